// The request of the treatment plans list.
import { apiClient } from '@/core/http/api-client';
import type { PatientTreatmentPlan } from './types';

/** The patient's plans; an answer without a list counts as none. */
export async function fetchTreatmentPlans(): Promise<PatientTreatmentPlan[]> {
  const { data } = await apiClient.get<{ data?: PatientTreatmentPlan[] | null }>('/patient/treatment_plans');
  return Array.isArray(data?.data) ? data.data : [];
}
