/*
 * Checks how a date is worded relative to a given moment, with a small word table standing in for
 * the translations.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { daysAgoStr } from './dates';

describe('daysAgoStr', () => {
  // The time of day does not affect the near days: both sides are cut to the start of their day,
  // so 2024-05-09 is offset -1.
  const now = dayjs('2024-05-10T15:30:00');
  const words: Record<string, string> = { 'date.today': 'Vandaag', 'date.yesterday': 'Gisteren', 'date.tomorrow': 'Morgen' };
  const t = (key: string) => words[key] ?? key;

  it.each([
    ['2024-05-10', 'vandaag'],
    ['2024-05-09', 'gisteren'],
    ['2024-05-11', 'morgen'],
    ['2024-05-13', 'in 3 days'],
    ['2024-05-01', '9 days ago'],
    ['2024-04-10', 'a month ago'],
    ['not a date', ''],
  ])('%s reads %s', (date, expected) => {
    expect(daysAgoStr(date, t, now)).toBe(expected);
  });

  it('looks the near days up in the translations by default', () => {
    expect(daysAgoStr(dayjs().format('YYYY-MM-DD'))).toBe('date.today');
  });
});
