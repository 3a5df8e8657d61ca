/*
 * Draws a map pin standing on a red block, with a translucent white eye in the pin's head. The
 * block is painted first, then the pin, its outline and the eye. Four gradients are defined under
 * ids from `useIconIds`, two of which belong to the eye, one for its fill and one for its stroke.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import { Blend, WhiteFade } from './gradients';
import { url, useIconIds } from './ids';
import type { IconProps } from './types';

const block =
  'M16 27.2H34.2Q36.3 27.2 36.9 29.2L38.8 38.3Q39.5 41.9 35.8 41.9H14.4Q10.7 41.9 11.4 38.3L13.3 29.2Q13.9 27.2 16 27.2Z';
/**
 * The tip reaches about y = 35.5, inside the block's span of 27.2 to 41.9. The pin must therefore
 * be painted after the block to look planted in it.
 */
const pin =
  'M23.9 34.9C20.6 31.6 14.65 24.9 14.65 17.4C14.65 11.3 19.3 6.28 25.12 6.28C30.9 6.28 35.58 11.3 35.58 17.4C35.58 24.9 29.6 31.6 26.3 34.9Q25.12 36.1 23.9 34.9Z';
/**
 * The pin's outline moved about 0.1 inwards to carry the gradient stroke (14.65 becomes 14.75,
 * 35.58 becomes 35.48). Reshape it together with `pin`.
 */
const pinEdge =
  'M24 34.8C20.7 31.5 14.75 24.9 14.75 17.4C14.75 11.4 19.4 6.38 25.12 6.38C30.84 6.38 35.48 11.4 35.48 17.4C35.48 24.9 29.5 31.5 26.2 34.8Q25.12 35.95 24 34.8Z';

export default function SppdIcon(_props: IconProps) {
  const ids = useIconIds('block', 'pin', 'eyeFill', 'eyeEdge');
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none">
      <Defs>
        <Blend
          id={ids.block}
          from={[15.7467, 37.9739]}
          to={[35.9018, 53.2304]}
          colors={['#FF6161', '#F52828']}
        />
        <WhiteFade id={ids.pin} from={[25.1188, 6.27937]} to={[35.5845, 37.6765]} end={0.76944} />
        <WhiteFade id={ids.eyeFill} from={[22.6855, 14.9852]} to={[35.1732, 18.3152]} />
        <WhiteFade id={ids.eyeEdge} from={[23.1018, 13.9445]} to={[27.8887, 19.3558]} />
      </Defs>
      <Path d={block} fill={url(ids.block)} />
      <Path d={pin} fill="#FFB7B5" />
      <Path d={pinEdge} stroke={url(ids.pin)} strokeWidth={0.615382} />
      <Circle
        cx={25.12}
        cy={16.75}
        r={4.1}
        fill={url(ids.eyeFill)}
        fillOpacity={0.9}
        stroke={url(ids.eyeEdge)}
        strokeWidth={0.611895}
      />
    </Svg>
  );
}
