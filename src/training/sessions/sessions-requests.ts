// Every request of the strength, cardio and interval sessions. Ids from the
// address enter a path only as whole numbers: an invalid id makes no request.
import { apiClient } from '@/core/http/api-client';
import { dateSegment, idSegment } from '@/core/helpers/path-params';
import type {
  CardioFeedbackAnswers,
  CardioSessionRecord,
  ExerciseAnswer,
  ExerciseFeedbackAnswers,
  ExerciseSessionRecord,
  IntervalFeedbackAnswers,
  IntervalSessionRecord,
} from './types';
import type { ScaleAnswer } from '@/core/types/records';

/** Raised for an id that may not become part of a path; no request was made. */
export class InvalidSessionAddress extends Error {
  constructor() {
    super('invalid session address');
  }
}

function segment(id: unknown): string {
  const value = idSegment(id);
  if (value === null) throw new InvalidSessionAddress();
  return value;
}

async function dataOf<T>(request: Promise<{ data: { data: T } }>): Promise<T> {
  return (await request).data.data;
}

export function fetchExerciseSession(id: unknown): Promise<ExerciseSessionRecord> {
  return Promise.resolve().then(() => dataOf(apiClient.get(`/patient/exercise_session/${segment(id)}`)));
}

export async function moveExerciseSessionToNewDate(id: unknown, intendedDate: unknown): Promise<void> {
  const path = `/patient/exercise_session/${segment(id)}/update_event_date`;
  if (dateSegment(intendedDate) === null) throw new InvalidSessionAddress();
  await apiClient.post(path, { intended_date: intendedDate });
}

export async function fetchExercise(exerciseId: unknown, sessionId: unknown): Promise<ExerciseAnswer> {
  return (await apiClient.get<ExerciseAnswer>(`/patient/exercise/${segment(exerciseId)}/${segment(sessionId)}`)).data;
}

/** Completes one exercise; resolves with the session id the answer names, if any. */
export async function finishExercise(sessionId: unknown, exerciseId: number, feedback: ExerciseFeedbackAnswers): Promise<unknown> {
  const path = `/patient/exercise_session/${segment(sessionId)}/complete_exercise`;
  const answer = await apiClient.post<{ id?: unknown }>(path, { exercise_id: exerciseId, feedback });
  return answer.data?.id;
}

export async function finishExerciseSession(sessionId: unknown, intensity: ScaleAnswer | null): Promise<void> {
  await apiClient.post(`/patient/exercise_session/${segment(sessionId)}/complete_session`, { feedback: { intensity } });
}

export function fetchCardioSession(id: unknown): Promise<CardioSessionRecord> {
  return Promise.resolve().then(() => dataOf(apiClient.get(`/patient/cardio_session/${segment(id)}`)));
}

export async function finishCardioSession(sessionId: unknown, recordId: number, feedback: CardioFeedbackAnswers): Promise<void> {
  await apiClient.post(`/patient/cardio_session/${segment(sessionId)}/complete_session`, { cardio_session_id: recordId, feedback });
}

export function fetchIntervalSession(id: unknown): Promise<IntervalSessionRecord> {
  return Promise.resolve().then(() => dataOf(apiClient.get(`/patient/interval_session/${segment(id)}`)));
}

export async function finishIntervalSession(sessionId: unknown, recordId: number, feedback: IntervalFeedbackAnswers): Promise<void> {
  await apiClient.post(`/patient/interval_session/${segment(sessionId)}/complete_session`, { interval_session_id: recordId, feedback });
}

/** A failure of this module that needs no report (nothing was sent). */
export function isInvalidAddress(error: unknown): boolean {
  return error instanceof InvalidSessionAddress;
}
