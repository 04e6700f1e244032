import type { StatusBarModule } from './statusBar.types';

export function StatusIcons(_props: { tone: 'light' | 'dark' }) {
  return null;
}

export default { StatusIcons } satisfies StatusBarModule;
