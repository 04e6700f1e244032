import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import type { StatusBarModule } from './statusBar.types';

// The package's browser typing declares a component without props; this file never runs there.
const SystemStatusBar = StatusBar as ComponentType<{ style: 'light' | 'dark' }>;

export function StatusIcons({ tone }: { tone: 'light' | 'dark' }) {
  return <SystemStatusBar style={tone} />;
}

export default { StatusIcons } satisfies StatusBarModule;
