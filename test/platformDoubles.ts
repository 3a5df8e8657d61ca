/*
 * The Jest double of every platform seam, in one place. test/setup.ts installs them
 * in place of the seams for every app test, and each test starts from the defaults
 * below (test/setupAfterEach.ts). Tests drive and read them through `platform`:
 *
 *   platform.appVersion.getAppVersion.mockReturnValue('1.2.9');
 *   expect(platform.alert.showAlert).toHaveBeenCalledWith('Soon');
 *
 * Positions are answered by the test through `positions`: the screens' one-time requests
 * wait until it answers them, and its reports reach every running watch.
 *
 *   positions.answer({ latitude: -6.9147, longitude: 107.6098 });  // the latest request
 *   positions.report({ latitude: -6.9147, longitude: 107.6098 });  // every running watch
 *   platform.permissions.requestLocationPermission.mockResolvedValue(false);
 *
 * The view seams (WebView, PdfView, DateTimePicker) stay real: their native modules
 * are doubled in test/setup.ts, so tests read the props the seam hands them.
 *
 * The downloader's double really fetches (from the sandbox, with the headers it is
 * given) and keeps what a 200 answer brought in `savedDownloads`, numbering a name that
 * is taken as the phone does:
 *
 *   expect(savedDownloads).toEqual([expect.objectContaining({ savedAs: 'M-002MM2023' })]);
 *   platform.fileDownloader.downloadFile.mockRejectedValueOnce(new Error('No space left'));
 * A seam's own test takes the real module with `jest.unmock('./seam')`.
 */
import axios from 'axios';

import { freeFileName, isPlainFileName } from '../platform/downloadNames';
import type {
  AlertSeam,
  AppVersionSeam,
  Coordinates,
  DeviceIdSeam,
  LocationSeam,
  DownloadRequest,
  DownloadResult,
  FileDownloaderSeam,
  NotificationPermissionSeam,
  OpenLinkSeam,
  PermissionsSeam,
  PositionHandlers,
  PositionOptions,
  PushSeam,
} from '../platform/types';

type Mocked<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K];
};

export const DOUBLE_DEVICE_ID = 'device-test-0001';

export const platform = {
  alert: { showAlert: jest.fn(), AlertHost: () => null } satisfies Mocked<AlertSeam>,
  appVersion: { getAppVersion: jest.fn() } satisfies Mocked<AppVersionSeam>,
  deviceId: { getDeviceId: jest.fn() } satisfies Mocked<DeviceIdSeam>,
  fileDownloader: { downloadFile: jest.fn() } satisfies Mocked<FileDownloaderSeam>,
  notifications: {
    checkApplicationPermission: jest.fn(),
    askNotificationPermission: jest.fn(),
  } satisfies Mocked<NotificationPermissionSeam>,
  openLink: { openLink: jest.fn() } satisfies Mocked<OpenLinkSeam>,
  push: {
    initialize: jest.fn(),
    login: jest.fn(),
    onNotificationTap: jest.fn(),
  } satisfies Mocked<PushSeam>,
  location: {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(),
    isMockLocationActive: jest.fn(),
  } satisfies Mocked<LocationSeam>,
  permissions: {
    requestLocationPermission: jest.fn(),
    requestPhoneStatePermission: jest.fn(),
  } satisfies Mocked<PermissionsSeam>,
};

type PositionRequest = { options: PositionOptions; handlers: PositionHandlers; open: boolean };
type PositionWatch = { options: PositionOptions; handlers: PositionHandlers; active: boolean };

const located = { requests: [] as PositionRequest[], watches: [] as PositionWatch[] };

function latestOpenRequest(): PositionRequest {
  const request = located.requests.filter((r) => r.open).pop();
  if (!request) throw new Error('No one-time position request is waiting for an answer.');
  request.open = false;
  return request;
}

