import { useId } from 'react';

/**
 * Ids for the gradients, masks and clip paths of one rendered drawing.
 *
 * In the browser every id lives in the one document, so two drawings (or two
 * copies of the same drawing) on screen must never share one; React's `useId`
 * is unique per mounted component. Its raw form may contain characters that
 * are not valid in an SVG id or a `url(#...)` reference, so every character
 * other than an ASCII letter, digit or underscore is escaped as `-<hex>-`
 * (the hyphen too, which keeps the mapping one-to-one).
 */
export function useIconIds<K extends string>(...keys: K[]): Record<K, string> {
  const base = `svgid-${safeIdPart(useId())}-`;
  const ids = {} as Record<K, string>;
  for (const key of keys) ids[key] = base + key;
  return ids;
}

export function safeIdPart(raw: string): string {
  return raw.replace(/[^A-Za-z0-9_]/gu, (ch) => `-${ch.codePointAt(0)!.toString(16)}-`);
}

/** `url(#id)` for a fill, stroke, mask or clip-path attribute. */
export const url = (id: string): string => `url(#${id})`;
