/*
 * One contract per platform seam. The phone file (`x.ts(x)`) and the browser file
 * (`x.web.ts(x)`) of a seam each check their exports against its contract here with
 * `satisfies`, so neither can drift from the other; test/platformDoubles.ts holds the
 * Jest double of each. Native-only modules are imported nowhere outside `platform/`
 * (a lint rule keeps it so).
 */
import type { ComponentType, RefObject } from 'react';
import type { StyleProp, Text, TextStyle, ViewStyle } from 'react-native';

// ---- alert dialog (alert.tsx, alert.web.tsx)

export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

export type AlertSeam = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Mounted once at the root; the browser draws its dialogs there. */
  AlertHost: ComponentType;
};

// ---- date or time picker (DateTimePicker.tsx, DateTimePicker.web.tsx)

export type DateTimePickerMode = 'date' | 'time';

/** What both picker variants take: one answer per opening, `undefined` when dismissed. */
export type DateTimePickerProps = {
  mode: DateTimePickerMode;
  value: Date;
  onAnswer: (picked: Date | undefined) => void;
  testID?: string;
};

export type DateTimePickerSeam = ComponentType<DateTimePickerProps>;

// ---- PDF viewer (PdfView.tsx, PdfView.web.tsx)

export type PdfViewProps = {
  /** Address of the document; callers encode their query values. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document could not be shown: the caller shows its own notice instead. */
  onError?: () => void;
  /** Sent with the document's request (the API's Authorization header). */
  headers?: Readonly<Record<string, string>>;
  /** Keep the document on the device for the next visit (default: fetch it every time). */
  cache?: boolean;
};

export type PdfViewSeam = ComponentType<PdfViewProps>;

// ---- saving a document into the Download folder (fileDownloader.ts, fileDownloader.web.ts)

export type DownloadRequest = {
  /** Address of the document. */
  url: string;
  /**
   * A plain file name, no folder part (anything else is refused). An existing file of
   * that name is kept: the download gets a numbered name beside it.
   */
  fileName: string;
  /** Sent with the request (the API's Authorization header). */
  headers?: Readonly<Record<string, string>>;
};

export type DownloadResult = {
  /** The answer's HTTP status; only a 200 leaves a file behind. */
  status: number;
  /** The name the file was saved under, when one was written. */
  savedAs?: string;
};

export type FileDownloaderSeam = {
  /** Rejects, with a message for the user, when the download itself fails. */
  downloadFile: (request: DownloadRequest) => Promise<DownloadResult>;
};

// ---- web page view (WebView.tsx, WebView.web.tsx)

export type WebViewSource = { uri: string } | { html: string };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Page scripts run only when the caller asks for them. */
  scriptsEnabled?: boolean;
  /**
   * Browser only: the address answered no picture or PDF. The browser shows an address
   * only as such checked bytes; a phone's view shows what the page is itself.
   */
  onRefused?: () => void;
};

export type WebViewSeam = ComponentType<WebViewProps>;

// ---- device id sent with the sign-in (deviceId.ts, deviceId.web.ts)

export type DeviceIdSeam = {
  /** Empty when the platform gives none. */
  getDeviceId: () => Promise<string>;
};

// ---- notification permission (notifications.ts, notifications.web.ts)

export type NotificationPermissionSeam = {
  /** Asked by the home screen; settles either way. */
  checkApplicationPermission: () => Promise<void>;
  /** Asked by onboarding, with the app's reason; settles either way. */
  askNotificationPermission: () => Promise<void>;
};

// ---- push-notification client (push.ts, push.web.ts)

export type PushSeam = {
  initialize: (appId: string) => void;
  login: (externalId?: string | number | null) => void;
  onNotificationTap: (handler: () => void) => void;
};

// ---- device position and mock-location check (location.ts, location.web.ts)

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

// ---- runtime permissions (permissions.ts, permissions.web.ts)

