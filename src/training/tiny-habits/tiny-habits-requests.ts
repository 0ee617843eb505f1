// Every request of the tiny-habits page besides its list, which the paged loader fetches.
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import type { ChartDefinitionSet } from '@/core/types/records';
import type { TinyHabitForm } from './types';

export const TINY_HABITS_LIST_URL = '/patient/patient_tiny_habits_data';

/** Creates a habit without an id, updates one with it. */
export async function saveTinyHabit(form: TinyHabitForm): Promise<void> {
  if (form.id === '') {
    await apiClient.post('/patient/patient_tiny_habits', form);
    return;
  }
  const segment = idSegment(form.id);
  if (segment === null) throw new Error('Invalid tiny habit id');
  await apiClient.put(`/patient/patient_tiny_habits/${segment}`, form);
}

export async function deleteTinyHabit(id: unknown): Promise<void> {
  const segment = idSegment(id);
  if (segment === null) throw new Error('Invalid tiny habit id');
  await apiClient.delete(`/patient/patient_tiny_habits/${segment}`);
}

/** A habit's chart set; the path was checked to stay on the app's own back end (habit-graph.ts). */
export async function fetchHabitGraph(path: string): Promise<ChartDefinitionSet | null> {
  const { data } = await apiClient.get<ChartDefinitionSet>(path);
  return data && typeof data === 'object' ? data : null;
}
