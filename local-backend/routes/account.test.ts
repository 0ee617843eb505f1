// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { LINKED, WAITING, accountPatients } from '../seed/account';
import { backendHarness } from '../testing';
import { AVATAR_LIMIT_BYTES } from './account';

/**
 * Drives the account routes with requests to the harness's server and checks the status and body
 * that come back. A change is seen in the user that the posting route answers and, for linked
 * users, in a later GET of /auth/personal_users. Input the routes must not accept is expected to
 * give 422. Most tests use the token of one ordinary patient; the consent and approval tests sign
 * in as seeded accounts that start in the state they need.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

const token = patients.patient.token;

/**
 * Builds a form body of exactly `size` characters by filling the space between the part's head and
 * the closing boundary. The text is plain ASCII, so characters and bytes are the same number,
 * which is what lets a test aim one byte past the limit. A size smaller than head and tail
 * together gives an empty part, and the body is then longer than asked.
 */
function multipart(size: number): { raw: string; headers: Record<string, string> } {
  const boundary = 'test-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="file"\r\nContent-Type: image/png\r\n\r\n`;
  const tail = `\r\n--${boundary}--\r\n`;
  const raw = `${head}${'x'.repeat(Math.max(0, size - head.length - tail.length))}${tail}`;
  return { raw, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
}

describe('the profile picture', () => {
  it('takes a picture sent as form data and answers the user with a new address', async () => {
    const { status, body } = await local.server.request('POST', '/auth/upload_avatar', { token, ...multipart(2000) });
    expect(status).toBe(200);
    // The route picks one of three served pictures from a running counter, so the pattern accepts
    // a digit instead of a fixed number.
    expect(body.user.avatar_url).toMatch(/\/media\/picture-\d\.svg$/);
  });

  it('refuses a picture over the limit with the wording the app recognises', async () => {
    // 524289 bytes is the smallest size refused, since a body of exactly the limit still passes.
    const { status, body } = await local.server.request('POST', '/auth/upload_avatar', { token, ...multipart(AVATAR_LIMIT_BYTES + 1) });
    expect(status).toBe(422);
    // The message quotes the platform's 4092 kilobytes, not the smaller limit that was really
    // applied.
    expect(body.message).toContain('4092');
  });

  it('refuses a body that is no form data', async () => {
    expect((await local.server.request('POST', '/auth/upload_avatar', { token, body: { file: 'x' } })).status).toBe(422);
  });
});

describe('switches and consents', () => {
  it.each([
    ['/auth/change_tiny_habit_push_notification_state', 'tiny_habit_push_notification_disabled'],
    ['/auth/change_medication_push_notification_state', 'medication_push_notification_disabled'],
    ['/auth/settings/privacy_medical_personal_data', 'agreement_use_medical_personal_data'],
  ])('%s keeps the posted state in the user settings', async (path, setting) => {
    // True goes first so that the false after it has to overwrite a stored value, and `toBe` wants
    // a real boolean back.
    for (const state of [true, false]) {
      const { body } = await local.server.request('POST', path, { token, body: { state } });
      expect(body.user.settings[setting]).toBe(state);
    }
    // A missing state is an error and must not be read as false.
    expect((await local.server.request('POST', path, { token, body: {} })).status).toBe(422);
  });

  it('a single consent: yes, then no withdraws it; a name outside the five is refused', async () => {
    const member = accountPatients.gliMember.token;
    // The state is 'no' here, not 'revoked', because this member has not yet said yes to
    // consent-4.
    expect((await local.server.request('POST', '/auth/gli_consent', { token: member, body: { name: 'consent-4', value: false } })).body.user.gli_consents['consent-4']).toEqual({ state: 'no' });
    await local.server.request('POST', '/auth/gli_consent', { token: member, body: { name: 'consent-4', value: true } });
    const { body } = await local.server.request('POST', '/auth/gli_consent', { token: member, body: { name: 'consent-4', value: false } });
    expect(body.user.gli_consents['consent-4']).toEqual({ state: 'revoked' });
    expect((await local.server.request('POST', '/auth/gli_consent', { token: member, body: { name: 'consent-9', value: true } })).status).toBe(422);
  });

  it('the wizard answers all five at once and the patient stops waiting; an unanswered one is refused', async () => {
    const wizard = accountPatients.consentWizard.token;
    // Null stands for a question left open. One such answer refuses the whole post, although the
    // other four are valid.
    const answers = { 'consent-1': true, 'consent-2': false, 'consent-3': true, 'consent-4': true, 'consent-5': null };
    expect((await local.server.request('POST', '/auth/update_gli_consents', { token: wizard, body: { consents: answers } })).status).toBe(422);
    // The later key wins over the spread, so only consent-5 changes, and an explicit false counts
    // as an answer.
    const { body } = await local.server.request('POST', '/auth/update_gli_consents', { token: wizard, body: { consents: { ...answers, 'consent-5': false } } });
    expect(body.user.waiting_for_gli_consent).toBe(false);
    expect(body.user.gli_consents['consent-2']).toEqual({ state: 'no' });
    expect(body.user.gli_consents['consent-5']).toEqual({ state: 'no' });
  });

  it('sends the consent texts in the language asked for', async () => {
    const { body } = await local.server.request('GET', '/auth/gli_consents', { token, headers: { 'Use-Language': 'en' } });
    // Comparing the key array checks the order of the consents as well as their names.
    expect(Object.keys(body.consents)).toEqual(['consent-1', 'consent-2', 'consent-3', 'consent-4', 'consent-5']);
    expect(body.consents['consent-1'].title).toBe('Sharing data with your care team');
  });
});

describe('linked users', () => {
  // The posted list replaces the earlier choice: an id in it is confirmed, and one left out loses
  // its confirmation if the link needs permission.
  it('saving the allowed ids grants and withdraws only links that need permission', async () => {
    const { status } = await local.server.request('POST', '/auth/settings/external_users', {
      token,
      body: { allowed_external_user_ids: [LINKED.owner, LINKED.physiotherapist] },
    });
    expect(status).toBe(200);
    const { body } = await local.server.request('GET', '/auth/personal_users', { token });
    // An id missing from the list makes this throw, so a lost link fails the test and cannot pass
    // as unconfirmed.
    const confirmed = (id: number) => body.data.find((entry: { id: number }) => entry.id === id).patient_confirmed_at;
    expect(confirmed(LINKED.physiotherapist)).toBeTruthy();
    expect(confirmed(LINKED.specialist)).toBeNull();
    // left out, but it needs no permission
    expect(confirmed(LINKED.dietitian)).toBeTruthy();
  });

  it('refuses an id that is not linked', async () => {
    const { status } = await local.server.request('POST', '/auth/settings/external_users', { token, body: { allowed_external_user_ids: [999] } });
    expect(status).toBe(422);
  });

  it('approving a waiting professional answers the session record without them, and links them', async () => {
    const approval = accountPatients.approval.token;
    const { body } = await local.server.request('POST', '/auth/set_hcp_user', { token: approval, body: { user_id: WAITING.coach, state: true } });
    // The full list is compared, which shows that the coach is gone and the other waiting
    // professional is untouched.
    expect(body.user.remaining_users.map((entry: { id: number }) => entry.id)).toEqual([WAITING.psychologist]);
    // The menu items belong to the session record; the other changes in these tests answer with
    // the user.
    expect(body.mobile_menu_items).toBeDefined();
    // A separate request shows that the link was stored and not just reported in the answer.
    const linked = await local.server.request('GET', '/auth/personal_users', { token: approval });
    expect(linked.body.data.some((entry: { id: number }) => entry.id === WAITING.coach)).toBe(true);
    // answered once: a second answer is refused
    expect((await local.server.request('POST', '/auth/set_hcp_user', { token: approval, body: { user_id: WAITING.coach, state: false } })).status).toBe(422);
  });
});
