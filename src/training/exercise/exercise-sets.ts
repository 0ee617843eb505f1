// How a set reads, the stored feedback's badges and the editable copy of the
// prescribed sets that the feedback wizard starts from.
import { newObject } from '@/core/helpers/values';
import { ucFirst } from '@/core/helpers/text';
import type { ExerciseAnswer, ExerciseSet } from '@/training/sessions/types';

type Translate = (key: string, params?: Record<string, unknown>) => string;

export interface SetLine {
  amount: string | null; // bold repetition amount; none for "till_fail"
  reps: string;
  divider: boolean;
  load: { before: string; bold: string; after: string } | null;
}

const LATIN_LETTER = /[a-zA-Z]/;

function hasLetter(value: unknown): boolean {
  return LATIN_LETTER.test(String(value ?? ''));
}

export function setLine(set: ExerciseSet, t: Translate): SetLine {
  const unitValue = set.unit_value ?? '';
  const tillFail = unitValue === 'till_fail';
  const line: SetLine = {
    amount: tillFail ? null : hasLetter(unitValue) ? t(`form.${unitValue}`) : String(unitValue),
    reps: tillFail ? t('form.till_fail') : t(`exercise_set.type_text ${set.unit}`),
    divider: set.type !== 'none',
    load: null,
  };
  if (set.type === 'body_weight') {
    line.load = { before: '', bold: t('exercise_set.unit_output body_weight'), after: '' };
  } else if (set.type === '%1rm') {
    line.load = { before: '', bold: `${set.type_value ?? ''}%`, after: t('exercise_set.type_text %1rm short') };
  } else if (set.type !== 'none') {
    const typeValue = set.type_value ?? '';
    const value = hasLetter(typeValue) ? t(`exercise_set.color ${typeValue}`) : String(typeValue);
    line.load = { before: t(`exercise_set.type_text ${set.type}`), bold: t(`exercise_set.unit_output ${set.type}`, { value }), after: '' };
  }
  return line;
}

/** The badge of a stored reps-in-reserve answer; none for a value it does not know. */
export function reserveBadge(value: unknown, t: Translate): { text: string; type: string } | null {
  if (value === '0') return { text: ucFirst(t('exercises.not more')), type: 'warning-faded' };
  if (value === '1' || value === '2' || value === '3') return { text: value, type: 'success-faded' };
  if (value === '>3') return { text: ucFirst(t('exercises.more than 3')), type: 'success-faded' };
  return null;
}

/** True once the exercise is completed in this session. */
export function isCompletedInSession(answer: Pick<ExerciseAnswer, 'completed_exercises_in_session'>, exerciseId: unknown): boolean {
  const completed = answer.completed_exercises_in_session;
  if (typeof completed !== 'object' || completed === null || Array.isArray(completed)) return false;
  return Object.prototype.hasOwnProperty.call(completed, String(exerciseId));
}

/** The sets as the patient starts editing them: an amount with anything but digits starts at 0. */
export function editableSets(sets: readonly ExerciseSet[] | null | undefined): ExerciseSet[] {
  return (sets ?? []).map((set) => {
    const copy = newObject(set);
    const amount = set.unit_value;
    if (amount !== '' && (amount === null || amount === undefined || /[^0-9]/.test(String(amount)))) copy.unit_value = 0;
    return copy;
  });
}

/** The kinds whose load the sets table lets the patient change. */
export function loadField(type: string): 'number' | 'bands' | 'elastic' | null {
  if (type === 'kg' || type === 'lbs') return 'number';
  if (type === 'bands' || type === 'elastic') return type;
  return null;
}

/** The header's load column shows for every kind but these. */
export function headerLoadLabel(sets: readonly ExerciseSet[], t: Translate): string | null {
  const first = sets[0];
  if (!first || ['body_weight', 'none', '%1rm'].includes(first.type)) return null;
  return t(`form.type_amount ${first.type}`);
}
