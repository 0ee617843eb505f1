// The mental-health feedback's request. The id enters the path only through
// the path-params helper: an invalid one sends nothing.
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import type { MentalHealthFeedback } from './types';

/** Completes the exercise with the patient's feedback; false when the id is not usable and nothing was sent. */
export async function completeMentalHealth(id: unknown, feedback: Pick<MentalHealthFeedback, 'finished' | 'experience'>): Promise<boolean> {
  const segment = idSegment(id);
  if (segment === null) return false;
  await apiClient.post(`/patient/mental_health/${segment}/complete_mental_health`, { feedback });
  return true;
}
