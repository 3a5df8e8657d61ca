/*
 * Draws a green card in front of a holder, with two white text bars on the card. Shapes are
 * stacked from back to front, and each edge shape is a slightly shrunken copy of the one beneath
 * it. The gradients defined under `ids` supply the holder's fill, the bars' sheen and the thin
 * edges.
 */
import Svg, { Defs, Path } from 'react-native-svg';

import { line, roundRect } from './geometry';
import { Blend, WhiteFade, WhiteRise } from './gradients';
import { url, useIconIds } from './ids';
import type { IconProps } from './types';

/**
 * The holder runs from y = 10.2 to 26.6 and the card starts at 16.6, so only the top 6.4 units
 * stay visible. Its square lower corners are hidden behind the card.
 */
const holder = roundRect(8.8, 10.2, 31.7, 16.4, [4, 4, 0, 0]);
const card = roundRect(8.8, 16.6, 31.7, 22.6, [3, 3, 5, 5]);
/**
 * The card inset by 0.1 all round: the origin moves by 0.1, width and height shrink by 0.2 and the
 * radii by 0.1. Keep these in step when resizing the card.
 */
const cardEdge = roundRect(8.9, 16.7, 31.5, 22.4, [2.9, 2.9, 4.9, 4.9]);
const upper = line([19, 24.5, 30.4, 24.5], 2.2);
/**
 * Same centre line as `upper` but 0.16 thinner, so its long edges lie 0.08 inside.
 */
const upperInner = line([19, 24.5, 30.4, 24.5], 2.04);
const lower = line([19, 31.25, 30.4, 31.25], 2.3);
/**
 * Used for its edge stroke only. It sets no fill of its own and inherits `none` from the `Svg`,
 * unlike `upperInner`, which is filled as well.
 */
const lowerInner = line([19, 31.25, 30.4, 31.25], 2.14);
const textEnd = 0.979167;

export default function PortoIcon(_props: IconProps) {
  const ids = useIconIds('holder', 'card', 'up1', 'up2', 'up2Edge', 'low1', 'low2Edge');
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none">
      <Defs>
        <Blend
          id={ids.holder}
          from={[5.5348, 18.4189]}
          to={[15.3657, 27.9279]}
          colors={['#2BCF94', '#13AB74']}
        />
        <WhiteFade id={ids.card} from={[7.26123, 18.1819]} to={[20.9584, 47.4689]} end={0.765625} />
        <WhiteRise id={ids.up1} from={[33.0751, 27.3131]} to={[20.1713, 24.3994]} end={textEnd} />
        <WhiteRise id={ids.up2} from={[32.9695, 27.105]} to={[20.308, 24.0568]} end={textEnd} />
        <WhiteRise id={ids.up2Edge} from={[31.47, 24.6519]} to={[17.8931, 24.6519]} />
        <WhiteRise id={ids.low1} from={[31.6182, 33.1408]} to={[20.7955, 31.0596]} end={textEnd} />
        <WhiteRise id={ids.low2Edge} from={[31.47, 31.4405]} to={[17.8931, 31.4405]} />
      </Defs>
      <Path d={holder} fill={url(ids.holder)} />
      <Path d={card} fill="#C1EFD6" />
      <Path d={cardEdge} fill="#C1EFD6" stroke={url(ids.card)} strokeWidth={0.611895} />
      <Path d={upper} fill={url(ids.up1)} fillOpacity={0.9} />
      <Path
        d={upperInner}
        fill={url(ids.up2)}
        fillOpacity={0.9}
        stroke={url(ids.up2Edge)}
        strokeWidth={0.489516}
      />
      <Path d={lower} fill={url(ids.low1)} fillOpacity={0.9} />
      <Path d={lowerInner} stroke={url(ids.low2Edge)} strokeWidth={0.489516} />
    </Svg>
  );
}
