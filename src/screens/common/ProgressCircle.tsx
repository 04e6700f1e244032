import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Circle, Svg } from './shapes';

export interface ProgressCircleProps {
  /** Percent, 0 to 100; values outside are drawn at the nearest end. */
  percent: number;
  size: number;
  thickness: number;
  label: string;
  color: string;
  trackColor: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Given only where the circle stands alone, not inside a labelled button. */
  accessibilityLabel?: string;
}

/** A ring filled clockwise from the top, with its label in the middle. */
export function ProgressCircle({
  percent,
  size,
  thickness,
  label,
  color,
  trackColor,
  labelStyle,
  accessibilityLabel,
}: ProgressCircleProps) {
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) / 100 : 0;
  const centre = size / 2;
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      {...(accessibilityLabel
        ? {
            accessible: true,
            accessibilityRole: 'progressbar' as const,
            accessibilityLabel: `${accessibilityLabel}, ${label}`,
            accessibilityValue: { min: 0, max: 100, now: Math.round(share * 100) },
          }
        : {})}
    >
      {/* Laid under the label, which the box centres. */}
      <Svg width={size} height={size} style={ring}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={thickness} fill="none" />
        {share > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            fill="none"
            strokeLinecap={share < 1 ? 'round' : 'butt'}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <Text numberOfLines={1} style={[labelStyle, styles.label]}>
        {label}
      </Text>
    </View>
  );
}

// A plain object: in the browser it is the page's own <svg> element's style.
const ring = { position: 'absolute', top: 0, left: 0 } as const;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { pointerEvents: 'none' },
});
