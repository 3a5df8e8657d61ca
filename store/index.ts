import { configureStore } from '@reduxjs/toolkit';
import { createTransform, persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { onAppHidden } from '../platform/appHidden';
import secureStorage from '../platform/secureStorage';
import rootReducer from './rootReducer';
import { sessionMiddleware } from './session';
import type { UserState } from './userReducer';

type RootShape = ReturnType<typeof rootReducer>;

// A loading flag that was up when the app stopped must not come back up: it would
// freeze every screen bound to it until some other request lowered it.
const dropLoadingFlag = createTransform<UserState, UserState>(
  (inbound) => ({ ...inbound, isLoading: false }),
  (outbound) => ({ ...outbound, isLoading: false }),
  { whitelist: ['userReducer'] },
);

export const persistConfig: PersistConfig<RootShape> = {
  key: 'root',
  storage: secureStorage,
  whitelist: ['userReducer'],
  transforms: [dropLoadingFlag],
  // Coalesce bursts of changes into fewer writes of the saved slice.
  throttle: 250,
  // Reading the store always settles; no stand-by timer is needed (it would outlive tests).
  timeout: 0,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefault) =>
    getDefault({ serializableCheck: false, immutableCheck: false }).concat(sessionMiddleware),
});

export const persistore = persistStore(store);

// Writes are coalesced; whatever is pending is written before the app is left.
onAppHidden(() => {
  void persistore.flush();
});

export type AppDispatch = typeof store.dispatch;
export type AppState = ReturnType<typeof store.getState>;

export default store;
