/*
 * Checks which base addresses checkedBaseUrl lets through, what it returns for them, and that each
 * refusal names the setting at fault.
 */
import { checkedBaseUrl } from './app.config';

describe('deployment base addresses', () => {
  it.each([
    ['https://api.example.test', 'https://api.example.test'],
    ['https://api.example.test/', 'https://api.example.test'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:3000', 'http://localhost:3000'],
    [undefined, undefined],
  ])('accepts %s', (value, expected) => {
    expect(checkedBaseUrl('API_BASE_URL', value)).toBe(expected);
  });

  // "not a url" fails while being parsed; the others parse and fail on their scheme.
  it.each(['http://api.example.test', 'http://10.0.0.5', 'ftp://api.example.test', 'not a url'])(
    'refuses %s',
    (value) => {
      expect(() => checkedBaseUrl('API_BASE_URL', value)).toThrow(/API_BASE_URL/);
    },
  );
});
