// The account settings: profile picture, push-notification switches, privacy
// and the consents of the lifestyle programme, and the users linked to the
// account, including the professionals who wait for the patient's approval.
// Every change answers the complete user.
import type { IncomingHttpHeaders } from 'node:http';
import type { Api } from '../app';
import { utcDateTime } from '../clock';
import type { Db, PatientAccount } from '../db';
import { HttpError, flag, isRecord, ok, requireFields, text, validationError } from '../http';
import { personalUsersOf } from '../seed/account';
import { pictureUrl } from '../seed/media';
import { sessionAnswer } from './auth';

/**
 * The platform refuses pictures above 4092 kB with the message below, which
 * the app recognises. This server reads bodies up to 1 MB only, so it refuses
 * from a smaller size, with the platform's wording.
 */
export const AVATAR_LIMIT_BYTES = 512 * 1024;
export const AVATAR_TOO_LARGE = 'The file may not be greater than 4092 kilobytes.';

/**
 * The full set of consents. The single-consent route refuses a name outside it, while the wizard's
 * route builds its result from this list and so drops unknown keys.
 */
const CONSENT_NAMES = ['consent-1', 'consent-2', 'consent-3', 'consent-4', 'consent-5'];

/**
 * Handlers call this last, after their change, so the answer already carries the new values.
 */
function userAnswer(patient: PatientAccount) {
  return ok({ user: patient.user });
}

/**
 * Creates the settings on first use and returns the stored object itself, so assigning to a field
 * of the result changes the account.
 */
function settingsOf(patient: PatientAccount) {
  patient.user.settings ??= {};
  return patient.user.settings;
}

/** A yes/no field that must be sent, as a JSON boolean or its form spelling. */
function requiredFlag(body: unknown, name: string): boolean {
  const record = requireFields(body, [name]);
  const value = record[name];
  // `includes` compares strictly, so the number and text forms are listed separately: 1 and '1'
  // pass, while 2, 'yes' and 'TRUE' are refused.
  if (typeof value !== 'boolean' && !['0', '1', 'true', 'false', 0, 1].includes(value as never)) {
    throw validationError({ [name]: [`The ${name} field must be true or false.`] });
  }
  return flag(value);
}

/**
 * Accepts an id as a number or as text, and refuses text that only begins with a number.
 */
function wholeId(value: unknown, name: string): number {
  const id = typeof value === 'number' ? value : Number.parseInt(text(value), 10);
  // Writing the parsed id back must give the same text: '12abc' parses to 12 but '12' differs from
  // it, and '007' fails as '7'. Spaces around the number are tolerated.
  if (!Number.isInteger(id) || String(id) !== text(value).trim()) throw validationError({ [name]: [`The ${name.replace(/_/g, ' ')} must be a whole number.`] });
  return id;
}

/**
 * Gives 0 when the header is missing or unreadable, which the upload route reports as a missing
 * file. The length covers the whole form, boundaries and part headers included, not just the
 * picture.
 */
function contentLength(headers: IncomingHttpHeaders): number {
  const length = Number.parseInt(String(headers['content-length'] ?? ''), 10);
  return Number.isFinite(length) ? length : 0;
}

/**
 * The request header comes before the language stored for the user, and a language without consent
 * texts falls back to English. Lower case makes 'EN' match 'en'.
 */
function consentLanguage(db: Db, headers: IncomingHttpHeaders, patient: PatientAccount): string {
  const wanted = String(headers['use-language'] ?? patient.user.language ?? '').toLowerCase();
  return wanted in db.account.consentTexts ? wanted : 'en';
}

/**
 * Each handler receives the signed-in patient's account object and changes it in place, so there
 * is no separate save step.
 */
