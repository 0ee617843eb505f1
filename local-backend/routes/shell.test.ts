// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { patients } from '../seed/patients';
import { backendHarness } from '../testing';

/**
 * The refusal cases expect an empty push store although the first test fills it, so these tests
 * rely on the harness giving each one fresh state.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

/**
 * An omitted token means the seeded patient's. Passing `undefined` would also select that default,
 * which is why the session test sends a string that belongs to no session.
 */
const post = (body: unknown, token: string | undefined = patients.patient.token) =>
  local.server.request('POST', '/auth/update_fcm_token', { body, token });

describe('push registration token', () => {
  it('keeps the last token and device of the signed-in patient', async () => {
    expect((await post({ fcm_token: 'first', device_information: null })).status).toBe(200);
    expect((await post({ fcm_token: 'second', device_information: '{"model":"Pixel 8"}' })).status).toBe(200);
    // `toEqual` on the whole record shows that the second post replaced both fields, including the
    // null device of the first.
    expect(local.server.backend.db.pushRegistrations.get(patients.patient.id)).toEqual({
      fcm_token: 'second',
      device_information: '{"model":"Pixel 8"}',
    });
  });

  it.each([
    [{}, 422, 'fcm_token'],
    [{ fcm_token: '' }, 422, 'fcm_token'],
    [{ fcm_token: 'x', device_information: { model: 'Pixel' } }, 422, 'device_information'],
  ])('refuses %j with %d naming %s', async (body, status, field) => {
    const answer = await post(body);
    expect(answer.status).toBe(status);
    // Exactly one field may be reported, and nothing may have been stored by the refused request.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(local.server.backend.db.pushRegistrations.size).toBe(0);
  });

  it('needs a session', async () => {
    expect((await post({ fcm_token: 'x' }, 'not-a-session')).status).toBe(401);
  });
});
