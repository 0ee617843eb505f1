// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD, patients } from './seed/patients';
import { startTestBackend } from './testing';
import type { TestBackend } from './testing';

let server: TestBackend;
beforeAll(async () => {
  server = await startTestBackend();
});
// Sessions opened or revoked by one test must not reach the next, because all tests in this file
// share one running server.
beforeEach(() => server.backend.reset());
afterAll(() => server.close());

/**
 * Each row is method, path and an optional body. The bodies carry plausible fields, so a route
 * that skipped the token check would answer something other than 401. A signed-in route is covered
 * by the refusal test only once it has a row here.
 */
const signedInRequests: Array<[string, string, unknown?]> = [
  ['POST', '/auth/me'],
  ['POST', '/auth/logout'],
  ['GET', '/auth/all_tasks?category=today'],
  ['POST', '/auth/agree', { agreement_privacy_declaration: true }],
  ['POST', '/auth/security/change_password', { password: 'Nieuw-wachtw0ord', password_confirmation: 'Nieuw-wachtw0ord' }],
  ['GET', '/chats'],
  ['POST', '/patient/nutrition/stats', { date: '2024-05-08' }],
  ['POST', '/file_manager_media_data', { media: [1] }],
  ['POST', '/patient/app_graph_data/1', { type: 'questionnaire' }],
  ['POST', '/broadcasting/auth', { socket_id: '1.2', channel_name: 'private-App.Patient.1' }],
];

describe('the bearer token check', () => {
  // The rows fail at different points. A missing header is read as an empty text, the Basic row
  // holds a seeded token but lacks the Bearer prefix, and the empty bearer has nothing after the
  // prefix to match. Only "not-a-session" gets through the header pattern and is refused at the
  // session lookup.
  it.each([
    ['no Authorization header', {}],
    ['another scheme', { Authorization: `Basic ${patients.patient.token}` }],
    ['an unknown token', { Authorization: 'Bearer not-a-session' }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
  ])('refuses every signed-in request with %s', async (_case, headers) => {
    for (const [method, path, body] of signedInRequests) {
      const answer = await server.request(method, path, { headers, body });
      // The second argument names the request in a failure, since one test case loops over the
      // whole list.
      expect(answer.status, `${method} ${path}`).toBe(401);
      expect(answer.body).toEqual({ message: 'Unauthenticated.' });
    }
  });

  it('accepts a seeded session token', async () => {
    const answer = await server.request('POST', '/auth/me', { token: patients.patient.token });
    expect(answer.status).toBe(200);
    expect(answer.body.user.id).toBe(patients.patient.id);
  });

  it('accepts the token of a sign-in and refuses it after the logout', async () => {
    const signIn = await server.request('POST', '/auth/login', { body: { email: DEMO_EMAIL, password: DEMO_PASSWORD } });
    const token = signIn.body.access_token as string;
    // The token has to work before the logout, or the 401 further down would prove nothing about
    // the logout.
    expect((await server.request('POST', '/auth/me', { token })).status).toBe(200);

    const logout = await server.request('POST', '/auth/logout', { token });
    expect(logout.status).toBe(200);
    expect(logout.body.server_settings.primary_color).toEqual(expect.any(String));
    expect((await server.request('POST', '/auth/me', { token })).status).toBe(401);
    expect((await server.request('POST', '/auth/me', { token: patients.patient.token })).status).toBe(200); // other sessions live on
  });

  it('keeps no password or token in the clear', async () => {
    // Signing in first puts a fresh session in the data, so the search below covers an issued
    // token as well as the seeded one.
    const signIn = await server.request('POST', '/auth/login', { body: { email: DEMO_EMAIL, password: DEMO_PASSWORD } });
    // JSON.stringify writes a Map as {}, which would hide the sessions and let the checks pass
    // without looking at them. The replacer unfolds each Map into its entries, at any depth.
    const held = JSON.stringify(server.backend.db, (_key, value: unknown) => (value instanceof Map ? [...value.entries()] : value));
    expect(held).not.toContain(DEMO_PASSWORD);
    expect(held).not.toContain(signIn.body.access_token);
    expect(held).not.toContain(patients.patient.token);
  });
});
