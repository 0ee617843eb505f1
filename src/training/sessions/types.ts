// The session records of strength, cardio and interval training, as the back
// end sends them, and the feedback answers the wizards post.
import type { GuidelinePayload, ScaleAnswer } from '@/core/types/records';

/** The guideline of a session; handed whole to the guideline sheet. */
export type SessionGuideline = Omit<GuidelinePayload, 'state'>;

// ---- strength exercises ------------------------------------------------------

/** An exercise as the session page lists it. */
export interface SessionExerciseItem {
  id: number;
  name: string;
  thumb_url?: string | null; // picture address; none shows no picture
  completed: boolean;
}

export interface ExerciseSessionRecord {
  id: number;
  name: string;
  intended_date: string; // "YYYY-MM-DD"
  completed_exercises_count?: number; // 0 when absent
  exercises_count?: number; // 0 when absent
  guideline?: SessionGuideline | null; // the card shows only with a body
  exercises: SessionExerciseItem[];
  can_change_date?: boolean;
  redirect_feedback?: boolean; // every exercise done, the closing feedback is due
  feedback_settings?: { intensity?: boolean } | null;
}

/** One prescribed set, or a set as done. */
export interface ExerciseSet {
  type: string; // "kg", "lbs", "bands", "elastic", "body_weight", "%1rm", "none" or another kind
  type_value?: string | number | null; // the load: a number, a percentage, or a band or colour word
  unit: string; // completes "exercise_set.type_text "
  unit_value?: string | number | null; // a number, "till_fail", or a word completing "form."
}

export interface ExerciseFeedbackFlags {
  reps_and_weight?: boolean;
  reps_in_reserve?: boolean;
  intensity?: boolean;
}

export interface ExerciseSettings {
  sets?: ExerciseSet[];
  info?: string | null; // markup
  concentric?: string | number | null; // seconds of each movement phase
  isometric?: string | number | null;
  eccentric?: string | number | null;
  ease?: string | number | null;
  heart_rate_enabled?: boolean;
  heart_rate?: { start?: number | string | null; end?: number | string | null } | null;
  feedback?: ExerciseFeedbackFlags | null;
}

export interface SessionExercise {
  id: number;
  name: string; // empty: the catalogue name is shown
  exercise: { name: string; video_url?: string | null };
  settings: ExerciseSettings;
}

export type RepsInReserve = '0' | '1' | '2' | '3' | '>3';

/** The feedback stored for an exercise; the key is singular here. */
export interface ExerciseFeedbackRecord {
  finished: boolean;
  intensity?: ScaleAnswer | null;
  reps_and_weight?: ExerciseSet[] | null;
  reps_in_reserve?: string | null;
}

export interface TrainingSettings {
  bands_values?: string[];
  elastic_values?: string[];
}

/** The answer of "/patient/exercise/{exercise}/{session}". */
export interface ExerciseAnswer {
  data: SessionExercise;
  feedback: ExerciseFeedbackRecord | null;
  completed_exercises_in_session: Record<string, unknown> | unknown[]; // keys: ids of completed exercises
  settings: TrainingSettings;
}

/** Posted whole as `feedback` when an exercise is completed. */
export interface ExerciseFeedbackAnswers {
  usedRepsAndWeights: ExerciseSet[] | null;
  finished: boolean | null;
  reps_and_weights: ExerciseSet[] | null;
  intensity: ScaleAnswer | null;
  reps_in_reserve: RepsInReserve | null;
  tempIntensity: ScaleAnswer | null;
}

// ---- cardio and interval -----------------------------------------------------

export interface RangeBounds {
  start?: number | string | null;
  end?: number | string | null;
}

/** A planned range; a missing one counts as not enabled. */
export interface RangeSetting {
  enabled?: boolean;
  value?: RangeBounds | null;
}

export interface RangeSettings {
  bpm?: RangeSetting | null;
  watts?: RangeSetting | null;
  intensity?: RangeSetting | null;
}

export interface TrainingMachine {
  image: string; // file name under app_url + "/img/machines/"
  name: string; // completes "form.cardio_type "
}

export interface CardioFeedbackFlags {
  duration?: boolean;
  effort_experience?: boolean;
  watt_bpm_intensity?: boolean;
}

export interface CardioSessionRecord {
  id: number;
  intended_date: string; // "YYYY-MM-DD"
  guideline?: SessionGuideline | null;
  cardio_session: {
    name: string;
    duration_minutes?: number | null; // 0 or none cannot start
    cardio_type: TrainingMachine;
    settings: RangeSettings & { feedback?: CardioFeedbackFlags | null };
  };
}

export interface IntervalFeedbackFlags {
  finished?: boolean;
  effort_experience?: boolean;
  watt_bpm_intensity?: boolean;
}

export interface IntervalPhaseSettings extends RangeSettings {
  duration_seconds?: number | null; // 0 or none cannot start
}

export interface IntervalSessionRecord {
  id: number;
  intended_date: string; // "YYYY-MM-DD"
  guideline?: SessionGuideline | null;
  interval_session: {
    name: string;
    amount_of_sets?: number | null; // work phases; below 1 cannot start
    interval_type: TrainingMachine;
    settings: { high: IntervalPhaseSettings; low: IntervalPhaseSettings; feedback?: IntervalFeedbackFlags | null };
  };
}

/** A range as the patient gives it; typed values are text, seeded ones whole numbers. */
export interface RangeAnswer {
  start: number | string | null;
  end: number | string | null;
}

export interface RangeAnswers {
  watts: RangeAnswer;
  bpm: RangeAnswer;
  intensity: RangeAnswer;
}

export interface CardioFeedbackAnswers {
  duration: number | string | null; // minutes done, once answered
  effort_experience: ScaleAnswer | null;
  temp_effort_experience: ScaleAnswer | null;
  watt_bpm_intensity: RangeAnswers | null;
  temp_watt_bpm_intensity: RangeAnswers;
  duration_expanded: boolean; // the patient said it was not finished
  duration_minutes_total: number | string; // elapsed minutes
  duration_minutes_remaining: number | string;
}

export interface IntervalFeedbackAnswers {
  sets_total: number | string | null;
  sets_remaining: number | string | null;
  finished: { value: boolean; sets: number | string } | null;
  effort_experience: ScaleAnswer | null;
  temp_effort_experience: ScaleAnswer | null;
  watt_bpm_intensity: { low: RangeAnswers; high: RangeAnswers } | null;
  temp_watt_bpm_intensity: { low: RangeAnswers; high: RangeAnswers };
  duration_expanded: boolean;
}
