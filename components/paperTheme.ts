import type { MD3Theme } from 'react-native-paper';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';

import { color } from './theme';

/** The component kit's theme, drawn from the app's palette. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: color.primary,
    onPrimary: color.white,
    secondary: color.secondary,
    onSecondary: color.white,
    background: color.white,
    surface: color.white,
  },
};
