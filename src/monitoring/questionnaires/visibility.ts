// Which questions show, judged from the current answers to choice questions.
import { isSet } from '@/core/helpers/values';
import type { Question, QuestionAnswer, VisibilityCondition } from './types';

function label(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const value = (entry as { value?: unknown }).value;
  if (!isSet(value)) return null;
  return String(value);
}

function conditionHolds(condition: VisibilityCondition, questions: readonly Question[], answers: readonly unknown[]): boolean {
  const position = questions.findIndex((question) => question.id === condition?.question_id);
  if (position === -1) return true;
  const listed = Array.isArray(condition.question_answers) ? condition.question_answers.map(String) : [];
  const answer = answers[position];
  const type = questions[position].type;
  if (type === 'single-choice' || type === 'yes/no') {
    const chosen = label(answer);
    return chosen === null || listed.includes(chosen);
  }
  if (type === 'multiple-choice') {
    const values = typeof answer === 'object' && answer !== null ? (answer as { values?: unknown }).values : undefined;
    const picked = (Array.isArray(values) ? values : []).map(label).filter((entry): entry is string => entry !== null);
    return picked.length === 0 || picked.some((entry) => listed.includes(entry));
  }
  return true;
}

export function isVisible(question: Question, questions: readonly Question[], answers: readonly unknown[]): boolean {
  const conditions = Array.isArray(question.visible_if) ? question.visible_if : [];
  return conditions.every((condition) => conditionHolds(condition, questions, answers));
}

/** Positions (in the whole list) of the questions whose conditions hold, in list order. */
export function visiblePositions(questions: readonly Question[], answers: readonly unknown[]): number[] {
  const positions: number[] = [];
  questions.forEach((question, position) => {
    if (isVisible(question, questions, answers)) positions.push(position);
  });
  return positions;
}

/**
 * One answer per question, null for every hidden one. Visibility is judged once,
 * from the answers as they stand, so a question hidden only through an answer
 * cleared here is judged again at the next run.
 */
export function clearHiddenAnswers(questions: readonly Question[], answers: readonly unknown[]): QuestionAnswer[] {
  const visible = new Set(visiblePositions(questions, answers));
  return questions.map((_, position) => (visible.has(position) ? ((answers[position] ?? null) as QuestionAnswer) : null));
}

/** The question's own condition names itself: the questionnaire is set up wrongly. */
export function hasOwnVisibleIf(question: Question | null | undefined): boolean {
  return Boolean(question && Array.isArray(question.visible_if) && question.visible_if.some((condition) => condition?.question_id === question.id));
}
