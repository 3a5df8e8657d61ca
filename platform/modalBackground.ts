/**
 * Takes the app behind an open modal out of reach of assistive technology and the
 * keyboard; the returned function gives it back. On a phone the modal's own window
 * does this, so there is nothing to do.
 */
export type HideBehindModal = () => () => void;

export const hideBehindModal: HideBehindModal = () => () => {};
