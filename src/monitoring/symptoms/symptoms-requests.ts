// Every request of the side effects and pain scores. Ids from addresses and
// payloads enter a path only through the path-params helper.
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import { SYMPTOM_KINDS, type SymptomKind } from './symptom-kinds';
import type {
  AdditionalComment,
  PainScoreStats,
  SideEffectHistory,
  SideEffectStatsEntry,
  SymptomActivationItem,
  SymptomCreation,
  SymptomQuestion,
  SymptomRegistration,
} from './types';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export async function fetchActivationList(kind: SymptomKind): Promise<SymptomActivationItem[]> {
  const { data } = await apiClient.get<{ data: SymptomActivationItem[] }>(SYMPTOM_KINDS[kind].activationPath);
  return list(data?.data);
}

/** Switches one entry; the answer is the whole new list. */
export async function toggleActivation(kind: SymptomKind, questionId: number, state: boolean): Promise<SymptomActivationItem[]> {
  const { data } = await apiClient.post<{ data: SymptomActivationItem[] }>(SYMPTOM_KINDS[kind].togglePath, {
    question_id: questionId,
    state,
  });
  return list(data?.data);
}

export async function fetchSideEffectStats(): Promise<SideEffectStatsEntry[]> {
  const { data } = await apiClient.get<{ data: SideEffectStatsEntry[] }>('/auth/side_effect_stats_v2');
  return list(data?.data);
}

export async function fetchPainScoreStats(): Promise<PainScoreStats> {
  const { data } = await apiClient.get<{ data: PainScoreStats }>('/auth/pain_score_stats');
  const stats = data?.data;
  return {
    pain_score_feedbacks: list(stats?.pain_score_feedbacks),
    pain_score_settings: stats?.pain_score_settings ?? null,
  };
}

/** The registration of an id from the address; null when the id is no whole number. */
export async function fetchRegistration(kind: SymptomKind, id: unknown): Promise<SymptomRegistration | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  const { data } = await apiClient.get<SymptomRegistration>(`${SYMPTOM_KINDS[kind].registrationPath}${segment}`);
  return { ...data, questions: list(data?.questions) };
}

export interface CompletionBody {
  questions: SymptomQuestion[];
  answers: unknown[];
  additional_comments?: AdditionalComment[];
}

/** A completion that was not sent because the registration's id is not a whole number. */
export class InvalidRegistrationId extends Error {
  constructor() {
    super('invalid registration id');
  }
}

/** Rejects without a request when the id is no whole number: an unsent completion is a failed one. */
export async function completeRegistration(kind: SymptomKind, id: unknown, body: CompletionBody): Promise<void> {
  const segment = idSegment(id);
  if (segment === null) throw new InvalidRegistrationId();
  const config = SYMPTOM_KINDS[kind];
  await apiClient.post(`${config.registrationPath}${segment}${config.completeSuffix}`, body);
}

export async function createRegistration(kind: SymptomKind, date: string): Promise<SymptomCreation> {
  const { data } = await apiClient.post<SymptomCreation>(SYMPTOM_KINDS[kind].createPath, { date });
  return data ?? {};
}

export async function fetchSideEffectHistory(id: unknown): Promise<SideEffectHistory | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  const { data } = await apiClient.get<SideEffectHistory>(`/auth/side_effect_stats_item/${segment}`);
  return { ...data, data: list(data?.data), information_tips: list(data?.information_tips) };
}
