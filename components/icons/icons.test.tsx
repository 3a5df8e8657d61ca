/*
 * Checks the icon set against one table of names and canvas sizes, which also supplies the cases
 * for most suites. Each case looks its component up by name, renders it and inspects either the
 * component tree, for props as written, or the JSON output, for whole-drawing comparisons. The
 * suites cover the exported names, canvas sizes, which props have an effect, and ids that must not
 * clash between copies.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import BackIcon from './BackIcon';
import * as Icons from './index';

type AnyIcon = ComponentType<Record<string, unknown>>;

// The icon index in its own order: name, canvas width x height, and the viewBox where it differs.
const canvases: readonly (readonly [name: string, w: number, h: number, viewBox?: string])[] = [
  ['HomeIcon', 24, 24],
  ['LogInIcon', 20, 20],
  ['AttIcon', 25, 24],
  ['ProfileIcon', 24, 24],
  ['ApprovalIcon', 25, 24],
  ['LeaveIcon', 50, 50],
  ['SppdIcon', 50, 50],
  ['MailIcon', 50, 50],
  ['DmsIcon', 50, 50],
  ['SprIcon', 50, 50],
  ['SubmittedIcon', 58, 40],
  ['OnProcessIcon', 44, 40],
  ['ApprovedIcon', 54, 40],
  ['RejectedIcon', 42, 40],
  ['SelectedIcon', 16, 16],
  ['WarningMessageIcon', 16, 20],
  ['EditIcon', 24, 24],
  ['SettingIcon', 20, 20],
  ['SprInfoIcon', 342, 70], // width comes from its prop; this is the default
  ['ISprIcon', 60, 60, '0 0 298 293'],
  ['SprPrintIcon', 28, 28],
  ['SprPCIcon', 24, 24],
  ['FiveStars', 152, 24],
  ['ConfirmIcon', 253, 176, '0 0 213 209'],
  ['ConfirmApprovalIcon', 253, 176],
  ['DownloadDocument', 24, 24],
  ['MessageEdit', 30, 31],
  ['ApprovalIconSurat', 25, 24],
  ['DisposisiIcon', 25, 24],
  ['ClockIcon', 24, 24],
  ['InfoIcon', 16, 40],
  ['DirectIcon', 24, 24],
  ['NotifMailIcon', 27, 25],
  ['NotifLeaveIcon', 21, 20],
  ['ChangePasswordIcon', 24, 24],
  ['LogoutIcon', 22, 24],
  ['AttLogIcon', 28, 28],
  ['DispoIcon', 24, 24],
  ['PortoIcon', 50, 50],
];
const names = canvases.map(([name]) => name);
const tabGlyphs = ['HomeIcon', 'AttIcon', 'ProfileIcon', 'ApprovalIcon'];
/**
 * A name missing from the index gives undefined here, which the first test catches by expecting a
 * function.
 */
const icon = (name: string) => (Icons as unknown as Record<string, AnyIcon>)[name];
const shapeTypes: unknown[] = [Path, Circle, Rect, Ellipse];

/**
 * Matches the component types themselves, so the host elements they render are not counted as
 * extra shapes.
 */
const shapesOf = (root: ReactTestInstance) => root.findAll((n) => shapeTypes.includes(n.type));

/** The rendered tree with every private id replaced by its order of appearance. */
function canonical(tree: unknown): string {
  // Ids differ between renders, so raw output of two copies would not compare equal. Numbering
  // them by first appearance keeps the structure: ids met in the order a, b, a become id0, id1,
  // id0, so a reference to the wrong id still shows up.
  const seen = new Map<string, string>();
  return JSON.stringify(tree).replace(/svgid-[A-Za-z0-9_-]+/g, (id) => {
    if (!seen.has(id)) seen.set(id, `id${seen.size}`);
    return seen.get(id)!;
  });
}

