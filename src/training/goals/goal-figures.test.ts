/*
 * Checks the functions that turn goal records into the figures on the cards: biometric columns and
 * chart series, current and target values of activity goals, and the texts and start form of
 * personal goals. Much of it concerns what is left out, since a missing figure can mean no column,
 * an empty list, null or a dash depending on the function. Records come from the factories, and a
 * stub translator shows the key with its parameters.
 */
import { describe, expect, it } from 'vitest';
import { makeActivity, makeActivityFeedback, makeActivityType } from '@/training/activities/factories';
import { makeActivityGoal, makeBiometricRegistration, makeCustomGoal, makeGoalsAnswer } from './factories';
import {
  activityCurrent,
  activityGoalColumns,
  biometricColumns,
  customGoalColumns,
  daysLeftText,
  newCustomGoalForm,
  registrationSeries,
  shownRegistrations,
  weekdayOptions,
} from './goal-figures';

/**
 * Parameters are added as JSON, so an expectation can check both the chosen key and the value
 * passed to it.
 */
const t = (key: string, params?: Record<string, unknown>) => (params ? `${key}:${JSON.stringify(params)}` : key);

describe('biometric cards', () => {
  it.each([
    ['all three, rounded to one decimal', makeGoalsAnswer(), [['score_from_zero', '90'], ['current', '84.3'], ['goal', '80']]],
    ['no goal value', makeGoalsAnswer({ treatment_plan_goals: {} }), [['score_from_zero', '90'], ['current', '84.3']]],
    ['zeros are not set', makeGoalsAnswer({ treatment_plan_goals: { body_weight: 0 }, first_registrations: { body_weight: '' }, biometric_values: { body_weight: null } }), []],
  ])('%s', (_name, answer, columns) => {
    // This translator gives a real unit for the one key and echoes the rest, so 84.26 reads "84.3
    // kg". In the last case 0, an empty text and null all drop their column.
    expect(biometricColumns('body_weight', answer, (key) => (key === 'home_measurement.unit_body_weight' ? 'kg' : key))).toEqual(
      columns.map(([key, value]) => ({ key, lines: [`${value} kg`] })),
    );
  });

  it('draws the registrations oldest first with a flat goal line, and lists only those with a shown value', () => {
    // The third registration has an empty `value` but still an `output_value` of "83", which
    // separates the two functions below.
    const registrations = [1, 2, 3, 4, 5].map((n) => makeBiometricRegistration({ date: `2024-05-0${n}`, output_value: String(80 + n), value: n === 3 ? { value: '' } : { value: 80 + n } }));
    // The input order is reversed, not sorted by date: 81 to 85 go in and 85 to 81 come out, as
    // numbers. The third is still drawn as 83, because the series reads `output_value`. The goal
    // is repeated once per point to give a flat line.
    expect(registrationSeries(registrations, 80)).toEqual({ data: [85, 84, 83, 82, 81], goal: [80, 80, 80, 80, 80] });
    expect(registrationSeries(registrations, null).goal).toBeNull();
    // The list keeps the input order and drops the third registration, whose `value` is empty.
    expect(shownRegistrations(registrations).map((registration) => registration.date)).toEqual(['2024-05-01', '2024-05-02', '2024-05-04', '2024-05-05']);
  });
});

describe('activity goals', () => {
  const walking = makeActivityType.walking();
  // A finished walk of type 1 with a plan of 30 minutes and 2 km. The feedback is passed
  // separately, so a case can leave figures out and see whether the plan fills them in.
  const walk = (feedback: Parameters<typeof makeActivityFeedback>[0], settings = {}) =>
    makeActivity.done({ activity_type_id: 1, settings: { duration: '30:00', distance: 2, ...settings }, data: { activity_feedback: makeActivityFeedback(feedback) } });

  it.each([
    ['feedback values, minutes as sent', [walk({ duration: 35, distance: 3.25, steps: 4100 })], { distance: 3.25, duration: 35, steps: 4100 }],
    ['the plan fills in distance and duration', [walk({})], { distance: 2, duration: 30, steps: null }],
    ['only the first activity of the type counts', [makeActivity({ activity_type_id: 2 }), walk({ steps: 10 }), walk({ steps: 99 })], { distance: 2, duration: 30, steps: 10 }],
    ['no activity of the type', [], { distance: null, duration: null, steps: null }],
  ])('current values: %s', (_name, registrations, figures) => {
    // The planned "30:00" becomes 30, while a feedback duration of 35 is taken as minutes
    // unchanged. Steps have no planned value to fall back on and stay null. In the third case the
    // activity of type 2 is skipped and the first walk's 10 steps win over the later 99.
    expect(activityCurrent(makeActivityGoal(), registrations)).toEqual(figures);
  });

  it.each([
    ['only steps set, no feedback steps', { steps_goal: 6000 }, { distance: 2, duration: 30, steps: null }, { current: [], goal: ['6000 exercises.steps'] }],
    ['only steps set, with feedback steps', { steps_goal: 6000 }, { distance: 2, duration: 30, steps: 4100 }, { current: ['4100 exercises.steps'], goal: ['6000 exercises.steps'] }],
    [
      'every kind, goals rounded, current unrounded',
      { distance_goal: 5.04, duration_goal: 45, steps_goal: 8000 },
      { distance: 3.25, duration: 35, steps: 0 },
      { current: ['3.25 km', '35 min'], goal: ['5 km', '45 min', '8000 exercises.steps'] },
    ],
    ['nothing current, nothing set', {}, { distance: null, duration: null, steps: null }, { current: null, goal: null }],
  ])('columns: %s', (_name, settings, current, columns) => {
    // Current figures appear for kinds that have a target: with only steps set, the 2 km and 30
    // minutes are left out. A goal of 5.04 reads "5 km", while a current 3.25 stays as it is, and
    // 0 steps give no line. An empty `current` list and null are distinct results, as the first
    // and last cases show.
    expect(activityGoalColumns(makeActivityGoal({ settings }), current, walking, t)).toEqual(columns);
  });
});

describe('personal goals', () => {
  it('shows "-" for an empty column', () => {
    // Both kinds of emptiness end as a dash: `last_value` is null here and `goal` an empty text.
    // Unlike the biometric cards, the column itself stays.
    expect(customGoalColumns(makeCustomGoal.unscored({ baseline: 3, goal: '' }))).toEqual([
      { key: 'score_from_zero', value: '3' },
      { key: 'current', value: '-' },
      { key: 'goal', value: '-' },
    ]);
  });

  it.each([
    [1, 'patient_tiny_habits.day_left:{"value":1}'],
    [12, 'patient_tiny_habits.days_left:{"value":12}'],
    [null, null],
  ])('%s days left reads %s', (days, text) => {
    // A value of 1 takes the singular key. Null, as in a goal that has ended, gives no text at
    // all.
    expect(daysLeftText(days, t)).toBe(text);
  });

  it('starts a new goal on today with today as its day, and offers no "all_days"', () => {
    // 8 May 2024 is a Wednesday, so the weekday is derived from the date passed in. The interval
    // is the text "1", whereas the stored record holds a number.
    expect(newCustomGoalForm('2024-05-08')).toMatchObject({ start_date: '2024-05-08', frequency_days: ['wednesday'], frequency_interval: '1' });
    // "all_days" is removed from the options by its id; the remaining option passes through
    // unchanged.
    expect(weekdayOptions([{ id: 'all_days', label: 'All' }, { id: 'monday', label: 'Mon' }])).toEqual([{ id: 'monday', label: 'Mon' }]);
  });
});
