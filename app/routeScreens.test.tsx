import { act, screen } from '@testing-library/react-native';

import { renderStack, signIn } from '../test/screenHarness';
import { mainRoutes, type MainRouteName } from './routes';
import { routeComponent } from './Screen';

// Every route of the main stack draws a screen of its own: no route shows a stand-in that
// only names its route, and no two routes share a screen but the two registered under a
// second name on purpose (the leave detail for supervisors, the approval pop-up).
const routes = mainRoutes.map((r) => r.name).filter((name) => name !== 'HomeBase');
const SHARED: readonly MainRouteName[][] = [
  ['DetailApprovalCuti', 'DetailCuti'],
  ['ApproveInbox', 'ApproveOutgoingMail'],
];

describe('main stack screens', () => {
  it('gives each route a screen of its own', () => {
    const byScreen = new Map<unknown, MainRouteName[]>();
    for (const name of routes) {
      // The error boundary is made once per screen, so a shared screen gives one component.
      const component = routeComponent(name);
      byScreen.set(component, [...(byScreen.get(component) ?? []), name]);
    }
    const shared = [...byScreen.values()].filter((names) => names.length > 1);
    expect(shared).toEqual(SHARED);
  });

  describe('draws content of its own, not the name it is opened under', () => {
    beforeAll(() => signIn());

    it.each(routes)('%s', async (name) => {
      // Under a name no screen could know, a screen that draws its route's name shows it.
      renderStack([{ name: 'RouteUnderTest', component: routeComponent(name) }]);
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
      expect(screen.queryByText('RouteUnderTest')).toBeNull();
      // Opened without parameters, as its address alone opens it, it still draws.
      expect(screen.queryByTestId('crash-screen')).toBeNull();
    });
  });
});
