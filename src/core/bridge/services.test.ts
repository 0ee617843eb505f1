/*
 * Tests the bridge services one by one with the platform layer stubbed. A service that subscribes
 * hands its callback to captureSubscription, and the test then calls that callback as the phone
 * would, moves fake time forward and looks at the emitted events, the shared app fields or the
 * client's default headers. Those fields and headers outlive a test, so they are reset around each
 * one. The delays are checked on both sides, one millisecond short and then exactly on time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '@/core/globals';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { appLifecycle, deviceInfo, networkStatus, pushMessaging, textZoom } from '@/core/platform';
import {
  collectDeviceInformation,
  detectPlatformId,
  followPreferredTextZoom,
  registerPushTapListener,
  registerPushTokenListeners,
  registerResumeHandler,
  registerUrlSchemeListener,
} from './services';

/** Captures the callback a service hands to a platform subscription. */
function captureSubscription<T extends (...args: never[]) => unknown>(target: object, method: string) {
  // The holder is returned empty and filled once the service subscribes, so tests must register
  // first and read cb afterwards.
  const captured: { cb?: T } = {};
  vi.spyOn(target as Record<string, () => () => void>, method).mockImplementation(((cb: T) => {
    captured.cb = cb;
    return () => undefined;
  }) as never);
  return captured;
}

// Fake timers must be in place before a service calls setTimeout, or advancing the time would not
// fire its delayed events.
beforeEach(() => {
  vi.useFakeTimers();
  app.debug_enabled = false;
  app.is_web = false;
  app.fcm_token = null;
  app.device_info = null;
});

// Without this, a header set by one test would still be there when a later one expects it to be
// undefined.
afterEach(() => {
  delete apiClient.defaults.headers.common['Platform-Id'];
  delete apiClient.defaults.headers.common['Device-Information'];
  vi.useRealTimers();
});

describe('detectPlatformId', () => {
  // A bridge that answers "web" and one that fails outright end up the same, as browser.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'browser'],
    [new Error('no bridge'), 'browser'],
  ])('the bridge answering %s gives %s', async (reported, id) => {
    const getPlatform = vi.spyOn(deviceInfo, 'getPlatform');
    if (reported instanceof Error) getPlatform.mockRejectedValue(reported);
    else getPlatform.mockResolvedValue(reported as 'android');
    const emit = vi.spyOn(events, 'emit');
    await detectPlatformId();
    expect(app.platform).toBe(id);
    expect(apiClient.defaults.headers.common['Platform-Id']).toBe(id);
    expect(emit).toHaveBeenCalledWith('updatePlatformId', id);
  });
});

describe('registerResumeHandler', () => {
  it('checks for an update and, 250 ms later, for health data, whatever the check does', async () => {
    const resume = captureSubscription<() => void>(appLifecycle, 'onResume');
    // The status never arrives, so the update check stays pending; the health event can still fire
    // only because its timer does not wait for the check.
    vi.spyOn(networkStatus, 'getStatus').mockReturnValue(new Promise(() => undefined));
    const emit = vi.spyOn(events, 'emit');
    await registerResumeHandler();
    resume.cb?.();
    expect(networkStatus.getStatus).toHaveBeenCalledOnce();
    // At 249 ms nothing may have been sent; the next millisecond reaches the 250 ms delay.
    await vi.advanceTimersByTimeAsync(249);
    expect(emit).not.toHaveBeenCalledWith('checkForHealthMeasurements');
    await vi.advanceTimersByTimeAsync(1);
    expect(emit).toHaveBeenCalledWith('checkForHealthMeasurements');
  });
});

describe('registerUrlSchemeListener', () => {
  // The address is parsed inside the timer, so nothing is emitted until the full 150 ms have
  // passed.
  it('publishes the opening 150 ms later as a DeepLink', async () => {
    const open = captureSubscription<(url: string) => void>(appLifecycle, 'onUrlOpen');
    const emit = vi.spyOn(events, 'emit');
    registerUrlSchemeListener();
    open.cb?.('zorlet://login?token=012345');
    await vi.advanceTimersByTimeAsync(149);
    expect(emit).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(emit).toHaveBeenCalledWith('customurlscheme', {
      url: 'login?token=012345',
      page: 'login',
      queries: { token: '012345' },
    });
  });

  // The two rows stop at different points: without a scheme no timer is started, while the
  // malformed token is found only when the timer parses it. One second is well past the 150 ms
  // delay, so a late event would be seen.
  it.each(['zorlet://login?token=%E0%A4%A', 'no-scheme'])('publishes nothing for %j', async (address) => {
    const open = captureSubscription<(url: string) => void>(appLifecycle, 'onUrlOpen');
    const emit = vi.spyOn(events, 'emit');
    registerUrlSchemeListener();
    open.cb?.(address);
    await vi.advanceTimersByTimeAsync(1000);
    expect(emit).not.toHaveBeenCalled();
  });
});

