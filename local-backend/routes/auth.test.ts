// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, patients } from '../seed/patients';
import type { PatientKey } from '../seed/patients';
import { backendHarness } from '../testing';
import { passwordProblems } from './auth';

/**
 * One test below changes a patient's password and a later one signs in with the seeded password
 * again, so the tests count on fresh data between them.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

/**
 * Posts the full sign-in form for a seeded patient. `extra` is spread last, so a test can override
 * any field, the email and password included.
 */
const login = (key: PatientKey, extra: Record<string, unknown> = {}) =>
  local.server.request('POST', '/auth/login', {
    body: { email: patients[key].email, password: patients[key].password, authCodeRequested: false, token: '', lang: '', ...extra },
  });

describe('sign-in', () => {
  // Each row holds the patient, the overridden fields, the status and the message; undefined skips
  // the message check. The two "refused" rows fix an order: the 403 with its own text appears only
  // after a correct password, and a wrong one gets the usual 422. The last row shows that case and
  // a trailing space in the address do not matter.
  it.each([
    ['patient', {}, 200, undefined],
    ['emailCode', {}, 422, 'auth_code sent'],
    ['authenticator', {}, 422, 'google_auth_code expected'],
    ['refused', {}, 403, patients.refused.refusedMessage],
    ['patient', { password: 'Welkom123?' }, 422, 'These credentials do not match our records.'],
    ['refused', { password: 'wrong' }, 422, 'These credentials do not match our records.'],
    ['patient', { email: 'PATIENT@example.com ' }, 200, undefined],
  ] as Array<[PatientKey, Record<string, unknown>, number, string | undefined]>)('%s with %o answers %i', async (key, extra, status, message) => {
    const answer = await login(key, extra);
    expect(answer.status).toBe(status);
    if (message) expect(answer.body.message).toBe(message);
  });

  it('answers a success with the session: user, menu, general data, token and server settings', async () => {
    const answer = await login('patient');
    // toMatchObject checks a subset, so the session may carry more fields than those listed here.
    expect(answer.body).toMatchObject({
      user: { id: patients.patient.id, settings: { agreement_privacy_declaration: true, force_password_change: false } },
      mobile_menu_items: expect.arrayContaining([expect.objectContaining({ value: 'dashboard.chat', route: 'chats' })]),
      range_colors: { pain_scores: expect.any(Object) },
      access_token: expect.any(String),
      server_settings: expect.objectContaining({ primary_color: expect.any(String), logo_svg: expect.stringMatching(/^<svg/) }),
    });
  });

  it.each([
    ['emailCode', 'auth_code sent'],
    ['authenticator', 'google_auth_code expected'],
  ] as Array<[PatientKey, string]>)('%s: asks for the code, refuses a wrong one, signs in with the right one', async (key, ask) => {
    // A correct password without a code is answered with a request for the code. The message
    // differs by the kind of second factor, which is how a client can tell the two apart.
    expect((await login(key)).body.message).toBe(ask);

    const wrong = await login(key, { authCodeRequested: true, token: '000000' });
    expect(wrong.status).toBe(422);
    // A wrong code is reported under `token`, whereas the request for a code above comes with no
    // field errors.
    expect(wrong.body.errors.token).toEqual([expect.any(String)]);

    const right = await login(key, { authCodeRequested: true, token: patients[key].code });
    expect(right.status).toBe(200);
    // Uses the new token on a signed-in route, which proves that it works and not merely that one
    // was returned.
    expect((await local.server.request('POST', '/auth/me', { token: right.body.access_token })).status).toBe(200);
  });

  it('takes a code that arrives without the code sheet open, as a sign-in link delivers it', async () => {
    // The route decides by the code alone and does not read `authCodeRequested`, so false with a
    // right code still signs in.
    const answer = await login('emailCode', { authCodeRequested: false, token: patients.emailCode.code });
    expect(answer.status).toBe(200);
  });

  // Deactivation does not block the sign-in; the client learns of it from `deactivated_at`. That
  // differs from the "refused" patient, who gets a 403.
  it('signs a deactivated patient in, with the deactivation in the user', async () => {
    const answer = await login('deactivated');
    expect(answer.status).toBe(200);
    expect(answer.body.user.deactivated_at).toEqual(expect.any(String));
  });
});

