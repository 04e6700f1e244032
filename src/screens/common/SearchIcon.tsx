import { Circle, Line, Svg } from './shapes';

/** A magnifying glass, drawn so that it takes any colour. */
export function SearchIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2.4} fill="none" />
      <Line x1={15} y1={15} x2={21} y2={21} stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
