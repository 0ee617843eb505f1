// Every request of the activity pages.
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import type { Activity, ActivityCreateForm, ActivityFeedback, ActivityType } from './types';

/**
 * A rejected promise, so a bad id reaches the caller the same way as a failed request.
 */
const invalidId = () => Promise.reject(new Error('Invalid activity id'));

/**
 * The id is checked before the path is built; a null segment ends in a rejection with nothing
 * sent. The first `data` is the axios body, the second the envelope around the record.
 */
export async function fetchActivity(id: unknown): Promise<Activity> {
  const segment = idSegment(id);
  if (segment === null) return invalidId();
  return (await apiClient.get<{ data: Activity }>(`/patient/activity/${segment}`)).data.data;
}

export async function deleteActivity(id: unknown): Promise<void> {
  const segment = idSegment(id);
  if (segment === null) return invalidId();
  await apiClient.delete(`/patient/delete_activity/${segment}`);
}

export async function completeActivity(id: unknown, feedback: ActivityFeedback): Promise<void> {
  const segment = idSegment(id);
  if (segment === null) return invalidId();
  await apiClient.post(`/patient/activity/${segment}/complete_activity`, { feedback });
}

/**
 * An answer whose `data` is missing or not a list reads as an empty list; a failed request still
 * rejects.
 */
export async function fetchActivityTypes(): Promise<ActivityType[]> {
  const data = (await apiClient.get<{ data: ActivityType[] }>('/patient/activity_types')).data?.data;
  return Array.isArray(data) ? data : [];
}

/**
 * Here the new id stands at the top of the body, without the `data` envelope the reads have.
 */
export async function createActivity(form: ActivityCreateForm): Promise<number> {
  return (await apiClient.post<{ id: number }>('/patient/create_activity', form)).data.id;
}

export async function fetchActivityArchive(): Promise<Activity[]> {
  const data = (await apiClient.get<{ data: Activity[] }>('/patient/activity_archive')).data?.data;
  return Array.isArray(data) ? data : [];
}
