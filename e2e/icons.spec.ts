import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'e2e-output', 'icons');
const sheet = path.join(outDir, 'sheet.html');
const generator = path.join(root, 'scripts', 'icons-sheet.mjs');
const iconDir = path.join(root, 'components', 'icons');

// The 39 names of the icon index, and the back arrow of the onboarding screens.
// prettier-ignore
const names = [
  'HomeIcon', 'LogInIcon', 'AttIcon', 'ProfileIcon', 'ApprovalIcon', 'LeaveIcon', 'SppdIcon',
  'MailIcon', 'DmsIcon', 'SprIcon', 'SubmittedIcon', 'OnProcessIcon', 'ApprovedIcon',
  'RejectedIcon', 'SelectedIcon', 'WarningMessageIcon', 'EditIcon', 'SettingIcon', 'SprInfoIcon',
  'ISprIcon', 'SprPrintIcon', 'SprPCIcon', 'FiveStars', 'ConfirmIcon', 'ConfirmApprovalIcon',
  'DownloadDocument', 'MessageEdit', 'ApprovalIconSurat', 'DisposisiIcon', 'ClockIcon', 'InfoIcon',
  'DirectIcon', 'NotifMailIcon', 'NotifLeaveIcon', 'ChangePasswordIcon', 'LogoutIcon', 'AttLogIcon',
  'DispoIcon', 'PortoIcon', 'BackIcon',
];

const tint = '#0165FC';
const clear = null;

/**
 * Pixels of the rendered drawings, in viewBox units: a colour (optionally with
 * its alpha), or `clear` where nothing may be painted (holes, mask cut-outs).
 */
const probes: readonly (readonly [
  name: string,
  x: number,
  y: number,
  colour: string | null,
  alpha?: number,
])[] = [
  ['HomeIcon', 12, 16.5, clear], // door slot
  ['HomeIcon', 6, 18, tint],
  ['AttIcon', 9, 14, clear], // calendar dot
  ['AttIcon', 19, 20.4, clear], // tick in the badge
  ['AttIcon', 15, 19, clear], // gap between badge and body
  ['AttIcon', 6, 20, tint],
  ['ProfileIcon', 12, 6.75, tint, 0.4],
  ['ProfileIcon', 12, 18, tint],
  ['ApprovalIcon', 11.9, 16.2, clear],
  ['ApprovalIcon', 6, 19, tint],
  ['SelectedIcon', 7, 10.3, 'white'], // tick shows the white disc
  ['SelectedIcon', 8, 0.5, 'white'], // rim
  ['SelectedIcon', 8, 3, '#00B578'],
  ['WarningMessageIcon', 8, 8, clear], // exclamation bar, cut out by the alpha mask
  ['WarningMessageIcon', 4, 10, '#B95000'],
  ['WarningMessageIcon', 8, 2.5, clear],
  ['InfoIcon', 8, 12.6, clear], // exclamation dot
  ['InfoIcon', 4, 10, '#2E5AAC'],
  ['InfoIcon', 8, 30, clear],
  ['SettingIcon', 8.33, 5.42, clear], // hollow knob
  ['ChangePasswordIcon', 12, 10.5, 'white'], // keyhole over the white backing
  ['ChangePasswordIcon', 12, 15, 'white'],
  ['ChangePasswordIcon', 7, 8, '#117FFF'],
  ['ChangePasswordIcon', 1, 1, 'white'],
  ['LogoutIcon', 10, 12, clear], // slot in the door
  ['LogoutIcon', 16, 6, '#117FFF'],
  ['SprPCIcon', 17, 19.22, 'white'],
  ['SprPCIcon', 14, 12, '#FED672'],
  ['DisposisiIcon', 18.4, 4.6, clear],
  ['NotifLeaveIcon', 2.17, 10, '#094183'], // blue darkened by three faint black passes
  ['OnProcessIcon', 27.89, 13.29, 'white'], // tick on the shaded side of the face
  ['OnProcessIcon', 28.3, 16.5, '#C8CC02'], // shaded face
  ['FiveStars', 12, 12, clear],
  ['FiveStars', 44, 12, clear],
  ['ISprIcon', 140, 130, 'white'], // the gear shows through the head's hole
  ['ISprIcon', 148.6, 90, '#00AEEF'],
  ['ISprIcon', 148.6, 203, '#2DA3CC'],
  ['ISprIcon', 148.6, 260, clear], // below the gear's base
  ['SprInfoIcon', 150, 63, '#1655D8'],
  ['SprInfoIcon', 0.6, 0.6, clear], // rounded corner of the clip
  ['BackIcon', 14, 9, '#0093AD'],
  ['ConfirmIcon', 119.5, 66, '#3F3D56'], // phone edge shows between thumb and palm
  ['ConfirmIcon', 164, 135, '#CFF8EA'], // the wrist covers only a third of this dot
  ['ConfirmIcon', 157.5, 135, '#F4E3C3'],
  ['ConfirmIcon', 127.5, 156.5, '#F4E3C3'], // the dot under the palm stays hidden
  ['FiveStars', 12, 0.4, '#FFB800'], // mitred top point, trimmed by its cell
  ['SubmittedIcon', 6.7, 28.9, '#A0616A'], // back hand hanging at her side
  ['ApprovedIcon', 28.1, 37.3, '#FFB7B7'], // ankle between hem and shoe
  ['ApprovedIcon', 27.3, 35, clear], // and not beside the trouser leg
];

