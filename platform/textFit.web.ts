import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type Text, type TextStyle } from 'react-native';

import { fittedScale } from './textFitScale';
import type { TextFitSeam } from './types';

// The browser's default text size for a text that sets none (react-native-web's).
const DEFAULT_FONT_SIZE = 14;

type Watch = () => void;
const watches = new Map<Element, Set<Watch>>();
let observer: ResizeObserver | undefined;

/** One observer for every fitted text: a box that changes size asks its texts to fit again. */
function watchSize(elements: Element[], watch: Watch): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) watches.get(entry.target)?.forEach((w) => w());
  });
  for (const el of elements) {
    const set = watches.get(el) ?? new Set();
    if (set.size === 0) observer.observe(el);
    set.add(watch);
    watches.set(el, set);
  }
  return () => {
    for (const el of elements) {
      const set = watches.get(el);
      set?.delete(watch);
      if (set && set.size === 0) {
        watches.delete(el);
        observer?.unobserve(el);
      }
    }
  };
}

/**
 * The height a text of several lines needs. Its line clamp cuts what does not fit, and
 * the browser then counts only what it shows, so the clamp is lifted while measuring
 * (before the frame is drawn, so nothing shows of it).
 */
function neededHeight(el: HTMLElement): number {
  const clamp = el.style.getPropertyValue('-webkit-line-clamp');
  el.style.setProperty('-webkit-line-clamp', 'none');
  const height = el.scrollHeight;
  el.style.setProperty('-webkit-line-clamp', clamp);
  return height;
}

const widths = (el: HTMLElement) => ({
  own: el.clientWidth,
  box: el.parentElement?.clientWidth ?? 0,
});

type Fit = { scale: number; basis: string; round: number };

/**
 * The browser draws no `adjustsFontSizeToFit`: a text with a line limit is measured when
 * its content or its box changes (not on every frame) and its font made smaller until it
 * fits, as on a phone. Texts without a line limit wrap and are never cut, so they are left
 * alone.
 */
export const useTextFit: TextFitSeam['useTextFit'] = ({ numberOfLines, style, content }) => {
  const ref = useRef<Text | null>(null);
  const enabled = typeof numberOfLines === 'number' && numberOfLines > 0;
  // Texts without a line limit (nearly all) skip the style work.
  const flat = (enabled ? (StyleSheet.flatten(style) ?? {}) : {}) as TextStyle;
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  const basis = `${numberOfLines}|${fontSize}|${lineHeight}|${content}`;
  const [fit, setFit] = useState<Fit>({ scale: 1, basis, round: 0 });
  // New content or a new size starts again from the full font.
  const scale = fit.basis === basis ? fit.scale : 1;
  const fitted = useRef({ own: -1, box: -1 });

  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!enabled || !el) return;
    const next = fittedScale(
      {
        lines: numberOfLines,
        clientWidth: el.clientWidth,
        scrollWidth: el.scrollWidth,
        clientHeight: el.clientHeight,
        scrollHeight: numberOfLines > 1 ? neededHeight(el) : el.scrollHeight,
      },
      scale,
    );
    fitted.current = widths(el);
    if (next !== scale || fit.basis !== basis) setFit({ scale: next, basis, round: fit.round });
  }, [enabled, numberOfLines, basis, scale, fit.basis, fit.round]);

  useEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!enabled || !el) return;
    const boxes: Element[] = el.parentElement ? [el, el.parentElement] : [el];
    return watchSize(boxes, () => {
      const now = widths(el);
      // The font just fitted moved nothing: only a box that changed fits again.
      if (
        Math.abs(now.own - fitted.current.own) < 1 &&
        Math.abs(now.box - fitted.current.box) < 1
      ) {
        return;
      }
      setFit((f) => ({ scale: 1, basis: f.basis, round: f.round + 1 }));
    });
  }, [enabled]);

  if (!enabled) return {};
  if (scale >= 1) return { ref };
  const scaled: TextStyle = { fontSize: fontSize * scale };
  if (lineHeight !== undefined) scaled.lineHeight = lineHeight * scale;
  return { ref, style: scaled };
};
