// Every request of the measurements. Ids and type keys enter a path only after
// a check: an invalid one sends nothing.
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import type { SaveBody } from './measurement';
import type {
  MeasuredTypeItem,
  PatientRegistration,
  RegistrationStatsOverview,
  RegistrationTypeStats,
  SavedRegistration,
} from './types';

const TYPE_KEY = /^[a-z0-9_]{1,64}$/;

/** A type key as a path segment when it is a snake_case key; null otherwise. */
export function typeSegment(type: unknown): string | null {
  return typeof type === 'string' && TYPE_KEY.test(type) ? type : null;
}

export async function fetchPatientRegistration(id: unknown): Promise<PatientRegistration | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  const { data } = await apiClient.get<{ data: PatientRegistration }>(`/patient/patient_registration/${segment}`);
  return data?.data ?? null;
}

/** Saves a measurement; null when the id is not one. */
export async function savePatientRegistration(id: unknown, body: SaveBody): Promise<SavedRegistration | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  const { data } = await apiClient.post<SavedRegistration>(`/patient/patient_registration/${segment}`, body);
  return data ?? {};
}

export async function removePatientRegistration(id: unknown): Promise<boolean> {
  const segment = idSegment(id);
  if (segment === null) return false;
  await apiClient.delete(`/patient/patient_registration/${segment}`);
  return true;
}

/** Creates a request of the type for the patient; answers the new request. */
export async function createPatientRegistration(type: string): Promise<PatientRegistration | null> {
  const { data } = await apiClient.post<{ data: PatientRegistration }>('/patient/patient_registration/create', { type });
  return data?.data ?? null;
}

export async function fetchRegistrationStats(): Promise<RegistrationStatsOverview> {
  const { data } = await apiClient.get<RegistrationStatsOverview>('/patient/patient_registration_stats');
  return data;
}

/** A type's measurements over a period ("" lets the back end choose). */
export async function fetchRegistrationTypeStats(type: unknown, frequency: string): Promise<RegistrationTypeStats | null> {
  const segment = typeSegment(type);
  if (segment === null) return null;
  const { data } = await apiClient.get<RegistrationTypeStats>(`/patient/patient_registration_stats/${segment}`, {
    params: { frequency },
  });
  return data;
}

export async function fetchMeasuredTypes(): Promise<MeasuredTypeItem[]> {
  const { data } = await apiClient.get<{ data: MeasuredTypeItem[] }>('/patient/patient_registration_types');
  return Array.isArray(data?.data) ? data.data : [];
}

export async function saveMeasuredTypes(items: MeasuredTypeItem[]): Promise<void> {
  await apiClient.post('/patient/patient_registration_types', { items });
}