/**
 * Bounding boxes of painted layers, in viewBox units: a layer (1-based, in
 * paint order) or a run of `count` layers from `first`, whose union must lie
 * within `near` of x0, x1, y0, y1 as the drawing's description gives them.
 */
const near = 0.35;
type Layers = number | readonly [first: number, count: number];
const extents: readonly (readonly [
  name: string,
  layers: Layers,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
])[] = [
  ['EditIcon', 3, 6.7, 18.6, 5.3, 17.3], // pen body
  ['ISprIcon', 1, 0, 297.2, 0, 235.7], // gear, cut flat at its base
  ['SprInfoIcon', 29, 28.9, 247.5, 36.3, 56.5], // body text
  ['SprInfoIcon', 30, 29.5, 257.6, 16.9, 27.2], // title (the Q's tail dips under the line)
  // The info dialog's hand and phone (dots first, unclipped).
  ['ConfirmIcon', 11, 77.6, 161.9, 46.3, 162.2], // far side of the hand
  ['ConfirmIcon', 12, 33, 46, 32.2, 47], // fingertips, clipped at x 36 later
  ['ConfirmIcon', 13, 33, 46, 52.2, 67],
  ['ConfirmIcon', 14, 33, 46, 73.9, 88.7],
  ['ConfirmIcon', 15, 36.3, 49.3, 95.7, 110.5],
  ['ConfirmIcon', 16, 42.7, 121.3, 0, 157.4], // phone body with its side button
  ['ConfirmIcon', 17, 46.6, 117.5, 3.6, 153.8], // screen
  ['ConfirmIcon', 18, 71.2, 92.8, 39.9, 45.1], // heading bar
  ['ConfirmIcon', 19, 70.2, 93.8, 62.3, 67.5], // short text line
  ['ConfirmIcon', [20, 2], 55.6, 108.4, 73.5, 89.9], // long text lines
  ['ConfirmIcon', 22, 111.5, 180.1, 26, 165.6], // thumb, palm and wrist
  ['ConfirmIcon', 28, 66.9, 97.1, 104.7, 134.9], // tick disc
  // The confirm dialog's figure and board.
  ['ConfirmApprovalIcon', 1, 1.8, 66.1, 105.4, 175.9], // plant
  ['ConfirmApprovalIcon', 2, 15.3, 63.3, 112.9, 175.9], // leaf veins
  ['ConfirmApprovalIcon', 3, 92.6, 150.8, 95.9, 107.6], // reaching arm
  ['ConfirmApprovalIcon', 5, 87.7, 99.5, 130.4, 175.4], // standing leg
  ['ConfirmApprovalIcon', 6, 87, 125.1, 112.5, 154.2], // thigh of the bent leg
  ['ConfirmApprovalIcon', 7, 78, 122, 46, 88], // head
  ['ConfirmApprovalIcon', 8, 109.2, 114.7, 63.7, 75.1], // nose and mouth
  ['ConfirmApprovalIcon', 9, 115.1, 119.7, 63.3, 64.5], // eyes
  ['ConfirmApprovalIcon', 10, 100.7, 105.3, 64.8, 65.9],
  ['ConfirmApprovalIcon', 11, 82, 118, 92, 143], // torso
  ['ConfirmApprovalIcon', 12, 90.4, 102.7, 97.2, 142.3], // lowered arm
  ['ConfirmApprovalIcon', 13, 87.7, 104.4, 96.2, 132], // its sleeve
  ['ConfirmApprovalIcon', 14, 74, 118, 35, 82], // hair line
  ['ConfirmApprovalIcon', 15, 98.1, 125.2, 144.5, 171.1], // shin and foot of the bent leg
  ['ConfirmApprovalIcon', 16, 145, 253, 17, 137], // board frame
  ['ConfirmApprovalIcon', [17, 2], 163.1, 197.2, 35.9, 49.2], // heading bars
  ['ConfirmApprovalIcon', 19, 207.3, 234.2, 30.8, 54.6], // picture
  ['ConfirmApprovalIcon', [20, 6], 163.3, 234.6, 65.2, 117.7], // text bars
  ['ConfirmApprovalIcon', 26, 0, 155.6, 175.35, 176], // ground line
  // The status illustrations, row by row.
  ['SubmittedIcon', 1, 9.4, 53.9, 15.1, 40], // front
  ['SubmittedIcon', 2, 9.8, 53.6, 0, 15.3], // flap
  ['SubmittedIcon', 3, 11.2, 52.3, 0.7, 28.5], // inside
  ['SubmittedIcon', [4, 2], 12.4, 23.5, 32.7, 35.7], // address
  ['SubmittedIcon', 6, 19.1, 44.4, 2, 24.3], // sheet
  ['SubmittedIcon', 7, 19.1, 44.5, 2, 24.3], // sheet ring
  ['SubmittedIcon', 8, 9.4, 53.9, 15.1, 40], // front ring
  ['SubmittedIcon', [9, 2], 20.8, 30.6, 4.3, 8.2], // blue lines
  ['SubmittedIcon', [11, 2], 24.4, 38.8, 13.2, 17.3], // grey lines
  ['SubmittedIcon', 13, 6.5, 12.5, 12.9, 18.1], // bob
  ['SubmittedIcon', [14, 2], 13.4, 16.2, 35.7, 40], // front ankle shoe
  ['SubmittedIcon', [16, 2], 4, 8.1, 35.5, 40], // back ankle shoe
  ['SubmittedIcon', 18, 7.6, 11.4, 13.9, 17.7], // face
  ['SubmittedIcon', 19, 7.9, 14.2, 18.3, 24.5], // top
  ['SubmittedIcon', 20, 5.8, 16.3, 22.8, 38.5], // trousers
  ['SubmittedIcon', [21, 3], 6.4, 11.1, 18.6, 32.4], // back hand sleeve coat
  ['SubmittedIcon', [24, 3], 10.4, 18.7, 18, 30.8], // front hand sleeve coat
  ['SubmittedIcon', 27, 7.1, 11.3, 13.4, 15.8], // fringe
  ['OnProcessIcon', [1, 2], 34.7, 43.1, 23.9, 33.2], // sprays
  ['OnProcessIcon', 3, 0.3, 43.1, 33.3, 33.4], // shelf
  ['OnProcessIcon', 4, 4.4, 31.6, 2.9, 30.1], // body
  ['OnProcessIcon', 5, 6.3, 29.7, 4.8, 28.2], // rim
  ['OnProcessIcon', 6, 7.3, 28.7, 5.8, 27.2], // face
  ['OnProcessIcon', 7, 17.1, 28.7, 5.8, 27.2], // shade
  ['OnProcessIcon', [8, 10], 7.1, 28.9, 5.1, 28], // ticks
  ['OnProcessIcon', 18, 10.9, 18.5, 15.7, 18.2], // hour
  ['OnProcessIcon', 19, 17.5, 25.1, 15.8, 23.3], // minute
  ['OnProcessIcon', 20, 17.2, 18.8, 15.7, 17.3], // cap
  ['OnProcessIcon', [21, 2], 5.3, 30.7, 0, 6.5], // bells
  ['OnProcessIcon', [23, 2], 10.4, 25.6, 28.3, 32.5], // feet
  ['OnProcessIcon', [25, 5], 9.1, 27.2, 1.1, 33.3], // knobs
  ['OnProcessIcon', [30, 2], 24.4, 35.1, 21.7, 25.5], // hand sleeve
  ['OnProcessIcon', [32, 2], 24, 29.2, 35.6, 38.7], // ankles
  ['OnProcessIcon', [34, 2], 24.6, 35.7, 28, 37.7], // trousers
  ['OnProcessIcon', [36, 2], 22.4, 30.1, 37.6, 40], // boots
  ['OnProcessIcon', 38, 31.2, 35.9, 21.9, 31.1], // top
  ['OnProcessIcon', [39, 2], 31.1, 35.2, 22.8, 33.4], // hand sleeve
  ['OnProcessIcon', [41, 3], 32.1, 36.7, 17.6, 21.3], // head
  ['ApprovedIcon', 1, 7.3, 24.7, 0, 34.9], // phone
  ['ApprovedIcon', 2, 8.1, 23.9, 0.8, 34.1], // screen
  ['ApprovedIcon', 3, 10.6, 21.4, 11.4, 22.3], // disc
  ['ApprovedIcon', 4, 13.6, 18.3, 14.8, 18.9], // tick
  ['ApprovedIcon', 5, 39.1, 47, 28.7, 39.9], // plant
  ['ApprovedIcon', 6, 39.6, 45.1, 29.3, 39.9], // veins
  ['ApprovedIcon', [7, 2], 27.3, 43.6, 0.2, 18], // dots
  ['ApprovedIcon', 9, 22.6, 47.2, 39.9, 40], // ground
  ['ApprovedIcon', [10, 2], 33.6, 44.5, 5.1, 15.1], // fist sleeve
  ['ApprovedIcon', [12, 2], 32.4, 40.7, 5.8, 12.3], // hair
  ['ApprovedIcon', [14, 2], 24.7, 32.5, 12.4, 24.1], // lowered
  ['ApprovedIcon', [16, 4], 25.4, 39.4, 33.8, 39.9], // ankles shoes
  ['ApprovedIcon', 20, 26.7, 37.8, 11.7, 26.7], // coat
  ['ApprovedIcon', 21, 26.7, 37.8, 11.7, 26.7], // coat shade
  ['ApprovedIcon', 22, 27, 37.9, 17.9, 37.6], // trousers
  ['ApprovedIcon', 23, 30.5, 36, 11.7, 19.1], // top
  ['ApprovedIcon', 24, 32.4, 39, 11.8, 26.1], // front panel
  ['ApprovedIcon', [25, 3], 31.6, 36.4, 7.1, 10.8], // face
  ['RejectedIcon', 1, 15.2, 35.1, 0, 39.9], // phone
  ['RejectedIcon', 2, 15.9, 34.1, 0.6, 39.3], // screen
  ['RejectedIcon', 3, 19.6, 30.4, 5.8, 16.7], // disc
  ['RejectedIcon', [4, 9], 19.2, 31.1, 19.2, 32], // rows
  ['RejectedIcon', 13, 0, 41.7, 39.9, 40], // ground
  ['RejectedIcon', [14, 4], 36.8, 39.9, 34.8, 39.9], // sprig
  ['RejectedIcon', [18, 6], 19.9, 21.7, 19.9, 31.3], // bullets
  ['RejectedIcon', [24, 2], 23.5, 26.5, 9.7, 12.7], // cross
  ['RejectedIcon', 26, 4.3, 6.7, 23.1, 25.6], // back hand
  ['RejectedIcon', [27, 4], 3.9, 12, 34.8, 39.9], // ankles shoes
  ['RejectedIcon', 31, 4.6, 6, 22.6, 24.2], // cuff
  ['RejectedIcon', 32, 4.9, 11.6, 24.4, 37.6], // trousers
  ['RejectedIcon', 33, 5.7, 8.7, 11.8, 14.9], // face
  ['RejectedIcon', 34, 5, 10.2, 15, 24.9], // sweater
  ['RejectedIcon', [35, 2], 6.2, 10, 16.9, 24.2], // shades
  ['RejectedIcon', 37, 5.6, 9.2, 11, 13.7], // hair
  ['RejectedIcon', [38, 2], 6.3, 10.9, 15.7, 25.8], // front hand sleeve
];

