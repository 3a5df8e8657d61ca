/*
 * Joins the slice reducers into one state and handles the session clear above them, since that
 * step replaces all slices at once. Other actions go straight to the combined reducer.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { clearSession } from './actions';
import absenReducer from './absenReducer';
import cutiReducer from './cutiReducer';
import izinReducer from './izinReducer';
import kontenReducer from './kontenReducer';
import persuratanReducer from './persuratanReducer';
import sppdReducer from './sppdReducer';
import sprReducer from './sprReducer';
import userReducer, { initialUserState } from './userReducer';

export { CLEAR_SESSION } from './actions';

const slices = combineReducers({
  userReducer,
  absenReducer,
  kontenReducer,
  sprReducer,
  izinReducer,
  cutiReducer,
  persuratanReducer,
  sppdReducer,
});

type SlicesState = ReturnType<typeof slices>;

export default function rootReducer(state: SlicesState | undefined, action: UnknownAction) {
  // With no state yet there is no first-run flag to carry over, so a clear then falls through and
  // the slices start from their defaults.
  if (clearSession.match(action) && state) {
    // Every slice back to its initial state; only the first-run flag survives.
    const fresh = slices(undefined, action);
    return {
      ...fresh,
      userReducer: { ...initialUserState, onBoarding: state.userReducer.onBoarding },
    };
  }
  return slices(state, action);
}
