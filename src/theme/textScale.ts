import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export const textSizes = ['small', 'normal', 'large', 'largest'] as const;
export type TextSize = (typeof textSizes)[number];

/** Reading text is drawn at these multiples of its usual size; titles and bars keep theirs. */
export const textScaleOf: Record<TextSize, number> = { small: 0.85, normal: 1, large: 1.2, largest: 1.4 };

export const textSizeLabels: Record<TextSize, string> = {
  small: 'Small',
  normal: 'Normal',
  large: 'Large',
  largest: 'Largest',
};

/** The font size and line height of a style times k; nothing at 1, so the usual style stands alone. */
export function scaledText(style: StyleProp<TextStyle>, k: number): TextStyle | undefined {
  if (k === 1) return undefined;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  return {
    ...(typeof fontSize === 'number' ? { fontSize: fontSize * k } : {}),
    ...(typeof lineHeight === 'number' ? { lineHeight: lineHeight * k } : {}),
  };
}
