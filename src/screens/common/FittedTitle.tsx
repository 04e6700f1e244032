import { useRef, type ComponentRef, type RefObject } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { focusableHeading } from '../../platform/focus';
import { useShrinkToFit } from './shrinkToFit';

interface Props {
  children: string;
  style: StyleProp<TextStyle>;
  heading?: boolean;
  minimumFontScale?: number;
  /** Receives the drawn title too, for moving focus to it. */
  titleRef?: RefObject<ComponentRef<typeof Text> | null>;
}

/**
 * A one-line title that shrinks to fit its width. Phones do this themselves; in the browser
 * the rendered text is measured and the size lowered until it fits.
 */
export function FittedTitle(props: Props) {
  return <Title key={props.children} {...props} />;
}

function Title({ children, style, heading = false, minimumFontScale = 0.5, titleRef }: Props) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const scale = useShrinkToFit(ref, minimumFontScale);
  const size = StyleSheet.flatten(style)?.fontSize ?? 16;

  return (
    <Text
      ref={(node) => {
        ref.current = node;
        if (titleRef) titleRef.current = node;
      }}
      {...(heading ? focusableHeading : null)}
      role={heading ? 'heading' : undefined}
      aria-level={heading ? 1 : undefined}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      style={[style, scale < 1 && { fontSize: size * scale }]}
    >
      {children}
    </Text>
  );
}
