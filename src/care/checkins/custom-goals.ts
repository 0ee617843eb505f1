import type { PersonalGoalItem } from './types';

export const GOAL_SCORES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export function hasScore(item: PersonalGoalItem): boolean {
  return item.value !== null && item.value !== undefined && item.value !== '';
}

/** Saving needs a score on every goal, so an empty list can be saved at once. */
export function canSave(items: PersonalGoalItem[] | null | undefined): boolean {
  return Array.isArray(items) && items.every(hasScore);
}

/** The score's step of the eleven-step palette: 10 is step 1 (green), 1 is step 10 (red). */
export function scoreStep(score: number): number {
  return 11 - score;
}

/** Once a goal is scored, the other boxes step back. */
export function isFaded(item: PersonalGoalItem, score: number): boolean {
  return hasScore(item) && Number(item.value) !== score;
}

/** The digit's colour on its box: white only on the dark red steps, dark on the rest (at least 4.5:1 on each). */
export function scoreTextClass(score: number): string {
  return scoreStep(score) >= 9 ? 'text-white' : 'text-black';
}
