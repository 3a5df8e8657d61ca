import {
  createNavigationContainerRef,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useMemo } from 'react';

export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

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

/**
 * Navigation by route name as every screen expects it: a stack that already holds
 * the name returns to that entry and drops what is above it (`pop`), requests reach
 * navigators nested in mounted screens (the container enables that), and a name that
 * no mounted navigator holds does nothing.
 */
export function navigateByName(navigation: Navigator, name: string, params?: RouteParams): void {
  if (!isMountedRoute(name)) return;
  (navigation.navigate as (n: string, p?: RouteParams, o?: { pop: boolean }) => void)(
    name,
    params,
    { pop: true },
  );
}

/** Opens a route from code outside screens; dropped while the container is not ready. */
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigateByName(navigationRef as unknown as Navigator, name, params);
}

/** Screens navigate through this so that every one follows the same rules. */
export function useAppNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (name: string, params?: RouteParams) =>
        navigateByName(navigation as unknown as Navigator, name, params),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
      addListener: navigation.addListener.bind(navigation),
    }),
    [navigation],
  );
}
