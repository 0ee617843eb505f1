/*
 * Exercises the handling of failed requests with stubbed dependencies: a test builds an axios-like
 * error, passes it to the handler with a caller object, and checks the notice, the navigation and
 * the rejection that comes back. The handler passes a rejection on even after reporting, so
 * success steps chained behind it are skipped. The status and the environment decide what is
 * shown: translated texts in prod, raw ones in local and dev, nothing for 401 and 422.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleRequestError, isHandledRequestError, isSilentRejection, type RequestErrorDeps } from './request-error';

/**
 * Without a status the error has no response, the form of a request that got no answer. The token
 * and the cookie are planted so that a later test can check they stay out of the notice.
 */
function failure(status?: number, data?: unknown) {
  return Object.assign(new Error(status ? `Request failed with status code ${status}` : 'Network Error'), {
    isAxiosError: true,
    config: { headers: { Authorization: 'Bearer secret-token' } },
    response: status ? { status, data, headers: { 'set-cookie': 'session=abc' } } : undefined,
  });
}

/**
 * The stubbed translator returns the key followed by its parameters as JSON, so an expected notice
 * shows which key and which code were used.
 */
function setup(environment = 'prod') {
  const deps: RequestErrorDeps = {
    environment,
    t: vi.fn((key: string, params?: Record<string, unknown>) => (params ? `${key} ${JSON.stringify(params)}` : key)),
    notify: vi.fn(),
    navigate: vi.fn(),
    endPageLoading: vi.fn(),
  };
  return deps;
}

describe('handleRequestError', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [500, false],
    [429, false],
    [403, true],
    [404, true],
  ])('a %s shows its translated notice for 3000 ms (to the menu: %s) and passes the failure on', async (status, toMenu) => {
    const deps = setup();
    const error = failure(status, { message: 'server says no' });
    // toBe demands the same error object, which lets code further down the chain recognise it as
    // already handled.
    await expect(handleRequestError(error, {}, deps)).rejects.toBe(error);
    expect(deps.notify).toHaveBeenCalledWith({
      title: `error.message_title {"code":${status}}`,
      body: `error.message_${status}`,
      duration: 3000,
    });
    expect(deps.navigate).toHaveBeenCalledTimes(toMenu ? 1 : 0);
    if (toMenu) expect(deps.navigate).toHaveBeenCalledWith({ name: 'menu' });
    expect(isHandledRequestError(error)).toBe(true);
    expect(isSilentRejection(error)).toBe(false);
  });

  it('fills the caller\'s errors from a 422 and shows nothing', async () => {
    const deps = setup();
    // The old entry checks that the server's errors replace the caller's object instead of being
    // merged into it.
    const caller = { errors: { old: ['gone'] } as unknown };
    const errors = { email: ['form.email_required'] };
    await expect(handleRequestError(failure(422, { message: 'invalid', errors }), caller, deps)).rejects.toBeTruthy();
    expect(caller.errors).toEqual(errors);
    expect(deps.notify).not.toHaveBeenCalled();

    // A 422 without an errors field leaves an empty object, so messages from the earlier attempt
    // disappear.
    await expect(handleRequestError(failure(422, { message: 'invalid' }), caller, deps)).rejects.toBeTruthy();
    expect(caller.errors).toEqual({});
  });

  it('ends a 401 quietly: no notice, success steps skipped, busy flags still dropped', async () => {
    const deps = setup();
    const error = failure(401, { message: 'Unauthenticated.' });
    const success = vi.fn();
    const done = vi.fn();
    // The chain copies a caller's usual order: then is skipped on the rejection, finally still
    // runs, and the closing catch receives the reason that isSilentRejection recognises.
    await Promise.reject(error)
      .catch((e: unknown) => handleRequestError(e, {}, deps))
      .then(success)
      .finally(done)
      .catch((reason: unknown) => expect(isSilentRejection(reason)).toBe(true));
    expect(success).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledOnce();
    expect(deps.notify).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  // The server's message is untrusted text, so its angle brackets are expected as entities in the
  // notice body.
  it.each(['local', 'dev'])('in %s shows the raw status and the server message as text', async (environment) => {
    const deps = setup(environment);
    const error = failure(500, { message: '<img src=x onerror=alert(1)> broke' });
    await expect(handleRequestError(error, {}, deps)).rejects.toBe(error);
    expect(deps.notify).toHaveBeenCalledWith({
      title: '500',
      body: '&lt;img src=x onerror=alert(1)&gt; broke',
      duration: 3000,
    });
    // Serialising the complete calls catches a leaked header in whichever argument it might
    // appear.
    const shown = JSON.stringify(vi.mocked(deps.notify).mock.calls);
    expect(shown).not.toContain('secret-token');
    expect(shown).not.toContain('session=abc');
  });

  it('shows a failure without an answer (offline, a timeout) with code 0', async () => {
    const prod = setup('prod');
    const error = failure();
    await expect(handleRequestError(error, {}, prod)).rejects.toBe(error);
    expect(prod.notify).toHaveBeenCalledTimes(1);
    // The whole call list is compared, so the title must be translated first with code 0 and the
    // body second without parameters.
    expect(vi.mocked(prod.t).mock.calls).toEqual([['error.message_title', { code: 0 }], ['error.message_0']]);

    const dev = setup('dev');
    await expect(handleRequestError(failure(), {}, dev)).rejects.toBeTruthy();
    expect(dev.notify).toHaveBeenCalledWith({ title: '0', body: 'Network Error', duration: 3000 });
  });

  // The undefined row is a failure without a response; the quiet 401 and 422 must lower the
  // placeholder too, exactly once.
  it.each([[500], [422], [401], [undefined]])('a failure (%s) lowers the page placeholder, so a failed load never hides the page for good', async (status) => {
    const deps = setup();
    await expect(handleRequestError(failure(status), {}, deps)).rejects.toBeTruthy();
    expect(deps.endPageLoading).toHaveBeenCalledTimes(1);
  });

  // Callers may drop the returned promise, although it rejects, without Node reporting it.
  it('leaves no unhandled rejection when the caller only reports', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      void handleRequestError(failure(500), {}, setup());
      void handleRequestError(failure(401), {}, setup());
      // Node emits the event after pending microtasks have run, so the test waits on a timer
      // before it looks.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the shared process object and has to go even when the assertion
      // fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
