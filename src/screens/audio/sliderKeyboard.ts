import type { SliderKeyboardModule } from './sliderKeyboard.types';

/** Phones move the slider with the screen reader's adjust gestures; there are no keys to wire. */
export function sliderKeyboardProps(_onKey: (key: string) => boolean): object {
  return {};
}

export default { sliderKeyboardProps } satisfies SliderKeyboardModule;
