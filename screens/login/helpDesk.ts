import Constants from 'expo-constants';

import { textOrEmpty } from '../../components/formatters';

// The help-desk number is a deployment setting; without one the dialog shows none.
const extra = (Constants.expoConfig?.extra ?? {}) as { helpDeskPhone?: unknown };

export const helpDeskPhone: string = textOrEmpty(extra.helpDeskPhone);
