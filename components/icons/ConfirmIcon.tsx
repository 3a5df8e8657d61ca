import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { line, roundRect } from './geometry';
import { url, useIconIds } from './ids';
import type { IconProps } from './types';

const skin = '#F4E3C3';
const shadow = 'black';

const dots: readonly (readonly [cx: number, cy: number, r: number, fill: string])[] = [
  [10, 125, 5, '#CFF8EA'],
  [161, 135, 5, '#CFF8EA'],
  [162.5, 36.5, 6.5, '#84DAE1'],
  [22.5, 36.5, 6.5, '#84DAE1'],
  [36.5, 145.5, 1.5, '#84DAE1'],
  [136.5, 5.5, 1.5, '#84DAE1'],
  [1.5, 75.5, 1.5, '#84DAE1'],
  [127.5, 156.5, 2.5, '#5BCED7'],
  [97.5, 10.5, 2.5, '#5BCED7'],
  [167.5, 96.5, 2.5, '#5BCED7'],
];

const farHand =
  'M88.5 46.3L127 67.4L161.9 155.4L141.3 162.2C110 150 77.6 110 77.6 80C77.6 62 80 50 88.5 46.3Z';

// A fingertip wrapping over the phone's left edge; its right end lies under the phone.
const fingertip = (x: number, top: number) =>
  `M${x + 13} ${top + 1.4}C${x + 8} ${top - 1} ${x + 2.5} ${top - 0.6} ${x} ${top + 4.1}V${top + 11.8}C${x + 4} ${top + 15.6} ${x + 9} ${top + 15.4} ${x + 13} ${top + 13.2}Z`;

const phone = roundRect(43.6, 0, 77.7, 157.4, 13.7) + roundRect(42.7, 37.4, 1.5, 16.9, 0.4);
// Screen whose top edge dips between x 63.3 and 101.1, leaving the notch.
const screen =
  'M56.8 3.6H61.3Q63.3 3.6 63.5 5.6Q64 10.3 68.3 10.3H96.1Q100.4 10.3 100.9 5.6Q101.1 3.6 103.1 3.6H107.3A10.2 10.2 0 0 1 117.5 13.8V143.6A10.2 10.2 0 0 1 107.3 153.8H56.8A10.2 10.2 0 0 1 46.6 143.6V13.8A10.2 10.2 0 0 1 56.8 3.6Z';
// Thumb up along the phone's right edge: over the edge near its tip, then just right of it, so a
// sliver of the far side shows between edge and thumb. The palm covers the edge from y 74 past the
// lower right corner; the wrist leaves to the lower right (over a third of the dot there) and is
// cut off flat.
const thumbAndPalm =
  'M114.6 28.2C115 26.4 116.4 25.6 118.2 25.9C121.8 26.6 125 31 127.3 37.5C129.2 43 130.5 50 130.9 56C131.2 60.5 130.5 64 129.6 67.5C136 73 149 86 155 104C158 113 159 126 159.9 135C161 146 168 157 180.1 165.6H132.9C127 162.5 120 160 113.5 158.8C112.2 152 111.3 135 111.5 110C111.7 97 112.8 88 117.5 77.5C118.7 75.8 120 74.6 121.3 74C122.8 73.2 124.2 71.8 124.6 70C124.9 67 123.4 65.5 121.3 63C119.8 58.5 118.6 50 117.6 44C116.6 38 115.4 33.5 114.6 28.2Z';

export default function ConfirmIcon(_props: IconProps) {
  const ids = useIconIds('clip');
  return (
    <Svg width={253} height={176} viewBox="0 0 213 209" fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={36} y={0} width={177} height={209} fill="white" />
        </ClipPath>
      </Defs>
      {dots.map(([cx, cy, r, fill], i) => (
        <Circle key={i} cx={cx} cy={cy} r={r} fill={fill} />
      ))}
      <G clipPath={url(ids.clip)}>
        <Path d={farHand} fill={skin} />
        <Path d={fingertip(33, 32.2)} fill={skin} />
        <Path d={fingertip(33, 52.2)} fill={skin} />
        <Path d={fingertip(33, 73.9)} fill={skin} />
        <Path d={fingertip(36.3, 95.7)} fill={skin} />
        <Path d={phone} fill="#3F3D56" />
        <Path d={screen} fill="white" />
        <Path d={roundRect(71.2, 39.9, 21.6, 5.2)} fill="#0093AD" />
        <Path d={roundRect(70.2, 62.3, 23.6, 5.2)} fill="#E5E5E5" />
        <Path d={roundRect(55.6, 73.5, 52.8, 5.2)} fill="#E5E5E5" />
        <Path d={roundRect(55.6, 84.7, 52.8, 5.2)} fill="#E5E5E5" />
        <Path d={thumbAndPalm} fill={skin} />
        <Path d={line([116.3, 27.3, 122.6, 44.1, 127, 41.9], 0.35)} fill={shadow} opacity={0.2} />
        <Path d={line([36.9, 33.2, 43.6, 35.7], 0.35)} fill={shadow} opacity={0.2} />
        <Path d={line([36.9, 53.5, 43.6, 56], 0.35)} fill={shadow} opacity={0.2} />
        <Path d={line([36.9, 75.2, 43.6, 77.7], 0.35)} fill={shadow} opacity={0.2} />
        <Path d={line([40.4, 97, 43.7, 98.5], 0.35)} fill={shadow} opacity={0.2} />
        <Circle cx={82} cy={119.8} r={15.1} fill="#108CFF" />
        <Path d={line([77.75, 122.5, 80.6, 125.4, 88.9, 117.2], 3.3)} fill="white" />
      </G>
    </Svg>
  );
}
