/*
 * Runs the rules with the real character tests behind them. The tables name each met key, so a
 * rule that passes wrongly fails its row too.
 */
import { describe, expect, it } from 'vitest';
import { newPasswordValid, passwordRequirements, passwordsDiffer } from './password-requirements';

const met = (password: string) =>
  passwordRequirements(password)
    .filter((rule) => rule.met)
    .map((rule) => rule.key);

describe('password rules', () => {
  it('lists the five rules in their order', () => {
    expect(passwordRequirements('').map((rule) => rule.key)).toEqual([
      'has_numerical',
      'has_capital',
      'has_8_chars',
      'has_lowercase',
      'has_special',
    ]);
  });

  // An underscore does not count as special, while a space and an accented letter do. "ABC123" has
  // six characters, so the length rule stays unmet.
  it.each([
    ['abcdefgh', ['has_8_chars', 'has_lowercase']],
    ['Abcdef1!', ['has_numerical', 'has_capital', 'has_8_chars', 'has_lowercase', 'has_special']],
    ['abc_defg', ['has_8_chars', 'has_lowercase']],
    ['abc defg', ['has_8_chars', 'has_lowercase', 'has_special']],
    ['abcdéfgh', ['has_8_chars', 'has_lowercase', 'has_special']],
    ['ABC123', ['has_numerical', 'has_capital']],
  ])('%s meets %o', (password, rules) => {
    expect(met(password)).toEqual(rules);
  });

  // An empty confirmation makes the password invalid but shows no mismatch. Two equal passwords
  // that break a rule are invalid without a mismatch.
  it.each([
    ['Abcdef1!', 'Abcdef1!', true, false],
    ['Abcdef1!', 'Abcdef1?', false, true],
    ['Abcdef1!', '', false, false],
    ['abcdefgh', 'abcdefgh', false, false],
  ])('%s confirmed as "%s": valid %s, mismatch shown %s', (password, confirmation, valid, differs) => {
    expect(newPasswordValid(password, confirmation)).toBe(valid);
    expect(passwordsDiffer(password, confirmation)).toBe(differs);
  });
});
