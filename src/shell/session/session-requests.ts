// Every request of the sign-in, forgotten-password, agreement and
// change-password pages.
import { apiClient } from '@/core/http/api-client';
import type { User } from '@/core/types/records';
import { signInBody, type SignInAnswer, type SignInForm } from './login';

/** Signs in; the answer is checked by the page (`hasSessionToken`). */
export async function signIn(form: SignInForm): Promise<unknown> {
  return (await apiClient.post<SignInAnswer>('/auth/login', signInBody(form))).data;
}

/** Asks for the reset link; the answer's message is shown. */
export async function requestPasswordLink(form: Record<string, unknown>): Promise<string | undefined> {
  return (await apiClient.post<{ message?: string }>('/auth/forgotten_password_link', form)).data?.message;
}

/** Gives both agreements as they stand; the answer carries the updated user. */
export async function agree(agreements: { agreement_privacy_declaration: unknown; agreement_use_medical_personal_data: unknown }): Promise<User | undefined> {
  return (await apiClient.post<{ user?: User }>('/auth/agree', agreements)).data?.user;
}

export async function changePassword(form: Record<string, unknown>): Promise<User | undefined> {
  return (await apiClient.post<{ user?: User }>('/auth/security/change_password', form)).data?.user;
}
