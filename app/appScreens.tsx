import type { ComponentType } from 'react';

import NetWorkError from '../screens/errors/NetWorkError';
import ServerError from '../screens/errors/ServerError';
import Login from '../screens/login/Login';
import KitProviders from './KitProviders';
import Screen from './Screen';

/*
 * Everything the root routes show after the onboarding screen, in one chunk of the browser
 * build. It is one chunk on purpose: modules shared by two lazily loaded chunks would go
 * into a common chunk that the first screen has to load as well.
 */

function withKit(Inner: ComponentType): ComponentType {
  function WithKit() {
    return (
      <KitProviders>
        <Inner />
      </KitProviders>
    );
  }
  WithKit.displayName = `WithKit(${Inner.displayName ?? Inner.name})`;
  return WithKit;
}

export const rootScreens = {
  Login: withKit(Login),
  ServerError: withKit(ServerError),
  NetworkError: withKit(NetWorkError),
  Screen: withKit(Screen),
};

export type RootScreenName = keyof typeof rootScreens;
