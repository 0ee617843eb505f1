// The planner's rules: when the goal may be saved, when the back end knows newer
// values, when a copy may go out, and how an answer meets unsaved goal edits.
import dayjs from 'dayjs';
import { isSet, newObject } from '@/core/helpers/values';
import type { TolvikDay, TolvikGoal, TolvikSettings } from './types';

const NEW_VALUE_FIELDS = ['age', 'gender', 'weight', 'height'] as const;

/** A goal field is filled when it is set and not 0. */
export function filled(value: unknown): boolean {
  return isSet(value) && value !== 0 && value !== '0';
}

function atLeastOne(value: unknown): boolean {
  return filled(value) && Number(value) >= 1;
}

export function goalChanged(goal: TolvikGoal | null | undefined, loaded: TolvikGoal | null | undefined): boolean {
  // JSON texts, so a number retyped as text counts as a change
  return JSON.stringify(goal ?? null) !== JSON.stringify(loaded ?? null);
}

export function canSaveGoal(goal: TolvikGoal | null | undefined, loaded: TolvikGoal | null | undefined): boolean {
  if (!goal || !goalChanged(goal, loaded)) return false;
  if (!atLeastOne(goal.age) || !filled(goal.gender) || !atLeastOne(goal.weight) || !atLeastOne(goal.height)) return false;
  if (!filled(goal.health_state) || !filled(goal.use_default_goal)) return false;
  if (String(goal.use_default_goal) === 'false' && !filled(goal.different_eiwit_goal)) return false;
  return !(Number(goal.different_eiwit_goal) < 0);
}

/** True when the back end holds a value of the patient that differs from the goal's (strictly: 80 and "80" differ). */
export function newDataAvailable(day: TolvikDay | null | undefined): boolean {
  if (!day) return false;
  return NEW_VALUE_FIELDS.some((field) => filled(day.settings?.[field]) && day.settings[field] !== day.goal?.[field]);
}

export function withNewValues(day: TolvikDay): TolvikGoal {
  const goal = { ...day.goal };
  for (const field of NEW_VALUE_FIELDS) if (filled(day.settings?.[field])) goal[field] = day.settings[field] as never;
  return goal;
}

export function canSubmitCopy(selectedIds: readonly number[], targetDate: string | null | undefined, routeDate: string): boolean {
  return selectedIds.length > 0 && !!targetDate && targetDate !== routeDate;
}

/** The own goal as typed: the leading number of the text, else the text as it is. */
export function ownGoalValue(typed: unknown): number | string {
  if (typeof typed === 'number') return typed;
  const text = String(typed ?? '');
  const leading = parseFloat(text);
  return Number.isNaN(leading) ? text : leading;
}

/**
 * A new day record from the back end; a goal the patient is still editing
 * stays on screen instead of silently going back to the stored one.
 */
export function acceptDay(answer: TolvikDay, held: TolvikDay | null, loaded: TolvikGoal | null): { day: TolvikDay; loaded: TolvikGoal } {
  const stored = newObject(answer.goal ?? null) as TolvikGoal;
  if (held && goalChanged(held.goal, loaded)) return { day: { ...answer, goal: held.goal }, loaded: stored };
  return { day: answer, loaded: stored };
}

export interface GoalSheet {
  shown: boolean;
  canClose: boolean;
}

/** Each answer may open the goal form and may allow or forbid closing it; what it leaves out stays. */
export function goalSheetAfter(settings: TolvikSettings | null | undefined, sheet: GoalSheet): GoalSheet {
  return {
    shown: settings?.open_goal_overlay === undefined ? sheet.shown : Boolean(settings.open_goal_overlay),
    canClose: settings?.can_close_goal_overlay === undefined ? sheet.canClose : Boolean(settings.can_close_goal_overlay),
  };
}

/** The route's day under the title, "04 Jan, 2027"; nothing for an address that is no day. */
export function plannerSubTitle(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('DD MMM, YYYY') : '';
}

/** The ticked items after a tap on one tick box. */
export function toggledIds(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((ticked) => ticked !== id) : [...ids, id];
}
