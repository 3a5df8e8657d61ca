/*
 * Draws an open envelope with a letter standing in it. The layers go down as envelope body,
 * letter, letter outline, two text lines and finally the front flap, and that order is what makes
 * the letter look tucked in. The gradients are declared in `Defs` and reached through ids made for
 * this icon.
 */
import Svg, { Defs, Path } from 'react-native-svg';

import { line } from './geometry';
import { Blend, WhiteFade } from './gradients';
import { url, useIconIds } from './ids';
import type { IconProps } from './types';

const envelope =
  'M9.3 21.5Q9.3 20.2 10.4 19.5L23.6 12.4Q25.15 11.6 26.7 12.4L39.9 19.5Q41 20.2 41 21.5V36Q41 41 36 41H14.3Q9.3 41 9.3 36Z';
/**
 * The point at the bottom reaches about y = 31.85. At the centre the flap covers roughly 31.35 to
 * 34, so the flap hides the tip as long as it is painted later.
 */
const letter =
  'M11.5 22V10.1Q11.5 7.1 14.5 7.1H35.7Q38.7 7.1 38.7 10.1V22C33 25.5 28.5 29.5 26.2 31.4Q25.1 32.3 24 31.4C21.7 29.5 17.2 25.5 11.5 22Z';
/**
 * Same outline as the letter but about 0.1 further in, so that the thin gradient stroke stays
 * close to the edge of the fill. A change to one path needs the matching change in the other.
 */
const letterEdge =
  'M11.6 21.9V10.1Q11.6 7.2 14.5 7.2H35.7Q38.6 7.2 38.6 10.1V21.9C32.9 25.4 28.4 29.4 26.1 31.3Q25.1 32.15 24.1 31.3C21.8 29.4 17.3 25.4 11.6 21.9Z';
/**
 * A filled bar, not a stroked line: centre y = 14.95 and thickness 2.1 give a band from 13.9 to
 * 16. That leaves the stroke free to carry a second gradient as the bar's edge.
 */
const upperLine = line([19.45, 14.95, 30.75, 14.95], 2.1);
const lowerLine = line([19.45, 21.75, 30.75, 21.75], 2.1);
// The front flap: a V-shaped band from both sides down to a rounded point.
const flap =
  'M9.3 19.6Q9.3 18.9 9.9 19.3L24 30.9Q25.12 31.8 26.24 30.9L40.4 19.3Q41 18.9 41 19.6V21.1Q41 21.6 40.6 21.9L26.6 33.4Q25.12 34.6 23.64 33.4L9.7 21.9Q9.3 21.6 9.3 21.1Z';

export default function MailIcon(_props: IconProps) {
  // Each text line takes two ids, one for its fill and one for its edge. A new gradient needs its
  // key added here before `ids` can supply it.
  const ids = useIconIds('envelope', 'letter', 'line1', 'line1Edge', 'line2', 'line2Edge', 'flap');
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none">
      <Defs>
        <Blend
          id={ids.envelope}
          from={[18.4156, 18.0367]}
          to={[42.3188, 26.8892]}
          colors={['#7FC0FB', '#4088F4']}
        />
        <WhiteFade
          id={ids.letter}
          from={[26.2487, 3.34275]}
          to={[25.7737, 26.9794]}
          end={0.996024}
        />
        <WhiteFade id={ids.line1} from={[16.1883, 15.2915]} to={[34.4132, 15.2914]} />
        <WhiteFade id={ids.line1Edge} from={[13.7359, 9.53221]} to={[34.5487, 19.3143]} />
        <WhiteFade id={ids.line2} from={[18.2134, 20.0164]} to={[34.6382, 22.0413]} />
        <WhiteFade id={ids.line2Edge} from={[17.4821, 17.6491]} to={[31.6349, 25.5581]} />
        <Blend
          id={ids.flap}
          from={[18.4199, 22.2713]}
          to={[36.4601, 35.1057]}
          colors={['#529EE3', '#4088F4']}
        />
      </Defs>
      <Path d={envelope} fill={url(ids.envelope)} />
      <Path d={letter} fill="#B9DDFF" fillRule="evenodd" />
      <Path d={letterEdge} stroke={url(ids.letter)} strokeWidth={0.611895} />
      <Path
        d={upperLine}
        fill={url(ids.line1)}
        fillOpacity={0.9}
        stroke={url(ids.line1Edge)}
        strokeWidth={0.489516}
      />
      <Path
        d={lowerLine}
        fill={url(ids.line2)}
        fillOpacity={0.9}
        stroke={url(ids.line2Edge)}
        strokeWidth={0.489516}
      />
      <Path d={flap} fill={url(ids.flap)} fillRule="evenodd" />
    </Svg>
  );
}
