import type { KeyboardModule } from './keyboard.types';

/**
 * Props that make Space press a control as Enter does. Browsers need them for roles other
 * than button (a checkbox); phones have no such key.
 */
export function spacePresses(_onPress: () => void): Record<string, unknown> {
  return {};
}

export default { spacePresses } satisfies KeyboardModule;
