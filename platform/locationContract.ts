/** A device position in decimal degrees. */
export type Coordinates = { latitude: number; longitude: number };

/** A position the location service could not give, worded by the service. */
export type PositionError = { message: string };

export type PositionOptions = {
  highAccuracy: boolean;
  /** Milliseconds to wait for a position before reporting an error; none waits on. */
  timeout?: number;
  /** The oldest cached position, in milliseconds, that may answer. */
  maximumAge: number;
};

export type PositionHandlers = {
  onPosition: (position: Coordinates) => void;
  onError: (error: PositionError) => void;
};

/** What both location variants give: positions, a watch, and the mock-location check. */
export type LocationSeam = {
  /** Asks once; the answer comes later through one of the handlers. */
  getCurrentPosition: (options: PositionOptions, handlers: PositionHandlers) => void;
  /** Reports every new position until the returned function is called. */
  watchPosition: (options: PositionOptions, handlers: PositionHandlers) => () => void;
  /** Whether positions come from a mock provider; rejects when it cannot tell. */
  isMockLocationActive: () => Promise<boolean>;
};

/** The title and message of a permission request's explanation. */
export type PermissionRationale = { title: string; message: string };

/** Runtime permissions; each resolves to whether it was granted and rejects when it cannot ask. */
export type PermissionsSeam = {
  requestLocationPermission: (rationale: PermissionRationale) => Promise<boolean>;
  requestPhoneStatePermission: (rationale: PermissionRationale) => Promise<boolean>;
};
