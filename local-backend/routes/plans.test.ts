/*
 * These cases pin down the rules a plan's input and period must meet, without starting a backend.
 * The two checkers report through an errors record that the caller passes in, so each case hands
 * over an empty record and compares the whole of it afterwards. An unexpected extra field
 * therefore fails a case just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { checkedFrequencyDays, checkedPeriod, frequencyDaysOptions, periodLeft } from './plans';

describe('plans of the goals and tiny habits', () => {
  it.each([
    ['no end day', null, { days_left: null, end_date_passed: false }],
    ['an end day ahead', '2024-05-11', { days_left: 3, end_date_passed: false }],
    ['ending today', '2024-05-08', { days_left: 0, end_date_passed: false }],
    ['an end day passed', '2024-05-07', { days_left: null, end_date_passed: true }],
  ])('on 8 May, %s leaves %j', (_name, end, left) => {
    // Both days are passed in, so the outcome does not depend on the clock. From 8 to 11 May
    // leaves 3 days, and the last day itself still counts as running with 0 left.
    expect(periodLeft(end, '2024-05-08')).toEqual(left);
  });

  it.each([
    ['a start without an end', { start_date: '2024-05-01' }, {}],
    ['an end on the start', { start_date: '2024-05-01', end_date: '2024-05-01' }, {}],
    ['an end before the start', { start_date: '2024-05-02', end_date: '2024-05-01' }, { end_date: ['The end date must be a date after the start date.'] }],
    ['no real start', { start_date: '2024-02-30', end_date: 'x' }, { start_date: ['The start date is not a valid date.'], end_date: ['The end date must be a date after the start date.'] }],
  ])('a period with %s', (_name, record, expected) => {
    const errors: Record<string, string[]> = {};
    // The returned start and end are ignored here. The last case shows that a bad start does not
    // stop the check of the end: both fields get their message in one go.
    checkedPeriod(record, errors);
    expect(errors).toEqual(expected);
  });

  it.each([
    [['monday', 'friday'], {}],
    [[], { frequency_days: ['Choose at least one day.'] }],
    [['monday', 'someday'], { frequency_days: ['Choose at least one day.'] }],
    ['monday', { frequency_days: ['Choose at least one day.'] }],
  ])('the days %j', (days, expected) => {
    const errors: Record<string, string[]> = {};
    // A bare string such as 'monday' is refused like an empty list, since only an array counts as
    // a choice.
    checkedFrequencyDays(days, errors);
    expect(errors).toEqual(expected);
  });

  it('offers all days first, in the asked language', () => {
    // The id stays the same in both languages; only the label follows the language.
    expect(frequencyDaysOptions('nl').slice(0, 2)).toEqual([{ id: 'all_days', label: 'Alle dagen' }, { id: 'monday', label: 'Maandag' }]);
    expect(frequencyDaysOptions('en').map((option) => option.label)).toEqual(['All days', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
  });
});
