/*
 * Checks that addresses built from server text survive broken surrogate pairs, which
 * `encodeURIComponent` alone would throw on. Three screens' address builders are run first, then
 * the shared encoder directly.
 */
import { bulletinFileUrl } from '../screens/content/bulletinFile';
import { printoutUrl } from '../screens/business-trip/tripRules';
import { letterDocumentUrl } from '../screens/mail/letterDocument';
import { encodeComponent } from './formatters';

// A lone surrogate (half of an emoji, cut or sent so by the server) stands for U+FFFD.
const LONE_HIGH = '\ud83d';
const LONE_LOW = '\ude00';
/**
 * U+FFFD as percent-encoded UTF-8, three bytes.
 */
const REPLACED = '%EF%BF%BD';

describe('address pieces with text that is not well formed', () => {
  it.each([
    [
      'a letter document',
      () => letterDocumentUrl(`arsip/${LONE_HIGH}.pdf`),
      `arsip%2F${REPLACED}.pdf`,
    ],
    ['a trip printout', () => printoutUrl(`7${LONE_LOW}`), `7${REPLACED}`],
    [
      'a bulletin file',
      () => bulletinFileUrl(`${LONE_LOW}x${LONE_HIGH}.png`),
      `${REPLACED}x${REPLACED}.png`,
    ],
  ])('%s is built without throwing, the lone half replaced', (_what, build, piece) => {
    // Only the last query value is compared, so the test does not depend on the address before it.
    expect(build().endsWith(`=${piece}`)).toBe(true);
  });

  it('keeps a whole pair and encodes one component as one', () => {
    expect(encodeComponent('😀 a/b?c=d&e')).toBe('%F0%9F%98%80%20a%2Fb%3Fc%3Dd%26e');
    expect(encodeComponent(null)).toBe('');
  });
});
