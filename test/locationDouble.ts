/* The location and permission seams under test: tests answer every request themselves. */
import type {
  Coordinates,
  LocationSeam,
  PermissionRationale,
  PermissionsSeam,
  PositionHandlers,
  PositionOptions,
} from '../platform/locationContract';

/**
 * done turns true when pending() hands the request out, so each one is answered at most once.
 */
type Request = { options: PositionOptions; handlers: PositionHandlers; done: boolean };
type Watch = { options: PositionOptions; handlers: PositionHandlers; active: boolean };
/**
 * 'fails' rejects the promise, which is a different case from false, an ordinary negative answer.
 */
type Answer = boolean | 'fails';

/**
 * Shared by both seams and by locationDouble, so it carries over from test to test until reset()
 * runs.
 */
const state = {
  locationPermission: true as Answer,
  phoneStatePermission: true as Answer,
  mocked: false as Answer,
  requests: [] as Request[],
  watches: [] as Watch[],
  permissionRequests: [] as { kind: 'location' | 'phoneState'; rationale: PermissionRationale }[],
  mockChecks: 0,
};

function answer(value: Answer): Promise<boolean> {
  return value === 'fails' ? Promise.reject(new Error('cannot ask')) : Promise.resolve(value);
}

function pending(): Request {
  // Takes the newest open request: with A, B and C asked and C already answered, B is next. It is
  // marked done before its handler runs, so a handler that asks again leaves a new request
  // waiting.
  const open = state.requests.filter((r) => !r.done);
  const request = open[open.length - 1];
  if (!request) throw new Error('no one-time position request is waiting');
  request.done = true;
  return request;
}

export const locationDouble = {
  reset() {
    state.locationPermission = true;
    state.phoneStatePermission = true;
    state.mocked = false;
    // A new array, not an emptied one: a list read before the reset keeps its old entries and
    // receives no new ones.
    state.requests = [];
    state.watches = [];
    state.permissionRequests = [];
    state.mockChecks = 0;
  },
  /** What the next permission requests and mock checks answer. */
  set(answers: { locationPermission?: Answer; phoneStatePermission?: Answer; mocked?: Answer }) {
    // Changes only the answers given; they hold for every later call until set again or reset.
    Object.assign(state, answers);
  },
  get requests(): readonly Request[] {
    return state.requests;
  },
  get watches(): readonly Watch[] {
    return state.watches;
  },
  get activeWatches(): readonly Watch[] {
    return state.watches.filter((w) => w.active);
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  get mockChecks() {
    return state.mockChecks;
  },
  /** Answers the latest waiting one-time request. */
  answerCurrent(position: Coordinates) {
    pending().handlers.onPosition(position);
  },
  failCurrent(message: string) {
    pending().handlers.onError({ message });
  },
  /** A report of every running watch. */
  report(position: Coordinates) {
    // filter copies the list first, so a watch started by one of these handlers gets only later
    // reports.
    state.watches.filter((w) => w.active).forEach((w) => w.handlers.onPosition(position));
  },
  failWatch(message: string) {
    state.watches.filter((w) => w.active).forEach((w) => w.handlers.onError({ message }));
  },
};

export const locationModule: LocationSeam & { default: LocationSeam } = (() => {
  const seam: LocationSeam = {
    getCurrentPosition(options, handlers) {
      state.requests.push({ options, handlers, done: false });
    },
    watchPosition(options, handlers) {
      // The list and the stop function share this object. Stopping clears its flag but leaves the
      // entry in watches, so a test can still see that it existed.
      const watch: Watch = { options, handlers, active: true };
      state.watches.push(watch);
      return () => {
        watch.active = false;
      };
    },
    isMockLocationActive() {
      // Counted before answering, so a check that rejects counts as well.
      state.mockChecks += 1;
      return answer(state.mocked);
    },
  };
  return { ...seam, default: seam };
})();

export const permissionsModule: PermissionsSeam & { default: PermissionsSeam } = (() => {
  const seam: PermissionsSeam = {
    requestLocationPermission(rationale) {
      // Recorded before the answer, so refused and failing requests are listed too, in the order
      // asked across both kinds.
      state.permissionRequests.push({ kind: 'location', rationale });
      return answer(state.locationPermission);
    },
    requestPhoneStatePermission(rationale) {
      state.permissionRequests.push({ kind: 'phoneState', rationale });
      return answer(state.phoneStatePermission);
    },
  };
  return { ...seam, default: seam };
})();
