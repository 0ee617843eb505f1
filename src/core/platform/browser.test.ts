/*
 * Pins down how the browser implementations behave where a phone feature has no web equivalent.
 * Some calls resolve without effect so that start-up can continue, others reject so that a caller
 * notices, and the rest map onto web APIs such as window.open, the built-in dialogs and
 * localStorage.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserAppLifecycle } from './AppLifecycle';
import { createBrowserInAppBrowser } from './InAppBrowser';
import { createBrowserLiveUpdater } from './LiveUpdater';
import { createBrowserNativeDialogs } from './NativeDialogs';
import { createBrowserNativeSplashScreen } from './NativeSplashScreen';
import { createKeyValueStore } from './KeyValueStore';
import { createBrowserSecureTokenStore } from './SecureTokenStore';

describe('the browser implementations', () => {
  it('never report the bridge as ready, and cannot read the app information', async () => {
    vi.useFakeTimers();
    const lifecycle = createBrowserAppLifecycle();
    const ready = vi.fn();
    lifecycle.onBridgeReady(ready);
    // A minute of fake time would trigger any timer that reports readiness late, without the test
    // really waiting.
    await vi.advanceTimersByTimeAsync(60_000);
    // Real timers come back before the assertions, so a failing one can't leave the fake clock
    // running for later tests.
    vi.useRealTimers();
    expect(ready).not.toHaveBeenCalled();
    await expect(lifecycle.getInfo()).rejects.toThrow();
  });

  it('report a resume when the tab comes back to the front, until unsubscribed', () => {
    const resume = vi.fn();
    const stop = createBrowserAppLifecycle().onResume(resume);
    // The test document counts as visible, so this event reads as a return to the front; the same
    // event after the unsubscribe must add no second call.
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(resume).toHaveBeenCalledOnce();
  });

  it('let start-up go on: the launch screen hides, the ready notice resolves, bundle reads reject', async () => {
    await expect(createBrowserNativeSplashScreen().hide()).resolves.toBeUndefined();
    const updater = createBrowserLiveUpdater();
    await expect(updater.notifyAppReady()).resolves.toBeUndefined();
    await expect(updater.current()).rejects.toThrow();
    await expect(updater.getDeviceId()).rejects.toThrow();
  });

  it('open outside pages in a new window that gets no handle on the app', async () => {
    // A window opened with noopener yields null, and the mock answers the same way.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createBrowserInAppBrowser().open('https://example.org/x');
    expect(open).toHaveBeenCalledOnce();
    const [url, target, features] = open.mock.calls[0];
    expect([url, target]).toEqual(['https://example.org/x', '_blank']);
    // The features are one comma-separated string; splitting it finds noopener as a whole entry,
    // whatever else is listed.
    expect(String(features).split(',')).toContain('noopener');
  });

  it('use the web view dialogs, the title leading the message', async () => {
    // happy-dom has neither
    const confirm = vi.fn(() => true);
    const prompt = vi.fn(() => null);
    // The functions are assigned directly, since vi.spyOn can only wrap a method that already
    // exists.
    Object.assign(window, { confirm, prompt });
    const dialogs = createBrowserNativeDialogs();
    await expect(dialogs.confirm('Try again?', 'Update failed')).resolves.toBe(true);
    // The web dialog has no title field, so title and message are joined with a blank line between
    // them.
    expect(confirm).toHaveBeenCalledWith('Update failed\n\nTry again?');
    await expect(dialogs.prompt('Reason?', 'none')).resolves.toBeNull();
    expect(prompt).toHaveBeenCalledWith('Reason?', 'none');
  });

  it('keep the token in localStorage under user-token, beside the other keys', async () => {
    // The key list below is compared as a whole, so leftovers from elsewhere would break it.
    localStorage.clear();
    const tokens = createBrowserSecureTokenStore();
    const store = createKeyValueStore();
    store.setItem('language-used', 'nl');
    await tokens.set('abc');
    expect(localStorage.getItem('user-token')).toBe('abc');
    expect(store.keys().sort()).toEqual(['language-used', 'user-token']);
    await tokens.remove();
    await expect(tokens.get()).resolves.toBeNull();
    // Removing the token must leave its neighbours alone, because both stores share one
    // localStorage.
    expect(store.getItem('language-used')).toBe('nl');
  });
});
