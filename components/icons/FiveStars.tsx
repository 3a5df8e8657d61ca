import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { n } from './geometry';
import { url, useIconIds } from './ids';
import type { IconProps } from './types';

const outer = 9.83;
const inner = 4;
const centreY = 11.93;

/** A five-pointed star in a 24-high cell, centred on x, its top point at y 2.1. */
export function starPath(x: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (i * Math.PI) / 5;
    pts.push(`${n(x + r * Math.sin(a))} ${n(centreY - r * Math.cos(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

// Plain (mitred) joins: the points' mitres run past the cell, and each cell's clip trims them.
const cells = [0, 1, 2, 3, 4];

export default function FiveStars(_props: IconProps) {
  const ids = useIconIds('c0', 'c1', 'c2', 'c3', 'c4');
  const clip = (i: number) => ids[`c${i}` as keyof typeof ids];
  return (
    <Svg width={152} height={24} viewBox="0 0 152 24" fill="none">
      <Defs>
        {cells.map((i) => (
          <ClipPath key={i} id={clip(i)}>
            <Rect
              width={24}
              height={24}
              fill="white"
              transform={i ? `translate(${32 * i})` : undefined}
            />
          </ClipPath>
        ))}
      </Defs>
      {cells.map((i) => (
        <G key={i} clipPath={url(clip(i))}>
          <Path d={starPath(12 + 32 * i)} stroke="#FFB800" strokeWidth={2} />
        </G>
      ))}
    </Svg>
  );
}
