// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/patients';
import { TEST_ORIGIN, startTestBackend } from './testing';
import type { TestBackend } from './testing';

let server: TestBackend;
// The data is not reset between the tests of this file. A test added here must not store anything
// that another one counts, such as the chat messages below.
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(() => server.close());

describe('bad input', () => {
  // Malformed JSON is reported under "body", since no field could be read from it. A list and a
  // missing body have no "email" field, so they are refused for that, and an address of only
  // spaces counts as missing.
  it.each([
    ['malformed JSON', { raw: '{"email": "patient@example.com", "password": ', headers: { 'Content-Type': 'application/json' } }, 'body'],
    ['a list instead of an object', { body: ['patient@example.com'] }, 'email'],
    ['a missing password', { body: { email: DEMO_EMAIL } }, 'password'],
    ['an empty e-mail address', { body: { email: '  ', password: DEMO_PASSWORD } }, 'email'],
    ['no body at all', {}, 'email'],
  ])('sign-in with %s answers 422 naming the field', async (_case, options, field) => {
    const answer = await server.request('POST', '/auth/login', options);
    expect(answer.status).toBe(422);
    expect(typeof answer.body.message).toBe('string');
    expect(answer.body.errors[field][0]).toEqual(expect.any(String));
  });

  it('keeps answering, with its data intact, after a run of bad requests', async () => {
    // The run mixes broken JSON with valid JSON that is no object (null and a text) and with
    // control characters. Their own answers are not checked; what counts is that the server still
    // works afterwards.
    const bad = ['{', '[1,', 'null', '"text"', '{"email":}', '\u0000\u0001'];
    // Sent all at once, so the bad requests can overlap inside the server.
    await Promise.all(bad.map((raw) => server.request('POST', '/auth/login', { raw, headers: { 'Content-Type': 'application/json' } })));
    // These two carry a seeded session token, so they get past the sign-in check and reach the
    // handling of the body itself.
    await server.request('POST', '/patient/nutrition/stats', { raw: '{"date":', token: 'local-session-1-patient', headers: { 'Content-Type': 'application/json' } });
    await server.request('POST', '/chat/send_message', { body: { channel_id: 'Chat.Patient.1.User.7' }, token: 'local-session-1-patient' });

    // A full sign-in followed by a read with the new token shows that accounts, sessions and chats
    // all survived.
    const signIn = await server.request('POST', '/auth/login', { body: { email: DEMO_EMAIL, password: DEMO_PASSWORD } });
    expect(signIn.status).toBe(200);
    const chat = await server.request('POST', '/chat', { body: { channel_id: 'Chat.Patient.1.User.7' }, token: signIn.body.access_token });
    expect(chat.body).toHaveLength(3); // the message without text was refused before anything was stored
  });

  it('refuses a body over the size limit with 413', async () => {
    // The address alone is 1 MiB plus 10 characters, before the JSON around it. The JSON is valid,
    // so the refusal is about size and not about syntax.
    const answer = await server.request('POST', '/auth/login', { raw: JSON.stringify({ email: 'x'.repeat(1024 * 1024 + 10) }), headers: { 'Content-Type': 'application/json' } });
    expect(answer.status).toBe(413);
  });

  // A wrong method gets the same 404 as an unknown path, not a 405. The last path ends in an
  // incomplete percent escape, on which decodeURIComponent throws; that must become a 404 as well,
  // not a server error.
  it.each([
    ['an unknown path', 'GET', '/no/such/thing'],
    ['a known path with another method', 'GET', '/auth/login'],
    ['a malformed escape in a path parameter', 'GET', '/translations/application/%E0%A4%A'],
  ])('answers %s with a JSON 404', async (_case, method, path) => {
    const answer = await server.request(method, path);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ message: 'Not found.' });
  });

  it('reads form fields as the realtime client posts them', async () => {
    // URLSearchParams percent-encodes characters such as "@", so the sign-in succeeds only if the
    // form body is decoded into the same fields as JSON would give.
    const answer = await server.request('POST', '/auth/login', {
      raw: new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(answer.status).toBe(200);
  });
});

describe('CORS', () => {
  it('lets the app origin send its installation headers with credentials', async () => {
    // A browser sends a preflight without the Authorization header, so it has to be answered
    // before the token check that would refuse /auth/me with 401.
    const answer = await server.request('OPTIONS', '/auth/me', {
      headers: { Origin: TEST_ORIGIN, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,device-information' },
    });
    expect(answer.status).toBe(204);
    // For requests with credentials a browser does not accept "*", so the answer must name the
    // origin itself.
    expect(answer.headers.get('access-control-allow-origin')).toBe(TEST_ORIGIN);
    expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
    // the browser keeps the answer, so the custom headers cost one preflight per address, not per request
    expect(Number(answer.headers.get('access-control-max-age'))).toBeGreaterThanOrEqual(600);
    // Header names are compared in lower case because their case carries no meaning. The split
    // relies on a comma and a space between the names.
    const allowed = answer.headers.get('access-control-allow-headers')!.toLowerCase().split(', ');
    // A browser blocks a cross-origin request that carries a custom header not allowed here. The
    // preflight above asked for two headers, yet the whole list must come back.
    for (const header of ['x-requested-with', 'accept', 'content-type', 'authorization', 'native-application-version', 'application-version', 'bundle-id', 'cap-update-id', 'application-theme', 'use-language', 'platform-id', 'device-information']) {
      expect(allowed).toContain(header);
    }
  });

  // Without the origin header a browser hides the status and the body from the app, and a 401 or
  // 422 would look like a network failure. The requests bring no token and no body, which is what
  // provokes those two refusals.
  it.each([
    ['a success', 'GET', '/translations/application/nl', 200],
    ['a refusal', 'POST', '/auth/me', 401],
    ['a validation error', 'POST', '/auth/login', 422],
  ])('marks %s for the app origin so the app can read it', async (_case, method, path, status) => {
    const answer = await server.request(method, path, { headers: { Origin: TEST_ORIGIN } });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBe(TEST_ORIGIN);
  });

  // Only the missing header is checked, not the status: the request may still be answered, and it
  // is the browser that keeps the answer from the page.
  it('gives another origin nothing to read', async () => {
    const preflight = await server.request('OPTIONS', '/auth/me', { headers: { Origin: 'http://evil.test', 'Access-Control-Request-Method': 'POST' } });
    const answer = await server.request('GET', '/translations/application/nl', { headers: { Origin: 'http://evil.test' } });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
