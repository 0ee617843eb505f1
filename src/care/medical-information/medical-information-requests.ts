// The request of the medical information page.
import { apiClient } from '@/core/http/api-client';
import type { MedicalForm } from './types';

export async function fetchMedicalForm(): Promise<MedicalForm | null> {
  return (await apiClient.get<{ data?: MedicalForm | null }>('/auth/medical_form')).data?.data ?? null;
}
