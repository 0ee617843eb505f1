// The step, hold and dimming rules of the registration wizard, shared by side
// effects and pain scores.
import type { AdditionalComment } from './types';

export const HOLD_MS = 2000;

/** No answer at all: never answered. */
export function neverAnswered(answer: unknown): boolean {
  return answer === null || answer === undefined;
}

/** An answer that lets the patient move on: present and not an empty text (an emptied multiple choice counts). */
export function hasAnswer(answer: unknown): boolean {
  return !neverAnswered(answer) && answer !== '';
}

/** The step number kept within 1..count. */
export function clampStep(step: number, count: number): number {
  return Math.min(Math.max(Math.trunc(step) || 1, 1), Math.max(count, 1));
}

/** A step forward onto a question without an answer holds the continue button. */
export function holdsAfterStep(oldStep: number | null, newStep: number | null, answers: readonly unknown[]): boolean {
  if (newStep === null) return false;
  return newStep > (oldStep ?? 0) && neverAnswered(answers[newStep - 1]);
}

export interface StepButtons {
  back: boolean;
  continue: boolean;
  finish: boolean;
  comment: boolean;
  continueDimmed: boolean;
  finishDimmed: boolean;
}

export interface StepState {
  step: number;
  count: number;
  type: string;
  answer: unknown;
  canContinue: boolean;
  comments: boolean; // this kind offers comments
  finishNeedsAnswer: boolean; // side effects dim finish for a missing answer; pain scores do not
}

export function stepButtons(state: StepState): StepButtons {
  const last = state.step >= state.count;
  const continueDimmed = !state.canContinue || neverAnswered(state.answer);
  return {
    back: state.step > 1,
    continue: !last,
    finish: last,
    comment: state.comments && state.type === 'range',
    continueDimmed,
    finishDimmed: state.finishNeedsAnswer ? continueDimmed : !state.canContinue,
  };
}

/** Whether a tap on continue moves on. */
export function canMoveForward(canContinue: boolean, answer: unknown): boolean {
  return canContinue && hasAnswer(answer);
}

/** The posted answer list: null where a position has none, ending at the last answered position. */
export function answersBody(answers: readonly unknown[], count: number): unknown[] {
  const body = Array.from({ length: Math.min(answers.length, count) }, (_, at) => (neverAnswered(answers[at]) ? null : answers[at]));
  while (body.length && body[body.length - 1] === null) body.pop();
  return body;
}

/** One comment per question: a second save replaces the text, a first one is appended. */
export function saveComment(comments: readonly AdditionalComment[], id: number, value: string): AdditionalComment[] {
  if (!value) return [...comments];
  return comments.some((comment) => comment.id === id)
    ? comments.map((comment) => (comment.id === id ? { id, value } : comment))
    : [...comments, { id, value }];
}

export function savedComment(comments: readonly AdditionalComment[], id: number): string {
  return comments.find((comment) => comment.id === id)?.value ?? '';
}
