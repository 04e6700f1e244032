/** What each platform's `sliderKeyboard` file provides. */
export interface SliderKeyboardModule {
  /** Props that let the slider's keys move it; a key the handler used goes no further. */
  sliderKeyboardProps: (onKey: (key: string) => boolean) => object;
}
