// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { daysBetween, isDate, localDate, localDateTime, stampOn, utcDateTime } from './clock';

describe('the clock', () => {
  // Two checks are at work: the pattern drops "2024-5-8" and the value with a time, and the
  // calendar check drops days such as 2023-02-29, which either fail to parse or roll over to 1
  // March and no longer match the text.
  it.each([
    ['2024-05-08', true],
    ['2024-02-29', true], // a leap day
    ['2023-02-29', false],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['2024-5-8', false],
    ['2024-05-08T00:00', false],
    ['', false],
  ])('%s is a day: %s', (value, expected) => {
    expect(isDate(value)).toBe(expected);
  });

  it('writes local days and moments with two-digit parts', () => {
    const moment = new Date(2024, 0, 5, 7, 8, 9); // local time
    expect(localDate(moment)).toBe('2024-01-05');
    expect(localDateTime(moment)).toBe('2024-01-05 07:08:09');
  });

  it('writes UTC moments, and a task day at the UTC time of now', () => {
    // Month 11 is December. stampOn takes only the time of day from this moment, so its own date
    // is dropped.
    const moment = new Date(Date.UTC(2024, 11, 31, 23, 59, 1));
    expect(utcDateTime(moment)).toBe('2024-12-31 23:59:01');
    expect(stampOn('2024-05-08', moment)).toBe('2024-05-08 23:59:01');
  });

  // Both days are read as midnight UTC, so 30 March to 1 April is exactly 48 hours. Local
  // midnights could lie 47 hours apart there.
  it.each([
    ['2024-05-08', '2024-05-08', 0],
    ['2024-02-28', '2024-03-01', 2], // across a leap day
    ['2024-03-30', '2024-04-01', 2], // across the change to summer time
    ['2024-05-08', '2024-05-01', -7],
  ])('from %s to %s is %i days', (from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });
});
