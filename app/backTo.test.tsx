/*
 * Runs backTo and headerBack against a stack rendered by the test harness and checks which route
 * names remain. openStack builds the stack through navigate, each rendered screen files its own
 * navigation object in the screens map, and screenOf fetches one by its position for the call
 * under test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { currentRoute, renderStack } from '../test/screenHarness';
import { backTo, headerBack, navigate, navigationRef } from './navigationRef';
import type { ParamlessRouteName, RouteName } from './routes';

type ScreenNavigation = Parameters<typeof backTo>[0];

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Each screen of the stack hands out its own navigation object, as a header or a screen
// has it.
const screens = new Map<string, ScreenNavigation>();
function Screen() {
  // Filed under the route key, not the name: the map is not emptied between tests, and a key tells
  // apart screens that share a name.
  screens.set(useRoute().key, useNavigation() as unknown as ScreenNavigation);
  return null;
}

/** A stack of these screens, the first at the bottom; the navigation of the one shown. */
function openStack(names: readonly RouteName[]): ScreenNavigation {
  renderStack(
    [...new Set(names)].map((name) => ({ name, component: Screen })),
    { initial: names[0] },
  );
  for (const name of names.slice(1)) {
    act(() => (navigate as (route: string, params?: object) => void)(name, { prop: { id: 1 } }));
  }
  // Checks the starting point, so that a navigate that did not push its screen fails here and not
  // in a test's own expectation.
  expect(stackNames()).toEqual(names);
  return screenOf(names.length - 1);
}

const screenOf = (index: number) => {
  const key = navigationRef.getRootState()?.routes[index]?.key;
  const navigation = key ? screens.get(key) : undefined;
  if (!navigation) throw new Error(`no screen at ${index}`);
  return navigation;
};

describe('backTo', () => {
  // In the second row MenuSppd lies below, so the stack returns to it. In the third it does not:
  // the shown screen has index 1, slice(0, 1) keeps HomeBase, and MenuSppd takes index 1.
  it.each<[string, RouteName[], ParamlessRouteName, string[]]>([
    ['returns to the screen below', ['MenuSppd', 'HistorySppd'], 'MenuSppd', ['MenuSppd']],
    [
      'returns past the screens between',
      ['HomeBase', 'MenuSppd', 'HistorySppd', 'FormSppd'],
      'MenuSppd',
      ['HomeBase', 'MenuSppd'],
    ],
    [
      'puts a screen that is not below in the place of the one shown',
      ['HomeBase', 'HistorySppd'],
      'MenuSppd',
      ['HomeBase', 'MenuSppd'],
    ],
    [
      'does so again one level up',
      ['HomeBase', 'FormSppd'],
      'HistorySppd',
      ['HomeBase', 'HistorySppd'],
    ],
  ])('%s', (_case, stack, target, after) => {
    const shown = openStack(stack);
    act(() => backTo(shown, target));
    expect(stackNames()).toEqual(after);
    expect(currentRoute()).toBe(after.at(-1));
  });

  // The key finds the asking screen at index 1 although index 2 is shown, so only HomeBase is
  // kept. Without the key, HistorySppd would stay below MenuSppd.
  it('replaces the asking screen and what lies above it', () => {
    openStack(['HomeBase', 'HistorySppd', 'TahapanSppd']);
    const list = navigationRef.getRootState()?.routes[1].key;
    act(() => backTo(screenOf(1), 'MenuSppd', list));
    expect(stackNames()).toEqual(['HomeBase', 'MenuSppd']);
  });
});

describe('headerBack', () => {
  // A lone MenuSppd cannot go back, so backTo resets index 0 to HomeBase.
  it.each<[string, RouteName[], string[]]>([
    ['without a target goes to the screen below', ['HistorySppd', 'MenuSppd'], ['HistorySppd']],
    ['with nothing below goes home', ['MenuSppd'], ['HomeBase']],
  ])('%s', (_case, stack, after) => {
    const shown = openStack(stack);
    act(() => headerBack(shown));
    expect(stackNames()).toEqual(after);
  });

  it('with a target goes there as backTo does', () => {
    const shown = openStack(['HomeBase', 'HistorySppd']);
    act(() => headerBack(shown, 'MenuSppd'));
    expect(stackNames()).toEqual(['HomeBase', 'MenuSppd']);
  });
});
