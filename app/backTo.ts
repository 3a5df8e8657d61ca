import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigateByName } from './navigationRef';
import type { ParamlessRouteName } from './routes';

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
