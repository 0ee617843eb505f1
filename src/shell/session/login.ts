import type { KeyValueStore } from '@/core/platform';
import type { DeepLink, GeneralData, MenuItem, ServerSettingsMap, User } from '@/core/types/records';

export type AuthType = 'email' | 'google_auth';

export interface SignInForm {
  email: string;
  password: string;
  token: string;
  authCodeRequested: boolean;
  updateLang: string;
}

/** The sign-in answer: the session's general data plus its token and the theme. */
export interface SignInAnswer extends GeneralData {
  access_token: string;
  server_settings: ServerSettingsMap;
  mobile_menu_items: MenuItem[];
  user: User;
}

import type { FieldErrors } from '@/core/types/records';

export type { FieldErrors };

/** How the page reads an answer that is not a success. */
export type SignInFailure =
  | { kind: 'code'; authType: AuthType }
  | { kind: 'validation'; errors: FieldErrors }
  | { kind: 'refused'; message: string }
  | { kind: 'other' };

export const CODE_LENGTH = 6;
export const RESEND_WAIT_SECONDS = 60;

/** The language sent with a sign-in: the chosen one, else the device's; none leaves it as it was. */
export function signInLanguage(storage: Pick<KeyValueStore, 'getItem'>): string | null {
  return storage.getItem('language-used') || storage.getItem('device-locale') || null;
}

export function signInBody(form: SignInForm) {
  return {
    email: form.email,
    password: form.password,
    authCodeRequested: form.authCodeRequested,
    token: form.token,
    lang: form.updateLang,
  };
}

interface FailedAnswer {
  status?: number;
  data?: { message?: unknown; errors?: unknown } | null;
}

function answerOf(error: unknown): FailedAnswer | undefined {
  const response = (error as { response?: unknown } | null)?.response;
  return typeof response === 'object' && response !== null ? (response as FailedAnswer) : undefined;
}

export function readSignInFailure(error: unknown): SignInFailure {
  const answer = answerOf(error);
  const body = typeof answer?.data === 'object' && answer.data !== null ? answer.data : {};
  const message = body.message;
  if (answer?.status === 422) {
    if (message === 'auth_code sent') return { kind: 'code', authType: 'email' };
    if (message === 'google_auth_code expected') return { kind: 'code', authType: 'google_auth' };
    const errors = typeof body.errors === 'object' && body.errors !== null && !Array.isArray(body.errors) ? body.errors : {};
    return { kind: 'validation', errors: errors as FieldErrors };
  }
  if (answer?.status === 403) {
    return { kind: 'refused', message: typeof message === 'string' ? message : String(message ?? '') };
  }
  return { kind: 'other' };
}

/** A sign-in counts only with a session token; a 200 without one is a failed sign-in. */
export function hasSessionToken(answer: unknown): answer is SignInAnswer {
  const token = (answer as { access_token?: unknown } | null | undefined)?.access_token;
  return typeof answer === 'object' && answer !== null && typeof token === 'string' && token !== '';
}

export interface SignInStoreSteps {
  commit(mutation: string, payload: unknown): void;
  closeSheet(): void;
  alert(message: string): void;
}

/**
 * Stores the answer in the order the route guard needs: the user before the
 * token, so the guard sees the agreement and password settings on the way from
 * `index`. A step that fails is reported and the rest goes on.
 */
export function storeSignInAnswer(answer: SignInAnswer | null | undefined, steps: SignInStoreSteps): void {
  const guarded = (step: () => void) => {
    try {
      step();
    } catch (error) {
      steps.alert(error instanceof Error ? error.message : String(error));
    }
  };
  guarded(() => steps.commit('setUser', answer!.user));
  guarded(() => steps.commit('setMenuItems', answer!.mobile_menu_items));
  guarded(() => steps.commit('setGeneralData', answer));
  guarded(() => steps.commit('setServerSettings', answer!.server_settings));
  guarded(() => steps.closeSheet());
  steps.commit('setAccessToken', answer?.access_token ?? '');
}

/** Seconds until the code may be sent again; 0 when it may, or when none was sent. */
export function resendSecondsLeft(now: number, lastRequested: number | null): number {
  if (lastRequested === null) return 0;
  return Math.max(0, RESEND_WAIT_SECONDS - (now - lastRequested));
}

export function nextCarouselIndex(index: number, count: number): number {
  return count < 2 ? index : (index + 1) % count;
}

/** The code of a "login?token=" opening, as text with all its characters; null for any other opening. */
export function deepLinkToken(link: DeepLink | null | undefined): string | null {
  if (!link || typeof link.url !== 'string' || !link.url.includes('login?token=')) return null;
  const queries = link.queries;
  if (!queries || typeof queries !== 'object' || !Object.prototype.hasOwnProperty.call(queries, 'token')) return null;
  const token = queries.token;
  return token === null || token === undefined ? null : String(token);
}

export function unixNow(): number {
  return Math.floor(Date.now() / 1000);
}

/** The first text of a query value, "" when absent. */
export function queryText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
