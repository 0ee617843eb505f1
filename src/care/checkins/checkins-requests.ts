// Every request of the daily check-in sheets. Days and ids enter a path only
// through the path-params helper: an invalid one sends nothing.
import { apiClient } from '@/core/http/api-client';
import { dateSegment, idSegment } from '@/core/helpers/path-params';
import type { MedicationIntakeItem, PersonalGoalItem, TinyHabitAnswer, TinyHabitItem } from './types';

const list = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/** The day's personal goals with their scores; null when the day is no calendar day. */
export async function fetchCustomGoals(day: unknown): Promise<PersonalGoalItem[] | null> {
  const segment = dateSegment(day);
  if (segment === null) return null;
  const { data } = await apiClient.get<{ data: PersonalGoalItem[] }>(`/patient/patient_custom_goals_stats/${segment}`);
  return list<PersonalGoalItem>(data?.data) ?? [];
}

/** Saves the whole goal list as it came, with its scores. */
export async function saveCustomGoals(day: string, items: PersonalGoalItem[]): Promise<void> {
  await apiClient.post('/patient/patient_custom_goals_update_states', { intended_date: day, items });
}

/** The day's tiny habits with their stats; null when the day is no calendar day. */
export async function fetchTinyHabits(day: unknown): Promise<TinyHabitItem[] | null> {
  const segment = dateSegment(day);
  if (segment === null) return null;
  const { data } = await apiClient.get<{ data: TinyHabitItem[] }>(`/patient/patient_tiny_habits_stats/${segment}`);
  return list<TinyHabitItem>(data?.data) ?? [];
}

/** Answers one habit for a day; the answer holds every habit of the day, or null when it holds no list. */
export async function saveTinyHabitState(id: unknown, date: string, state: TinyHabitAnswer | null): Promise<TinyHabitItem[] | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  const { data } = await apiClient.post<{ data: TinyHabitItem[] }>(`/patient/patient_tiny_habits_state/${segment}`, { date, state });
  return list<TinyHabitItem>(data?.data);
}

/** The intakes of a day, or of one intake time of it when `time` is set. */
export async function fetchMedicationIntakes(day: string, time: string | null): Promise<MedicationIntakeItem[]> {
  const { data } = await apiClient.post<{ data: MedicationIntakeItem[] }>('/patient/patient_schedulable_medications_stats', {
    intended_date: day,
    intended_time: time,
  });
  return list<MedicationIntakeItem>(data?.data) ?? [];
}

/** Marks an intake taken or skipped; the answer is the sheet's whole list again, or null when it holds none. */
export async function saveMedicationState(id: unknown, state: boolean, time: string | null): Promise<MedicationIntakeItem[] | null> {
  const segment = idSegment(id);
  if (segment === null) return null;
  const { data } = await apiClient.post<{ data: MedicationIntakeItem[] }>(`/patient/patient_schedulable_medications_state/${segment}`, {
    state,
    intended_time: time,
  });
  return list<MedicationIntakeItem>(data?.data);
}
