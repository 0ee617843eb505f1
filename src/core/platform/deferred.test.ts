/*
 * Tests the helpers that put off loading an implementation until it is first used, one for promise
 * methods and one for subscriptions. A fake radio with a counted loader shows when and how often
 * loading happens; the last group checks the real deferred interfaces in the browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredCalls, deferredSubscription } from './deferred';

interface Radio {
  ask(question: string): Promise<string>;
  fail(): Promise<void>;
  listen(handler: (value: number) => void): () => void;
}

function fakeRadio() {
  const handlers = new Set<(value: number) => void>();
  const radio: Radio = {
    ask: async (question) => `answer to ${question}`,
    fail: () => Promise.reject(new Error('not here')),
    listen(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
  };
  // The handler set is exposed so that tests can see whether a subscription is live: size 1 while
  // listening, 0 after it ends.
  return { radio, handlers, load: vi.fn(async () => radio) };
}

describe('deferredCalls', () => {
  it('loads the implementation once, on the first call, and passes arguments, answers and refusals through', async () => {
    const { load } = fakeRadio();
    // Creating the wrapper must not load anything, which the next line checks before the first
    // call.
    const calls = deferredCalls(load, ['ask', 'fail']);
    expect(load).not.toHaveBeenCalled();
    expect(await calls.ask('one')).toBe('answer to one');
    expect(await calls.ask('two')).toBe('answer to two');
    // A refusal by a method is not a failed load, so the loaded implementation stays in use and
    // the load count remains 1.
    await expect(calls.fail()).rejects.toThrow('not here');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a load that failed again on the next call', async () => {
    const { load } = fakeRadio();
    // Only the first load fails. The second call loads again and the third reuses that result,
    // which makes two loads for three calls.
    load.mockRejectedValueOnce(new Error('offline'));
    const calls = deferredCalls(load, ['ask']);
    await expect(calls.ask('one')).rejects.toThrow('offline');
    expect(await calls.ask('two')).toBe('answer to two');
    expect(await calls.ask('three')).toBe('answer to three');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('deferredSubscription', () => {
  it('subscribes once the implementation is there, and the unsubscribe ends it', async () => {
    const { handlers, load } = fakeRadio();
    const listen = deferredSubscription(load, (radio: Radio, handler: (value: number) => void) => radio.listen(handler));
    const stop = listen(() => undefined);
    // The handler arrives only after the load promise has settled, so the test polls for it.
    await vi.waitFor(() => expect(handlers.size).toBe(1));
    stop();
    expect(handlers.size).toBe(0);
  });

  it('never subscribes when ended before the implementation arrived', async () => {
    const { handlers, load } = fakeRadio();
    const listen = deferredSubscription(load, (radio: Radio, handler: (value: number) => void) => radio.listen(handler));
    // Unsubscribes in the same tick, while the load is still pending.
    listen(() => undefined)();
    // Waiting for the load and one more microtask gives a wrongly kept subscription the chance to
    // show up; checking at once would pass regardless.
    await load.mock.results[0].value;
    await Promise.resolve();
    expect(handlers.size).toBe(0);
  });
});

describe('the interfaces that load on first use, in the browser', () => {
  it('answer as their browser implementations do', async () => {
    const { healthDataStore, barcodeScanner, bleCentral, SCANNER_UNSUPPORTED } = await import('./index');
    // A plain property, read here without awaiting a load.
    expect(healthDataStore.present).toBe(false);
    await expect(healthDataStore.querySamples({ type: 'weight', start: new Date(), end: new Date(), limit: 1 })).rejects.toThrow('not available');
    await expect(barcodeScanner.scan({} as never, vi.fn(), vi.fn())).rejects.toThrow(SCANNER_UNSUPPORTED);
    await expect(barcodeScanner.stopScan()).resolves.toBeUndefined();
    // The unsubscribe function is returned synchronously, so a caller can hold it before the
    // implementation has arrived.
    expect(typeof barcodeScanner.onBarcodeScanned(vi.fn())).toBe('function');
    await expect(bleCentral.initialize()).rejects.toThrow('Bluetooth');
  });
});
