import type { ReactNode } from 'react';

// In the browser the shapes are the page's own SVG elements, as react-native-svg would write
// them, without its 55 KB at start.

type Paint = { stroke?: string; strokeWidth?: number; fill?: string; strokeLinecap?: 'butt' | 'round' | 'square' };

export function Svg({
  width,
  height,
  viewBox,
  accessible,
  style,
  children,
}: {
  width: number;
  height: number;
  viewBox?: string;
  accessible?: boolean;
  style?: { position?: 'absolute'; top?: number; left?: number };
  children?: ReactNode;
}) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      style={style}
      aria-hidden={accessible === false ? true : undefined}
    >
      {children}
    </svg>
  );
}

export function Circle(
  props: Paint & {
    cx: number;
    cy: number;
    r: number;
    strokeDasharray?: string;
    strokeDashoffset?: number;
    transform?: string;
  },
) {
  return <circle {...props} />;
}

export function Line(props: Paint & { x1: number; y1: number; x2: number; y2: number }) {
  return <line {...props} />;
}
