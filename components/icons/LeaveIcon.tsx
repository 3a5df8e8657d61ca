/*
 * Draws a pale head and torso over a darker violet band, each outlined by a thin white gradient
 * stroke. Painting runs from back to front, so the band has to come first or it would cover the
 * figure. The names given to `useIconIds` are read twice, once to define a gradient and once to
 * refer to it through `url`.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import { WhiteFade } from './gradients';
import { url, useIconIds } from './ids';
import type { IconProps } from './types';

const band =
  'M13.5 18.8H36.5Q40 18.8 40 22.3V25C40 28 40.6 32.5 36.5 32.5H13.5C9.4 32.5 10 28 10 25V22.3Q10 18.8 13.5 18.8Z';
const torso =
  'M10.9 39.4V36C10.9 30.5 17 26.4 25.05 26.4C33.1 26.4 39.2 30.5 39.2 36V39.4Q39.2 42.9 35.7 42.9H14.4Q10.9 42.9 10.9 39.4Z';
/**
 * The torso outline pulled in by 0.1 on each side (10.9 becomes 11, 42.9 becomes 42.8). The head
 * does the same with radii 8.6 and 8.5, so move both shapes of a pair together.
 */
const torsoEdge =
  'M11 39.4V36C11 30.6 17.05 26.5 25.05 26.5C33.05 26.5 39.1 30.6 39.1 36V39.4Q39.1 42.8 35.7 42.8H14.4Q11 42.8 11 39.4Z';

export default function LeaveIcon(_props: IconProps) {
  const ids = useIconIds('head', 'torso');
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none">
      <Defs>
        <WhiteFade id={ids.head} from={[16.6499, 10.7193]} to={[24.9181, 24.2989]} end={0.99715} />
        <WhiteFade id={ids.torso} from={[12.2667, 27.8448]} to={[40.1509, 40.7325]} />
      </Defs>
      <Path d={band} fill="#917FFB" />
      <Circle cx={25.25} cy={16.1} r={8.6} fill="#BFB5FF" />
      <Circle cx={25.25} cy={16.1} r={8.5} stroke={url(ids.head)} strokeWidth={0.611895} />
      <Path d={torso} fill="#BFB5FF" />
      <Path d={torsoEdge} stroke={url(ids.torso)} strokeWidth={0.611895} />
    </Svg>
  );
}