function sheetIsStale(): boolean {
  if (!existsSync(sheet)) return true;
  const built = statSync(sheet).mtimeMs;
  const sources = [generator, ...readdirSync(iconDir).map((f) => path.join(iconDir, f))];
  return sources.some((f) => statSync(f).mtimeMs > built);
}

test.beforeAll(() => {
  if (sheetIsStale()) {
    execFileSync(process.execPath, [generator], { cwd: root, stdio: 'inherit' });
  }
});

async function openSheet(page: Page) {
  await page.goto(pathToFileURL(sheet).href);
}

test('the sheet shows every drawing, labelled, at its canvas size', async ({ page }) => {
  await openSheet(page);
  const figures = page.locator('figure[data-icon]');
  await expect(figures).toHaveCount(names.length);

  const found = await figures.evaluateAll((els) =>
    els.map((fig) => {
      const svg = fig.querySelector('svg')!;
      const box = svg.getBoundingClientRect();
      // Painted layers only: nothing inside definitions.
      const shapes = [...svg.querySelectorAll('path, circle, rect, ellipse')].filter(
        (el) => !el.closest('defs, mask, clipPath'),
      ) as SVGGraphicsElement[];
      const ink = shapes.reduce((sum, el) => {
        const b = el.getBBox();
        return sum + b.width * b.height;
      }, 0);
      return {
        name: fig.getAttribute('data-icon'),
        label: fig.querySelector('figcaption')?.textContent,
        width: box.width,
        height: box.height,
        attrWidth: Number(svg.getAttribute('width')),
        attrHeight: Number(svg.getAttribute('height')),
        ink,
      };
    }),
  );

  expect(found.map((f) => f.name).sort()).toEqual([...names].sort());
  for (const f of found) {
    expect(f.label, 'label').toBe(f.name);
    expect(f.width, `${f.name} width`).toBeGreaterThan(0);
    expect(f.height, `${f.name} height`).toBeGreaterThan(0);
    expect(f.width, `${f.name} width`).toBeCloseTo(f.attrWidth, 1);
    expect(f.height, `${f.name} height`).toBeCloseTo(f.attrHeight, 1);
    expect(f.ink, `${f.name} paints something`).toBeGreaterThan(0);
  }

  mkdirSync(outDir, { recursive: true });
  await page.screenshot({ path: path.join(outDir, 'sheet.png'), fullPage: true });
});

