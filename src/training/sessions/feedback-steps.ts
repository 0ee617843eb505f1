// The step rule of the feedback wizards: an ordered list of question steps and
// one confirmation. A step shows while it is asked (always, or when its flag
// is on) and its answer is still open; answers only go from open to given, so
// the wizard only moves forward.

export interface FeedbackStep<A> {
  name: string;
  /** The settings flag that asks the step; none: always asked. */
  flag?: string;
  /** True while the step's answer is still open. */
  open(answers: A): boolean;
}

export const CONFIRMATION = 'confirmation';

export function isAsked(flag: string | undefined, flags: unknown): boolean {
  if (flag === undefined) return true;
  return typeof flags === 'object' && flags !== null && (flags as Record<string, unknown>)[flag] === true;
}

/** The first asked step whose answer is open; the confirmation when none is left. */
export function currentStep<A>(steps: readonly FeedbackStep<A>[], answers: A, flags: unknown): string {
  return steps.find((step) => isAsked(step.flag, flags) && step.open(answers))?.name ?? CONFIRMATION;
}

interface ExerciseStepAnswers {
  finished: unknown;
  reps_and_weights: unknown;
  reps_in_reserve: unknown;
  intensity: unknown;
}

export const EXERCISE_STEPS: FeedbackStep<ExerciseStepAnswers>[] = [
  { name: 'finished', open: (answers) => answers.finished === null },
  { name: 'reps_and_weights', flag: 'reps_and_weight', open: (answers) => answers.reps_and_weights === null },
  { name: 'reps_in_reserve', flag: 'reps_in_reserve', open: (answers) => answers.reps_in_reserve === null },
  { name: 'intensity', flag: 'intensity', open: (answers) => answers.intensity === null },
];

export type TimedKind = 'cardio' | 'interval';

interface TimedStepAnswers {
  duration_expanded: boolean;
  effort_experience: unknown;
  watt_bpm_intensity: unknown;
  duration?: unknown; // cardio: the minutes done
  finished?: unknown; // interval: the sets done
}

/** The cardio and interval wizards differ only in the field and flag of their first question. */
export function timedSteps(kind: TimedKind): FeedbackStep<TimedStepAnswers>[] {
  const field = kind === 'cardio' ? 'duration' : 'finished';
  const unanswered = (answers: TimedStepAnswers) => answers[field] === null || answers[field] === undefined;
  return [
    { name: 'finished', flag: field, open: (answers) => unanswered(answers) && !answers.duration_expanded },
    { name: 'done_and_remaining', flag: field, open: (answers) => unanswered(answers) && answers.duration_expanded },
    { name: 'effort', flag: 'effort_experience', open: (answers) => answers.effort_experience === null },
    { name: 'ranges', flag: 'watt_bpm_intensity', open: (answers) => answers.watt_bpm_intensity === null },
  ];
}
