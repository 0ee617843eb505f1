// The step-by-step walk over the visible questions, its title and its required check.
import { visiblePositions } from './visibility';
import type { Question } from './types';

/** The step after the shown one: null when none follows (the finish sheet opens instead). */
export function nextQuestionIndex(questions: readonly Question[], answers: readonly unknown[], stepIndex: number | null): number | null {
  if (stepIndex === null) return 0;
  const visible = visiblePositions(questions, answers);
  const at = visible.indexOf(stepIndex);
  if (at === -1) return visible[0] ?? null;
  return visible[at + 1] ?? null;
}

/** The step before the shown one; null is the intro. */
export function previousQuestionIndex(questions: readonly Question[], answers: readonly unknown[], stepIndex: number | null): number | null {
  if (stepIndex === null) return null;
  const visible = visiblePositions(questions, answers);
  const at = visible.indexOf(stepIndex);
  return at > 0 ? visible[at - 1] : null;
}

export function canContinue(questions: readonly Question[], answers: readonly unknown[], stepIndex: number | null): boolean {
  if (stepIndex === null) return true;
  const question = questions[stepIndex];
  if (!question) return false;
  if (question.is_required === false || question.type === 'info') return true;
  const answer = answers[stepIndex];
  if (question.type === 'multiple-choice') {
    const values = typeof answer === 'object' && answer !== null ? (answer as { values?: unknown }).values : undefined;
    return Array.isArray(values) && values.length > 0;
  }
  return answer !== null && answer !== undefined;
}

/** Visible questions that ask something (not "info"), for the intro's count. */
export function amountQuestions(questions: readonly Question[], answers: readonly unknown[]): number {
  return visiblePositions(questions, answers).filter((position) => questions[position].type !== 'info').length;
}

export type ShownTitle = { text: string } | { key: string; params?: Record<string, unknown> } | null;

/**
 * The intro shows the questionnaire's name; a step shows how many questions that
 * ask something stand at or after it, hidden ones included.
 */
export function shownTitle(name: string | null | undefined, questions: readonly Question[], stepIndex: number | null): ShownTitle {
  if (stepIndex === null) return name ? { text: name } : null;
  const remaining = questions.slice(stepIndex).filter((question) => question.type !== 'info').length;
  if (remaining === 1) return { key: 'questionnaire.one question remaining' };
  if (remaining === 0 || questions[stepIndex]?.type === 'info') return null;
  return { key: 'questionnaire.questions remaining', params: { remaining } };
}
