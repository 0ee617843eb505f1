/*
 * Checks the arithmetic behind the timed feedback and the answers built from it. The first group
 * feeds typed text to changePair and compares both sides of the result, then tests when a pair
 * counts as empty. The second group builds cardio and interval answers from factory records, so
 * planTotal, changePair and seededRanges run together as they do in use.
 */
import { describe, expect, it } from 'vitest';
import { makeCardioSession, makeIntervalPhase, makeIntervalSession, makeRange } from './factories';
import { changePair, newCardioAnswers, newIntervalAnswers, nonNegative, pairIsEmpty, seededRanges } from './timed-feedback';

describe('the done and remaining pair', () => {
  // A value inside the range keeps its typed text while a replaced one comes back as a number:
  // "18" stays "18", but "45" of 30 becomes 30. toEqual tells the two apart.
  it.each([
    ['done', '18', 30, { done: '18', remaining: 12 }],
    ['done', '45', 30, { done: 30, remaining: 0 }],
    ['done', '-5', 30, { done: 0, remaining: 30 }],
    ['remaining', '', 30, { done: 30, remaining: 0 }],
    ['remaining', '12.5', 30, { done: 17.5, remaining: '12.5' }],
    ['done', 'abc', 30, { done: 0, remaining: 30 }],
    ['done', '5', 3, { done: 3, remaining: 0 }],
    ['remaining', '2', 0, { done: 0, remaining: 0 }],
  ] as const)('%s set to %j of %s gives %o', (side, value, total, pair) => {
    expect(changePair(side, value, total)).toEqual(pair);
  });

  it.each([
    [{ done: 0, remaining: 0 }, true],
    [{ done: '', remaining: 0 }, true],
    [{ done: 0, remaining: '30' }, false],
  ])('%o is empty: %s', (pair, empty) => {
    expect(pairIsEmpty(pair)).toBe(empty);
  });
});

describe('seeding the answers', () => {
  it('a cardio session stopped with 12 of 30 minutes left starts at 18 and 12 with the planned ranges as whole numbers', () => {
    const record = makeCardioSession();
    // Fractional bounds show that the integer part is taken: 110.7 seeds 110, where rounding would
    // give 111.
    record.cardio_session.settings.bpm = makeRange(110.7, 130.2);
    const answers = newCardioAnswers(record, '12');
    expect(answers).toMatchObject({ duration: null, duration_minutes_total: 18, duration_minutes_remaining: '12', duration_expanded: false });
    expect(answers.temp_watt_bpm_intensity).toEqual({ watts: { start: 80, end: 100 }, bpm: { start: 110, end: 130 }, intensity: { start: null, end: null } });
  });

  it('a remaining count beyond the plan is bounded', () => {
    // 7 of 3 planned sets is cut to 3, which leaves 3 - 3 = 0 done.
    expect(newIntervalAnswers(makeIntervalSession(), '7')).toMatchObject({ sets_total: 0, sets_remaining: 3 });
  });

  it('an interval session seeds both phases; a phase without ranges stays empty', () => {
    const record = makeIntervalSession();
    record.interval_session.settings.low = makeIntervalPhase({ bpm: null, watts: null, intensity: null });
    const answers = newIntervalAnswers(record, '2');
    expect(answers).toMatchObject({ sets_total: 1, sets_remaining: '2', finished: null });
    expect(answers.temp_watt_bpm_intensity.high.bpm).toEqual({ start: 140, end: 160 });
    expect(answers.temp_watt_bpm_intensity.low).toEqual(seededRanges(null));
  });

  it.each([
    ['-3', '0'],
    ['12', '12'],
    ['', ''],
    ['1.5', '1.5'],
  ])('a typed bound %j is kept as %j', (typed, kept) => {
    // The replacement for a negative value is the text "0", not the number.
    expect(nonNegative(typed)).toBe(kept);
  });
});
