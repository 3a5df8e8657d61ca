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
  BundledFileSeam,
  Coordinates,
  DeviceIdSeam,
  DocumentPick,
  DocumentPickerSeam,
  LocationSeam,
  DownloadRequest,
  DownloadResult,
  FileDownloaderSeam,
  NotificationPermissionSeam,
  OpenLinkSeam,
  PickedDocument,
  PermissionsSeam,
  PositionHandlers,
  PositionOptions,
  PushSeam,
} from '../platform/types';

type Mocked<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K];
};

export const DOUBLE_DEVICE_ID = 'device-test-0001';
/** Where the double says every bundled file lies. */
export const BUNDLED_FILE_URI = 'file:///bundle/sample.pdf';

export const platform = {
  alert: { showAlert: jest.fn(), AlertHost: () => null } satisfies Mocked<AlertSeam>,
  appVersion: { getAppVersion: jest.fn() } satisfies Mocked<AppVersionSeam>,
  bundledFile: { bundledFileUri: jest.fn() } satisfies Mocked<BundledFileSeam>,
  deviceId: { getDeviceId: jest.fn() } satisfies Mocked<DeviceIdSeam>,
  documentPicker: { pickDocument: jest.fn() } satisfies Mocked<DocumentPickerSeam>,
  fileDownloader: { downloadFile: jest.fn() } satisfies Mocked<FileDownloaderSeam>,
  notifications: {
    checkApplicationPermission: jest.fn(),
    askNotificationPermission: jest.fn(),
  } satisfies Mocked<NotificationPermissionSeam>,
  openLink: { openLink: jest.fn(), openDocument: jest.fn() } satisfies Mocked<OpenLinkSeam>,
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
    requestStoragePermission: jest.fn(),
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

/**
 * A document as the browser's picker hands it over: with the file's bytes, so that an
 * upload from a test carries them to the sandbox.
 *
 *   platform.documentPicker.pickDocument.mockResolvedValue(picked(pdfDocument('Surat.pdf')));
 */
export function documentOf(
  name: string,
  type: string,
  bytes: string | Uint8Array<ArrayBuffer>,
): PickedDocument {
  const file = new Blob([bytes], { type });
  return { uri: `file:///cache/DocumentPicker/${name}`, name, type, size: file.size, file };
}

export function pdfDocument(name = 'Surat.pdf'): PickedDocument {
  return documentOf(
    name,
    'application/pdf',
    '%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n',
  );
}

export const picked = (...documents: PickedDocument[]): DocumentPick => ({
  status: 'picked',
  documents,
});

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

/** Back to the defaults: the app config's version, a fixed device id, everything granted, no document chosen. */
export function resetPlatformDoubles(): void {
  for (const seam of Object.values(platform)) {
    for (const fn of Object.values(seam)) if (jest.isMockFunction(fn)) fn.mockReset();
  }
  platform.appVersion.getAppVersion.mockReturnValue('1.0.0');
  platform.bundledFile.bundledFileUri.mockResolvedValue(BUNDLED_FILE_URI);
  platform.deviceId.getDeviceId.mockResolvedValue(DOUBLE_DEVICE_ID);
  platform.notifications.checkApplicationPermission.mockResolvedValue(undefined);
  platform.notifications.askNotificationPermission.mockResolvedValue(undefined);
  platform.openLink.openLink.mockResolvedValue(true);
  platform.openLink.openDocument.mockResolvedValue(true);
  platform.documentPicker.pickDocument.mockResolvedValue({ status: 'canceled' });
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
  platform.permissions.requestStoragePermission.mockResolvedValue(true);
  platform.fileDownloader.downloadFile.mockImplementation(downloadForReal);
  savedDownloads.length = 0;
}

resetPlatformDoubles();

/** The module each seam's importers get in place of the seam (named and default exports). */
export const doubledModules = {
  alert: () => ({ __esModule: true, ...platform.alert }),
  appVersion: () => ({ __esModule: true, ...platform.appVersion }),
  bundledFile: () => ({ __esModule: true, ...platform.bundledFile }),
  deviceId: () => ({
    __esModule: true,
    ...platform.deviceId,
    default: platform.deviceId.getDeviceId,
  }),
  documentPicker: () => ({
    __esModule: true,
    ...platform.documentPicker,
    default: platform.documentPicker.pickDocument,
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
