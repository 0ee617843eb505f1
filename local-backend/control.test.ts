// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isLoopback } from './control';
import { patients } from './seed/patients';
import { startTestBackend } from './testing';
import type { TestBackend } from './testing';

let server: TestBackend;
beforeAll(async () => {
  server = await startTestBackend();
});
// The log test below compares the complete list of entries, so requests of earlier tests must be
// gone by then.
beforeEach(() => server.backend.reset());
afterAll(() => server.close());

/**
 * Takes loose fields and returns the answer, so a test can also send a malformed instruction and
 * look at its refusal.
 */
const next = (fields: Record<string, unknown>) => server.request('POST', '/__control/next', { body: fields });
const translations = () => server.request('GET', '/translations/application/nl');

describe('next', () => {
  it('makes only the next request to the method and path answer the given status and body', async () => {
    // The method is given in lower case on purpose: it is upper-cased when queued, as the later
    // match compares it exactly.
    await next({ method: 'get', path: '/translations/application/nl', status: 503, body: { message: { title: 'Onderhoud' } } });
    // A request that does not match leaves the queue alone, so the answer is still waiting for the
    // GET. That GET removes it, and the one after gets the usual 200.
    expect(await server.request('POST', '/translations/application/nl')).toMatchObject({ status: 404 }); // another method
    expect(await translations()).toMatchObject({ status: 503, body: { message: { title: 'Onderhoud' } } });
    expect((await translations()).status).toBe(200);
  });

  it('sends a text body as it is, so a test can garble an answer', async () => {
    // Two answers for the same method and path are used in the order they were queued. The empty
    // text must go out as an empty body, not be taken for a missing one.
    await next({ method: 'POST', path: '/auth/me', status: 200, body: '{"user": {"id": 1' });
    await next({ method: 'POST', path: '/auth/me', status: 200, body: '' });
    expect((await server.request('POST', '/auth/me')).text).toBe('{"user": {"id": 1');
    expect((await server.request('POST', '/auth/me')).text).toBe('');
  });

  it('answers after the delay, as queued or as usual when no status is given', async () => {
    await next({ method: 'GET', path: '/translations/application/nl', status: 500, body: { message: 'boom' }, delayMs: 150 });
    // A null status queues only the delay; the route itself then produces the answer, as used_lang
    // shows below.
    await next({ method: 'GET', path: '/translations/application/nl', status: null, delayMs: 150 });
    let started = Date.now();
    expect((await translations()).status).toBe(500);
    // The bound is 140 for a delay of 150 ms, which leaves room for rounding in timers and clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    started = Date.now();
    const usual = await translations();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(usual.body.used_lang).toBe('nl');
  });

  // Each row breaks one field and keeps the others acceptable, because checking stops at the first
  // bad field: method, path, status, then delayMs. The status 42 is a whole number but lies
  // outside 100 to 599.
  it.each([
    [{ path: '/auth/me', status: 500 }, 'method'],
    [{ method: 'POST', status: 500 }, 'path'],
    [{ method: 'POST', path: 'auth/me', status: 500 }, 'path'],
    [{ method: 'POST', path: '/auth/me', status: 42 }, 'status'],
    [{ method: 'BREW', path: '/auth/me', status: 500 }, 'method'],
    [{ method: 'POST', path: '/auth/me', delayMs: -1 }, 'delayMs'],
  ])('refuses %o, naming %s', async (fields, field) => {
    const answer = await next(fields);
    expect(answer.status).toBe(422);
    expect(answer.body.errors[field]).toEqual([expect.any(String)]);
  });

  it('forgets queued answers on reset', async () => {
    // The queued 500 is never used before the reset. If it survived, it would answer the next
    // request for the translations, possibly in another test.
    await next({ method: 'GET', path: '/translations/application/nl', status: 500 });
    await server.request('POST', '/__control/reset');
    expect((await translations()).status).toBe(200);
  });
});

describe('the request log', () => {
  it('holds method, path, query, headers and body of each request, the control requests left out', async () => {
    // The query is logged decoded, so "a%20b" becomes "a b", and header names are logged in lower
    // case.
    await server.request('GET', '/auth/all_tasks?category=today&x=a%20b', { token: patients.patient.token, headers: { 'Use-Language': 'nl' } });
    // A body cut off in the middle of the JSON cannot be parsed, so the log must show the text as
    // it was sent.
    await server.request('POST', '/auth/login', { raw: '{"email":', headers: { 'Content-Type': 'application/json' } });
    const log = (await server.request('GET', '/__control/log')).body;
    // The list must hold exactly these two entries, which also proves that reading the log adds
    // none. objectContaining leaves the time and the remaining headers unchecked.
    expect(log).toEqual([
      expect.objectContaining({ method: 'GET', path: '/auth/all_tasks', query: { category: 'today', x: 'a b' }, headers: expect.objectContaining({ authorization: `Bearer ${patients.patient.token}`, 'use-language': 'nl' }) }),
      expect.objectContaining({ method: 'POST', path: '/auth/login', body: '{"email":' }),
    ]);
  });

  it('filters by method and path, and empties on DELETE', async () => {
    await server.request('POST', '/auth/me', { token: patients.patient.token });
    await server.request('GET', '/chats', { token: patients.patient.token });
    // The lower-case "post" still matches, because the filter upper-cases the method. The path is
    // compared exactly.
    const filtered = (await server.request('GET', '/__control/log?method=post&path=/auth/me')).body;
    expect(filtered.map((entry: { path: string }) => entry.path)).toEqual(['/auth/me']);
    await server.request('DELETE', '/__control/log');
    expect((await server.request('GET', '/__control/log')).body).toEqual([]);
  });

  it('restores the seeded data on reset', async () => {
    await server.request('POST', '/auth/agree', { token: patients.agreementPending.token, body: { agreement_privacy_declaration: true } });
    await server.request('POST', '/__control/reset');
    // The seeded token still opens a session after the reset, so sessions are seeded again along
    // with the settings.
    const me = await server.request('POST', '/auth/me', { token: patients.agreementPending.token });
    expect(me.body.user.settings.agreement_privacy_declaration).toBeNull();
  });
});

describe('the control interface outside test mode', () => {
  it('does not exist, and nothing is logged', async () => {
    // Test mode is chosen when a back end starts, so this test needs one of its own beside the
    // shared server.
    const plain = await startTestBackend({ testMode: false });
    try {
      await plain.request('POST', '/auth/me', { token: patients.patient.token });
      for (const [method, path] of [['GET', '/__control/health'], ['GET', '/__control/log'], ['POST', '/__control/reset'], ['POST', '/__control/next']]) {
        expect((await plain.request(method, path, method === 'POST' ? { body: {} } : {})).status).toBe(404);
      }
      // The log is read from the object itself, as no route serves it here. The /auth/me request
      // above would have left an entry in test mode.
      expect(plain.backend.log.list()).toEqual([]);
    } finally {
      // Closes the extra server even when an expectation above fails.
      await plain.close();
    }
  });

  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.2', false],
    [undefined, false],
  ])('takes %s for loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
