/*
 * Draws a folder: a gradient back panel, a flat front panel with a thin fading edge, and a small
 * label on the back. Each name passed to useIconIds yields an id that a gradient in Defs takes and
 * a path then refers to through url, so a name has to agree in all three places.
 */
import Svg, { Defs, Path } from 'react-native-svg';

import { line } from './geometry';
import { Blend, WhiteFade } from './gradients';
import { url, useIconIds } from './ids';
import type { IconProps } from './types';

// Back panel with its tab; right of the tab the top edge steps down to y 12.6.
const back =
  'M9.4 13Q9.4 10.4 12 10.4H21.6Q22.7 10.4 23.3 11.3L23.7 11.8Q24.2 12.6 25.2 12.6H38Q40.6 12.6 40.6 15.2V36.8Q40.6 39.4 38 39.4H12Q9.4 39.4 9.4 36.8Z';
// Front panel slanting to the right, reaching past the back's right edge.
const front =
  'M19.7 18.2H42.6Q44.9 18.2 44.5 20.4L41.5 37.4Q41.1 39.4 39.1 39.4H13.7Q11.2 39.4 11.9 37L16.9 19.7Q17.4 18.2 19.7 18.2Z';
/**
 * Runs about 0.1 inside the front panel's outline. It is drawn with a stroke only, inheriting fill
 * none from the Svg, so the panel's flat colour stays visible.
 */
const frontEdge =
  'M19.7 18.3H42.6Q44.75 18.3 44.4 20.4L41.4 37.4Q41 39.3 39.1 39.3H13.7Q11.35 39.3 12 37L17 19.75Q17.5 18.3 19.7 18.3Z';
/**
 * At 2.1 thick around y 13.75 it covers y 12.7 to 14.8, clear of the front panel, which starts at
 * 18.2.
 */
const label = line([14.95, 13.75, 19.35, 13.75], 2.1);

export default function DmsIcon(_props: IconProps) {
  const ids = useIconIds('back', 'front', 'label', 'labelEdge');
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none">
      <Defs>
        <Blend
          id={ids.back}
          from={[18.3743, 16.7488]}
          to={[41.9346, 25.4742]}
          colors={['#7FC0FB', '#4088F4']}
        />
        <WhiteFade id={ids.front} from={[9.92557, 19.726]} to={[21.7514, 48.2439]} end={0.765625} />
        <WhiteFade id={ids.label} from={[13.3203, 12.4877]} to={[22.4779, 15.1933]} />
        <WhiteFade id={ids.labelEdge} from={[12.6959, 13.1121]} to={[17.1744, 14.867]} />
      </Defs>
      <Path d={back} fill={url(ids.back)} />
      <Path d={front} fill="#B9DDFF" />
      <Path d={frontEdge} stroke={url(ids.front)} strokeWidth={0.611895} />
      <Path
        d={label}
        fill={url(ids.label)}
        fillOpacity={0.9}
        stroke={url(ids.labelEdge)}
        strokeWidth={0.489516}
      />
    </Svg>
  );
}
