import type { ShowState, ShownState } from './mainFlags';

export function UpdateDialogs(_props: { shown: ShownState; show: ShowState }) {
  return null;
}
