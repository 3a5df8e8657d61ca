import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useMemo } from 'react';

import appConfig from '../config/appConfig';
import type { AppParamList, ParamlessRouteName, RouteName } from './routes';

/**
 * A route name with the parameters its table entry asks for: a mistyped name or a wrong
 * parameter record fails the type check, the only guard, since an unknown name does
 * nothing at run time.
 */
export type NavigateArgs<N extends RouteName = RouteName> = undefined extends AppParamList[N]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

/** The parameter argument of a route: optional where the route may be opened without. */
type ParamsArg<N extends RouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

export const navigationRef = createNavigationContainerRef<AppParamList>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function collectNames(state: AnyState, into: Set<string>): Set<string> {
  if (!state) return into;
  for (const name of state.routeNames ?? []) into.add(name);
  for (const route of state.routes ?? []) {
    into.add(route.name);
    collectNames(route.state as AnyState, into);
  }
  return into;
}

/** Whether any mounted navigator holds a route of this name. */
export function isMountedRoute(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return collectNames(navigationRef.getRootState(), new Set()).has(name);
}

type Navigator = {
  navigate: (...args: never[]) => void;
};

type UntypedNavigate = (name: string, params: unknown, options: { pop: boolean }) => void;

/**
 * Navigation by route name as every screen expects it: a stack that already holds
 * the name returns to that entry and drops what is above it (`pop`), requests reach
 * navigators nested in mounted screens (the container enables that), and a name that
 * no mounted navigator holds does nothing.
 */
export function navigateByName<N extends RouteName>(
  navigation: Navigator,
  name: N,
  ...[params]: ParamsArg<N>
): void {
  if (!isMountedRoute(name)) return;
  (navigation.navigate as UntypedNavigate)(name, params, { pop: true });
}

/** The key of the route shown now (the innermost focused one); none before the container is ready. */
export function shownRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** Opens a route from code outside screens; dropped while the container is not ready. */
export function navigate<N extends RouteName>(name: N, ...params: ParamsArg<N>): void {
  if (!navigationRef.isReady()) return;
  navigateByName(navigationRef as unknown as Navigator, name, ...params);
}

// A build for the browser tests hands this helper to the page, so that a road can open a
// route that no control leads to, with its parameters and without a reload.
if (appConfig.testNavigation) {
  (globalThis as { __appNavigate?: typeof navigate }).__appNavigate = navigate;
}

/**
 * Opens a route whose name was kept as data (the participant picker's stored return
 * route). Its name is checked at run time only: a name no navigator holds does nothing.
 */
export function navigateToStoredRoute(navigation: Navigator, name: string): void {
  navigateByName(navigation, name as ParamlessRouteName);
}

/** The navigation object of a screen, as far as going back needs it. */
type Stack = {
  getState: () => NavigationState | undefined;
  dispatch: (action: NavigationAction) => void;
  navigate: (...args: never[]) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

/**
 * Back to a named screen of the asking screen's stack (`asking` is its route key; without
 * it, the screen shown). When the named screen lies below, the stack returns to it. When it
 * does not (the asking screen was opened by its address), it takes the place of the asking
 * screen and of what lies above: pushed on top instead, its own back would lead to the
 * asking screen again, and Back would go round between the two. A name the stack does not
 * hold itself (a tab, a drawer entry) is navigated to as any other.
 */
export function backTo(navigation: Stack, name: ParamlessRouteName, asking?: string): void {
  const state = navigation.getState();
  const found = asking ? (state?.routes.findIndex((route) => route.key === asking) ?? -1) : -1;
  const from = found >= 0 ? found : (state?.index ?? 0);
  if (
    !state ||
    !state.routeNames.includes(name) ||
    state.routes.slice(0, from).some((route) => route.name === name)
  ) {
    navigateByName(navigation, name);
    return;
  }
  navigation.dispatch(
    CommonActions.reset({
      index: from,
      routes: [...state.routes.slice(0, from), { name }],
    } as PartialState<NavigationState>),
  );
}

/**
 * A header's back arrow: to its named screen as `backTo` goes there, else to the screen
 * below; with nothing below, home.
 */
export function headerBack(navigation: Stack, target?: ParamlessRouteName): void {
  if (target) backTo(navigation, target);
  else if (navigation.canGoBack()) navigation.goBack();
  else backTo(navigation, 'HomeBase');
}

/**
 * Screens navigate through this so that every one follows the same rules. A screen moves
 * the user only while it is the one shown: a save or decision answered after the user went
 * elsewhere leaves them there (its toast shows either way). A screen that must act from
 * below (a hardware back handler of a list under its detail screens) uses its own stack.
 */
export function useAppNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: <N extends RouteName>(name: N, ...params: ParamsArg<N>) => {
        if (!navigation.isFocused()) return;
        navigateByName(navigation as unknown as Navigator, name, ...params);
      },
      navigateToStoredRoute: (name: string) => {
        if (!navigation.isFocused()) return;
        navigateToStoredRoute(navigation as unknown as Navigator, name);
      },
      goBack: () => {
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
      addListener: navigation.addListener.bind(navigation),
    }),
    [navigation],
  );
}

/**
 * The parameters of the route this screen is shown under, typed by its table entry.
 * Every member may be missing: a route can be opened without them (a reload of its
 * address in the browser build, a name navigated to from code).
 */
export function useRouteParams<N extends RouteName>(): Partial<NonNullable<AppParamList[N]>> {
  return (useRoute().params ?? {}) as Partial<NonNullable<AppParamList[N]>>;
}
