import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import appConfig from '../config/appConfig';
import {
  mailDrawerRoutes,
  mainRoutes,
  tabRoutes,
  type MainRouteName,
  type ParamlessRouteName,
} from './routes';

/*
 * The browser build's addresses: a path per route, the browser history following the
 * stack (so Back walks back through the app), a reload that returns to the screen shown
 * where that makes sense, and a document title that names the screen in words.
 */

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

/** Routes reopened from their address alone, with the one parameter that address carries. */
const byId = { BulletinDetail: 'bulletin/:id', NewsDetail: 'news/:id' } as const;

/**
 * Routes that live on a record their caller hands over (a permit, a letter, a form's
 * query) or on what went wrong: their address names the screen, but a reload shows the
 * screen below them instead, and the record never goes into the address.
 */
const recordRoutes = {
  PreviewPdf: true,
  CheckInIzin: true,
  CheckOutIzin: true,
  WebView: true,
  DetailIzinApproval: true,
  DetailApprovalCuti: true,
  DetailIzin: true,
  DetailCuti: true,
  TahapanSppd: true,
  DetailSppd: true,
  DetailInbox: true,
  DisposisiInbox: true,
  DetailSent: true,
  DetailIncomingDisposition: true,
  HistoryInbox: true,
  HistorySent: true,
  // These take an optional record: without it they would show something else.
  Atasan2: true,
  PilihPegawai: true,
  DetailDisposisiInbox: true,
  ExternalOutGoing: true,
  ServerError: true,
  NetworkError: true,
} satisfies Record<Exclude<MainRouteName, ParamlessRouteName | keyof typeof byId>, true> &
  Partial<Record<MainRouteName, true>>;

const notRestored = new Set<string>(Object.keys(recordRoutes));

const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/\s+/g, '-')
    .toLowerCase();

function mainStackPaths(): Record<string, unknown> {
  const screens: Record<string, unknown> = {};
  for (const { name } of mainRoutes) {
    if (name === 'HomeBase') {
      screens.HomeBase = {
        path: '',
        screens: {
          Beranda: '',
          HistoryAbsenTab: 'attendance',
          Approval: 'approval',
          Profile: 'profile',
        },
      };
    } else if (name === 'Mail') {
      screens.Mail = {
        path: 'mail',
        screens: Object.fromEntries(mailDrawerRoutes.map((entry) => [entry, kebab(entry)])),
      };
    } else {
      screens[name] = byId[name as keyof typeof byId] ?? kebab(name);
    }
  }
  return screens;
}

export const linkingConfig = {
  screens: {
    OnBoarding: 'welcome',
    Login: 'login',
    // The signed-out set's "Beranda" is the sign-in screen again.
    Beranda: 'login/home',
    ServerError: 'login/server-error',
    NetworkError: 'login/no-connection',
    Screen: { path: '', initialRouteName: 'HomeBase', screens: mainStackPaths() },
  },
} as const;

/** The state without the routes that a reload cannot show again (the one below them shows). */
function withoutRecordRoutes(state: AnyState): AnyState {
  const routes = state.routes.map((route) =>
    (route as AnyRoute).state
      ? { ...route, state: withoutRecordRoutes((route as AnyRoute).state as AnyState) }
      : route,
  );
  const kept = routes.filter((route, i) => i === 0 || !notRestored.has(route.name));
  return { ...state, routes: kept, index: kept.length - 1 } as AnyState;
}

/** The state without parameters that have no place in an address. */
function addressParams(state: AnyState): AnyState {
  const routes = state.routes.map((route) => {
    const inner = (route as AnyRoute).state;
    const params =
      route.name in byId
        ? { id: (route.params as { id?: unknown } | undefined)?.id }
        : notRestored.has(route.name)
          ? undefined
          : route.params;
    return { ...route, params, ...(inner ? { state: addressParams(inner) } : {}) };
  });
  return { ...state, routes } as AnyState;
}

let startPath: string | undefined;
let initialParse = true;

/** The address the browser opened, before the first frames replaced it. */
export function takeStartPath(): string | undefined {
  const path = startPath;
  startPath = undefined;
  return path;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath(path, options) {
    // The first frames show the onboarding set whatever the address (the saved user is
    // not restored yet): keep the address for later and start at the set's first route.
    if (initialParse) {
      initialParse = false;
      startPath = path;
      return undefined;
    }
    const state = stateFromPath(path, options);
    return state ? (withoutRecordRoutes(state) as ReturnType<typeof stateFromPath>) : undefined;
  },
  getPathFromState(state, options) {
    return pathFromState(addressParams(state) as typeof state, options);
  },
};

/** The state the start address asks for, if the current root route set holds it. */
export function startState(
  path: string | undefined,
  rootRouteNames: readonly string[],
): ReturnType<typeof stateFromPath> | undefined {
  if (!path || path === '/') return undefined;
  const state = stateFromPath(path, linkingConfig as never);
  if (!state || !state.routes.every((r) => rootRouteNames.includes(r.name))) return undefined;
  // An error screen of the signed-out set is no place to come back to.
  if (state.routes.some((r) => notRestored.has(r.name))) return undefined;
  return withoutRecordRoutes(state) as ReturnType<typeof stateFromPath>;
}

/* Document titles */

const words: Record<string, string> = {
  OnBoarding: 'Welcome',
  Login: 'Sign In',
  AppUpdate: 'Update',
  ServerError: 'Something Went Wrong',
  NetworkError: 'No Internet Connection',
  Mail: 'Mail',
  // Their headers carry the route names themselves.
  Cuti: 'Leave',
  FormCuti: 'Leave Application',
  ApproveInbox: 'Approve Mail',
  ApproveOutgoingMail: 'Approve Mail',
};
for (const { name, label } of tabRoutes) words[name] = label;
for (const { name, header } of mainRoutes) {
  if (words[name]) continue;
  if (header.kind === 'nav' || (header.kind === 'standard' && header.title)) {
    words[name] = header.title as string;
  }
}

/** A route in words: its header title, its tab label, or its name split into words. */
export function screenWords(name: string): string {
  return words[name] ?? name.replace(/([a-z0-9])([A-Z])/g, '$1 $2');
}

function focusedChain(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1] as AnyRoute;
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/**
 * The page title: the focused screen in words, then the app. The focused route's name is
 * taken as the navigator reports it (the state may not have caught up yet); the state
 * tells the signed-out set's "Beranda" (the sign-in screen) from the home tab.
 */
export function documentTitle(state: AnyState | undefined, focused?: string): string {
  const chain = focusedChain(state);
  let leaf = focused ?? chain[chain.length - 1];
  if (leaf === 'Beranda' && chain[0] === 'Beranda') leaf = 'Login';
  // A stack opened on its tab bar, before the tabs report their state, shows the home tab.
  if (leaf === 'HomeBase' || leaf === 'Screen') leaf = 'Beranda';
  return leaf ? `${screenWords(leaf)} | ${appConfig.appName}` : appConfig.appName;
}
