// Every request the account menu's sheets send themselves; each answer that
// changes the account carries the updated user.
import { apiClient } from '@/core/http/api-client';
import type { GeneralData, User } from '@/core/types/records';
import type { PersonalUser } from './types';

type UserAnswer = { user?: User } | null | undefined;
const userOf = (answer: UserAnswer): User | undefined => answer?.user;

/** Approves or denies a professional's access; the answer is the whole general data. */
export async function answerProfessional(userId: number, state: boolean): Promise<GeneralData | undefined> {
  return (await apiClient.post<GeneralData>('/auth/set_hcp_user', { user_id: userId, state })).data;
}

/** The care team members of the patient; null when the answer holds no list. */
export async function fetchPersonalUsers(): Promise<PersonalUser[] | null> {
  const entries = (await apiClient.get<{ data?: PersonalUser[] }>('/auth/personal_users')).data?.data;
  return Array.isArray(entries) ? entries : null;
}

export async function saveExternalUsers(allowedIds: number[]): Promise<User | undefined> {
  return userOf((await apiClient.post<UserAnswer>('/auth/settings/external_users', { allowed_external_user_ids: allowedIds })).data);
}

export async function updateGliConsents(consents: Record<string, unknown>): Promise<User | undefined> {
  return userOf((await apiClient.post<UserAnswer>('/auth/update_gli_consents', { consents })).data);
}

export async function setMedicalDataConsent(state: boolean): Promise<User | undefined> {
  return userOf((await apiClient.post<UserAnswer>('/auth/settings/privacy_medical_personal_data', { state })).data);
}

export async function setGliConsent(name: string, value: boolean): Promise<User | undefined> {
  return userOf((await apiClient.post<UserAnswer>('/auth/gli_consent', { name, value })).data);
}

/** Switches one kind of push message on or off at its address. */
export async function setPushState(path: string, body: unknown): Promise<User | undefined> {
  return userOf((await apiClient.post<UserAnswer>(path, body)).data);
}
