// Every request of the questionnaires. Ids from routes, queries and payloads reach
// a path only as whole numbers; anything else makes no request.
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import type { PagedListResponse } from '@/core/types/records';
import type { PatientQuestionnaire, QuestionAnswer, Questionnaire, QuestionnaireArchiveRow, QuestionnaireSubmitResponse } from './types';

export const ARCHIVE_PATH = '/patient/questionnaire_archive_index';

/**
 * Null means the id was unusable and nothing was sent; a failing request is not caught here and
 * reaches the caller.
 */
export async function fetchQuestionnaire(id: unknown): Promise<Questionnaire | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  // The outer `data` is the response body, the inner one the wrapper around the record;
  // `fetchPatientQuestionnaire` has no wrapper to remove.
  return (await apiClient.get<{ data: Questionnaire }>(`/patient/questionnaire/${segment}`)).data.data;
}

export async function submitQuestionnaire(id: unknown, answers: QuestionAnswer[]): Promise<QuestionnaireSubmitResponse | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  // A missing body becomes `{}`, which keeps null for an unusable id. Its absent `redirect` then
  // leads `afterSubmit` to the task list.
  return (await apiClient.post<QuestionnaireSubmitResponse>(`/patient/questionnaire/${segment}`, { answers })).data ?? {};
}

export async function fetchPatientQuestionnaire(id: unknown): Promise<PatientQuestionnaire | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  return (await apiClient.get<PatientQuestionnaire>(`/patient/patient_questionnaire/${segment}`)).data;
}

export type QuestionnaireArchivePage = PagedListResponse<QuestionnaireArchiveRow>;
