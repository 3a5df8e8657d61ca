import { characters, truncate } from './formatters';

// Family (joined), flag (paired), thumbs up with a skin tone, keycap, a decomposed é,
// Devanagari with vowel signs and a virama, an astral ideograph.
const samples = ['👨‍👩‍👧', '🇮🇩', '👍🏽', '1️⃣', 'e\u0301', 'नमस्ते', '𠀀'];
const startsWithJoiner =
  /^[\u0300-\u036f\u0900-\u0903\u093a-\u094f\u200d\ufe0f\u{1f3fb}-\u{1f3ff}\u20e3]/u;

function withoutSegmenter<T>(run: (mod: typeof import('./formatters')) => T): T {
  const intl = Intl as unknown as { Segmenter?: unknown };
  const saved = intl.Segmenter;
  delete intl.Segmenter;
  try {
    let result: T | undefined;
    jest.isolateModules(() => {
      result = run(require('./formatters'));
    });
    return result as T;
  } finally {
    intl.Segmenter = saved;
  }
}

describe.each([
  [
    'the platform segmenter',
    (run: (mod: typeof import('./formatters')) => unknown) => run(require('./formatters')),
  ],
  ['the fallback', withoutSegmenter],
])('characters with %s', (_name, using) => {
  it.each(samples)('keeps %s whole and in order', (sample) => {
    using(({ characters: chars }) => {
      const text = `ab${sample}cd`;
      const parts = chars(text);
      expect(parts.join('')).toBe(text);
      expect(parts.slice(0, 2)).toEqual(['a', 'b']);
      expect(parts.slice(-2)).toEqual(['c', 'd']);
      for (const part of parts) expect(part).not.toMatch(startsWithJoiner);
    });
  });

  it.each([
    ['👨‍👩‍👧', 1],
    ['🇮🇩🇯🇵', 2],
    ['👍🏽', 1],
    ['e\u0301', 1],
    ['𠀀𠀁', 2],
  ])('counts %s as %i', (text, count) => {
    using(({ characters: chars }) => expect(chars(text)).toHaveLength(count));
  });
});

describe('truncate by characters', () => {
  it.each<[string, number, string | undefined, string]>([
    // 17 characters, 18 UTF-16 units: it fits.
    ['Rapat koordinasi😀', 17, undefined, 'Rapat koordinasi😀'],
    ['Rapat koordinasi 😀😀', 17, undefined, 'Rapat koordinasi…'],
    ['Libur 🇮🇩 nasional', 8, undefined, 'Libur 🇮🇩…'],
    ['Selamat datang 👨‍👩‍👧 keluarga', 17, undefined, 'Selamat datang 👨‍👩‍👧…'],
    ['नमस्ते दुनिया', 4, undefined, `${characters('नमस्ते').slice(0, 3).join('')}…`],
    ['😀'.repeat(61), 60, '...', `${'😀'.repeat(57)}...`],
    ['😀'.repeat(60), 60, '...', '😀'.repeat(60)],
  ])('%s to %i', (text, length, marker, expected) => {
    expect(truncate(text, length, marker)).toBe(expected);
    expect(characters(truncate(text, length, marker)).length).toBeLessThanOrEqual(length);
  });

  it('never leaves a broken character, whatever the cut', () => {
    const text = 'Gathering 👨‍👩‍👧 🇮🇩 é 𠀀 नमस्ते 👍🏽 done';
    for (let length = 1; length <= characters(text).length; length += 1) {
      const out = truncate(text, length);
      expect(out).not.toMatch(
        /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/,
      );
      expect(() => encodeURIComponent(out)).not.toThrow();
      expect(text.startsWith(out.replace(/…$/, ''))).toBe(true);
    }
  });
});
