/*
 * Drives the save queue with a send whose promises the test settles by hand, so the order of the
 * saves and the moment of each outcome are fixed. A call is recorded only when its turn comes, so
 * each test flushes before it looks into the recorded calls or settles one.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSaveQueue } from './save-queue';

function deferredSend() {
  const calls: { snapshot: string[]; settle: (ok: boolean) => void }[] = [];
  const send = vi.fn(
    (snapshot: string[]) =>
      new Promise<void>((resolve, reject) => calls.push({ snapshot, settle: (ok) => (ok ? resolve() : reject(new Error('refused'))) })),
  );
  return { send, calls };
}

/**
 * A zero timeout fires after the promise callbacks already waiting, so the next save in the chain
 * has reached send by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('save queue', () => {
  it('sends one save at a time, in order, each with its own snapshot', async () => {
    const { send, calls } = deferredSend();
    const queue = createSaveQueue(send, ['a:off']);
    const revert = vi.fn();
    void queue.save(['a:on'], revert, vi.fn());
    const last = queue.save(['a:on', 'b:on'], revert, vi.fn());
    await flush();
    expect(calls.map((call) => call.snapshot)).toEqual([['a:on']]);
    calls[0].settle(true);
    await flush();
    expect(calls.map((call) => call.snapshot)).toEqual([['a:on'], ['a:on', 'b:on']]);
    calls[1].settle(true);
    await last;
    expect(queue.accepted()).toEqual(['a:on', 'b:on']);
    expect(revert).not.toHaveBeenCalled();
  });

  // With both saves refused, the first failure reverts nothing because a newer save waits; the
  // second hands back 'a:off', the initial state, since nothing was accepted in between.
  it.each([
    ['the newest save fails', [true, false], [['a:on']]],
    ['only an earlier save fails, the newest stands', [false, true], []],
    ['every save fails', [false, false], [['a:off']]],
  ])('%s: reverted to %j', async (_, outcomes, reverts) => {
    const { send, calls } = deferredSend();
    const queue = createSaveQueue(send, ['a:off']);
    const revert = vi.fn();
    const failed = vi.fn();
    void queue.save(['a:on'], revert, failed);
    const last = queue.save(['a:on', 'b:on'], revert, failed);
    for (const [at, ok] of outcomes.entries()) {
      await flush();
      calls[at].settle(ok);
    }
    await last;
    expect(revert.mock.calls.map(([accepted]) => accepted)).toEqual(reverts);
    expect(failed).toHaveBeenCalledTimes(outcomes.filter((ok) => !ok).length);
  });
});
