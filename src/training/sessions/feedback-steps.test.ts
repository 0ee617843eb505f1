/*
 * Checks which step a feedback wizard shows for given answers and settings flags. The exercise
 * wizard uses the fixed `EXERCISE_STEPS`, while the cardio and interval wizards share one suite
 * that runs on the steps from `timedSteps`. Both build a complete answers object with everything
 * open, override some fields and ask `currentStep`, which keeps nothing between calls.
 */
import { describe, expect, it } from 'vitest';
import { CONFIRMATION, EXERCISE_STEPS, currentStep, timedSteps } from './feedback-steps';

/**
 * All four keys must be present as null: the exercise steps compare with `=== null`, so a missing
 * key would be undefined and count as answered.
 */
const exerciseAnswers = (overrides: Record<string, unknown> = {}): Record<'finished' | 'reps_and_weights' | 'reps_in_reserve' | 'intensity', unknown> => ({
  finished: null,
  reps_and_weights: null,
  reps_in_reserve: null,
  intensity: null,
  ...overrides,
});

describe('the exercise wizard', () => {
  const all = { reps_and_weight: true, reps_in_reserve: true, intensity: true };

  it.each([
    ['no flags record', null, {}, CONFIRMATION],
    ['no flags record, first question', null, { finished: null }, 'finished'],
    ['every flag off', { reps_and_weight: false }, { finished: false }, CONFIRMATION],
    ['a flag that is not strictly true', { reps_in_reserve: 'yes' }, { finished: true }, CONFIRMATION],
    ['all flags, after "no"', all, { finished: false }, 'reps_and_weights'],
    ['all flags, sets given', all, { finished: true, reps_and_weights: [] }, 'reps_in_reserve'],
    ['only intensity', { intensity: true }, { finished: true }, 'intensity'],
    ['all answered', all, { finished: true, reps_and_weights: [], reps_in_reserve: '>3', intensity: { index: 0, value: 1 } }, CONFIRMATION],
  ])('%s shows %4$s', (_, flags, given, expected) => {
    const answers = exerciseAnswers(given);
    // Tests for the key, not its value: `{}` is taken as past the first question, while `{
    // finished: null }` keeps that question open.
    if (!('finished' in given)) answers.finished = true;
    expect(currentStep(EXERCISE_STEPS, answers, flags)).toBe(expected);
  });

  // Answers such as `false`, `[]` and `'0'` are used on purpose as they count as given; a
  // truthiness check in the steps would break this walk.
  it('walks forward only: each answer given moves to the next asked step', () => {
    const answers = exerciseAnswers();
    const seen = [currentStep(EXERCISE_STEPS, answers, all)];
    for (const [field, value] of [
      ['finished', false],
      ['reps_and_weights', []],
      ['reps_in_reserve', '0'],
      ['intensity', { index: 4, value: 5 }],
    ] as const) {
      // The same object is filled in step by step, so each reading sees all earlier answers as
      // well.
      (answers as Record<string, unknown>)[field] = value;
      seen.push(currentStep(EXERCISE_STEPS, answers, all));
    }
    expect(seen).toEqual(['finished', 'reps_and_weights', 'reps_in_reserve', 'intensity', CONFIRMATION]);
  });
});

// `field` serves both as the answer's key and as the name of the flag that asks the first
// question.
describe.each([
  ['cardio', 'duration', 18],
  ['interval', 'finished', { value: false, sets: 1 }],
] as const)('the %s wizard', (kind, field, answer) => {
  const steps = timedSteps(kind);
  const flags = { [field]: true, effort_experience: true, watt_bpm_intensity: true };
  const answers = (overrides: Record<string, unknown> = {}) => ({
    [field]: null,
    duration_expanded: false,
    effort_experience: null,
    watt_bpm_intensity: null,
    ...overrides,
  });

  // `duration_expanded` chooses between the first two steps only while the field is unanswered. In
  // the third row it is still true, yet the given answer moves the wizard on to `effort`. An empty
  // object is enough to answer `ranges`.
  it.each([
    [{}, 'finished'],
    [{ duration_expanded: true }, 'done_and_remaining'],
    [{ duration_expanded: true, [field]: answer }, 'effort'],
    [{ [field]: answer }, 'effort'],
    [{ [field]: answer, effort_experience: { index: 0, value: 1 } }, 'ranges'],
    [{ [field]: answer, effort_experience: { index: 0, value: 1 }, watt_bpm_intensity: {} }, CONFIRMATION],
  ])('with %o shows %s', (given, expected) => {
    expect(currentStep(steps, answers(given), flags)).toBe(expected);
  });

  // Covers both forms of off: no flags record at all, and a record whose flag is false or absent.
  it('with every flag off shows only the confirmation', () => {
    expect(currentStep(steps, answers(), null)).toBe(CONFIRMATION);
    expect(currentStep(steps, answers(), { effort_experience: false })).toBe(CONFIRMATION);
  });

  // For cardio, `finished: true` is ignored because its first two steps look at `duration`; both
  // are skipped although unanswered, which leaves `effort`.
  it("the other kind's flag does not ask the first question", () => {
    const other = field === 'duration' ? 'finished' : 'duration';
    expect(currentStep(steps, answers(), { [other]: true, effort_experience: true })).toBe('effort');
  });
});