describe('agreement and forced password change', () => {
  // The seed already holds a token for this patient, so these tests need no sign-in first.
  const { token } = patients.agreementAndPasswordPending;
  // Fetches the user again in a separate request, so the tests check what was stored and not just
  // what the changing call answered.
  const me = async () => (await local.server.request('POST', '/auth/me', { token })).body.user;

  it('needs the privacy declaration and then records both choices', async () => {
    // The optional choice is true here and the required one false, so accepting the second cannot
    // make up for the first.
    const refused = await local.server.request('POST', '/auth/agree', { token, body: { agreement_privacy_declaration: false, agreement_use_medical_personal_data: true } });
    expect(refused.status).toBe(422);
    expect(refused.body.errors.agreement_privacy_declaration).toEqual([expect.any(String)]);
    // Still null, not false: a refused request records neither choice.
    expect((await me()).settings.agreement_privacy_declaration).toBeNull();

    const agreed = await local.server.request('POST', '/auth/agree', { token, body: { agreement_privacy_declaration: true, agreement_use_medical_personal_data: false } });
    // Declining the use of medical data is a valid answer. The password flag stays true, because
    // agreeing does not settle the password change.
    expect(agreed.body.user.settings).toMatchObject({ agreement_privacy_declaration: true, agreement_use_medical_personal_data: false, force_password_change: true });
    expect((await me()).settings.agreement_privacy_declaration).toBe(true);
  });

  // The fields are listed alphabetically because the test sorts the answer's keys. "wachtwoord"
  // breaks three rules yet names one field, as the messages are gathered under `password`. The
  // mismatch differs only in the case of its last letter, and two empty inputs match each other
  // but are refused as missing.
  it.each([
    ['eight small letters', 'wachtwoord', 'wachtwoord', ['password']],
    ['a mismatched confirmation', 'Nieuw-wachtw0ord', 'Nieuw-wachtw0orD', ['password_confirmation']],
    ['an underscore as the only special character', 'Nieuw_wachtw0ord', 'Nieuw_wachtw0ord', ['password']],
    ['nothing', '', '', ['password', 'password_confirmation']],
  ])('refuses %s, naming the fields', async (_case, password, password_confirmation, fields) => {
    const answer = await local.server.request('POST', '/auth/security/change_password', { token, body: { password, password_confirmation } });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors).sort()).toEqual(fields);
    // A refused attempt must leave the flag up, or the patient could get past the forced change
    // without a new password.
    expect((await me()).settings.force_password_change).toBe(true);
  });

  it('changes the password: the flag drops, the new one signs in and the old one no longer does', async () => {
    // The space is the only special character in this password, so the call also shows that a
    // space satisfies that rule.
    const answer = await local.server.request('POST', '/auth/security/change_password', { token, body: { password: 'Nieuw wachtw0ord', password_confirmation: 'Nieuw wachtw0ord' } });
    expect(answer.status).toBe(200);
    expect(answer.body.user.settings.force_password_change).toBe(false);
    expect(answer.body).toMatchObject({ notify_title: 'Gelukt', notify_message: expect.any(String) }); // the patient's language is Dutch
    // Signing in both ways shows that the stored hash was replaced: the new password passes and
    // the seeded one fails.
    expect((await login('agreementAndPasswordPending', { password: 'Nieuw wachtw0ord' })).status).toBe(200);
    expect((await login('agreementAndPasswordPending')).status).toBe(422);

    local.server.backend.reset(); // the seed brings the demo password back
    expect((await login('agreementAndPasswordPending')).status).toBe(200);
  });
});

describe('forgotten password', () => {
  // Posts the whole form with empty defaults, as each screen does. `screen_index` chooses the step
  // and `fields` fills in what that screen has collected.
  const step = (screen_index: number, fields: Record<string, string> = {}) =>
    local.server.request('POST', '/auth/forgotten_password_link', {
      body: { screen_index, email: patients.patient.email, token: '', new_password: '', new_password_confirmation: '', ...fields },
    });

  it('leads through mail, code and new password', async () => {
    expect((await step(0)).body.message).toBe('mail_sent');
    const wrong = await step(1, { token: '12345678' });
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors.token).toEqual([expect.any(String)]);
    expect((await step(1, { token: patients.patient.resetCode })).body.message).toBe('token_accepted');

    const weak = await step(2, { token: patients.patient.resetCode, new_password: 'kort', new_password_confirmation: 'kort' });
    expect(weak.status).toBe(422);
    // "kort" breaks four rules: no digit, no capital, too short, no special character. They share
    // one key, and since both inputs are equal there is no confirmation error beside it.
    expect(Object.keys(weak.body.errors)).toEqual(['password']);

    // The code is sent again, because the server does not remember that step 1 accepted it.
    const done = await step(2, { token: patients.patient.resetCode, new_password: 'Zomer2024!', new_password_confirmation: 'Zomer2024!' });
    expect(done.body.message).toBe('password_changed');
    expect((await login('patient', { password: 'Zomer2024!' })).status).toBe(200);
    expect((await login('patient', { password: DEMO_PASSWORD })).status).toBe(422);
  });

  it('fails an unknown address with "unknown_user" and accepts no code for it', async () => {
    const unknown = await step(0, { email: 'nobody@example.com' });
    expect(unknown.status).toBe(422);
    // toEqual is exact here: the message stands alone, with no field named.
    expect(unknown.body).toEqual({ message: 'unknown_user', errors: {} });
    // The code belongs to another patient, so it counts only together with its own address.
    expect((await step(1, { email: 'nobody@example.com', token: patients.patient.resetCode })).status).toBe(422);
  });

  it('does not change the password on step 2 without the right code', async () => {
    // Goes straight to step 2 with a valid new password, so the wrong code is the one reason left
    // for the refusal.
    const answer = await step(2, { token: '99999999', new_password: 'Zomer2024!', new_password_confirmation: 'Zomer2024!' });
    expect(answer.status).toBe(422);
    // The seeded password still works, which shows that the refusal came before anything was
    // written.
    expect((await login('patient')).status).toBe(200);
  });
});

describe('the password rules', () => {
  // Each number is how many of the five rules the password breaks, which is also how many messages
  // a patient would see.
  it.each([
    ['Welkom123!', 0],
    ['wachtwoord', 3], // no digit, no capital, no special character
    ['Ab1!', 1], // too short
    ['Wachtw00rd_', 1], // the underscore is no special character
    ['Wachtw00rd é', 0], // a space and an accented letter are
  ])('%s breaks %i rules', (password, count) => {
    expect(passwordProblems(password)).toHaveLength(count);
  });
});
