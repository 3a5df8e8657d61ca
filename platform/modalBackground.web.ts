import type { ModalBackgroundSeam } from './types';

// Modals draw in a layer of their own beside the app's root element, so making the
// root inert leaves every open modal usable. Nested modals share one hiding.
let open = 0;

function appRoot(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

export const hideBehindModal = (() => {
  open += 1;
  const root = appRoot();
  if (open === 1 && root) {
    root.setAttribute('aria-hidden', 'true');
    root.setAttribute('inert', '');
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    open -= 1;
    if (open === 0 && root) {
      root.removeAttribute('aria-hidden');
      root.removeAttribute('inert');
    }
  };
}) satisfies ModalBackgroundSeam['hideBehindModal'];
