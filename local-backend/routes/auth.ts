// Sign-in with its second factor, the session, the agreement, the forced
// password change and the forgotten-password steps.
import type { Api } from '../app';
import { hashPassword, issueToken, revokeToken, bearerToken, sameText, verifyPassword } from '../auth';
import { patientByEmail } from '../db';
import type { PatientAccount } from '../db';
import { HttpError, bodyRecord, flag, ok, requireFields, text, validationError } from '../http';

/**
 * An unknown address and a wrong password share this text, so the message does not tell which of
 * the two was wrong.
 */
const CREDENTIALS_REFUSED = 'These credentials do not match our records.';

/**
 * Each pair holds a test that is true when the rule is met, and the message for when it is not.
 * Messages come out in this order. Letters mean A to Z only, so "é" counts as a special character
 * and not as a small letter; the underscore is excluded by name.
 */
const PASSWORD_RULES: ReadonlyArray<readonly [(password: string) => boolean, string]> = [
  [(password) => /[0-9]/.test(password), 'The password must contain at least one digit.'],
  [(password) => /[A-Z]/.test(password), 'The password must contain at least one capital letter.'],
  [(password) => password.length >= 8, 'The password must be at least 8 characters.'],
  [(password) => /[a-z]/.test(password), 'The password must contain at least one small letter.'],
  [(password) => /[^A-Za-z0-9_]/.test(password), 'The password must contain at least one special character.'],
];

/** The messages of the rules the password breaks; empty when it meets them all. */
export function passwordProblems(password: string): string[] {
  // Reports every broken rule at once: "wachtwoord" yields the messages for digit, capital and
  // special character.
  return PASSWORD_RULES.filter(([meets]) => !meets(password)).map(([, message]) => message);
}

/** The whole session record, as sign-in and "/auth/me" answer it. */
export function sessionAnswer(patient: PatientAccount) {
  // `user` is written after the spread, so it wins over a field of that name in the general data.
  // It is the stored object and not a copy, so changing the answer would change the account.
  return { ...patient.general, user: patient.user };
}

/** Refuses a new password that breaks a rule or differs from its confirmation, with every reason. */
function checkNewPassword(password: string, confirmation: string, confirmationField: string): void {
  // Both checks run before anything is thrown, so one answer carries all reasons. Rule messages go
  // under `password` in both forms, while the confirmation's field name differs and is passed in.
  const errors: Record<string, string[]> = {};
  const problems = passwordProblems(password);
  if (problems.length) errors.password = problems;
  if (password !== confirmation) errors[confirmationField] = ['The password confirmation does not match.'];
  if (Object.keys(errors).length) throw validationError(errors);
}

