// Every request of the goals page and the goal check-in.
import { apiClient } from '@/core/http/api-client';
import { idSegment } from '@/core/helpers/path-params';
import type { ActivityGoal, ActivityGoalForm, CheckinGoalsAnswer, CheckinGoalsBody, CustomGoal, CustomGoalForm, CustomGoalsAnswer, GoalsAnswer } from './types';

/**
 * Gives a rejected promise, so a caller of the async functions below meets a bad id the same way
 * as a failed request, and nothing is sent.
 */
const invalidId = () => Promise.reject(new Error('Invalid goal id'));
/**
 * Turns a missing or non-array value into an empty list, so callers can loop without a check. The
 * entries themselves are not checked against T.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export async function fetchGoals(): Promise<GoalsAnswer> {
  return (await apiClient.get<GoalsAnswer>('/patient/goals_data')).data;
}

/**
 * The answer carries only the goal values, not the whole page record. A missing field becomes an
 * empty record.
 */
export async function updateGoalValue(type: string, value: unknown): Promise<GoalsAnswer['treatment_plan_goals']> {
  return (await apiClient.post<Pick<GoalsAnswer, 'treatment_plan_goals'>>('/patient/update_goal_value', { type, value })).data.treatment_plan_goals ?? {};
}

export async function createActivityGoal(form: ActivityGoalForm): Promise<ActivityGoal[]> {
  return listOf((await apiClient.post<{ activity_goals: ActivityGoal[] }>('/patient/create_activity_goal', form)).data.activity_goals);
}

export async function updateActivityGoal(form: ActivityGoalForm): Promise<ActivityGoal[]> {
  // The form's id is optional, so it is tested before it goes into the path; null stops the call
  // before any request.
  const segment = idSegment(form.id);
  if (segment === null) return invalidId();
  return listOf((await apiClient.post<{ activity_goals: ActivityGoal[] }>(`/patient/update_activity_goal/${segment}`, form)).data.activity_goals);
}

export async function deleteActivityGoal(id: unknown): Promise<ActivityGoal[]> {
  const segment = idSegment(id);
  if (segment === null) return invalidId();
  return listOf((await apiClient.delete<{ activity_goals: ActivityGoal[] }>(`/patient/delete_activity_goal/${segment}`)).data.activity_goals);
}

export async function fetchCustomGoals(): Promise<CustomGoalsAnswer> {
  // The lists fall back one by one, so an answer that lacks one of them, or an empty body, still
  // gives a complete record.
  const answer = (await apiClient.get<CustomGoalsAnswer>('/patient/goals_custom_goals_data')).data;
  return {
    data: listOf(answer?.data),
    frequency_days_options: listOf(answer?.frequency_days_options),
    frequency_interval_options: listOf(answer?.frequency_interval_options),
  };
}

/** Creates a goal without an id, updates one with it. */
export async function saveCustomGoal(form: CustomGoalForm): Promise<CustomGoal[]> {
  // The empty string marks a new goal, as newCustomGoalForm sets it, so this test must come before
  // the id is turned into a path segment.
  if (form.id === '') return listOf((await apiClient.post<{ data: CustomGoal[] }>('/patient/create_custom_goal', form)).data.data);
  const segment = idSegment(form.id);
  if (segment === null) return invalidId();
  return listOf((await apiClient.post<{ data: CustomGoal[] }>(`/patient/update_custom_goal/${segment}`, form)).data.data);
}

export async function deleteCustomGoal(id: unknown): Promise<CustomGoal[]> {
  const segment = idSegment(id);
  if (segment === null) return invalidId();
  return listOf((await apiClient.delete<{ data: CustomGoal[] }>(`/patient/delete_custom_goal/${segment}`)).data.data);
}

export async function fetchCheckinGoals(): Promise<CheckinGoalsAnswer> {
  // An absent body becomes an empty record, which fits the type because both goal lists are
  // optional.
  return (await apiClient.get<CheckinGoalsAnswer>('/me/goals')).data ?? {};
}

export async function sendCheckinGoals(body: CheckinGoalsBody): Promise<void> {
  await apiClient.post('/me/goals', body);
}
