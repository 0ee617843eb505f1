// The goal check-in: which kinds exist, the start ratings and the body sent.
import type { ScaleAnswer } from '@/core/types/records';
import type { CheckinGoal, CheckinGoalsAnswer, CheckinGoalsBody, GoalKind } from './types';

type Translate = (key: string) => string;

/**
 * The names double as keys of the loaded answer, as `goalsOfKind` looks its list up by them.
 */
export const GOAL_KINDS: readonly GoalKind[] = ['oncological_goals', 'custom_goals'];
/**
 * Ten entries for the ratings 1 to 10, with text at the two ends and null between. An entry's
 * position is the rating's `index`, one below its `value`.
 */
export const RATING_LABELS: (string | null)[] = ['vas_slider.not going good', null, null, null, null, null, null, null, null, 'vas_slider.going very good'];

/**
 * Accepts unknown input, such as a route parameter; the cast is there because `includes` on a
 * GoalKind list would refuse a plain string.
 */
export function isGoalKind(value: unknown): value is GoalKind {
  return typeof value === 'string' && (GOAL_KINDS as readonly string[]).includes(value);
}

/**
 * A function and not a constant, so that goals do not share one rating object.
 */
export const startRating = (): ScaleAnswer => ({ index: 0, value: 1 });

/** The kind's goals, each rated 1; null when the answer has no such list. */
export function goalsOfKind(answer: CheckinGoalsAnswer | null | undefined, kind: GoalKind): CheckinGoal[] | null {
  const list = answer?.[kind];
  // Callers can tell null, no usable list, from [], a check-in without goals.
  if (!Array.isArray(list)) return null;
  return list.map((goal) => ({ ...goal, value: startRating() }));
}

export function goalLabel(goal: CheckinGoal, kind: GoalKind, t: Translate): string {
  return kind === 'oncological_goals' ? t(`treatment_stage_goal.name_${String(goal.goal_id)}`) : String(goal.title ?? '');
}

export function checkinBody(date: string, kind: GoalKind, goals: CheckinGoal[]): CheckinGoalsBody {
  return {
    intended_date: date,
    goals: goals.map((goal) => {
      // A goal without a rating is sent as 1, the same as an untouched one.
      const value = goal.value ?? startRating();
      // A missing or null `goal_id` leaves the key out of the entry; 0 would still be sent.
      return goal.goal_id === null || goal.goal_id === undefined ? { id: goal.id, value } : { id: goal.id, goal_id: goal.goal_id, value };
    }),
    type: kind,
  };
}
