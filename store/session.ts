import type { Middleware } from '@reduxjs/toolkit';

import { clearSession } from './actions';
import { InitUser } from './userReducer';

/*
 * Every answer must belong to the session that asked for it. A request takes the
 * session number when it leaves; sign-out and sign-in (both empty the user record)
 * start a new number, so an answer that comes back later is recognised as stale.
 */
let current = 0;

export function currentSession(): number {
  return current;
}

/** A request stamped with no session (made outside the kit) is treated as current. */
export function isCurrentSession(session: number | undefined): boolean {
  return session === undefined || session === current;
}

export const sessionMiddleware: Middleware = () => (next) => (action) => {
  if (clearSession.match(action) || InitUser.match(action)) current += 1;
  return next(action);
};
