// The palette lives in the theme; this name stays for the screens that import it from here.
export { color, type ColorName } from './theme';
