/*
 * Draws a person reaching towards a large framed document, with a plant behind and a ground line
 * below. Most shapes are filled paths built once at module load; the component stacks them in
 * paint order inside a group clipped to the viewBox. The clip's id comes from useIconIds and has
 * to be the same in the ClipPath and in the group's url reference.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { CCW, centreLine, line, roundRect } from './geometry';
import { url, useIconIds } from './ids';
import type { IconProps } from './types';

const dark = '#2F2E41';
const board = '#3F3D56';
const blue = '#0184DF';

const plant =
  'M31 175.9C22 160 22 128 40 112C50 105.6 60 105.2 66.1 105.4C62 120 55 150 33 175.9Z' +
  'M29 175.9C18 170 6 160 1.8 146C12 144 24 152 31.5 175.9Z';
const veins =
  line(centreLine('M31.5 175.5C34 150 44 126 62.9 113.3', 12), 0.8) +
  line(centreLine('M30.5 175.5C27 166 21 159 15.7 155', 8), 0.8);
/**
 * The left end is a half circle: its radius of 4.6 is half the height from 95.8 to 105.
 */
const sleeve = 'M97.1 95.8L141 98.2V107.4L97.1 105A4.6 4.6 0 0 1 97.1 95.8Z';
const torso = 'M82 143V108C82 98 88 92 98 92H109Q111.2 92 111.7 95L118 140Q118.2 143 115.5 143Z';
const loweredArm =
  'M90.4 103.35A6.15 6.15 0 0 1 102.7 103.35V139.3Q102.7 142.3 99.7 142.3H93.4Q90.4 142.3 90.4 139.3Z';
/**
 * Wider than the arm (16.7 against 12.3) and painted after it, so it covers the arm down to y 132
 * and only the blue part below that shows.
 */
const loweredSleeve = 'M87.7 104.55A8.35 8.35 0 0 1 104.4 104.55V132H87.7Z';
const noseAndMouth = line(
  centreLine('M113.9 64.2L110.3 64.4L109.9 68.7Q113.6 68.4 114.1 71.2Q114.3 74.4 110.2 74.5', 6),
  1,
);
const hairLine = line(
  centreLine(
    'M100 54C102 51 104 53 106 50C109 46 116 46 117.5 40C116 35.6 108 35.3 100 35.5C90 35.8 80 40 76 48C72.8 57 74.6 68 79 74C82 78 86 80.5 89 81.5',
    10,
  ),
  1,
);
/**
 * The inner rectangle is inset 1.1 on each side, radius included (5 - 1.1 = 3.9). Being CCW, it
 * cuts a hole, so the document has no fill and whatever lies behind the icon shows through.
 */
const frame = roundRect(145, 17, 108, 120, 5) + roundRect(146.1, 18.1, 105.8, 117.8, 3.9, CCW);
/**
 * Takes the bar's outer left, right and top, and insets the line by half its 3.7 thickness:
 * bar(163.1, 197.2, 35.9) runs along y 37.75 from x 164.95 to 195.35.
 */
const bar = (x0: number, x1: number, top: number) =>
  line([x0 + 1.85, top + 1.85, x1 - 1.85, top + 1.85], 3.7);

export default function ConfirmApprovalIcon(_props: IconProps) {
  const ids = useIconIds('clip');
  return (
    <Svg width={253} height={176} viewBox="0 0 253 176" fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={253} height={176} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath={url(ids.clip)}>
        <Path d={plant} fill="#F2F2F2" />
        <Path d={veins} fill="white" />
        <Path d={line([97.1, 100.4, 146.3, 103.1], 9)} fill={blue} />
        <Path d={sleeve} fill={dark} />
        <Path d={roundRect(87.7, 130.4, 11.8, 45, 2)} fill={dark} />
        <Path d={line([90, 115.5, 122.1, 151.2], 6)} fill={dark} />
        <Ellipse cx={100} cy={67} rx={22} ry={21} fill={blue} />
        <Path d={noseAndMouth} fill={dark} />
        <Path d={line([115.7, 64, 119.1, 63.8], 1.1)} fill={dark} />
        <Path d={line([101.3, 65.5, 104.7, 65.2], 1.1)} fill={dark} />
        <Path d={torso} fill={dark} />
        <Path d={loweredArm} fill={blue} />
        <Path d={loweredSleeve} fill={dark} />
        <Path d={hairLine} fill={dark} />
        <Path d={line([122.2, 147.5, 104.5, 168.1, 101.1, 168.1], 6)} fill={dark} />
        <Path d={frame} fill={board} />
        <Path d={bar(163.1, 197.2, 35.9)} fill={board} />
        <Path d={bar(163.1, 197.2, 45.5)} fill={board} />
        <Path d={roundRect(207.3, 30.8, 26.9, 23.8, 2)} fill={blue} />
        {[65.2, 74.8, 84.4, 94, 103.6, 114].map((top) => (
          <Path key={top} d={bar(163.3, 234.6, top)} fill="#CCCCCC" />
        ))}
        <Path d={line([0.33, 175.68, 155.28, 175.68], 0.65)} fill={board} />
      </G>
    </Svg>
  );
}
