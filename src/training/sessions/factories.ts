// Session records with named states, shared by the tests and the local back end.
import { nextId } from '../../core/types/factories';
import type {
  CardioSessionRecord,
  ExerciseAnswer,
  ExerciseFeedbackRecord,
  ExerciseSessionRecord,
  ExerciseSet,
  IntervalPhaseSettings,
  IntervalSessionRecord,
  RangeSetting,
  SessionExercise,
  SessionExerciseItem,
  SessionGuideline,
} from './types';

/**
 * Every call returns a fresh record. The overrides are spread last and one level deep, so a given
 * field replaces its default, null included.
 */
export function makeGuideline(overrides: Partial<SessionGuideline> = {}): SessionGuideline {
  return {
    title: 'Warming-up',
    body: '<p>Begin met <strong>vijf minuten</strong> rustig bewegen.</p>',
    language: 'nl',
    ...overrides,
  };
}

/**
 * The bounds are kept even when the range is off: `makeRange(3, 5, false)` gives `{ enabled:
 * false, value: { start: 3, end: 5 } }`. Their order is not checked.
 */
export function makeRange(start: number, end: number, enabled = true): RangeSetting {
  return { enabled, value: { start, end } };
}

// ---- strength exercises ------------------------------------------------------

export function makeExerciseSet(overrides: Partial<ExerciseSet> = {}): ExerciseSet {
  return { type: 'kg', type_value: 10, unit: 'reps', unit_value: 12, ...overrides };
}

/**
 * The defaults are built before the overrides are spread, so `nextId()` is called even when the
 * caller passes an `id`.
 */
export function makeSessionExerciseItem(overrides: Partial<SessionExerciseItem> = {}): SessionExerciseItem {
  return { id: nextId(), name: 'Squat', thumb_url: null, completed: false, ...overrides };
}

/**
 * Both counts are derived from the list in use, so they agree with it unless the caller overrides
 * them: two exercises of which one is completed give 1 of 2. Because the overrides come last, an
 * explicit count wins over the derived one.
 */
function makeExerciseSessionBase(overrides: Partial<ExerciseSessionRecord> = {}): ExerciseSessionRecord {
  // Settled before the record is built because both counts read it. An empty list is kept as given
  // and yields 0 of 0; the two default exercises stand in just for a null or undefined one.
  const exercises = overrides.exercises ?? [makeSessionExerciseItem({ name: 'Squat' }), makeSessionExerciseItem({ name: 'Push-up' })];
  return {
    id: nextId(),
    name: 'Kracht: benen en armen',
    intended_date: '2024-05-08',
    completed_exercises_count: exercises.filter((exercise) => exercise.completed).length,
    exercises_count: exercises.length,
    guideline: null,
    exercises,
    can_change_date: false,
    redirect_feedback: false,
    feedback_settings: { intensity: false },
    ...overrides,
  };
}

/** `makeExerciseSession(...)`, or `makeExerciseSession.feedbackDue(...)` once every exercise is done. */
export const makeExerciseSession = Object.assign(makeExerciseSessionBase, {
  // Marks every exercise completed, whatever the caller passed, and lets the base function count
  // them: two open exercises come out as 2 of 2.
  feedbackDue: (overrides: Partial<ExerciseSessionRecord> = {}) => {
    // Each item is copied before its flag is set, so the caller's own exercises keep their
    // `completed` value.
    const exercises = (overrides.exercises ?? [makeSessionExerciseItem()]).map((exercise) => ({ ...exercise, completed: true }));
    // The order decides who wins: `redirect_feedback` stands before the overrides and can still be
    // turned off, while `exercises` stands after them so that an uncompleted list cannot come
    // back.
    return makeExerciseSessionBase({ redirect_feedback: true, ...overrides, exercises });
  },
});

/**
 * Overrides replace whole top-level fields: a test that changes one setting has to pass the
 * complete `settings` object, or the sets, tempo and feedback flags are lost.
 */
export function makeSessionExercise(overrides: Partial<SessionExercise> = {}): SessionExercise {
  return {
    id: nextId(),
    name: 'Squat',
    exercise: { name: 'Squat', video_url: null },
    settings: {
      sets: [makeExerciseSet(), makeExerciseSet()],
      info: null,
      concentric: 2,
      isometric: 1,
      eccentric: 2,
      ease: 1,
      heart_rate_enabled: false,
      heart_rate: { start: 100, end: 130 },
      feedback: { reps_and_weight: false, reps_in_reserve: false, intensity: false },
    },
    ...overrides,
  };
}

/**
 * Finished, with the other answers null. `makeExerciseAnswer.completed` uses this as its default
 * feedback.
 */
