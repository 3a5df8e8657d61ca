import type { ModalBackgroundSeam } from './types';

// A phone shows a modal in a window of its own, which already hides the app behind it.
export const hideBehindModal = (() => () => {}) satisfies ModalBackgroundSeam['hideBehindModal'];
