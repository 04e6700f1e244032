// Shown only when a remote flag asks for an update.
export { UpdateDialogs } from '../UpdateDialogs';
