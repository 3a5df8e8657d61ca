/*
 * Reads the build's extra values from the Expo config once, on first import, and joins them with
 * fixed texts into one frozen object shared by its importers. An absent text setting becomes an
 * empty text, so readers get a string without a null check.
 */
import Constants from 'expo-constants';

type Extra = {
  apiBaseUrl?: string;
  newsBaseUrl?: string;
  oauthClientSecret?: string;
  oneSignalAppId?: string;
  gaTrackingIdDev?: string;
  gaTrackingIdProd?: string;
  appStoreUrl?: string;
  buildMode?: string;
  testNavigation?: boolean;
};

/**
 * The cast checks nothing at run time, so a value of the wrong type passes through as it is.
 */
const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/**
 * Worked out before the config because it also picks the tracking id; an absent mode counts as not
 * development.
 */
const isDevEnv = extra.buildMode === 'development';

export type AppConfig = {
  readonly appName: string;
  readonly isDevEnv: boolean;
  readonly one_signal_id: string;
  readonly deleteMessage: string;
  readonly successMessage: string;
  readonly approveMessage: string;
  readonly rejectMessage: string;
  readonly dateFormat: string;
  readonly clientSecret: string;
  readonly clientId: number;
  readonly apiBaseUrl: string;
  readonly gaTrackingId: string;
  /** Host of the company web site's content service (news). */
  readonly newsBaseUrl: string;
  /** The app's page in the platform's app store. */
  readonly appStoreUrl: string;
  /** A build for the browser tests: the page may open any route by name. */
  readonly testNavigation: boolean;
};

/**
 * testNavigation needs the boolean true; the text "true" leaves it off.
 */
const appConfig: AppConfig = Object.freeze({
  appName: 'Holvex',
  isDevEnv,
  one_signal_id: extra.oneSignalAppId ?? '',
  deleteMessage: 'Are you sure you want delete this data ?',
  successMessage: 'Your data has been saved successfully',
  approveMessage: 'Are you sure you want to approve ?',
  rejectMessage: 'Are you sure you want to reject ?',
  dateFormat: 'Do MMM YYYY',
  clientSecret: extra.oauthClientSecret ?? '',
  clientId: 6,
  apiBaseUrl: extra.apiBaseUrl ?? '',
  gaTrackingId: (isDevEnv ? extra.gaTrackingIdDev : extra.gaTrackingIdProd) ?? '',
  newsBaseUrl: extra.newsBaseUrl ?? '',
  appStoreUrl: extra.appStoreUrl ?? '',
  testNavigation: extra.testNavigation === true,
});

export default appConfig;
