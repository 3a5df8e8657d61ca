/*
 * The screen harness: the app's real store, real navigation reference and real HTTP
 * client, talking to this worker's sandbox (the API stand-in, with its contract checks),
 * with only the platform seams doubled (test/platformDoubles.ts).
 *
 * Render a route signed in:
 *
 *   beforeEach(() => signIn());                        // a demo employee, through the sandbox
 *   renderRoute('Notifikasi', Notifikasi);             // the screen on a stack ...
 *   renderRoute('Atasan', Atasan, { params, below: 'FormIzin' });  // ... above another route
 *   renderStack([{ name: 'BulletinDetail', component: BuletinDetail, params },
 *                { name: 'PreviewPdf', component: PreviewPdf }]);
 *   renderApp();                                       // the whole app's real navigators
 *
 * `signIn(supervisorAccount)` signs in another demo account (test/sandbox.ts lists them);
 * `signOut()` ends the session. Every other route of the app is on the stack as a probe
 * that shows "probe:<name>", so navigation can be followed with `currentRoute()` and
 * `currentParams()` without mounting the screens of other areas.
 *
 * Queue a sandbox answer or failure for the next request to a path:
 *
 *   await sandbox.answerNext('/api/get-beranda', { status: 200, body: { data: {} } });
 *   await sandbox.answerNext('/api/user/user-kolega', { status: 500 });
 *   await sandbox.answerNext('/announcement', { contentType: 'text/html', body: '<p>' });
 *   await sandbox.answerNext(path, { delayMs: 2000 });  // the real answer, late
 *   await sandbox.dropNext(path);                       // no connection
 *   await sandbox.hangNext(path);                       // never answered
 *
 * A queued answer is given only to a request that passed the token and contract checks
 * (`beforeChecks: true` skips them); news paths take `host: 'news'`.
 *
 * Read the requests the sandbox saw (oldest first, secrets redacted):
 *
 *   const seen = await sandbox.requests('/api/e-office/pegawai/get-notifikasi-detail');
 *   expect(seen.map((r) => r.query)).toEqual([{ pegawai_id: '102', is_mobile: 'true', page: '1' }]);
 *   await sandbox.forgetRequests();
 *
 * Query values arrive as the text that was sent. Each test file starts from fresh
 * demo data; `sandbox.reset()` starts over within a file (and ends every session: sign in
 * again after it).
 *
 * Drive a platform seam through its double: `platform.appVersion.getAppVersion
 * .mockReturnValue('1.2.9')`, `expect(platform.alert.showAlert).toHaveBeenCalledWith('Soon')`;
 * downloads land in `savedDownloads` (test/platformDoubles.ts).
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { navigate, navigationRef } from '../app/navigationRef';
import RootOverlays from '../app/RootOverlays';
import { paperTheme } from '../components/paperTheme';
import { mailDrawerRoutes, mainRoutes, rootRoutes, tabRoutes } from '../app/routes';
import { store } from '../store';
import { doLogin, doLogout } from '../store/userService';
import { DOUBLE_DEVICE_ID } from './platformDoubles';
import { employeeAccount, type DemoAccount } from './sandbox';

export { platform, positions, savedDownloads } from './platformDoubles';
export {
  demoAccounts,
  employeeAccount,
  sandbox,
  supervisorAccount,
  type SeenRequest,
} from './sandbox';
export { store };

const Stack = createNativeStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text>{`probe:${route.name}`}</Text>;
}

/** Every route name the app registers, in the signed-in and the signed-out sets. */
const APP_ROUTES: readonly string[] = [
  ...new Set([
    ...rootRoutes,
    ...mainRoutes.map((r) => r.name),
    ...tabRoutes.map((r) => r.name),
    ...mailDrawerRoutes,
  ]),
];

export type HarnessScreen = { name: string; component: ComponentType; params?: object };

function Providers({ children }: { children: React.ReactNode }) {
  return (
    <PaperProvider theme={paperTheme}>
      <Provider store={store}>
        {children}
        <RootOverlays />
      </Provider>
    </PaperProvider>
  );
}

/**
 * Mounts `screens` on one stack with every other route of the app as a probe. The stack
 * starts at `initial` (default: the first screen), which may be a probe's name.
 */
export function renderStack(screens: HarnessScreen[], { initial }: { initial?: string } = {}) {
  const own = new Set(screens.map((s) => s.name));
  return render(
    <Providers>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Stack.Navigator
          initialRouteName={initial ?? screens[0].name}
          screenOptions={{ headerShown: false }}
        >
          {screens.map((s) => (
            <Stack.Screen
              key={s.name}
              name={s.name}
              component={s.component}
              initialParams={s.params}
            />
          ))}
          {APP_ROUTES.filter((name) => !own.has(name)).map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * Mounts `component` as route `name`; with `below`, that route (a probe) lies beneath
 * it, as the screen that opened it.
 */
export function renderRoute(
  name: string,
  component: ComponentType,
  { params, below }: { params?: object; below?: string } = {},
) {
  if (!below) return renderStack([{ name, component, params }]);
  const view = renderStack([{ name, component }], { initial: below });
  // The harness opens whatever route a test names, with whatever parameters it passes.
  act(() => (navigate as (route: string, routeParams?: object) => void)(name, params));
  return view;
}

/** The whole app below its root: the real navigation root and every real navigator. */
export function renderApp() {
  // Loaded on demand: it brings every screen of the app along.
  const MainNavigation = (
    require('../app/MainNavigation') as typeof import('../app/MainNavigation')
  ).default;
  return render(
    <Providers>
      <MainNavigation />
    </Providers>,
  );
}

/** Signs a demo account in through the sandbox, as the sign-in screen does. */
export async function signIn(account: DemoAccount = employeeAccount): Promise<void> {
  await act(async () => {
    await store.dispatch(doLogout());
    store.dispatch({ type: 'SET_ONBOARD', payload: false });
    const done = await store.dispatch(
      doLogin({ nip: account.nip, password: account.password, imei: DOUBLE_DEVICE_ID }),
    );
    if (!done) throw new Error(`The sandbox refused the sign-in of ${account.nip}.`);
  });
}

/** Ends the session as "Logout" does. */
export async function signOut(): Promise<void> {
  await act(async () => {
    await store.dispatch(doLogout());
  });
}

/** The rows of a paged list of the user slice (empty while it reloads). */
export function listRows(key: keyof ReturnType<typeof store.getState>['userReducer']): unknown[] {
  const slot: unknown = store.getState().userReducer[key];
  if (!slot || typeof slot !== 'object' || Array.isArray(slot)) return [];
  const rows = (slot as { data?: unknown }).data;
  return Array.isArray(rows) ? rows : [];
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const currentParams = () => navigationRef.getCurrentRoute()?.params;
