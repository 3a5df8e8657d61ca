/*
 * Draws three vertical slider tracks with a round knob on each. Tracks are painted before knobs,
 * and every track and knob edge refers to its own gradient, placed to suit its column.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import { line } from './geometry';
import { Blend, WhiteFade } from './gradients';
import { url, useIconIds } from './ids';
import type { IconProps } from './types';

/**
 * A filled bar 3.14 wide, centred on `x`, so the gradient can be applied as a fill.
 */
const track = (x: number) => line([x, 12.57, x, 37.68], 3.14);
const knobR = 4.19;
const purple = ['#917FFB', '#3F2DAF'] as const;

export default function SprIcon(_props: IconProps) {
  const ids = useIconIds('t1', 't2', 't3', 'k1', 'k2', 'k3');
  // The x values must agree with the `cx` values of the knobs below; moving a column also means
  // moving its gradient points in `Defs`.
  const tracks = [
    { x: 14.65, id: ids.t1 },
    { x: 25.12, id: ids.t2 },
    { x: 35.58, id: ids.t3 },
  ];
  // The outer knobs sit about 6.28 above the bottom of their tracks and the middle one about as
  // far below the top. Each entry yields two circles, a disc of radius 4.19 and an edge of 4.09,
  // hence the suffixes that keep their keys distinct.
  const knobs = [
    { cx: 14.65, cy: 31.4, id: ids.k1 },
    { cx: 25.12, cy: 18.84, id: ids.k2 },
    { cx: 35.58, cy: 31.4, id: ids.k3 },
  ];
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none">
      <Defs>
        <Blend id={ids.t1} from={[15.5349, 19.1402]} to={[8.44162, 21.432]} colors={purple} />
        <Blend id={ids.t2} from={[25.9998, 19.1402]} to={[18.9065, 21.432]} colors={purple} />
        <Blend id={ids.t3} from={[36.4667, 19.1402]} to={[29.3733, 21.432]} colors={purple} />
        <WhiteFade id={ids.k1} from={[8.3713, 26.1642]} to={[17.7905, 34.5368]} />
        <WhiteFade id={ids.k2} from={[18.8382, 13.6054]} to={[28.2573, 21.9779]} />
        <WhiteFade id={ids.k3} from={[29.3029, 26.1643]} to={[38.7222, 34.5368]} />
      </Defs>
      {tracks.map((t) => (
        <Path key={t.id} d={track(t.x)} fill={url(t.id)} fillRule="evenodd" />
      ))}
      {knobs.flatMap((k) => [
        <Circle key={`${k.id}-disc`} cx={k.cx} cy={k.cy} r={knobR} fill="#BFB5FF" />,
        <Circle
          key={`${k.id}-edge`}
          cx={k.cx}
          cy={k.cy}
          r={knobR - 0.1}
          stroke={url(k.id)}
          strokeWidth={0.615382}
        />,
      ])}
    </Svg>
  );
}
