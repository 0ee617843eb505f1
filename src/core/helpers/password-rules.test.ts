import { describe, expect, it } from 'vitest';
import { hasCapitalLetter, hasEightChars, hasLowercaseLetter, hasNumber, hasSpecialChar } from './password-rules';

describe('password rules', () => {
  // capital, lower case, digit, eight characters, special
  it.each([
    ['abc', [false, true, false, false, false]],
    ['Abcdefg1', [true, true, true, true, false]],
    ['abc_def_123', [false, true, true, true, false]], // "_" is not special
    ['abc def', [false, true, false, false, true]], // a space is
    ['café1234', [false, true, true, true, true]], // so is an accented letter
    ['ÉCOLE123', [true, false, true, true, true]],
    ['🙂🙂🙂🙂🙂🙂🙂🙂', [false, false, false, true, true]], // eight characters, not eight code units
    ['Ab1!', [true, true, true, false, true]],
    ['', [false, false, false, false, false]],
    [null, [false, false, false, false, false]],
  ])('%s', (password, expected) => {
    expect([
      hasCapitalLetter(password),
      hasLowercaseLetter(password),
      hasNumber(password),
      hasEightChars(password),
      hasSpecialChar(password),
    ]).toEqual(expected);
  });
});