/** The location service as the tests play it. */
export const positions = {
  /** Every one-time request asked so far, oldest first. */
  get requests(): readonly PositionRequest[] {
    return located.requests;
  },
  get activeWatches(): readonly PositionWatch[] {
    return located.watches.filter((w) => w.active);
  },
  /** Answers the latest waiting one-time request with a position. */
  answer(position: Coordinates) {
    latestOpenRequest().handlers.onPosition(position);
  },
  /** Answers the latest waiting one-time request with an error. */
  fail(message: string) {
    latestOpenRequest().handlers.onError({ message });
  },
  /** A position report of every running watch. */
  report(position: Coordinates) {
    this.activeWatches.forEach((w) => w.handlers.onPosition(position));
  },
  /** An error of every running watch. */
  failWatch(message: string) {
    this.activeWatches.forEach((w) => w.handlers.onError({ message }));
  },
};

export type SavedDownload = {
  /** The name asked for, and the one the file got. */
  fileName: string;
  savedAs: string;
  bytes: Buffer;
};

/** What the downloader double has saved since the test started, oldest first. */
export const savedDownloads: SavedDownload[] = [];

async function downloadForReal({
  url,
  fileName,
  headers,
}: DownloadRequest): Promise<DownloadResult> {
  if (!isPlainFileName(fileName)) throw new Error('The file name is not valid.');
  const res = await axios.get<ArrayBuffer>(url, {
    headers: { ...headers },
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  if (res.status !== 200) return { status: res.status };
  const savedAs = freeFileName(fileName, (n) => savedDownloads.some((d) => d.savedAs === n));
  savedDownloads.push({ fileName, savedAs, bytes: Buffer.from(res.data) });
  return { status: 200, savedAs };
}

/** Back to the defaults: the app config's version, a fixed device id, everything granted. */
export function resetPlatformDoubles(): void {
  for (const seam of Object.values(platform)) {
    for (const fn of Object.values(seam)) if (jest.isMockFunction(fn)) fn.mockReset();
  }
  platform.appVersion.getAppVersion.mockReturnValue('1.0.0');
  platform.deviceId.getDeviceId.mockResolvedValue(DOUBLE_DEVICE_ID);
  platform.notifications.checkApplicationPermission.mockResolvedValue(undefined);
  platform.notifications.askNotificationPermission.mockResolvedValue(undefined);
  platform.openLink.openLink.mockResolvedValue(true);
  located.requests = [];
  located.watches = [];
  platform.location.getCurrentPosition.mockImplementation((options, handlers) => {
    located.requests.push({ options, handlers, open: true });
  });
  platform.location.watchPosition.mockImplementation((options, handlers) => {
    const watch: PositionWatch = { options, handlers, active: true };
    located.watches.push(watch);
    return () => {
      watch.active = false;
    };
  });
  platform.location.isMockLocationActive.mockResolvedValue(false);
  platform.permissions.requestLocationPermission.mockResolvedValue(true);
  platform.permissions.requestPhoneStatePermission.mockResolvedValue(true);
  platform.fileDownloader.downloadFile.mockImplementation(downloadForReal);
  savedDownloads.length = 0;
}

resetPlatformDoubles();

/** The module each seam's importers get in place of the seam (named and default exports). */
export const doubledModules = {
  alert: () => ({ __esModule: true, ...platform.alert }),
  appVersion: () => ({ __esModule: true, ...platform.appVersion }),
  deviceId: () => ({
    __esModule: true,
    ...platform.deviceId,
    default: platform.deviceId.getDeviceId,
  }),
  fileDownloader: () => ({
    __esModule: true,
    ...platform.fileDownloader,
    default: platform.fileDownloader,
  }),
  notifications: () => ({ __esModule: true, ...platform.notifications }),
  openLink: () => ({ __esModule: true, ...platform.openLink, default: platform.openLink.openLink }),
  push: () => ({ __esModule: true, push: platform.push, default: platform.push }),
  location: () => ({ __esModule: true, ...platform.location, default: platform.location }),
  permissions: () => ({
    __esModule: true,
    ...platform.permissions,
    default: platform.permissions,
  }),
};
