/*
 * Runs one table of values through four predicates side by side, which shows where they disagree,
 * then checks the local date and the JSON copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isGiven, isOn, isSet, newObject, nonZero, today } from './values';

describe('value helpers', () => {
  it.each([
    [null, false, false, false, false],
    [undefined, false, false, false, false],
    ['', false, false, false, false],
    [0, true, false, false, false],
    ['0', true, true, false, false],
    [false, true, false, false, false],
    [true, true, true, false, true],
    [1, true, true, true, true],
    ['1', true, true, true, true],
    ['true', true, true, false, true],
    ['false', true, true, false, false],
    ['2.5 g', true, true, true, false],
    ['abc', true, true, false, false],
    [-3, true, true, true, false],
  ])('%j: set %s, given %s, non-zero %s, on %s', (value, set, given, notZero, on) => {
    expect(isSet(value)).toBe(set);
    // The comparison is strict, so the text '0' counts as given while the number 0 does not.
    expect(isGiven(value)).toBe(given);
    expect(nonZero(value)).toBe(notZero);
    expect(isOn(value)).toBe(on);
  });

  // Real timers come back even when an assertion fails, so the frozen clock cannot leak into other
  // tests.
  afterEach(() => vi.useRealTimers());

  it('today is the local day', () => {
    vi.useFakeTimers();
    // Months count from 0, so this is 31 January, a minute before midnight; a UTC date would
    // already read 1 February in zones west of Greenwich.
    vi.setSystemTime(new Date(2027, 0, 31, 23, 59));
    expect(today()).toBe('2027-01-31');
  });

  it('a deep copy shares nothing and drops what JSON cannot carry', () => {
    const original = { list: [{ a: 1 }], skip: undefined, at: new Date(Date.UTC(2027, 0, 1)) };
    const copy = newObject(original);
    copy.list[0].a = 2;
    expect(original.list[0].a).toBe(1);
    expect(copy).toEqual({ list: [{ a: 2 }], at: '2027-01-01T00:00:00.000Z' });
    expect(newObject(undefined)).toBeUndefined();
  });
});
