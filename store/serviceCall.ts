/*
 * The service-call kit. Every request of every feature goes through it, so that the
 * common rules live in one place: the loading flag, one request, dispatch or return,
 * one failure rule, and the session guard (an answer that comes back after a sign-out
 * or another sign-in dispatches nothing, returns nothing and navigates nowhere).
 *
 * A feature declares its calls; it does not write steps by hand:
 *
 *   // A paged list: reload with { page: 1, push_data: false }, "Load More" appends.
 *   export const getIzinByPegawaiId = listCall({
 *     path: '/api/e-office/izin/get-by-pegawai-id',
 *     query: (args, state) => ({ ...args, pegawai_id: pegawaiIdOf(state) }),
 *     action: setDataIzin,
 *     placeholder: { data: [] },
 *     noData: true,
 *     onFailure: 'ServerError',
 *   });
 *
 *   // An action: the screen awaits true (or the body), undefined on failure.
 *   export const simpanIzin = serviceCall({
 *     method: 'post',
 *     path: '/api/e-office/izin/store',
 *     body: (form: PermitPayload) => form,
 *     returns: returnTrue,
 *     onFailure: 'ServerError',
 *   });
 *
 *   // A load: dispatches into the slice and returns nothing.
 *   export const getSummaryIzin = serviceCall({
 *     path: '/api/e-office/izin/summary',
 *     query: (_args: void, state) => ({ pegawai_id: pegawaiIdOf(state) }),
 *     dispatches: (body) => setSummaryIzin(dataOf(body)),
 *     onFailure: 'nothing',
 *   });
 *
 * An answer body is `unknown`, as the server may send anything: a declaration reads it
 * with `dataOf` and the server-value readers beside `isBlank` (components/formatters.ts),
 * and a list screen draws typed rows through `listSelector`'s row mapper (store/selectors.ts).
 *
 * A step that needs more than one request (sign-in) opens a call with `openCall` and
 * sends each request with `send`, which applies the same flag and session rules.
 *
 * A failure is answered once, for every call: what the HTTP client already routed (401,
 * no answer, 404, 500) gets nothing more; a refusal (another 4xx) whose body says why in
 * a text `message` shows that text in the "Information!" alert and leaves the screen as it
 * is; anything else follows the call's own `onFailure`.
 */
import type { AxiosRequestConfig } from 'axios';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { navigate, shownRouteKey } from '../app/navigationRef';
import type { ParamlessRouteName } from '../app/routes';
import { dataOf, encodeComponent, isRecord, stringOf } from '../components/formatters';
import { showAlert } from '../platform/alert';
import apiClient, { clientFailureOf } from '../services/apiClient';
import { setLoading, setNoData } from './actions';
import { currentSession, isCurrentSession } from './session';
import type { AppThunk, PagedPayload, RootState, UserRecord } from './types';

// A document fetched outside the client (the PDF view, a download) carries the token this way.
export { bearerHeaders } from '../services/apiClient';

// An answer's `data`, read where the server-value coercions live.
export { dataOf };

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type Query = Record<string, unknown>;
/** A decoded answer body: the server's, so nothing about it is assumed. */
export type Body = unknown;
export type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * What a failed call does when neither the HTTP client routed the failure (401 sign-out,
 * no connection, 404/500) nor the server said why it refused: open "ServerError", or
 * nothing more. Either way the loading flag comes down, nothing is thrown to the screen
 * and the result is absent.
 */
export type FailureRoute = 'ServerError' | 'nothing';

/** The arguments of a paged list call: its filters, the page and whether to append. */
export type PagedQuery = { page?: number; push_data?: boolean; [member: string]: unknown };

/** One running step: where it dispatches, the session it belongs to and the route it was made on. */
export type CallContext = {
  dispatch: Dispatch;
  getState: () => RootState;
  session: number;
  shownRoute: string | undefined;
};

export type Request = {
  method?: Method;
  path: string;
  /** Query members (GET and DELETE). */
  query?: Query;
  /** The JSON (or multipart) body (POST and PUT). */
  body?: unknown;
  /** Raise the loading flag while the request runs (default true). */
  loading?: boolean;
  config?: AxiosRequestConfig;
};