/** The title and message of a permission request's explanation, and its buttons' labels. */
export type PermissionRationale = {
  title: string;
  message: string;
  /** The granting button; "OK" when not given. */
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

/** Runtime permissions; each resolves to whether it was granted and rejects when it cannot ask. */
export type PermissionsSeam = {
  requestLocationPermission: (rationale: PermissionRationale) => Promise<boolean>;
  requestPhoneStatePermission: (rationale: PermissionRationale) => Promise<boolean>;
  /** Writing to the shared storage; only Android asks, elsewhere nothing needs granting. */
  requestStoragePermission: (rationale: PermissionRationale) => Promise<boolean>;
};

// ---- storage of the saved user slice (secureStorage.ts, secureStorage.web.ts)

export type SecureStorageSeam = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Browser only: calls `listener` when another tab changes the value under `key`. */
  watch?(key: string, listener: (value: string | null) => void): () => void;
};

// ---- leaving the app (appHidden.ts, appHidden.web.ts)

export type AppHiddenSeam = {
  /** Calls `listener` whenever the app goes to the background or the page is left. */
  onAppHidden: (listener: () => void) => () => void;
};

// ---- the app behind an open modal (modalBackground.ts, modalBackground.web.ts)

export type ModalBackgroundSeam = {
  /**
   * Takes the app behind an open modal out of reach of assistive technology and the
   * keyboard; the returned function gives it back.
   */
  hideBehindModal: () => () => void;
};

// ---- a file shipped in the app (bundledFile.ts, bundledFile.web.ts)

export type BundledFileSeam = {
  /** The address of a bundled file, given as its `require` of the file. */
  bundledFileUri: (module: number) => Promise<string>;
};

// ---- opening an address or a document (openLink.ts, openLink.web.ts)

export type OpenLinkSeam = {
  /** Hands an address to the platform; true when it was accepted. */
  openLink: (url: string) => Promise<boolean>;
  /**
   * Opens a document of the API for reading or saving. Resolves false only when the
   * answer was refused as no document (the caller says so): the browser opens nothing but
   * a checked PDF or picture, from a `blob:` address; a phone hands the address to its
   * own viewer, which judges the answer itself.
   */
  openDocument: (url: string) => Promise<boolean>;
};

// ---- seams with one variant for both (Expo's module works in the browser too)

export type AppVersionSeam = {
  /** The installed app's version name, or null. */
  getAppVersion: () => string | null;
};

// ---- document picker (documentPicker.ts, documentPicker.web.ts)

/** One chosen document. */
export type PickedDocument = {
  /** Where the platform keeps it (a file address on a phone, a `blob:` address in the browser). */
  uri: string;
  /** The file name, empty when the platform gives none. */
  name: string;
  /** The content type, empty when the platform gives none. */
  type: string;
  size?: number;
  /** Browser only: the chosen file itself, which an upload sends as the file part. */
  file?: Blob;
};

/** A cancel is not a failure: the person closed the picker without choosing. */
export type DocumentPick =
  | { status: 'picked'; documents: PickedDocument[] }
  | { status: 'canceled' }
  | { status: 'failed'; error: Record<string, unknown> };

/** Content types offered, e.g. "application/pdf" or "image/*"; any type by default. */
export type DocumentPickOptions = { type?: string | string[] };

export type DocumentPickerSeam = {
  /** Opens the platform's picker for one document; settles with what happened, never throws. */
  pickDocument: (options?: DocumentPickOptions) => Promise<DocumentPick>;
};

// ---- fitting a cut text into its box (textFit.ts, textFit.web.ts)

/** A text with a line limit, and what it shows (its text parts joined). */
export type TextFitInput = {
  numberOfLines?: number;
  style: StyleProp<TextStyle>;
  content: string;
};

/** What the text element takes on: the handle to measure it by, and a smaller font. */
export type TextFit = { ref?: RefObject<Text | null>; style?: TextStyle };

export type TextFitSeam = { useTextFit: (input: TextFitInput) => TextFit };
