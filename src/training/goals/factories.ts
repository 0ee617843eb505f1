// Goal records for tests and the local back end.
import type { ActivityGoal, BiometricRegistration, CheckinGoal, CustomGoal, CustomGoalScore, GoalsAnswer } from './types';

/**
 * `value` and `output_value` are independent here: overriding one does not update the other, so a
 * test that changes the figure must set both if they are to agree.
 */
export function makeBiometricRegistration(overrides: Partial<BiometricRegistration> = {}): BiometricRegistration {
  return { date: '2024-05-06', value: { value: 82.4 }, output_value: '82.4', ...overrides };
}

/**
 * Overrides are spread at the top level, so passing `settings` replaces the whole object, and
 * `steps_goal: 6000` is gone unless repeated.
 */
export function makeActivityGoal(overrides: Partial<ActivityGoal> = {}): ActivityGoal {
  return { id: 1, activity_type_id: 1, start_date: '2024-05-01', end_date: null, settings: { steps_goal: 6000 }, ...overrides };
}

export function makeCustomGoalScore(overrides: Partial<CustomGoalScore> = {}): CustomGoalScore {
  return { id: 1, intended_date: '2024-05-06', time_ago: '1 day ago', value: 7, ...overrides };
}

/**
 * The figures belong together: `last_value` 7 equals the value of the one score in `values`. An
 * override of either leaves the other as it is.
 */
function makeCustomGoalBase(overrides: Partial<CustomGoal> = {}): CustomGoal {
  return {
    id: 1,
    name: 'Elke dag een half uur wandelen',
    baseline: 4,
    last_value: 7,
    goal: 8,
    start_date: '2024-05-01',
    end_date: '2024-06-01',
    frequency_days: ['monday', 'wednesday', 'friday'],
    frequency_interval: 1,
    days_left: 20,
    end_date_passed: false,
    values: [makeCustomGoalScore()],
    graph: null,
    ...overrides,
  };
}

/** `makeCustomGoal(...)` is running; `.ended` has its end date behind it. */
export const makeCustomGoal = Object.assign(makeCustomGoalBase, {
  // The overrides come last, so a test can still change the two fields that make the goal ended.
  ended: (overrides: Partial<CustomGoal> = {}) => makeCustomGoalBase({ days_left: null, end_date_passed: true, ...overrides }),
  // Clears both the last value and the list of scores, which keeps the record consistent.
  unscored: (overrides: Partial<CustomGoal> = {}) => makeCustomGoalBase({ last_value: null, values: [], ...overrides }),
});

/**
 * 84.26 has two decimals so that rounding shows: the card reads 84.3.
 */
export function makeGoalsAnswer(overrides: Partial<GoalsAnswer> = {}): GoalsAnswer {
  return {
    treatment_plan_goals: { body_weight: 80 },
    biometric_values: { body_weight: 84.26 },
    first_registrations: { body_weight: 90 },
    registrations: { body_weight: [makeBiometricRegistration()] },
    treatment_plan_id: 1,
    activity_goals: [],
    activity_types: [],
    activity_registrations: [],
    ...overrides,
  };
}

/**
 * Has no `goal_id` and no rating, like a personal goal before the check-in starts.
 */
export function makeCheckinGoal(overrides: Partial<CheckinGoal> = {}): CheckinGoal {
  return { id: 1, title: 'Elke dag een half uur wandelen', ...overrides };
}
