/*
 * Pins which bundle versions go out unchanged and which give way to the native one, here 1.45.0; a
 * missing or extra group, a four-digit group and stray whitespace all fall back.
 */
import { describe, expect, it } from 'vitest';
import { applicationVersion } from './bundle-version';

describe('applicationVersion', () => {
  it.each([
    ['1.45.10', '1.45.10'],
    ['0.0.0', '0.0.0'],
    ['999.999.999', '999.999.999'],
    ['1.2', '1.45.0'],
    ['1.2.3.4', '1.45.0'],
    ['1.2.1000', '1.45.0'],
    ['builtin', '1.45.0'],
    ['1.2.3-beta', '1.45.0'],
    [' 1.2.3', '1.45.0'],
    ['1.2.3\n', '1.45.0'],
    ['', '1.45.0'],
    [undefined, '1.45.0'],
  ])('bundle version %j is sent as %s', (bundle, sent) => {
    expect(applicationVersion(bundle, '1.45.0')).toBe(sent);
  });
});
