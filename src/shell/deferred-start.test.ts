/*
 * Runs deferStart on a real axios client with fake timers and a frame queue that the tests empty
 * by hand. Each cause of a start is triggered on its own, then the other causes are tried to show
 * that the start happens no more than once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import { DEFERRED_START_CAP_MS, deferStart } from './deferred-start';

function setup({ alive = (): boolean => true }: { alive?: () => boolean } = {}) {
  const client = axios.create();
  const frames: (() => void)[] = [];
  const start = vi.fn();
  const deferred = deferStart({
    client,
    start,
    alive,
    // The wrappers look up the global timers when called, so they reach the fake ones installed
    // before each test.
    setTimeout: (cb, ms) => setTimeout(cb, ms),
    clearTimeout: (timer) => clearTimeout(timer),
    requestAnimationFrame: (cb) => frames.push(cb),
  });
  const failAnswer = async () => {
    // Rejecting in the adapter sends the error through the client's response interceptors, where
    // deferStart listens. It passes the error on, hence the catch.
    client.defaults.adapter = () => Promise.reject(new Error('Network Error'));
    await client.get('/auth/all_tasks').catch(() => undefined);
  };
  // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
  // the next draw.
  const drawFrame = () => frames.splice(0).forEach((cb) => cb());
  return { client, start, deferred, failAnswer, drawFrame };
}

describe('the deferred start', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the cap runs out', async () => void vi.advanceTimersByTime(DEFERRED_START_CAP_MS)],
    ['an answer fails', async ({ failAnswer }: ReturnType<typeof setup>) => failAnswer()],
    [
      'the placeholder comes down over the shown page, after the frame that draws it',
      async ({ deferred, drawFrame }: ReturnType<typeof setup>) => {
        // The order matters: placeholderDown asks for a frame only if the page is already shown.
        // The frame then sets a 0 ms timer, which needs its own advance.
        deferred.pageShown();
        deferred.placeholderDown();
        drawFrame();
        vi.advanceTimersByTime(0);
      },
    ],
  ])('starts once %s, and only once', async (_what, cause) => {
    const context = setup();
    expect(context.start).not.toHaveBeenCalled();
    await cause(context);
    expect(context.start).toHaveBeenCalledTimes(1);
    // nothing starts it a second time, and it no longer watches the answers
    await context.failAnswer();
    vi.advanceTimersByTime(DEFERRED_START_CAP_MS);
    expect(context.start).toHaveBeenCalledTimes(1);
    // Axios leaves null in the slot of an ejected interceptor, so empty slots are filtered out
    // before comparing.
    expect((context.client.interceptors.response as unknown as { handlers: unknown[] }).handlers.filter(Boolean)).toEqual([]);
  });

  it('waits for the page: a placeholder that comes down before it mounts starts nothing', () => {
    const { deferred, start, drawFrame } = setup();
    deferred.placeholderDown();
    drawFrame();
    // One millisecond short of the cap, because at 1000 ms the cap itself would start it.
    vi.advanceTimersByTime(DEFERRED_START_CAP_MS - 1);
    expect(start).not.toHaveBeenCalled();
  });

  it('a root gone before its frame, or stopped, starts nothing', async () => {
    let alive = true;
    const gone = setup({ alive: () => alive });
    gone.deferred.pageShown();
    gone.deferred.placeholderDown();
    // The frame is already queued here; alive is asked again at release, so both the frame and the
    // later cap find the root gone.
    alive = false;
    gone.drawFrame();
    vi.advanceTimersByTime(DEFERRED_START_CAP_MS);
    expect(gone.start).not.toHaveBeenCalled();

    const stopped = setup();
    stopped.deferred.stop();
    await stopped.failAnswer();
    vi.advanceTimersByTime(DEFERRED_START_CAP_MS);
    expect(stopped.start).not.toHaveBeenCalled();
  });
});
