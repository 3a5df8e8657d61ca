import { renderStack as renderWithProbes, type HarnessScreen } from '../../test/screenHarness';

export { currentRoute, type HarnessScreen } from '../../test/screenHarness';

const PROBES = [
  'FormIzin',
  'DisposisiInbox',
  'ProfileFriends',
  'ServerError',
  'Atasan',
  'Atasan2',
  'PilihPegawai',
];

/** Mounts a stack starting at `initial` (a probe unless listed in `screens`). */
export function renderStack(screens: HarnessScreen[], initial: string = screens[0].name) {
  return renderWithProbes(screens, { initial, probes: PROBES });
}
