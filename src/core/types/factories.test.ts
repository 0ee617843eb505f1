/*
 * Pins down the record factories where their output is computed rather than fixed: calendar
 * arithmetic, the grouping and markers of the task timeline, and the named user states. Dates and
 * "today" are passed in as text, so the results do not depend on the clock of the machine.
 */
import { describe, expect, it } from 'vitest';
import { makeTaskDay, makeTaskTimelineResponse, makeUser, shiftDate, yearWeekKey } from './factories';

describe('dates of the task factories', () => {
  // The year in the key may differ from the calendar year, so the cases cluster around New Year,
  // including two years that have a week 53.
  it.each([
    ['2024-05-08', '2024-19'],
    ['2021-01-01', '2020-53'], // a Friday: still the last week of 2020
    ['2024-12-30', '2025-01'], // a Monday: already the first week of 2025
    ['2023-01-01', '2022-52'], // a Sunday ends the week it belongs to
    ['2026-12-31', '2026-53'],
  ])('%s lies in year-week %s', (date, key) => {
    expect(yearWeekKey(date)).toBe(key);
  });

  // Covers a leap day, month and year ends, and a negative shift.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-03-31', 1, '2024-04-01'],
    ['2024-10-27', -1, '2024-10-26'], // a daylight-saving change moves no day
    ['2025-01-01', -1, '2024-12-31'],
  ])('%s shifted by %i is %s', (date, days, expected) => {
    expect(shiftDate(date, days)).toBe(expected);
  });

  it('labels a day with its weekday and date', () => {
    expect(makeTaskDay({ date: '2024-05-08' })).toMatchObject({ day_name: 'Wednesday', formatted_date_str: '8 May, 2024' });
  });
});

describe('makeTaskTimelineResponse', () => {
  const days = ['2024-05-20', '2024-05-03', '2024-05-10'].map((date) => makeTaskDay({ date }));

  // The days are declared out of order to show that sorting happens inside. Week 20 has no day and
  // therefore no key.
  it('groups the days by week in date order and points at the nearest day from today on', () => {
    const answer = makeTaskTimelineResponse(days, '2024-05-08');
    expect(Object.keys(answer.items)).toEqual(['2024-18', '2024-19', '2024-21']);
    expect(answer).toMatchObject({ current_year_week: '2024-19', current_date: '2024-05-08', nearest_date: '2024-05-10', nearest_year_week: '2024-19', last_prev_date: '2024-05-03' });
  });

  it('points at the last day when every day has passed, and at nothing without days', () => {
    expect(makeTaskTimelineResponse(days, '2024-06-01').nearest_date).toBe('2024-05-20');
    expect(makeTaskTimelineResponse([], '2024-06-01')).toMatchObject({ items: {}, nearest_date: null, nearest_year_week: null, last_prev_date: null });
  });
});

describe('makeUser states', () => {
  // The extra override checks that a caller's setting is merged with the state's settings instead
  // of replacing them.
  it.each([
    ['agreementPending', null, false],
    ['forcePasswordChange', true, true],
    ['agreementAndPasswordPending', null, true],
  ] as const)('%s steers the guard: agreement %s, password change %s', (state, agreement, force) => {
    const user = makeUser[state]({ settings: { medication_push_notification_disabled: true } });
    expect(user.settings).toMatchObject({ agreement_privacy_declaration: agreement, force_password_change: force, medication_push_notification_disabled: true });
  });

  it('a deactivated user carries the date of the deactivation', () => {
    expect(makeUser.deactivated().deactivated_at).toEqual(expect.any(String));
    expect(makeUser().deactivated_at).toBeNull();
  });
});