/** Raised inside the kit for an answer of an ended session; never reaches a screen. */
class StaleAnswer extends Error {
  constructor() {
    super('answer of an ended session');
  }
}

export function openCall(dispatch: Dispatch, getState: () => RootState): CallContext {
  return { dispatch, getState, session: currentSession(), shownRoute: shownRouteKey() };
}

export function isStale(ctx: CallContext): boolean {
  return !isCurrentSession(ctx.session);
}

/**
 * Sends one request for `ctx` and resolves with the answer's body. `whileLoading` runs
 * with the body before the flag comes down (a record the screen must not see missing).
 * Rejects on failure, and for an answer that no longer belongs to the current session.
 */
export async function send(
  ctx: CallContext,
  request: Request,
  whileLoading?: (body: Body) => void,
): Promise<Body> {
  if (isStale(ctx)) throw new StaleAnswer();
  const loading = request.loading ?? true;
  if (loading) ctx.dispatch(setLoading(true));
  try {
    const res = await dispatchRequest(request);
    if (isStale(ctx)) throw new StaleAnswer();
    whileLoading?.(res.data);
    return res.data;
  } finally {
    // A stale step must not lower the flag that the new session's request raised.
    if (loading && !isStale(ctx)) ctx.dispatch(setLoading(false));
  }
}

/** Calls the client as a hand-written call would: only the arguments that are given. */
function dispatchRequest({ method = 'get', path, query, body, config }: Request) {
  if (method === 'get' || method === 'delete') {
    const withQuery = query === undefined ? config : { ...config, params: query };
    return withQuery === undefined ? apiClient[method](path) : apiClient[method](path, withQuery);
  }
  if (config !== undefined) return apiClient[method](path, body, config);
  return body === undefined ? apiClient[method](path) : apiClient[method](path, body);
}

