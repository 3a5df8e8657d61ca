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
