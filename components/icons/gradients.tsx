import { LinearGradient, Stop } from 'react-native-svg';

import type { Pt } from './geometry';

type Stops = readonly (readonly [offset: number, color: string, opacity?: number])[];

/** A linear gradient in the drawing's own coordinates. */
export function Linear({ id, from, to, stops }: { id: string; from: Pt; to: Pt; stops: Stops }) {
  return (
    <LinearGradient
      id={id}
      x1={from[0]}
      y1={from[1]}
      x2={to[0]}
      y2={to[1]}
      gradientUnits="userSpaceOnUse"
    >
      {stops.map(([offset, color, opacity], i) => (
        <Stop key={i} offset={offset} stopColor={color} stopOpacity={opacity ?? 1} />
      ))}
    </LinearGradient>
  );
}

/** Two colours from one point to another. */
export function Blend(props: { id: string; from: Pt; to: Pt; colors: readonly [string, string] }) {
  const { colors, ...rest } = props;
  return (
    <Linear
      {...rest}
      stops={[
        [0, colors[0]],
        [1, colors[1]],
      ]}
    />
  );
}

/** White fading out: opaque at `from`, transparent at `to` (at `end` along the way). */
export function WhiteFade({ end = 1, ...rest }: { id: string; from: Pt; to: Pt; end?: number }) {
  return (
    <Linear
      {...rest}
      stops={[
        [0, 'white', 1],
        [end, 'white', 0],
      ]}
    />
  );
}

/** White fading in: transparent at `from`, opaque at `to` (at `end` along the way). */
export function WhiteRise({ end = 1, ...rest }: { id: string; from: Pt; to: Pt; end?: number }) {
  return (
    <Linear
      {...rest}
      stops={[
        [0, 'white', 0],
        [end, 'white', 1],
      ]}
    />
  );
}
