import { displayText, idOf, isBlank, listOf, recordOr, stringOf, textOrEmpty } from './formatters';

// The readers differ on purpose: a screen picks the one whose meaning it needs, so a
// change that folds two of them together shows up here.
describe('server value readers', () => {
  const record = { a: 1 };
  const list = [1, 'x', null];
  it.each<[string, unknown, string, string, string, boolean]>([
    // what, value, textOrEmpty, displayText, stringOf, isBlank
    ['a text', 'Budi', 'Budi', 'Budi', 'Budi', false],
    ['the empty text', '', '', '', '', true],
    ['a blank text', '  ', '  ', '  ', '  ', false],
    ['a number', 42, '', '42', '42', false],
    ['zero', 0, '', '0', '0', false],
    ['NaN', Number.NaN, '', '', 'NaN', false],
    ['true', true, '', '', 'true', false],
    ['false', false, '', '', 'false', false],
    ['a record', record, '', '', '[object Object]', false],
    ['a list', list, '', '', '1,x,', false],
    ['null', null, '', '', '', true],
    ['undefined', undefined, '', '', '', true],
  ])('%s', (_what, value, text, display, written, blank) => {
    expect(textOrEmpty(value)).toBe(text);
    expect(displayText(value)).toBe(display);
    expect(stringOf(value)).toBe(written);
    expect(isBlank(value)).toBe(blank);
  });

  it.each<[string, unknown, unknown[], object]>([
    // what, value, listOf, recordOr
    ['a list', list, list, {}],
    ['a record', record, [], record],
    ['a text', 'x', [], {}],
    ['null', null, [], {}],
    ['undefined', undefined, [], {}],
  ])('listOf and recordOr of %s', (_what, value, asList, asRecord) => {
    // The value itself when it fits, so its entries and fields stay as the server sent them.
    if (Array.isArray(value)) expect(listOf(value)).toBe(value);
    else expect(listOf(value)).toEqual(asList);
    expect(recordOr(value)).toEqual(asRecord);
  });

  it.each<[string, unknown, number | string | undefined]>([
    // An id is kept as it came, text or number; an empty text is still the server's id.
    ['a number', 7, 7],
    ['zero', 0, 0],
    ['a text', '07', '07'],
    ['the empty text', '', ''],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['true', true, undefined],
    ['a record', record, undefined],
    ['a list', [7], undefined],
  ])('idOf %s', (_what, value, id) => {
    expect(idOf(value)).toBe(id);
  });
});
