// Activity records for tests and the local back end.
import type { Activity, ActivityFeedback, ActivityType } from './types';

/**
 * Overrides are spread one level deep, so a passed `settings` replaces the whole block.
 * `makeActivityType({ settings: { steps_enabled: true } })` has no `duration_enabled` left.
 */
export function makeActivityType(overrides: Partial<ActivityType> = {}): ActivityType {
  return {
    id: 1,
    thumb_url: null,
    settings: { duration_enabled: true, distance_enabled: false, distance_unit: null, steps_enabled: false },
    ...overrides,
  };
}

/** Types by what they measure. */
makeActivityType.walking = (overrides: Partial<ActivityType> = {}) =>
  makeActivityType({ id: 1, settings: { duration_enabled: true, distance_enabled: true, distance_unit: 'km', steps_enabled: true }, ...overrides });
// Sets `duration_enabled` to false, so a test that needs a duration field must pass complete
// settings, the stair flag included.
makeActivityType.stairs = (overrides: Partial<ActivityType> = {}) =>
  makeActivityType({ id: 3, settings: { duration_enabled: false, distance_enabled: false, steps_enabled: false, stair_steps_enabled: true }, ...overrides });

export function makeActivityFeedback(overrides: Partial<ActivityFeedback> = {}): ActivityFeedback {
  return { intensity: null, duration: '', distance: '', steps: null, recovery_time: '', ...overrides };
}

/**
 * The type is settled first so that `activity_type_id` follows it: passing the stairs type gives 3
 * in both places. Overriding `activity_type_id` alone leaves the nested type at id 1.
 */
function makeActivityBase(overrides: Partial<Activity> = {}): Activity {
  const type = overrides.activity_type ?? makeActivityType();
  return {
    id: 1,
    activity_type_id: type.id,
    activity_type: type,
    name: 'Wandelen',
    description: null,
    created_by: null,
    intended_date: '2024-05-06',
    completed_at: null,
    deleted_at: null,
    settings: { duration: '30:00', duration_seconds: 1800, feedback: { steps: false, intensity: false } },
    data: null,
    ...overrides,
  };
}

/** `makeActivity(...)` is open and the patient's own; `.planned` comes from the care team, `.done` is finished. */
export const makeActivity = Object.assign(makeActivityBase, {
  planned: (overrides: Partial<Activity> = {}) => makeActivityBase({ created_by: 7, ...overrides }),
  // The answered 30 minutes equal the planned 1800 seconds. A `data` override replaces the answers
  // altogether, and `completed_at: null` would reopen the activity while keeping them.
  done: (overrides: Partial<Activity> = {}) =>
    makeActivityBase({
      completed_at: '2024-05-06 10:00:00',
      data: { activity_feedback: makeActivityFeedback({ duration: 30 }) },
      ...overrides,
    }),
});