/** The server's reason for refusing a request (a 4xx the client does not route), if it gave one. */
function refusalMessage(reason: unknown): string | undefined {
  const status = clientFailureOf(reason)?.status;
  if (status === undefined || status < 400 || status > 499) return undefined;
  const message: unknown = isRecord(reason) ? reason.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * Answers a failed call (`reason` is what the request rejected with); an ended session's
 * failure does nothing at all.
 */
export function failed(ctx: CallContext, route: FailureRoute, reason?: unknown): void {
  if (isStale(ctx)) return;
  // One lost connection, one error screen: the client has opened it already.
  if (clientFailureOf(reason)?.routed) return;
  const refusal = refusalMessage(reason);
  if (refusal !== undefined) showAlert('Information!', refusal);
  else if (route === 'ServerError') navigate('ServerError');
}

/** Opens a route after an answer, only while the route the call was made on is still shown. */
export function navigateAfterAnswer(ctx: CallContext, name: ParamlessRouteName): void {
  if (isStale(ctx) || shownRouteKey() !== ctx.shownRoute) return;
  navigate(name);
}

/** Dispatches what a declaration made of an answer: a record, or a further step. */
function dispatchOutcome(ctx: CallContext, outcome: UnknownAction | AppThunk<unknown>): void {
  if (typeof outcome === 'function') void ctx.dispatch(outcome);
  else ctx.dispatch(outcome);
}

/** Ids that would not name a segment of their own: none, or one that address resolution drops. */
const NO_SEGMENT = new Set(['', '.', '..']);

/**
 * A server id placed in a path: encoded, so that it can only ever name one segment. An id
 * that cannot (empty, "." or "..", which resolve to another path even percent-encoded)
 * throws, so the call is not sent and fails by its own rule.
 */
export function pathSegment(id: unknown): string {
  const text = stringOf(id);
  if (NO_SEGMENT.has(text)) throw new RangeError(`no path segment for the id "${text}"`);
  return encodeComponent(text);
}

/** The signed-in employee's id, which most requests carry. */
export function pegawaiIdOf(state: RootState): UserRecord['pegawai_id'] {
  return state.userReducer.user?.pegawai_id;
}

// ---------------------------------------------------------------- what a screen gets back

export const returnBody = (body: Body): Body => body;
export const returnData = dataOf;
export const returnTrue = (): true => true;

// ---------------------------------------------------------------- declarations

export type CallDeclaration<A, R> = {
  method?: Method;
  path: string | ((args: A, state: RootState) => string);
  query?: (args: A, state: RootState) => Query | undefined;
  body?: (args: A, state: RootState) => unknown;
  config?: AxiosRequestConfig;
  /** Raise the loading flag (default true). */
  loading?: boolean;
  /** What to dispatch with the answer's body; throwing marks the answer as failed. */
  dispatches?: (body: Body, args: A) => UnknownAction | AppThunk<unknown>;
  /** Dispatch before the loading flag comes down, not after. */
  dispatchWhileLoading?: boolean;
  /** What the awaiting screen gets; throwing marks the answer as failed. */
  returns?: (body: Body, args: A) => R;
  /** Start the request and end the step at once; the answer is dispatched when it comes. */
  detached?: boolean;
  /** The route opened after a success, unless the user has left the screen the call was made on. */
  navigatesTo?: ParamlessRouteName;
  onFailure: FailureRoute;
};

/** A call of one request: a load (`dispatches`), an action (`returns`), or both. */
export function serviceCall<A = void, R = undefined>(call: CallDeclaration<A, R>) {
  return (args: A): AppThunk<Promise<R | undefined>> =>
    async (dispatch, getState) => {
      const ctx = openCall(dispatch, getState);
      const run = async (): Promise<R | undefined> => {
        try {
          const state = getState();
          const request: Request = {
            method: call.method,
            path: typeof call.path === 'function' ? call.path(args, state) : call.path,
            query: call.query?.(args, state),
            body: call.body?.(args, state),
            loading: call.loading,
            config: call.config,
          };
          const store = (body: Body) => {
            if (call.dispatches) dispatchOutcome(ctx, call.dispatches(body, args));
          };
          const body = await send(ctx, request, call.dispatchWhileLoading ? store : undefined);
          if (!call.dispatchWhileLoading) store(body);
          const result = call.returns?.(body, args);
          if (call.navigatesTo) navigateAfterAnswer(ctx, call.navigatesTo);
          return result;
        } catch (reason) {
          failed(ctx, call.onFailure, reason);
          return undefined;
        }
      };
      if (!call.detached) return run();
      void run();
      return undefined;
    };
}

export type ListDeclaration<A extends PagedQuery> = {
  path: string;
  /** The query sent, built from the call's arguments and the state. */
  query: (args: A, state: RootState) => Query;
  /** The list key's action creator; it gets the body tagged with `push_data`. */
  action: (payload: PagedPayload<never>) => UnknownAction;
  /** What the list key holds while a reload runs: [] or a record with `data` []. */
  placeholder: never[] | { data: never[] };
  /** Whether the call drives the no-data flag ("SET_NODATA" false first, true at the end). */
  noData?: boolean;
  loading?: boolean;
  /**
   * Lists that fill one slot name it alike here. Only the answer of the latest request
   * started for that slot is stored; an earlier one is dropped (its no-data flag too), so
   * a late answer of one list never replaces what a later request of another asked for.
   */
  sharedSlot?: string;
  onFailure: FailureRoute;
};

/** The latest request started per shared slot. */
const slotTickets = new Map<string, number>();
let lastTicket = 0;

/** A paged list load, in the common order: no-data, placeholder, request, page, no-data. */
export function listCall<A extends PagedQuery = PagedQuery>(list: ListDeclaration<A>) {
  return (args: A = {} as A): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const ctx = openCall(dispatch, getState);
      const ticket = (lastTicket += 1);
      if (list.sharedSlot) slotTickets.set(list.sharedSlot, ticket);
      try {
        if (list.noData) dispatch(setNoData(false));
        if (!args.push_data) dispatch(list.action({ data: list.placeholder, push_data: false }));
        const body = await send(ctx, {
          path: list.path,
          query: list.query(args, getState()),
          loading: list.loading,
        });
        if (list.sharedSlot && slotTickets.get(list.sharedSlot) !== ticket) return;
        dispatch(list.action({ ...(isRecord(body) ? body : {}), push_data: args.push_data }));
        if (list.noData) dispatch(setNoData(true));
      } catch (reason) {
        failed(ctx, list.onFailure, reason);
      }
    };
}
