import type { TextFitSeam } from './types';

// The phones shrink the font themselves (`adjustsFontSizeToFit`): nothing to add here.
const NO_FIT = {};

export const useTextFit: TextFitSeam['useTextFit'] = () => NO_FIT;
