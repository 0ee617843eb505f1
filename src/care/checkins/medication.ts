import type { MedicationIntakeItem } from './types';

export type IntakeAnswer = 'consume' | 'skip';

/** The stored answer: 1 taken, 0 skipped (an answer, not a missing one), anything else none yet. */
export function storedAnswer(consumed: unknown): IntakeAnswer | null {
  if (consumed === 1 || consumed === true || consumed === '1') return 'consume';
  if (consumed === 0 || consumed === false || consumed === '0') return 'skip';
  return null;
}

/** A choice equal to the stored answer is ignored; an unanswered intake sends any first choice. */
export function needsRequest(item: Pick<MedicationIntakeItem, 'consumed'>, consume: boolean): boolean {
  const stored = storedAnswer(item.consumed);
  return stored === null || (stored === 'consume') !== consume;
}

/** A missing or empty intake time counts as none: the sheet covers the whole day. */
export function intakeTime(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
