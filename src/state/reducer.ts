/*
 * Applies an action by replacing the one record field its type maps to, in a new object.
 */
import { fieldOfType, type ActionType } from './actions';
import { initialRecord, type AppRecord } from './record';

/**
 * The own-property test keeps a type such as 'toString' from matching an inherited member.
 */
const isHandled = (type: unknown): type is ActionType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(fieldOfType, type);

export function appReducer(state: AppRecord = initialRecord, action: { type: string; payload?: unknown }): AppRecord {
  if (!isHandled(action.type)) return state;
  return { ...state, [fieldOfType[action.type]]: action.payload };
}
