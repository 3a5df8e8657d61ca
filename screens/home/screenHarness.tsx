import { renderStack, type HarnessScreen } from '../../test/screenHarness';

export { currentRoute, type HarnessScreen } from '../../test/screenHarness';

const PROBES = [
  'Beranda',
  'Izin',
  'Mail',
  'AppUpdate',
  'Notifikasi',
  'BulletinDetail',
  'NewsDetail',
  'PreviewPdf',
  'Announcement',
];

/** Mounts `screens` (the first is shown) beside probes of the routes these screens open. */
export function renderInStack(screens: HarnessScreen[]) {
  return renderStack(screens, { probes: PROBES });
}
