/*
 * Covers the choice between phone and browser implementations and the wrapper that turns an
 * asynchronous listener registration into a synchronous unsubscribe. The tests run without a
 * native bridge, so the browser variant is the one chosen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { choosePlatform, pluginListener } from './choose';

interface Greeter {
  hello(): string;
  bye(): string;
}

const browser = (): Greeter => ({ hello: () => 'browser hello', bye: () => 'browser bye' });
const native = (): Greeter => ({ hello: () => 'native hello', bye: () => 'native bye' });

afterEach(() => {
  // The override lives on the global window and would otherwise leak into the next test.
  delete window.__platformOverrides;
});

describe('choosePlatform', () => {
  it('takes the browser implementation without the native bridge', () => {
    expect(choosePlatform('Greeter', native, browser).hello()).toBe('browser hello');
  });

  it('merges a test override over the chosen implementation, method by method', () => {
    // Only the entry under the requested name counts: hello comes from it, bye stays with the
    // browser, and the entry for Other is ignored.
    window.__platformOverrides = { Greeter: { hello: () => 'fake hello' }, Other: { bye: () => 'x' } };
    const greeter = choosePlatform('Greeter', native, browser);
    expect(greeter.hello()).toBe('fake hello');
    expect(greeter.bye()).toBe('browser bye');
  });
});

describe('pluginListener', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('removes the listener once registered', async () => {
    const remove = vi.fn(() => Promise.resolve());
    const stop = pluginListener(() => Promise.resolve({ remove }));
    await settle();
    stop();
    // The first call clears the stored handle, so the second finds nothing to remove.
    stop();
    expect(remove).toHaveBeenCalledOnce();
  });

  it('removes a listener whose registration ends after the unsubscribe', async () => {
    const remove = vi.fn(() => Promise.resolve());
    let register!: () => void;
    // Hands the resolver out, so the test decides when the registration completes; here that is
    // after the unsubscribe.
    const stop = pluginListener(() => new Promise((resolve) => (register = () => resolve({ remove }))));
    stop();
    expect(remove).not.toHaveBeenCalled();
    register();
    await settle();
    expect(remove).toHaveBeenCalledOnce();
  });

  it('ignores a registration the bridge refuses', async () => {
    const stop = pluginListener(() => Promise.reject(new Error('not implemented')));
    await settle();
    expect(() => stop()).not.toThrow();
  });
});
