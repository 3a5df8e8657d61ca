import Svg, { Path } from 'react-native-svg';

import { arcPoints, clipPolygon, poly, type Pt } from './geometry';
import type { IconProps } from './types';

const centre: Pt = [148.6, 146.7];
const base = 235.7;

const add = (p: Pt, v: Pt, k = 1): Pt => [p[0] + v[0] * k, p[1] + v[1] * k];
const S = Math.SQRT1_2;
const toSlot: Pt = [-S, S]; // towards the lower left
const across: Pt = [S, S]; // towards the lower right

/**
 * Eight teeth with curved tips, the top one straight up; cut flat at the base.
 * The tips reach the top of the viewBox and, a touch wider than tall, both of
 * its sides.
 */
function gearOutline(): Pt[] {
  const tip = centre[1];
  const root = 118;
  const widen = centre[0] / tip;
  const pts: Pt[] = [];
  for (let k = 0; k < 8; k++) {
    const a = -90 + 45 * k;
    pts.push(...arcPoints(centre[0], centre[1], root, a - 22.5, a - 14, 3));
    pts.push(...arcPoints(centre[0], centre[1], tip, a - 10, a + 10, 6));
    pts.push(...arcPoints(centre[0], centre[1], root, a + 14, a + 22.5, 3));
  }
  const wide = pts.map(([x, y]): Pt => [centre[0] + (x - centre[0]) * widen, y]);
  return clipPolygon(wide, [
    [-10, -10],
    [310, -10],
    [310, base],
    [-10, base],
  ]);
}

/** Where the line p + t * dir leaves the circle (c, r) forwards. */
function exit(p: Pt, dir: Pt, c: Pt, r: number): Pt {
  const v: Pt = [p[0] - c[0], p[1] - c[1]];
  const b = v[0] * dir[0] + v[1] * dir[1];
  const t = -b + Math.sqrt(b * b - (v[0] * v[0] + v[1] * v[1]) + r * r);
  return add(p, dir, t);
}

const angleOf = (p: Pt, c: Pt) => (Math.atan2(p[1] - c[1], p[0] - c[0]) * 180) / Math.PI;

/**
 * The wrench head: a thick ring split by a slot at its lower left, with a tooth
 * jutting from the hole's upper right wall towards the slot. One outline.
 */
function headOutline(): Pt[] {
  const outer = 66;
  const hole: Pt = [centre[0] + 4.4, centre[1] - 4.7];
  const holeR = 39;
  const halfSlot = 15;
  const [outPlus, outMinus] = [1, -1].map((s) =>
    exit(add(hole, across, s * halfSlot), toSlot, centre, outer),
  );
  const [inPlus, inMinus] = [1, -1].map((s) =>
    exit(add(hole, across, s * halfSlot), toSlot, hole, holeR),
  );

  // Tooth sides run along the slot direction, 11 either side of the hole's axis; its two
  // outer corners are rounded.
  const wall = -Math.sqrt(holeR * holeR - 11 * 11);
  const reach = wall + 18;
  const bend = 3;
  const side = (u: number, t: number) => add(add(hole, across, u), toSlot, t);
  const corner = (sign: number): Pt[] =>
    Array.from({ length: 5 }, (_, i) => {
      const a = ((sign > 0 ? i : 4 - i) * Math.PI) / 8;
      return side(sign * (11 - bend + bend * Math.cos(a)), reach - bend + bend * Math.sin(a));
    });
  const tooth: Pt[] = [side(11, wall), ...corner(1), ...corner(-1), side(-11, wall)];

  const aOutMinus = angleOf(outMinus, centre);
  const aOutPlus = angleOf(outPlus, centre) + 360;
  const aInPlus = angleOf(inPlus, hole);
  const aToothStart = angleOf(tooth[0], hole);
  const aToothEnd = angleOf(tooth[tooth.length - 1], hole);
  const aInMinus = angleOf(inMinus, hole) - 360;
  return [
    ...arcPoints(centre[0], centre[1], outer, aOutMinus, aOutPlus, 48),
    ...arcPoints(hole[0], hole[1], holeR, aInPlus, aToothStart, 12),
    ...tooth,
    ...arcPoints(hole[0], hole[1], holeR, aToothEnd, aInMinus, 24),
  ];
}

const gear = gearOutline();
const head = headOutline();
// The long shadow: the gear's part within the band that the head casts to the lower right.
const shadow = clipPolygon(gear, [
  add(centre, [S, -S], 66),
  add(add(centre, [S, -S], 66), across, 400),
  add(add(centre, [-S, S], 66), across, 400),
  add(centre, [-S, S], 66),
]);
// Shading: the head's lower-right half, tooth included.
const edge = add(centre, across, -13);
const shading = clipPolygon(head, [
  add(edge, toSlot, 300),
  add(edge, toSlot, -300),
  add(add(edge, toSlot, -300), across, 300),
  add(add(edge, toSlot, 300), across, 300),
]);

export default function ISprIcon(_props: IconProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 298 293" fill="none">
      <Path d={poly(gear)} fill="white" />
      <Path d={poly(shadow)} fill="#A7A9AC" />
      <Path d={poly(head)} fill="#00AEEF" />
      <Path d={poly(shading)} fill="#2DA3CC" />
    </Svg>
  );
}