export function makeExerciseFeedback(overrides: Partial<ExerciseFeedbackRecord> = {}): ExerciseFeedbackRecord {
  return { finished: true, intensity: null, reps_and_weight: null, reps_in_reserve: null, ...overrides };
}

/**
 * An exercise not yet done: no feedback, and an empty map of completed exercises.
 */
function makeExerciseAnswerBase(overrides: Partial<ExerciseAnswer> = {}): ExerciseAnswer {
  return {
    data: makeSessionExercise(),
    feedback: null,
    completed_exercises_in_session: {},
    settings: { bands_values: ['yellow', 'red', 'green'], elastic_values: ['light', 'medium', 'heavy'] },
    ...overrides,
  };
}

/** The exercise page's answer; `.completed(...)` once the exercise is done in the session. */
export const makeExerciseAnswer = Object.assign(makeExerciseAnswerBase, {
  // Builds an answer whose completed map names its own exercise. With a `data.id` of 7 the map is
  // `{ '7': true }`.
  completed: (overrides: Partial<ExerciseAnswer> = {}) => {
    // Fixed first because its id becomes the key of the completed map below.
    const data = overrides.data ?? makeSessionExercise();
    // `data` and the map follow the overrides so that they cannot disagree, while the feedback
    // comes before them and may be replaced.
    return makeExerciseAnswerBase({
      feedback: makeExerciseFeedback(),
      ...overrides,
      data,
      completed_exercises_in_session: { [String(data.id)]: true },
    });
  },
});

// ---- cardio and interval -----------------------------------------------------

function makeCardioSessionBase(overrides: Partial<CardioSessionRecord> = {}): CardioSessionRecord {
  // Nested objects are built anew on each call, so changing one default record does not reach the
  // next. Passing `cardio_session` replaces the whole nested plan, ranges and flags included.
  return {
    id: nextId(),
    intended_date: '2024-05-08',
    guideline: null,
    cardio_session: {
      name: 'Fietsen: rustig tempo',
      duration_minutes: 30,
      cardio_type: { image: 'bike.png', name: 'bike' },
      settings: {
        bpm: makeRange(110, 130),
        watts: makeRange(80, 100),
        intensity: makeRange(3, 5, false),
        feedback: { duration: true, effort_experience: true, watt_bpm_intensity: true },
      },
    },
    ...overrides,
  };
}

/** `makeCardioSession(...)`, or `.withoutFeedback(...)`, whose wizard asks nothing. */
export const makeCardioSession = Object.assign(makeCardioSessionBase, {
  // With the flags null, `isAsked` refuses each flagged step, and since all cardio steps carry a
  // flag, `currentStep` goes straight to the confirmation.
  withoutFeedback: (overrides: Partial<CardioSessionRecord> = {}) => {
    const record = makeCardioSessionBase(overrides);
    // Set after the record is built, so it also wins over feedback flags that came in through the
    // overrides.
    record.cardio_session.settings.feedback = null;
    return record;
  },
});

/**
 * The defaults describe a work phase of 30 seconds; the session factory below overrides them for
 * the rest phase.
 */
export function makeIntervalPhase(overrides: Partial<IntervalPhaseSettings> = {}): IntervalPhaseSettings {
  return { duration_seconds: 30, bpm: makeRange(140, 160), watts: makeRange(150, 180), intensity: makeRange(7, 8, false), ...overrides };
}

/**
 * Three sets of 30 s work and 15 s rest, which `intervalPhases` turns into 3 × 30 + 2 × 15 = 120
 * s. The phases cover two ways of having no intensity: the high one holds a disabled range, the
 * low one null.
 */
function makeIntervalSessionBase(overrides: Partial<IntervalSessionRecord> = {}): IntervalSessionRecord {
  return {
    id: nextId(),
    intended_date: '2024-05-08',
    guideline: null,
    interval_session: {
      name: 'Roeien: intervallen',
      amount_of_sets: 3,
      interval_type: { image: 'rower.png', name: 'rower' },
      settings: {
        high: makeIntervalPhase(),
        low: makeIntervalPhase({ duration_seconds: 15, bpm: makeRange(100, 120), watts: makeRange(60, 80, false), intensity: null }),
        feedback: { finished: true, effort_experience: true, watt_bpm_intensity: true },
      },
    },
    ...overrides,
  };
}

/** `makeIntervalSession(...)`, or `.withoutFeedback(...)`, whose wizard asks nothing. */
export const makeIntervalSession = Object.assign(makeIntervalSessionBase, {
  withoutFeedback: (overrides: Partial<IntervalSessionRecord> = {}) => {
    const record = makeIntervalSessionBase(overrides);
    // Interval steps are all flagged too, so null leaves none of them to ask.
    record.interval_session.settings.feedback = null;
    return record;
  },
});