export function routes(api: Api): void {
  const { db } = api;

  api.open('POST', '/auth/login', async (req) => {
    const body = requireFields(req.body, ['email', 'password']);
    const patient = patientByEmail(db, text(body.email));
    if (!patient || !(await verifyPassword(text(body.password), patient.password_hash))) {
      throw validationError({ email: [CREDENTIALS_REFUSED] });
    }
    // Comes after the password check, so the reason for the refusal is shown to someone who knows
    // the password and not to anyone who types the address.
    if (patient.refused_message) throw new HttpError(403, { message: patient.refused_message });
    if (patient.second_factor !== 'none') {
      const code = text(body.token).trim();
      // No code yet, or only spaces: the answer asks for one. It is a 422 with empty `errors`, so
      // the client has to tell it from a failed sign-in by the message.
      if (!code) {
        const message = patient.second_factor === 'email' ? 'auth_code sent' : 'google_auth_code expected';
        return { status: 422, body: { message, errors: {} } };
      }
      if (!sameText(code, patient.second_factor_code ?? '')) {
        throw validationError({ token: ['The code is invalid or has expired.'] });
      }
    }
    const lang = text(body.lang);
    // Runs after both factors have passed, so a failed sign-in cannot change the stored language.
    // A language without messages is ignored and the earlier one stays.
    if (lang && lang in db.messages) patient.user.language = lang;
    const access_token = issueToken(db, patient);
    return ok({ ...sessionAnswer(patient), access_token, server_settings: db.serverSettings });
  });

  api.signedIn('POST', '/auth/me', (_req, patient) => ok(sessionAnswer(patient)));

  api.signedIn('POST', '/auth/logout', (req) => {
    // The token is read from the request's own headers, so logging out concerns this session's
    // token and not the patient's account.
    const token = bearerToken(req.headers);
    if (token) revokeToken(db, token);
    return ok({ message: 'logged_out', server_settings: db.serverSettings });
  });

  api.signedIn('POST', '/auth/agree', (req, patient) => {
    const body = bodyRecord(req.body);
    // Tested before any write, so a refusal leaves both choices as they were.
    if (!flag(body.agreement_privacy_declaration)) {
      throw validationError({ agreement_privacy_declaration: ['You must accept the privacy statement to use the app.'] });
    }
    // `??=` also stores the new object on the user when there was none. A plain fallback to `{}`
    // would lose the two lines that follow.
    const settings = (patient.user.settings ??= {});
    settings.agreement_privacy_declaration = true;
    settings.agreement_use_medical_personal_data = flag(body.agreement_use_medical_personal_data);
    return ok({ user: patient.user });
  });

  api.signedIn('POST', '/auth/security/change_password', (req, patient) => {
    const body = requireFields(req.body, ['password', 'password_confirmation']);
    const password = text(body.password);
    // Throws on a bad password, so it must stay ahead of the new hash and of dropping the flag.
    checkNewPassword(password, text(body.password_confirmation), 'password_confirmation');
    patient.password_hash = hashPassword(password);
    (patient.user.settings ??= {}).force_password_change = false;
    // the back end's own notice, which the app shows from any answer
    const dutch = String(req.headers['use-language'] ?? patient.user.language) === 'nl';
    return ok({
      user: patient.user,
      notify_title: dutch ? 'Gelukt' : 'Done',
      notify_message: dutch ? 'Je wachtwoord is gewijzigd.' : 'Your password has been changed.',
    });
  });

  // Every step posts the whole form; an unknown address fails with
  // "unknown_user", which the app leads on like a known one.
  api.open('POST', '/auth/forgotten_password_link', (req) => {
    const body = bodyRecord(req.body);
    // A missing index counts as step 0 and "1" is read as 1. Text that is no number becomes NaN,
    // which is not in the list below and gives a 422.
    const step = Number(body.screen_index ?? 0);
    if (![0, 1, 2].includes(step)) throw validationError({ screen_index: ['The screen index must be 0, 1 or 2.'] });
    // The required fields grow with the step, because each step posts what the earlier ones
    // collected.
    requireFields(body, step === 0 ? ['email'] : step === 1 ? ['email', 'token'] : ['email', 'token', 'new_password', 'new_password_confirmation']);
    const patient = patientByEmail(db, text(body.email));
    if (step === 0) {
      if (!patient) return { status: 422, body: { message: 'unknown_user', errors: {} } };
      return ok({ message: 'mail_sent' });
    }
    // Runs for steps 1 and 2 alike. Nothing is kept between requests, so step 2 has to prove the
    // code again; without this check it could be called directly. An unknown address gets the same
    // answer as a wrong code.
    if (!patient || !sameText(text(body.token).trim(), patient.reset_code)) {
      throw validationError({ token: ['The code is invalid or has expired.'] });
    }
    if (step === 1) return ok({ message: 'token_accepted' });
    const password = text(body.new_password);
    // Checked after the code and before the hash is replaced, so a weak password leaves the old
    // one in force and the same code can be sent again with a better one.
    checkNewPassword(password, text(body.new_password_confirmation), 'new_password_confirmation');
    patient.password_hash = hashPassword(password);
    return ok({ message: 'password_changed' });
  });
}
