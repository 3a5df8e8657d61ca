import Constants from 'expo-constants';

// The help-desk number is a deployment setting; without one the dialog shows none.
const extra = (Constants.expoConfig?.extra ?? {}) as { helpDeskPhone?: unknown };

export const helpDeskPhone: string =
  typeof extra.helpDeskPhone === 'string' ? extra.helpDeskPhone : '';
