import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { circle, line, roundRect } from './geometry';
import { url, useIconIds } from './ids';

// Disc with the exclamation mark cut out by the even-odd rule.
const glyph = circle(8, 10, 6.67) + line([8, 7.34, 8, 10], 1.34) + roundRect(7.33, 12, 1.34, 1.33);

/** The alpha-masked exclamation disc that the info and warning glyphs share. */
export default function MaskedExclamation({ fill, height }: { fill: string; height: number }) {
  const ids = useIconIds('glyph');
  return (
    <Svg width={16} height={height} viewBox={`0 0 16 ${height}`} fill="none">
      <Defs>
        <Mask
          id={ids.glyph}
          maskUnits="userSpaceOnUse"
          x={1}
          y={3}
          width={14}
          height={14}
          style={{ maskType: 'alpha' }}
        >
          <Path d={glyph} fill="black" fillRule="evenodd" />
        </Mask>
      </Defs>
      <G mask={url(ids.glyph)}>
        <Rect x={0} y={2} width={16} height={16} fill={fill} />
      </G>
    </Svg>
  );
}