/** Ids that a drawing defines, and the ids its attributes refer to. */
function idsOf(svg: ReactTestInstance) {
  const defined: string[] = [];
  const referred: string[] = [];
  // Host elements have string types and are skipped, leaving the props as the components received
  // them.
  for (const node of svg.findAll((n) => typeof n.type !== 'string')) {
    if (typeof node.props.id === 'string') defined.push(node.props.id);
    for (const value of Object.values(node.props)) {
      // A value such as url(#abc) yields abc; plain colours and values that are not strings yield
      // undefined.
      const ref = typeof value === 'string' ? /^url\(#(.+)\)$/.exec(value)?.[1] : undefined;
      if (ref) referred.push(ref);
    }
  }
  // A helper such as Linear and the LinearGradient it renders carry the same id, so one definition
  // can be collected more than once.
  return { defined: [...new Set(defined)], referred };
}

describe('icon index', () => {
  it('offers exactly the 39 drawings, each a component', () => {
    // Sorting makes export order irrelevant, while a missing, additional or doubly listed name
    // still fails.
    expect(Object.keys(Icons).sort()).toEqual([...names].sort());
    expect(names).toHaveLength(39);
    for (const name of names) expect(typeof icon(name)).toBe('function');
  });

  it('keeps the on-process figure apart from the SPR home tile', () => {
    // Both components are expected to have the function name SprIcon, so only identity can tell
    // the two exports apart.
    expect(Icons.OnProcessIcon).not.toBe(Icons.SprIcon);
    expect(Icons.OnProcessIcon.name).toBe('SprIcon');
    expect(Icons.SprIcon.name).toBe('SprIcon');
  });

  // BackIcon is imported from its own module and is not in the index, so it is added here rather
  // than to the table. A row without a viewBox gets one from its size: 24 by 24 becomes 0 0 24 24.
  it.each(
    [...canvases, ['BackIcon', 26, 18] as const].map(([name, w, h, viewBox]) => ({
      name,
      w,
      h,
      viewBox: viewBox ?? `0 0 ${w} ${h}`,
    })),
  )('$name draws on its $w x $h canvas', ({ name, w, h, viewBox }) => {
    const Icon = name === 'BackIcon' ? (BackIcon as AnyIcon) : icon(name);
    // findByType throws unless it finds exactly one match, so this also requires a single Svg per
    // drawing.
    const svg = render(<Icon />).UNSAFE_root.findByType(Svg);
    expect(svg.props).toMatchObject({ width: w, height: h, viewBox, fill: 'none' });
  });
});

describe('tab glyphs', () => {
  it.each(tabGlyphs)('%s fills every layer with its colour and ignores other props', (name) => {
    const Icon = icon(name);
    const { UNSAFE_root, toJSON } = render(<Icon color="#0165FC" />);
    const shapes = shapesOf(UNSAFE_root);
    // Without this check an empty list would skip the loop and pass.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect(shape.props.fill).toBe('#0165FC');
      expect(shape.props.stroke).toBeUndefined();
    }
    const plain = canonical(toJSON());
    const extra = render(
      <Icon color="#0165FC" width={99} height={99} fill="red" opacity={0.1} style={{ width: 5 }} />,
    );
    expect(canonical(extra.toJSON())).toBe(plain);
  });

  // An unset fill is inherited, and the canvas test above requires the Svg's own fill to be none.
  it.each(tabGlyphs)('%s without a colour paints nothing', (name) => {
    const Icon = icon(name);
    for (const shape of shapesOf(render(<Icon />).UNSAFE_root)) {
      expect(shape.props.fill).toBeUndefined();
      expect(shape.props.stroke).toBeUndefined();
    }
  });

  it('dims only the head of the person glyph', () => {
    const shapes = shapesOf(render(<Icons.ProfileIcon color="#0165FC" />).UNSAFE_root);
    // Comparing the whole array also fixes the number of shapes at two and puts the head first.
    expect(shapes.map((s) => s.props.opacity)).toEqual([0.4, undefined]);
  });
});

describe('drawings without props', () => {
  // The four tab glyphs read color and SprInfoIcon reads width, which leaves 34 of the 39 names.
  const fixed = names.filter((name) => !tabGlyphs.includes(name) && name !== 'SprInfoIcon');

  it.each(fixed)('%s ignores color, width and anything else', (name) => {
    const Icon = icon(name);
    const plain = canonical(render(<Icon />).toJSON());
    const given = render(<Icon color="#FF0000" width="100%" height={3} fill="red" />).toJSON();
    expect(canonical(given)).toBe(plain);
  });
});

describe('request banner width', () => {
  it.each([
    [300, 300],
    ['100%', '100%'],
    ['42.5%', '42.5%'],
    [undefined, 342],
    ['wide', 342],
  ] as const)('width %p draws a canvas %p wide, 70 high', (width, expected) => {
    // The cast lets the invalid value 'wide' past the prop's type, to show that it falls back to
    // 342 just as undefined does.
    const svg = render(<Icons.SprInfoIcon width={width as never} />).UNSAFE_root.findByType(Svg);
    expect(svg.props).toMatchObject({ width: expected, height: 70, viewBox: '0 0 342 70' });
  });

  it('passes a percentage through to the native canvas', () => {
    // Looks at the host element rather than the Svg component, so it sees the viewBox already
    // split into vbWidth and vbHeight.
    const host = render(<Icons.SprInfoIcon width="100%" />).toJSON() as { props: object };
    expect(host.props).toMatchObject({ width: '100%', height: 70, vbWidth: 342, vbHeight: 70 });
  });
});

describe('private ids', () => {
  it.each(names)('%s refers only to ids it defines, also beside a copy of itself', (name) => {
    const Icon = icon(name);
    // Both copies sit in one tree, as they would on a screen, so their ids must differ between two
    // mounted instances.
    const { UNSAFE_root } = render(
      <View>
        <Icon color="#0165FC" />
        <Icon color="#0165FC" />
      </View>,
    );
    const [first, second] = UNSAFE_root.findAllByType(Svg).map(idsOf);
    for (const { defined, referred } of [first, second]) {
      // Equality works both ways: a reference without a definition fails, and so does a definition
      // that nothing uses. A drawing without ids passes with two empty lists.
      expect([...new Set(referred)].sort()).toEqual([...defined].sort());
      for (const id of defined) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
    }
    for (const id of first.defined) expect(second.defined).not.toContain(id);
  });
});
