import { hasCapitalLetter, hasEightChars, hasLowercaseLetter, hasNumber, hasSpecialChar } from '@/core/helpers/password-rules';

export type PasswordRequirementKey = 'has_numerical' | 'has_capital' | 'has_8_chars' | 'has_lowercase' | 'has_special';

export interface PasswordRequirement {
  key: PasswordRequirementKey;
  met: boolean;
}

const RULES: ReadonlyArray<readonly [PasswordRequirementKey, (password: unknown) => boolean]> = [
  ['has_numerical', hasNumber],
  ['has_capital', hasCapitalLetter],
  ['has_8_chars', hasEightChars],
  ['has_lowercase', hasLowercaseLetter],
  ['has_special', hasSpecialChar],
];

/** The five rules in the order they are shown, each met or not. */
export function passwordRequirements(password: unknown): PasswordRequirement[] {
  return RULES.map(([key, test]) => ({ key, met: test(password) }));
}

/** A confirmation that has been started and differs from the password. */
export function passwordsDiffer(password: string, confirmation: string): boolean {
  return confirmation !== '' && confirmation !== password;
}

export function newPasswordValid(password: string, confirmation: string): boolean {
  return passwordRequirements(password).every((rule) => rule.met) && password === confirmation;
}
