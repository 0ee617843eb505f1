/*
 * Pins down the sign-in helpers, mostly with tables of inputs and expected results: reading
 * failures, choosing a language, the resend countdown, link codes and the carousel. Storing the
 * answer is tested by recording the steps it calls, because there the order and the behaviour
 * after a failing step matter more than a return value. No page, store or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError } from 'axios';
import { makeGeneralData, makeMenuItem, makeUser } from '@/core/types/factories';
import {
  deepLinkToken,
  nextCarouselIndex,
  readSignInFailure,
  resendSecondsLeft,
  signInLanguage,
  storeSignInAnswer,
  type SignInAnswer,
} from './login';

/**
 * A null status builds an error without a response, as when the network is down; any other status
 * is put in the response. The error code is the same for each status, which does no harm because
 * readSignInFailure looks at the response alone.
 */
function failure(status: number | null, data?: unknown): unknown {
  if (status === null) return new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  return new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, undefined, undefined, {
    status,
    statusText: String(status),
    data,
    headers: {},
    config: {} as never,
  });
}

describe('readSignInFailure', () => {
  // The two code messages are compared before the errors are read, so the first row gives "code"
  // although it carries an errors object. A list is not a field map and becomes {}, and a 403 with
  // null data falls back to an empty message.
  it.each([
    ['an e-mailed code', failure(422, { message: 'auth_code sent', errors: {} }), { kind: 'code', authType: 'email' }],
    ['an authenticator code', failure(422, { message: 'google_auth_code expected' }), { kind: 'code', authType: 'google_auth' }],
    ['field errors', failure(422, { message: 'invalid', errors: { email: ['Wrong.'] } }), { kind: 'validation', errors: { email: ['Wrong.'] } }],
    ['a 422 without errors', failure(422, { message: 'invalid' }), { kind: 'validation', errors: {} }],
    ['a 422 with a list for errors', failure(422, { message: 'invalid', errors: ['x'] }), { kind: 'validation', errors: {} }],
    ['a refusal', failure(403, { message: 'Blocked by your practice.' }), { kind: 'refused', message: 'Blocked by your practice.' }],
    ['a refusal without message', failure(403, null), { kind: 'refused', message: '' }],
    // the code messages only steer the second factor on a 422
    ['"auth_code sent" on another status', failure(500, { message: 'auth_code sent' }), { kind: 'other' }],
    ['a 429', failure(429, { message: 'slow down' }), { kind: 'other' }],
    ['no network', failure(null), { kind: 'other' }],
  ])('reads %s', (_what, error, expected) => {
    expect(readSignInFailure(error)).toEqual(expected);
  });
});

describe('signInLanguage', () => {
  // Missing keys give null like a real storage, while a stored empty text is returned as it is.
  // That lets the third row show that an empty chosen language falls through to the device's "fr".
  const storage = (values: Record<string, string>) => ({ getItem: (key: string) => values[key] ?? null });
  it.each([
    [{ 'language-used': 'nl', 'device-locale': 'de' }, 'nl'],
    [{ 'device-locale': 'de' }, 'de'],
    [{ 'language-used': '', 'device-locale': 'fr' }, 'fr'],
    [{}, null],
  ])('%o gives %s', (values, expected) => {
    expect(signInLanguage(storage(values))).toBe(expected);
  });
});

describe('storeSignInAnswer', () => {
  const answer = (): SignInAnswer =>
    ({
      ...makeGeneralData({ user: makeUser({ id: 7 }), mobile_menu_items: [makeMenuItem()] }),
      access_token: 'session-7',
      server_settings: { primary_color: '#123456' },
    }) as SignInAnswer;

  it('stores the user before the token, and closes the sheet before the token', () => {
    const order: string[] = [];
    storeSignInAnswer(answer(), {
      commit: (mutation) => order.push(mutation),
      closeSheet: () => order.push('closeSheet'),
      alert: () => order.push('alert'),
    });
    // An "alert" entry would show up in this list, so the equality also proves that no step
    // failed.
    expect(order).toEqual(['setUser', 'setMenuItems', 'setGeneralData', 'setServerSettings', 'closeSheet', 'setAccessToken']);
  });

  it('reports a failing step and still stores the rest and the token', () => {
    const committed: [string, unknown][] = [];
    const alerts: string[] = [];
    const body = answer();
    storeSignInAnswer(body, {
      commit: (mutation, payload) => {
        // Throws in the second step, so the test can tell whether the steps before and after it
        // still run.
        if (mutation === 'setMenuItems') throw new Error('menu broken');
        committed.push([mutation, payload]);
      },
      closeSheet: () => undefined,
      alert: (message) => alerts.push(message),
    });
    expect(alerts).toEqual(['menu broken']);
    expect(committed.map(([mutation]) => mutation)).toEqual(['setUser', 'setGeneralData', 'setServerSettings', 'setAccessToken']);
    expect(committed.at(-1)).toEqual(['setAccessToken', 'session-7']);
  });

  it('survives an answer without a body, storing no token', () => {
    const committed: [string, unknown][] = [];
    const alerts: string[] = [];
    storeSignInAnswer(null, { commit: (m, p) => committed.push([m, p]), closeSheet: () => undefined, alert: (m) => alerts.push(m) });
    expect(alerts).toHaveLength(3); // user, menu and settings cannot be read; the general data is stored as none
    // The token is committed outside the guarded steps and falls back to empty text, so this
    // commit comes last even when there is no answer to read from.
    expect(committed.at(-1)).toEqual(['setAccessToken', '']);
  });
});

describe('resend countdown', () => {
  // What is left is 60 minus the seconds passed: at 1059 that is 60 - 59 = 1. At 5000 it would be
  // -3940, which is raised to 0. A null send time gives 0 before any subtraction.
  it.each([
    [1000, null, 0],
    [1000, 1000, 60],
    [1001, 1000, 59],
    [1059, 1000, 1],
    [1060, 1000, 0],
    [5000, 1000, 0],
  ])('at %i with the code sent at %s, %i seconds are left', (now, last, left) => {
    expect(resendSecondsLeft(now, last)).toBe(left);
  });
});

describe('sign-in links', () => {
  // The address must contain "login?token=" and the queries must have their own token. The row
  // with empty queries passes the first check and fails the second. Codes are compared as text
  // because 042917 would lose its leading zero as a number.
  it.each([
    [{ url: 'login?token=042917', page: 'login', queries: { token: '042917' } }, '042917'],
    [{ url: 'app/login?token=12', page: 'app/login', queries: { token: '12' } }, '12'],
    // a number that slipped through keeps what it has as text
    [{ url: 'login?token=123456', page: 'login', queries: { token: 123456 } }, '123456'],
    [{ url: 'login?code=042917', page: 'login', queries: { code: '042917' } }, null],
    [{ url: 'login?token=', page: 'login', queries: {} }, null],
    [{ url: 'tasks?token=042917', page: 'tasks', queries: { token: '042917' } }, null],
    [null, null],
  ])('%o gives %s', (link, token) => {
    expect(deepLinkToken(link as never)).toBe(token);
  });
});

describe('carousel', () => {
  // With fewer than two pictures the index is returned unchanged, which also avoids a remainder by
  // zero. Otherwise it wraps round: from 2 of 3, (2 + 1) % 3 = 0.
  it.each([
    [0, 0, 0],
    [0, 1, 0],
    [0, 2, 1],
    [1, 2, 0],
    [2, 3, 0],
  ])('from %i of %i pictures moves to %i', (index, count, next) => {
    expect(nextCarouselIndex(index, count)).toBe(next);
  });
});
