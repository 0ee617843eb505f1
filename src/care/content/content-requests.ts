// Requests of the content sheets that are not a plain record load (those go
// through `createRecordLoader`). Ids enter a path only through the path-params
// helper: an invalid one sends nothing.
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import type { InformationTip, PatientInformationTip } from './types';

async function fetchData<T>(path: string, id: unknown): Promise<T | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  return (await apiClient.get<{ data?: T | null }>(`${path}${segment}`)).data?.data ?? null;
}

/** A tip scheduled for the patient, with the tip inside. */
export function fetchPatientInformationTip(id: unknown): Promise<PatientInformationTip | null> {
  return fetchData<PatientInformationTip>('/patient/information_tip/', id);
}

/** A tip of the library, opened from a list. */
export function fetchInformationTip(id: unknown): Promise<InformationTip | null> {
  return fetchData<InformationTip>('/patient/information_tip_item/', id);
}

/** Marks a scheduled tip read; false when the id is not usable and nothing was sent. */
export async function completeInformationTip(id: unknown): Promise<boolean> {
  const segment = idSegment(id);
  if (segment === null) return false;
  await apiClient.post(`/patient/information_tip/${segment}`);
  return true;
}

/** Sets or clears the heart of a sleep-relaxation; false when nothing was sent. */
export async function setSleepRelaxationFavorite(id: unknown, state: boolean): Promise<boolean> {
  const segment = idSegment(id);
  if (segment === null) return false;
  await apiClient.post(`/patient/sleep_relaxations/${segment}/set_favorite`, { state });
  return true;
}
