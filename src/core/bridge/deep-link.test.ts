/*
 * Pins the two steps that turn an opened address into a page and its queries: addressAfterScheme
 * cuts the scheme off, then parseDeepLink splits and decodes what is left. The tables run each
 * step alone, so the parser's inputs carry no scheme. Both answer null for text they cannot use,
 * while an empty remainder after the scheme is still text.
 */
import { describe, expect, it } from 'vitest';
import { addressAfterScheme, parseDeepLink } from './deep-link';

describe('addressAfterScheme', () => {
  it.each([
    ['zorlet://login?token=012345', 'login?token=012345'],
    ['zorlet://page://rest', 'page'],
    ['zorlet://', ''],
    ['no separator', null],
  ])('%j gives %j', (address, text) => {
    expect(addressAfterScheme(address)).toBe(text);
  });
});

describe('parseDeepLink', () => {
  // Read as a number, the code would become 12345 and no longer match what was sent.
  it('reads a sign-in opening, keeping the code as text with its leading 0', () => {
    expect(parseDeepLink('login?token=012345')).toEqual({
      url: 'login?token=012345',
      page: 'login',
      queries: { token: '012345' },
    });
  });

  // One decode turns a%2520b into a%20b; a second would turn it into "a b".
  it.each([
    ['no query', 'tasks', 'tasks', {}],
    ['the part after a second "?" dropped', 'login?token=1?evil=2', 'login', { token: '1' }],
    ['"+" as a space', 'search?q=a+b', 'search', { q: 'a b' }],
    ['a token keeping its "+"', 'login?token=ab+cd', 'login', { token: 'ab+cd' }],
    ['escapes decoded once', 'login?token=a%2520b', 'login', { token: 'a%20b' }],
    ['an encoded "%" kept', 'login?token=50%25', 'login', { token: '50%' }],
    ['an encoded "&" and "=" inside a value', 'p?x=a%26b%3Dc', 'p', { x: 'a&b=c' }],
    ['an encoded "?" inside a value', 'p?x=a%3Fb&y=1', 'p', { x: 'a?b', y: '1' }],
    ['an encoded "+" as a plus', 'p?x=a%2Bb', 'p', { x: 'a+b' }],
    ['the later of two values', 'p?x=1&x=2', 'p', { x: '2' }],
    ['a name without value', 'p?flag&x=1', 'p', { flag: '', x: '1' }],
    ['empty pairs skipped', 'p?&x=1&&', 'p', { x: '1' }],
    ['a value with "="', 'p?x=a=b', 'p', { x: 'a=b' }],
    ['an encoded page', 'caf%C3%A9?x=1', 'café', { x: '1' }],
  ])('%s', (_case, text, page, queries) => {
    const link = parseDeepLink(text);
    expect(link?.page).toBe(page);
    expect(link?.queries).toEqual(queries);
  });

  // The page is cut at the raw "?", but url is decoded whole, so a decoded "/" or "?" there says
  // nothing about where the split was.
  it('gives url as the whole text decoded', () => {
    expect(parseDeepLink('login%2Fx?token=a%20b')?.url).toBe('login/x?token=a b');
  });

  // Plain assignment of a string to "__proto__" on an object is ignored by its setter, so the
  // entry would be lost.
  it('keeps "__proto__" as a plain entry', () => {
    const link = parseDeepLink('p?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(link?.queries)).toBe(Object.prototype);
    expect(Object.entries(link?.queries ?? {})).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
  });

  // One bad escape, in the page or in a value, drops the whole link instead of giving half of it.
  it.each(['login?token=%E0%A4%A', 'login%?token=1', 'p?x=%zz'])('%j is malformed: null', (text) => {
    expect(parseDeepLink(text)).toBeNull();
  });
});
