// Every request of the protein planner. A day that is not a real "YYYY-MM-DD"
// never reaches an address: the call answers null and sends nothing.
import { apiClient } from '@/core/http/api-client';
import { dateSegment } from '@/core/helpers/path-params';
import type { TolvikDay, TolvikDayPart, TolvikGoal } from './types';

/**
 * Gives null for a refused day, and each request below checks for that before sending.
 */
const dayPath = (date: unknown, action = ''): string | null => {
  const segment = dateSegment(date);
  return segment === null ? null : `/patient/tolvik/${segment}${action}`;
};

export async function fetchTolvikDay(date: unknown): Promise<TolvikDay | null> {
  const path = dayPath(date);
  return path === null ? null : (await apiClient.get<TolvikDay>(path)).data;
}

/**
 * The answer is the whole updated day, so no second load is needed.
 */
export async function assignTolvikItem(date: string, itemId: number, dayPart: TolvikDayPart): Promise<TolvikDay | null> {
  const path = dayPath(date, '/assign');
  return path === null ? null : (await apiClient.post<TolvikDay>(path, { intended_date: date, item_id: itemId, day_part: dayPart })).data;
}

/**
 * Only tells whether the goal was sent, so the caller has to load the day again to see the result.
 * intended_date follows the spread and therefore wins over a field of that name in the goal.
 */
export async function submitTolvikGoal(date: string, goal: TolvikGoal): Promise<boolean> {
  const path = dayPath(date, '/submit_goal');
  if (path === null) return false;
  await apiClient.post(path, { ...goal, intended_date: date });
  return true;
}

/**
 * The day copied from goes into the address, the day copied to into the body.
 */
export async function submitTolvikCopy(date: string, targetDate: string, ids: number[]): Promise<boolean> {
  const path = dayPath(date, '/submit_copy');
  if (path === null) return false;
  await apiClient.post(path, { intended_date: targetDate, ids });
  return true;
}

/**
 * Like assigning, this answers with the day as it is after the change.
 */
export async function deleteTolvikItems(date: string, ids: number[]): Promise<TolvikDay | null> {
  const path = dayPath(date, '/delete');
  return path === null ? null : (await apiClient.post<TolvikDay>(path, { intended_date: date, ids })).data;
}
