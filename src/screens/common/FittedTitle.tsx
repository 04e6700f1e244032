import { useLayoutEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { focusableHeading } from '../../platform/focus';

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
  const [scale, setScale] = useState(1);
  const [width, setWidth] = useState(0);
  const size = StyleSheet.flatten(style)?.fontSize ?? 16;

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || node.clientWidth === 0) return;
    if (node.scrollWidth > node.clientWidth + 1 && scale > minimumFontScale) {
      setScale(Math.max(minimumFontScale, (scale * node.clientWidth) / node.scrollWidth - 0.01));
    }
  }, [scale, width, minimumFontScale]);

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
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[style, scale < 1 && { fontSize: size * scale }]}
    >
      {children}
    </Text>
  );
}