test('ids are unique on the page and every reference stays inside its drawing', async ({
  page,
}) => {
  await openSheet(page);
  const report = await page.evaluate(() => {
    const ids = [...document.querySelectorAll('[id]')].map((el) => el.id);
    const dangling: string[] = [];
    let references = 0;
    for (const svg of document.querySelectorAll('svg')) {
      for (const el of svg.querySelectorAll('*')) {
        for (const attr of ['fill', 'stroke', 'mask', 'clip-path']) {
          const ref = /^url\(#(.+)\)$/.exec(el.getAttribute(attr) ?? '')?.[1];
          if (!ref) continue;
          references++;
          const target = document.getElementById(ref);
          if (!target || !svg.contains(target)) dangling.push(ref);
        }
      }
    }
    return { ids, dangling, references };
  });
  expect(report.references).toBeGreaterThan(50);
  expect(new Set(report.ids).size).toBe(report.ids.length);
  expect(report.dangling).toEqual([]);
});

test('holes, masks and clips leave the right pixels open', async ({ page }) => {
  await openSheet(page);
  const results = await page.evaluate(async (list) => {
    const scale = 4;
    const hex = (c: string) => {
      const named: Record<string, string> = { white: '#FFFFFF' };
      const h = (named[c] ?? c).slice(1);
      return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
    };
    const out: { probe: string; ok: boolean; got: number[] }[] = [];
    const cache = new Map<string, { data: ImageData; map: (x: number, y: number) => number[] }>();
    for (const [name, x, y, colour, alpha] of list) {
      if (!cache.has(name)) {
        const svg = document.querySelector(`figure[data-icon="${name}"] svg`) as SVGSVGElement;
        const w = Number(svg.getAttribute('width'));
        const h = Number(svg.getAttribute('height'));
        const [, , vw, vh] = svg.getAttribute('viewBox')!.split(/\s+/).map(Number);
        const k = Math.min(w / vw, h / vh);
        const [ox, oy] = [(w - vw * k) / 2, (h - vh * k) / 2];
        const img = new Image();
        img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = w * scale;
        canvas.height = h * scale;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
        cache.set(name, {
          data: ctx.getImageData(0, 0, canvas.width, canvas.height),
          map: (px, py) => [Math.floor((ox + px * k) * scale), Math.floor((oy + py * k) * scale)],
        });
      }
      const { data, map } = cache.get(name)!;
      const [cx, cy] = map(x, y);
      const i = (cy * data.width + cx) * 4;
      const got = [...data.data.slice(i, i + 4)];
      let ok: boolean;
      if (colour === null) {
        ok = got[3] < 8;
      } else {
        const want = hex(colour);
        const a = alpha ?? 1;
        ok =
          Math.abs(got[3] - 255 * a) < 8 &&
          want.every((v, j) => Math.abs(got[j] - v) < (a < 1 ? 12 : 6));
      }
      out.push({ probe: `${name} (${x}, ${y}) ${colour ?? 'clear'}`, ok, got });
    }
    return out;
  }, probes);
  expect(results.filter((r) => !r.ok)).toEqual([]);
});

test('drawings are fitted into their canvas, uniformly and centred', async ({ page }) => {
  await openSheet(page);
  const fit = await page.evaluate(() => {
    const place = (svg: SVGSVGElement) => {
      const m = svg.getScreenCTM()!;
      const box = svg.getBoundingClientRect();
      return { scale: m.a, dx: m.e - box.left, dy: m.f - box.top, width: box.width };
    };
    const icon = (name: string) =>
      place(document.querySelector(`figure[data-icon="${name}"] svg`) as SVGSVGElement);
    const banners = [...document.querySelectorAll('[data-fit="SprInfoIcon"]')].map((el) => ({
      container: Number(el.getAttribute('data-container')),
      ...place(el.querySelector('svg') as SVGSVGElement),
    }));
    return { confirm: icon('ConfirmIcon'), badge: icon('ISprIcon'), banners };
  });

  expect(fit.confirm.scale).toBeCloseTo(176 / 209, 3);
  expect(fit.confirm.dx).toBeCloseTo(36.8, 0);
  expect(fit.confirm.dy).toBeCloseTo(0, 1);
  expect(fit.badge.scale).toBeCloseTo(60 / 298, 3);
  expect(fit.badge.dx).toBeCloseTo(0, 1);
  expect(fit.badge.dy).toBeCloseTo(0.5, 1);

  const [wide, narrow] = fit.banners;
  expect(wide).toMatchObject({ container: 382, width: 382 });
  expect(wide.scale).toBeCloseTo(1, 3);
  expect(wide.dx).toBeCloseTo(20, 1);
  expect(narrow).toMatchObject({ container: 300, width: 300 });
  expect(narrow.scale).toBeCloseTo(300 / 342, 3);
  expect(narrow.dy).toBeCloseTo((70 - (70 * 300) / 342) / 2, 1);
});

test('tab glyphs without a colour paint nothing', async ({ page }) => {
  await openSheet(page);
  const painted = await page.locator('[data-untinted] svg *').evaluateAll(
    (els) =>
      els.filter((el) => {
        const style = getComputedStyle(el);
        return style.fill !== 'none' || style.stroke !== 'none';
      }).length,
  );
  await expect(page.locator('[data-untinted]')).toHaveCount(4);
  expect(painted).toBe(0);
});

test('layers keep the extents of their description', async ({ page }) => {
  await openSheet(page);
  const boxes = await page.evaluate(
    (list) =>
      list.map(([name, layers]) => {
        const svg = document.querySelector(`figure[data-icon="${name}"] svg`)!;
        const painted = [...svg.querySelectorAll('path, circle, rect, ellipse')].filter(
          (el) => !el.closest('defs, mask, clipPath'),
        ) as SVGGraphicsElement[];
        const [first, count] = typeof layers === 'number' ? [layers, 1] : layers;
        const run = painted.slice(first - 1, first - 1 + count).map((el) => el.getBBox());
        if (run.length < count) return null;
        return [
          Math.min(...run.map((b) => b.x)),
          Math.max(...run.map((b) => b.x + b.width)),
          Math.min(...run.map((b) => b.y)),
          Math.max(...run.map((b) => b.y + b.height)),
        ];
      }),
    extents,
  );
  const off = extents.flatMap(([name, layers, ...want], i) => {
    const got = boxes[i];
    return !got || want.some((v, j) => Math.abs(got[j] - v) > near)
      ? [`${name} ${String(layers)}: ${got ? got.map((v) => v.toFixed(2)).join(', ') : 'missing'}`]
      : [];
  });
  expect(off).toEqual([]);
});

test('the status illustrations have exactly the layers of their tables', async ({ page }) => {
  await openSheet(page);
  const counts = await page.evaluate(
    (list) =>
      list.map(
        (name) =>
          [
            ...document
              .querySelector(`figure[data-icon="${name}"] svg`)!
              .querySelectorAll('path, circle, rect, ellipse'),
          ].filter((el) => !el.closest('defs, mask, clipPath')).length,
      ),
    ['SubmittedIcon', 'OnProcessIcon', 'ApprovedIcon', 'RejectedIcon'],
  );
  expect(counts).toEqual([27, 43, 27, 39]);
});
