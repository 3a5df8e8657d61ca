import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

/*
 * Everything the root routes show after the onboarding screen, in one chunk of the browser
 * build. It is one chunk on purpose: modules shared by two lazily loaded chunks would go
 * into a common chunk that the first screen has to load as well. Nothing in it runs when
 * it arrives, which may be while the first screen is drawn: each route's modules, and the
 * component kit's, run when a route is first shown, so a signed-in start runs none of the
 * sign-in screen's.
 */

/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs on first use */
const routes = {
  Login: () => require('../screens/login/Login'),
  ServerError: () => require('../screens/errors/ServerError'),
  NetworkError: () => require('../screens/errors/NetWorkError'),
  Screen: () => require('./Screen'),
} satisfies Record<string, () => { default: ComponentType }>;

const kit = (): ComponentType<{ children: ReactNode }> => require('./KitProviders').default;
/* eslint-enable @typescript-eslint/no-require-imports */

export type RootScreenName = keyof typeof routes;

const loaded = new Map<RootScreenName, ComponentType>();

/** The route's screen inside the component kit's providers; its module runs on first use. */
export function renderRootScreen(name: RootScreenName): ReactElement {
  const screen = loaded.get(name) ?? (routes[name]().default as ComponentType);
  loaded.set(name, screen);
  return createElement(kit(), null, createElement(screen));
}
