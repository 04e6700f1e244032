import type { KeyboardModule } from './keyboard.types';

export function spacePresses(onPress: () => void): Record<string, unknown> {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

export default { spacePresses } satisfies KeyboardModule;
