// The draft of a questionnaire in local storage: what is kept, and how a stored
// one is fitted to the questions as they are now.
import { isSet } from '@/core/helpers/values';
import type { Question, QuestionAnswer, QuestionnaireDraft } from './types';

export const DRAFT_PREFIX = 'unanswered-questionnaire-';

export function draftKey(id: string | number): string {
  return `${DRAFT_PREFIX}${id}`;
}

export function makeDraft(questions: readonly Question[], answers: readonly QuestionAnswer[], stepIndex: number | null): QuestionnaireDraft {
  return { stepIndex, answers: [...answers], question_ids: questions.map((question) => question.id) };
}

export type RestoredDraft =
  | { kind: 'none' }
  | { kind: 'malformed' }
  | { kind: 'restored'; answers: QuestionAnswer[]; stepIndex: number | null; count: number };

// false and 0 are set, but a draft does not count them as given answers
function isEmpty(entry: unknown): boolean {
  return !isSet(entry) || entry === false || entry === 0;
}

function lastAnswered(answers: readonly unknown[]): number | null {
  for (let position = answers.length - 1; position >= 0; position -= 1) {
    if (answers[position] !== null && answers[position] !== undefined) return position;
  }
  return null;
}

/**
 * Reads a stored draft (already parsed): {stepIndex, answers, question_ids}, the
 * same without `question_ids`, or the older bare answer list. With ids, an answer
 * stays only where its question still stands; without them, the list is taken only
 * when it has one entry per question, so no answer lands on another question.
 */
export function restoreDraft(stored: unknown, questions: readonly Question[]): RestoredDraft {
  const wrapped = typeof stored === 'object' && stored !== null && !Array.isArray(stored) && 'answers' in stored;
  const list = wrapped ? (stored as { answers: unknown }).answers : stored;
  if (list === false || list === null || list === undefined || list === '') return { kind: 'none' };
  if (!Array.isArray(list)) return { kind: 'malformed' };

  const step = wrapped ? (stored as { stepIndex?: unknown }).stepIndex : null;
  const ids = wrapped ? (stored as { question_ids?: unknown }).question_ids : undefined;
  if (step !== null && step !== undefined && !(typeof step === 'number' && Number.isInteger(step))) return { kind: 'malformed' };
  if (ids !== undefined && !Array.isArray(ids)) return { kind: 'malformed' };

  let answers: QuestionAnswer[];
  if (Array.isArray(ids)) {
    answers = questions.map((question, position) => (ids[position] === question.id ? ((list[position] ?? null) as QuestionAnswer) : null));
  } else if (list.length === questions.length) {
    answers = list.map((entry) => (entry ?? null) as QuestionAnswer);
  } else {
    return { kind: 'none' };
  }

  const stepInRange = typeof step === 'number' && step >= 0 && step < questions.length;
  const stepIndex = stepInRange ? step : lastAnswered(answers);
  const count = answers.filter((entry) => !isEmpty(entry)).length;
  return { kind: 'restored', answers, stepIndex, count };
}