export function routes(api: Api): void {
  const { db, config } = api;

  api.signedIn('POST', '/auth/upload_avatar', (req, patient) => {
    const type = String(req.headers['content-type'] ?? '').toLowerCase();
    // Only the start is compared because the boundary parameter follows the type in the same
    // header.
    if (!type.startsWith('multipart/form-data')) throw validationError({ file: ['The file must be an image.'] });
    const size = contentLength(req.headers);
    if (size === 0) throw validationError({ file: ['The file field is required.'] });
    if (size > AVATAR_LIMIT_BYTES) throw validationError({ file: [AVATAR_TOO_LARGE] });
    // the picture itself is not kept: the account shows one of the served pictures instead
    db.account.avatarUploads += 1;
    // Uploads of all patients share the counter, which walks through pictures 1 to 3: a count of 3
    // gives (2 % 3) + 1 = 3, and a count of 4 gives 1 again. Consecutive uploads therefore get
    // different addresses.
    patient.user.avatar_url = pictureUrl(config.publicUrl, ((db.account.avatarUploads - 1) % 3) + 1);
    return userAnswer(patient);
  });

  api.signedIn('POST', '/auth/change_tiny_habit_push_notification_state', (req, patient) => {
    // The posted state is stored without inversion, so true sets the disabled switch to true.
    settingsOf(patient).tiny_habit_push_notification_disabled = requiredFlag(req.body, 'state');
    return userAnswer(patient);
  });

  api.signedIn('POST', '/auth/change_medication_push_notification_state', (req, patient) => {
    settingsOf(patient).medication_push_notification_disabled = requiredFlag(req.body, 'state');
    return userAnswer(patient);
  });

  api.signedIn('POST', '/auth/settings/privacy_medical_personal_data', (req, patient) => {
    settingsOf(patient).agreement_use_medical_personal_data = requiredFlag(req.body, 'state');
    return userAnswer(patient);
  });

  api.signedIn('GET', '/auth/gli_consents', (req, patient) => ok({ consents: db.account.consentTexts[consentLanguage(db, req.headers, patient)] }));

  api.signedIn('POST', '/auth/gli_consent', (req, patient) => {
    const body = requireFields(req.body, ['name']);
    const name = text(body.name);
    if (!CONSENT_NAMES.includes(name)) throw validationError({ name: ['The selected name is invalid.'] });
    const value = requiredFlag(req.body, 'value');
    // The map is created only after name and value have passed their checks.
    const consents = (patient.user.gli_consents ??= {});
    // Must be read before the entry is overwritten, because the new state depends on it. A no
    // after nothing or after 'no' gives 'no'; after 'yes' or 'revoked' it gives 'revoked'. A yes
    // always gives 'yes'.
    const before = consents[name]?.state;
    // saying no to a consent once given withdraws it
    consents[name] = { state: value ? 'yes' : before === 'yes' || before === 'revoked' ? 'revoked' : 'no' };
    return userAnswer(patient);
  });

  api.signedIn('POST', '/auth/update_gli_consents', (req, patient) => {
    const body = requireFields(req.body, ['consents']);
    const answers = body.consents;
    if (!isRecord(answers)) throw validationError({ consents: ['The consents must be a map of answers.'] });
    const errors: Record<string, string[]> = {};
    for (const name of CONSENT_NAMES) {
      // Stricter than the single consent: only real booleans count, so null or the text 'true' is
      // unanswered. Errors are gathered first so that one refusal names every open question.
      if (typeof answers[name] !== 'boolean') errors[`consents.${name}`] = [`The consents.${name} field must be answered with yes or no.`];
    }
    if (Object.keys(errors).length) throw validationError(errors);
    // Replaces the whole map, so earlier states do not matter here: a refused consent becomes 'no'
    // even where it was 'yes' before.
    patient.user.gli_consents = Object.fromEntries(CONSENT_NAMES.map((name) => [name, { state: answers[name] ? 'yes' : 'no' } as const]));
    // Waiting ends once all five are answered, whatever the answers are.
    patient.user.waiting_for_gli_consent = false;
    return userAnswer(patient);
  });

  api.signedIn('GET', '/auth/personal_users', (_req, patient) => ok({ data: personalUsersOf(db, patient.id, config.publicUrl) }));

  api.signedIn('POST', '/auth/settings/external_users', (req, patient) => {
    const body = requireFields(req.body, ['allowed_external_user_ids']);
    const ids = body.allowed_external_user_ids;
    if (!Array.isArray(ids)) throw validationError({ allowed_external_user_ids: ['The allowed external user ids must be a list.'] });
    // This is the stored list, not a copy: the entries changed below are the ones a later GET of
    // the linked users returns.
    const list = personalUsersOf(db, patient.id, config.publicUrl);
    const allowed = new Set(ids.map((id, index) => wholeId(id, `allowed_external_user_ids.${index}`)));
    // All ids are checked before the first entry changes, so one unknown id leaves every link as
    // it was. The set has already merged duplicates.
    for (const id of allowed) {
      if (!list.some((entry) => entry.id === id)) throw validationError({ allowed_external_user_ids: [`The user ${id} is not linked to this account.`] });
    }
    for (const entry of list) {
      // An existing confirmation keeps its original time; only an unconfirmed link is stamped now.
      if (allowed.has(entry.id)) entry.patient_confirmed_at ??= utcDateTime();
      // only a link that needs the patient's permission can lose it
      else if (entry.patient_confirmation_required) entry.patient_confirmed_at = null;
    }
    return userAnswer(patient);
  });

  api.signedIn('POST', '/auth/set_external_user_permission', (req, patient) => {
    const body = requireFields(req.body, ['user_id']);
    const id = wholeId(body.user_id, 'user_id');
    const state = requiredFlag(req.body, 'state');
    // A link that needs no permission is treated like an unknown id, since there is nothing to
    // grant or withdraw.
    const entry = personalUsersOf(db, patient.id, config.publicUrl).find((candidate) => candidate.id === id && candidate.patient_confirmation_required);
    if (!entry) throw validationError({ user_id: ['The selected user id is invalid.'] });
    // Granting again keeps the first confirmation time, while withdrawing clears it, so a later
    // grant gets a new one.
    entry.patient_confirmed_at = state ? (entry.patient_confirmed_at ?? utcDateTime()) : null;
    return userAnswer(patient);
  });

  api.signedIn('POST', '/auth/set_hcp_user', (req, patient) => {
    const body = requireFields(req.body, ['user_id']);
    const id = wholeId(body.user_id, 'user_id');
    const state = requiredFlag(req.body, 'state');
    const waiting = patient.user.remaining_users ?? [];
    const professional = waiting.find((entry) => entry.id === id);
    if (!professional) throw new HttpError(422, { message: 'This care-giver is not waiting for your approval.', errors: { user_id: ['The selected user id is invalid.'] } });
    // Leaves the waiting list on a no as well as a yes, so each professional can be answered once
    // and a second answer meets the 422 above.
    patient.user.remaining_users = waiting.filter((entry) => entry !== professional);
    if (state) {
      // The new link is marked as needing permission and already confirmed, so the patient can
      // withdraw it later through the permission routes.
      personalUsersOf(db, patient.id, config.publicUrl).push({
        id: professional.id,
        first_name: professional.first_name,
        last_name: professional.last_name,
        thumb_md_url: professional.avatar_url,
        pivot: { role_id: null, fallback_role_display: null, deleted_at: null, settings: null },
        is_owner: false,
        patient_confirmation_required: true,
        patient_confirmed_at: utcDateTime(),
      });
    }
    // Built after the changes, so the session record already lacks the professional who was just
    // answered.
    return ok(sessionAnswer(patient));
  });
}