describe('registerPushTapListener', () => {
  it('publishes the data record unchanged 100 ms after the tap', async () => {
    const tap = captureSubscription<(data: unknown) => void>(pushMessaging, 'onNotificationTap');
    const emit = vi.spyOn(events, 'emit');
    registerPushTapListener();
    const data = { type: 'tiny_habits_feedback', date: '2025-03-01', time: '08:00' };
    tap.cb?.(data);
    await vi.advanceTimersByTimeAsync(99);
    expect(emit).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(emit).toHaveBeenCalledWith('pushNotificationDeepLink', data);
    // toHaveBeenCalledWith compares by content; this line also requires the very same object, not
    // a copy.
    expect(emit.mock.calls[0][1]).toBe(data);
  });

  // Each kind of row fails a different part of the check: undefined and "text" are not objects,
  // null has to be excluded separately because its typeof is "object", the array is refused as an
  // array, and {} has no keys.
  it.each([undefined, null, {}, [], 'text'])('a notification with data %j publishes nothing', async (data) => {
    const tap = captureSubscription<(data: unknown) => void>(pushMessaging, 'onNotificationTap');
    const emit = vi.spyOn(events, 'emit');
    registerPushTapListener();
    tap.cb?.(data);
    await vi.advanceTimersByTimeAsync(1000);
    expect(emit).not.toHaveBeenCalled();
  });
});

describe('registerPushTokenListeners', () => {
  it('keeps every new registration token in fcm_token', () => {
    const token = captureSubscription<(token: string) => void>(pushMessaging, 'onRegistration');
    // Both listeners are registered together, so the error one needs a stub too, though this test
    // does not use it.
    captureSubscription(pushMessaging, 'onRegistrationError');
    registerPushTokenListeners();
    token.cb?.('t-1');
    token.cb?.('t-2');
    expect(app.fcm_token).toBe('t-2');
  });

  // In a web build the function returns before it touches the push service at all.
  it('listens to nothing in a web build', () => {
    app.is_web = true;
    const onRegistration = vi.spyOn(pushMessaging, 'onRegistration');
    const onError = vi.spyOn(pushMessaging, 'onRegistrationError');
    registerPushTokenListeners();
    expect(onRegistration).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // Notice bodies are shown as markup, so the angle brackets must arrive as &lt; and &gt;. The
  // quotes of the JSON stay as they are, since only &, < and > are replaced. Without debug the
  // error is dropped silently.
  it.each([
    [true, 1],
    [false, 0],
  ])('with debug %s a registration error makes %i notice, its JSON shown as text', (debug, notices) => {
    app.debug_enabled = debug;
    captureSubscription(pushMessaging, 'onRegistration');
    const failure = captureSubscription<(error: unknown) => void>(pushMessaging, 'onRegistrationError');
    const emit = vi.spyOn(events, 'emit');
    registerPushTokenListeners();
    failure.cb?.({ error: '<b>SERVICE_NOT_AVAILABLE</b>' });
    expect(emit).toHaveBeenCalledTimes(notices);
    if (notices) {
      expect(emit).toHaveBeenCalledWith('addError', {
        title: 'Error on PushNotifications',
        body: '{"error":"&lt;b&gt;SERVICE_NOT_AVAILABLE&lt;/b&gt;"}',
        duration: 3000,
      });
    }
  });
});

describe('followPreferredTextZoom', () => {
  it('applies the preferred zoom at once and at every visibility change', async () => {
    // The first value answers the read at registration, the second the read caused by the
    // visibility event, so 1.6 can only come from a fresh read.
    vi.spyOn(textZoom, 'getPreferred').mockResolvedValueOnce(1.3).mockResolvedValueOnce(1.6);
    const set = vi.spyOn(textZoom, 'set').mockResolvedValue();
    followPreferredTextZoom();
    // Advancing by 0 ms starts no delay; it lets the awaited read and the set that follows finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(set).toHaveBeenLastCalledWith(1.3);
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(set).toHaveBeenLastCalledWith(1.6);
  });

  // The failed read skips set, so the web view keeps its size and no rejection escapes.
  it('changes nothing when the zoom cannot be read', async () => {
    vi.spyOn(textZoom, 'getPreferred').mockRejectedValue(new Error('no plugin'));
    const set = vi.spyOn(textZoom, 'set');
    followPreferredTextZoom();
    await vi.advanceTimersByTimeAsync(0);
    expect(set).not.toHaveBeenCalled();
  });
});

describe('collectDeviceInformation', () => {
  it('fills device_info and the Device-Information header with the same text', async () => {
    vi.spyOn(deviceInfo, 'getInfo').mockResolvedValue({ name: 'Zoë', model: 'Pixel', platform: 'android' });
    vi.spyOn(deviceInfo, 'getBattery').mockResolvedValue({ batteryLevel: 0.8, isCharging: true });
    await collectDeviceInformation();
    const expected = '{"deviceName":"Zo\\u00eb","model":"Pixel","platform":"android","batteryLevel":0.8,"isCharging":true}';
    expect(app.device_info).toBe(expected);
    expect(apiClient.defaults.headers.common['Device-Information']).toBe(expected);
  });

  // Both reads must succeed before either place is written, so when only the battery fails, the
  // device details already read are discarded too.
  it.each(['getInfo', 'getBattery'] as const)('leaves both unset when %s fails', async (failing) => {
    vi.spyOn(deviceInfo, 'getInfo').mockResolvedValue({ model: 'Pixel' });
    vi.spyOn(deviceInfo, 'getBattery').mockResolvedValue({});
    // Replaces the working answer set just above for the one method named by the row.
    vi.spyOn(deviceInfo, failing).mockRejectedValue(new Error('unreadable'));
    await collectDeviceInformation();
    expect(app.device_info).toBeNull();
    expect(apiClient.defaults.headers.common['Device-Information']).toBeUndefined();
  });
});
