export type ResetStep = 0 | 1 | 2;

export interface ResetForm {
  screen_index: ResetStep;
  email: string;
  token: string;
  new_password: string;
  new_password_confirmation: string;
}

export const RESET_CODE_LENGTH = 8;

/** What a successful answer leads to: a step, or the sign-in page; anything else keeps the step. */
export function stepAfterAnswer(message: unknown): ResetStep | 'login' | null {
  if (message === 'mail_sent') return 1;
  if (message === 'token_accepted') return 2;
  if (message === 'password_changed') return 'login';
  return null;
}

/** An address without an account, which is led on like one with an account. */
export function isUnknownUser(error: unknown): boolean {
  const data = (error as { response?: { data?: { message?: unknown } | null } } | null)?.response?.data;
  return typeof data === 'object' && data !== null && data.message === 'unknown_user';
}
