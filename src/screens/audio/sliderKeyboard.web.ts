import type { KeyboardEvent } from 'react';
import type { SliderKeyboardModule } from './sliderKeyboard.types';

/** Makes the slider a tab stop and lets its keys move it; a key it used goes no further. */
export function sliderKeyboardProps(onKey: (key: string) => boolean): object {
  return {
    tabIndex: 0,
    focusable: true,
    onKeyDown: (event: KeyboardEvent) => {
      if (onKey(event.key)) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
  };
}

export default { sliderKeyboardProps } satisfies SliderKeyboardModule;
