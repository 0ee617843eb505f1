/*
 * Checks what the Capacitor wrappers add on top of their plugins: turning status flags into
 * rejections, unwrapping result objects and replaying readiness to late subscribers. The plugin
 * modules are mocked, and a shared record lets a test change the next plugin answer or fire a
 * captured listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorAppLifecycle } from './AppLifecycle';
import { createCapacitorLiveUpdater } from './LiveUpdater';
import { createCapacitorNativeDialogs } from './NativeDialogs';
import { createCapacitorNativeSettings } from './NativeSettings';
import { createCapacitorPushMessaging } from './PushMessaging';
import { createCapacitorSecurityProviderInstaller } from './SecurityProviderInstaller';

/**
 * Hoisted so that the mock factories below, which run ahead of this module's own code, can use it.
 * Tests change it in place, so a value stays changed for later tests unless it is set back.
 */
const plugins = vi.hoisted(() => ({
  settingsStatus: true,
  promptAnswer: { value: 'typed', cancelled: false },
  tapListener: undefined as undefined | ((action: unknown) => void),
}));

vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
  NativeSettings: { open: vi.fn(async () => ({ status: plugins.settingsStatus })) },
}));
vi.mock('@capacitor/dialog', () => ({
  Dialog: { prompt: vi.fn(async () => plugins.promptAnswer) },
}));
vi.mock('@capgo/capacitor-updater', () => ({
  CapacitorUpdater: {
    current: vi.fn(async () => ({ bundle: { id: 'builtin', version: 'builtin' }, native: '1.45.0' })),
    getDeviceId: vi.fn(async () => ({ deviceId: 'dev-1' })),
  },
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: vi.fn(async (_name: string, listener: (action: unknown) => void) => {
      // Keeping the listener lets a test deliver a tap itself, as the native side would.
      plugins.tapListener = listener;
      return { remove: async () => undefined };
    }),
  },
}));

describe('the Capacitor implementations', () => {
  it('report the bridge ready once the document is, also to a late subscriber', async () => {
    const lifecycle = createCapacitorAppLifecycle();
    const early = vi.fn();
    const ended = vi.fn();
    lifecycle.onBridgeReady(early);
    // Subscribes and unsubscribes in one go, before readiness is reported; this callback must stay
    // silent.
    lifecycle.onBridgeReady(ended)();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const late = vi.fn();
    // Readiness has already been reported by now, so this subscriber gets a call only if the
    // lifecycle remembers that state.
    lifecycle.onBridgeReady(late);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(early).toHaveBeenCalledOnce();
    expect(late).toHaveBeenCalledOnce();
    expect(ended).not.toHaveBeenCalled();
  });

  it('reject when the system settings do not open', async () => {
    // The plugin resolves even when nothing opened and tells so only in its status, which the
    // wrapper has to turn into a rejection.
    plugins.settingsStatus = false;
    await expect(createCapacitorNativeSettings().openAppSettings()).rejects.toThrow();
    plugins.settingsStatus = true;
    await expect(createCapacitorNativeSettings().openAppSettings()).resolves.toBeUndefined();
  });

  it('give null for a cancelled prompt', async () => {
    const dialogs = createCapacitorNativeDialogs();
    await expect(dialogs.prompt('Reason?')).resolves.toBe('typed');
    // A cancelled prompt resolves too, so the wrapper must translate that answer into null for its
    // callers.
    plugins.promptAnswer = { value: '', cancelled: true };
    await expect(dialogs.prompt('Reason?')).resolves.toBeNull();
  });

  it('read the active bundle version and the device id of the updater', async () => {
    const updater = createCapacitorLiveUpdater();
    // The plugin's answer also holds the bundle id and the native version; toEqual makes sure that
    // just the bundle version is passed on.
    await expect(updater.current()).resolves.toEqual({ version: 'builtin' });
    await expect(updater.getDeviceId()).resolves.toBe('dev-1');
  });

  it("hand a tapped notification's data record on as it came", async () => {
    const tapped = vi.fn();
    createCapacitorPushMessaging().onNotificationTap(tapped);
    // The listener is registered asynchronously, so the tap has to wait until that has finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const data = { type: 'redirect_route_name', route_name: 'tasks' };
    // If no listener were captured, the optional call would do nothing and the expectation below
    // would fail.
    plugins.tapListener?.({ actionId: 'tap', notification: { id: '1', data } });
    expect(tapped).toHaveBeenCalledWith(data);
  });

  it('resolve the security provider install where the shell lacks the plugin', async () => {
    // No such plugin is registered in the test environment, so install returns before it reaches
    // registerPlugin.
    await expect(createCapacitorSecurityProviderInstaller().install()).resolves.toBeUndefined();
  });
});
