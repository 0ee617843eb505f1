/*
 * Fixes how loose values are read at the edges, where absent, empty and falsy values must not be
 * confused.
 */
import { describe, expect, it } from 'vitest';
import { asText, failureText, openFlag, wholeNumber } from './values';

describe('loose values', () => {
  // Only undefined counts as absent and opens; null is a given value and reads as false.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
    [1, true],
  ])('the open flag %j opens: %s', (value, open) => {
    expect(openFlag(value)).toBe(open);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [false, 'false'],
    ['Zonneweg', 'Zonneweg'],
  ])('%j reads as the text %j', (value, text) => {
    expect(asText(value)).toBe(text);
  });

  // Parsing stops at the first non-digit, so "12abc" gives 12. `toBe` compares with `Object.is`,
  // which lets NaN match NaN.
  it.each([
    ['12', 12],
    ['12abc', 12],
    [7, 7],
    [['12', '7'], 12], // a repeated parameter counts by its first value
    ['abc12', Number.NaN],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('the route parameter %j reads as %s', (value, id) => {
    expect(wholeNumber(value)).toBe(id);
  });

  // The order is the answer's non-empty message, then the error's own, then the thrown value as
  // text.
  it.each([
    ['the message of the back end', Object.assign(new Error('Request failed with status code 500'), { response: { data: { message: 'Server Error' } } }), 'Server Error'],
    ['its own message without one', Object.assign(new Error('Network Error'), { response: { data: { message: '' } } }), 'Network Error'],
    ['its own message for a page instead of data', Object.assign(new Error('Request failed'), { response: { data: '<html>' } }), 'Request failed'],
    ['a thrown text as it is', 'offline', 'offline'],
  ])('a failure reads as %s', (_what, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
