import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { onAppHidden } from '../platform/appHidden';
import secureStorage from '../platform/secureStorage';
import rootReducer from './rootReducer';
import { migrateSaved, SAVED_VERSION, savedSliceStorage, savedUserTransform } from './savedSlice';
import { sessionMiddleware } from './session';

type RootShape = ReturnType<typeof rootReducer>;

const saved = savedSliceStorage(secureStorage);

export const persistConfig: PersistConfig<RootShape> = {
  key: 'root',
  storage: saved.storage,
  whitelist: ['userReducer'],
  transforms: [savedUserTransform],
  version: SAVED_VERSION,
  migrate: migrateSaved,
  // The saved keys go over the slice's own, so the keys left unsaved keep their start values.
  stateReconciler: autoMergeLevel2,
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

// In the browser a sign-in or sign-out in another tab is followed here.
saved.followOtherTabs(store);

// Writes are coalesced; whatever is pending is written before the app is left.
onAppHidden(() => {
  void persistore.flush();
});

export type AppDispatch = typeof store.dispatch;
export type AppState = ReturnType<typeof store.getState>;

export default store;
