/*
 * Table tests for the two password box checks, comparing the whole result object and so also the
 * error flag and the kept text.
 */
import {
  COMBINATION_MESSAGE,
  LENGTH_MESSAGE,
  MISMATCH_MESSAGE,
  checkConfirmPassword,
  checkPassword,
} from './passwordCheck';

describe('password box check', () => {
  // 'Abcdef1' has every character kind but only seven characters, so just the length rule fails.
  it.each([
    ['Ab1', LENGTH_MESSAGE],
    ['abcdefgh', COMBINATION_MESSAGE],
    ['abcdefg1', COMBINATION_MESSAGE],
    ['ABCDEFG1', COMBINATION_MESSAGE],
    ['Abcdefgh', COMBINATION_MESSAGE],
    ['Abcdef1', LENGTH_MESSAGE],
    ['Abcdefg1', ''],
    ['Abcdefgh1', ''],
    ['', ''],
  ])('%j shows %j', (text, message) => {
    expect(checkPassword(text)).toEqual({ status: message !== '', text: message, val: text });
  });
});

describe('confirmation box check', () => {
  // 'ab' breaks the length rule in both its rows, yet a mismatch replaces that message.
  it.each([
    ['Abcdefg1', 'Abcdefg1', ''],
    ['Abcdefg2', 'Abcdefg1', MISMATCH_MESSAGE],
    ['ab', 'Abcdefg1', MISMATCH_MESSAGE],
    ['ab', 'ab', LENGTH_MESSAGE],
    ['Abcdefg1', null, MISMATCH_MESSAGE],
    ['', 'Abcdefg1', ''],
  ])('%j against %j shows %j', (text, password, message) => {
    expect(checkConfirmPassword(text, password)).toEqual({
      status: message !== '',
      text: message,
      val: text,
    });
  });
});
