// A fake phone bridge for browser tests. It makes the app believe it runs in
// the phone shell ("android" unless told otherwise) by filling
// `window.__platformOverrides` from an init script, before the app starts; the
// app's one test hook. The test then drives the phone from `window.__fakeBridge`:
//
//   const bridge = await installFakeBridge(page, { device: { name: 'Zoë' } });
//   await page.goto('/');
//   await page.evaluate(() => window.__fakeBridge.ready()); // the bridge-ready chain runs
//   await page.evaluate(() => window.__fakeBridge.openUrl('zorlet://login?token=012345'));
//   await page.evaluate(() => window.__fakeBridge.answers.confirm.push(true)); // next yes/no
//   const opened = await page.evaluate(() => window.__fakeBridge.calls.inAppBrowser);
//   bridge.updateRequests; // what the app asked the live-update service
//
// Triggers: ready, resume, openUrl, pushTap, pushToken, pushTokenError,
// backButton, keyboardShown, setConnected. Dialogs take their answers from
// `answers` in order; once a list is empty a confirm says no and a prompt is
// cancelled, as Playwright does with real dialogs. Every call the app makes to
// a phone-only service is kept under `calls`. installFakeBridge also answers the
// live-update service (`appUpdate`, {should_update: false} by default) unless
// `appUpdate` is null; fakeBridgeScript gives only the init script.
import type { Page } from '@playwright/test';

export interface FakeBridgeOptions {
  platform?: 'android' | 'ios' | 'web';
  /** The native shell's information; null: it cannot be read. */
  appInfo?: { version: string; id: string } | null;
  bundleVersion?: string;
  deviceId?: string;
  device?: Record<string, unknown>;
  battery?: Record<string, unknown>;
  connected?: boolean;
  pushPermission?: 'granted' | 'denied' | 'prompt';
  preferredTextZoom?: number;
  confirmAnswers?: boolean[];
  promptAnswers?: (string | null)[];
  /** The live-update service's answer; null leaves its requests alone. */
  appUpdate?: Record<string, unknown> | null;
}

export interface FakeDialogCall {
  kind: 'alert' | 'confirm' | 'prompt';
  message: string;
  title?: string;
  answer: boolean | string | null | undefined;
}

export interface FakeBridgeCalls {
  inAppBrowser: string[];
  dialogs: FakeDialogCall[];
  shared: { title: string; text: string; dialogTitle?: string }[];
  appSettingsOpened: number;
  pushRegistered: number;
  pushPermissionRequests: number;
  textZoom: number[];
  portraitLocked: number;
  securityProviderInstalled: number;
  splashHidden: number;
  downloads: { url: string; version: string; sessionKey: string }[];
  bundlesSet: string[];
  bundleResets: number;
}

export interface FakeBridge {
  ready(): void;
  resume(): void;
  openUrl(url: string): void;
  pushTap(data: unknown): void;
  pushToken(token: string): void;
  pushTokenError(error: unknown): void;
  backButton(): void;
  keyboardShown(): void;
  setConnected(connected: boolean): void;
  answers: { confirm: boolean[]; prompt: (string | null)[] };
  calls: FakeBridgeCalls;
}

declare global {
  interface Window {
    __fakeBridge: FakeBridge;
  }
}

export interface UpdateRequest {
  headers: Record<string, string>;
  body: unknown;
}

// Runs inside the page, from its source text: it must not use anything outside itself.
function installInPage(options: FakeBridgeOptions): void {
  type Listener = (...args: never[]) => void;
  const listeners: Record<string, Listener[]> = {};
  const subscribe = (name: string, cb: Listener) => {
    (listeners[name] ??= []).push(cb);
    return () => {
      listeners[name] = (listeners[name] ?? []).filter((l) => l !== cb);
    };
  };
  const fire = (name: string, ...args: unknown[]) => {
    for (const cb of [...(listeners[name] ?? [])]) (cb as (...a: unknown[]) => void)(...args);
  };

  const platform = options.platform ?? 'android';
  let bridgeReady = false;
  let connected = options.connected ?? true;
  const answers = { confirm: [...(options.confirmAnswers ?? [])], prompt: [...(options.promptAnswers ?? [])] };
  const calls: FakeBridgeCalls = {
    inAppBrowser: [],
    dialogs: [],
    shared: [],
    appSettingsOpened: 0,
    pushRegistered: 0,
    pushPermissionRequests: 0,
    textZoom: [],
    portraitLocked: 0,
    securityProviderInstalled: 0,
    splashHidden: 0,
    downloads: [],
    bundlesSet: [],
    bundleResets: 0,
  };
  const device = options.device ?? {
    name: 'Test phone',
    model: 'Pixel 8',
    platform,
    osVersion: '14',
    androidSDKVersion: 34,
  };
  const battery = options.battery ?? { batteryLevel: 0.8, isCharging: false };
  const permission = () => Promise.resolve({ receive: options.pushPermission ?? 'granted' });

  window.__platformOverrides = {
    AppLifecycle: {
      getInfo: () =>
        options.appInfo === null
          ? Promise.reject(new Error('no app information'))
          : Promise.resolve(options.appInfo ?? { version: '1.45.0', id: 'com.example.patient' }),
      onBridgeReady(cb: () => void) {
        // on a phone the signal comes once, also to a late subscriber
        if (bridgeReady) setTimeout(cb, 0);
        return subscribe('ready', cb);
      },
      onResume: (cb: Listener) => subscribe('resume', cb),
      onUrlOpen: (cb: Listener) => subscribe('urlOpen', cb),
      onBackButton: (cb: Listener) => subscribe('backButton', cb),
      onKeyboardShown: (cb: Listener) => subscribe('keyboardShown', cb),
    },
    DeviceInfo: {
      getPlatform: () => Promise.resolve(platform),
      getInfo: () => Promise.resolve(device),
      getBattery: () => Promise.resolve(battery),
    },
    NetworkStatus: {
      getStatus: () => Promise.resolve({ connected }),
      onChange: (cb: Listener) => subscribe('network', cb),
    },
    NativeDialogs: {
      alert(message: string, title?: string) {
        calls.dialogs.push({ kind: 'alert', message, title, answer: undefined });
        return Promise.resolve();
      },
      confirm(message: string, title?: string) {
        const answer = answers.confirm.length ? Boolean(answers.confirm.shift()) : false;
        calls.dialogs.push({ kind: 'confirm', message, title, answer });
        return Promise.resolve(answer);
      },
      prompt(message: string) {
        const answer = answers.prompt.length ? (answers.prompt.shift() ?? null) : null;
        calls.dialogs.push({ kind: 'prompt', message, answer });
        return Promise.resolve(answer);
      },
    },
    PushMessaging: {
      requestPermission() {
        calls.pushPermissionRequests += 1;
        return permission();
      },
      checkPermission: permission,
      register() {
        calls.pushRegistered += 1;
        return Promise.resolve();
      },
      onRegistration: (cb: Listener) => subscribe('pushToken', cb),
      onRegistrationError: (cb: Listener) => subscribe('pushTokenError', cb),
      onNotificationTap: (cb: Listener) => subscribe('pushTap', cb),
    },
    LiveUpdater: {
      notifyAppReady: () => Promise.resolve(),
      current: () => Promise.resolve({ version: options.bundleVersion ?? '1.45.0' }),
      getDeviceId: () => Promise.resolve(options.deviceId ?? 'fake-device-id'),
      download(download: { url: string; version: string; sessionKey: string }) {
        calls.downloads.push(download);
        return Promise.resolve({ id: 'fake-bundle', version: download.version });
      },
      set(bundle: { id: string }) {
        calls.bundlesSet.push(bundle.id);
        return Promise.resolve();
      },
      reset() {
        calls.bundleResets += 1;
        return Promise.resolve();
      },
      list: () => Promise.resolve([]),
    },
    TextZoom: {
      getPreferred: () => Promise.resolve(options.preferredTextZoom ?? 1),
      set(value: number) {
        calls.textZoom.push(value);
        return Promise.resolve();
      },
    },
    ScreenOrientation: {
      lockPortrait() {
        calls.portraitLocked += 1;
        return Promise.resolve();
      },
    },
    NativeSplashScreen: {
      hide() {
        calls.splashHidden += 1;
        return Promise.resolve();
      },
    },
    SecurityProviderInstaller: {
      install() {
        calls.securityProviderInstalled += 1;
        return Promise.resolve();
      },
    },
    InAppBrowser: {
      open(url: string) {
        calls.inAppBrowser.push(url);
        return Promise.resolve();
      },
    },
    ShareSheet: {
      share(content: { title: string; text: string; dialogTitle?: string }) {
        calls.shared.push(content);
        return Promise.resolve();
      },
    },
    NativeSettings: {
      openAppSettings() {
        calls.appSettingsOpened += 1;
        return Promise.resolve();
      },
    },
  };

  window.__fakeBridge = {
    ready() {
      if (bridgeReady) return;
      bridgeReady = true;
      fire('ready');
    },
    resume: () => fire('resume'),
    openUrl: (url) => fire('urlOpen', url),
    pushTap: (data) => fire('pushTap', data),
    pushToken: (token) => fire('pushToken', token),
    pushTokenError: (error) => fire('pushTokenError', error),
    backButton: () => fire('backButton'),
    keyboardShown: () => fire('keyboardShown'),
    setConnected(value) {
      connected = value;
      fire('network', { connected: value });
    },
    answers,
    calls,
  };
}

/** The init script's source text, for `page.addInitScript({ content })` or a context. */
export function fakeBridgeScript(options: FakeBridgeOptions = {}): string {
  return `(${installInPage.toString()})(${JSON.stringify(options)});`;
}

/**
 * Installs the fake bridge for every page load of `page` and, unless
 * `appUpdate` is null, answers the live-update service; returns what that
 * service was asked.
 */
export async function installFakeBridge(
  page: Page,
  options: FakeBridgeOptions = {},
): Promise<{ updateRequests: UpdateRequest[] }> {
  const updateRequests: UpdateRequest[] = [];
  await page.addInitScript({ content: fakeBridgeScript(options) });
  if (options.appUpdate !== null) {
    const answer = options.appUpdate ?? { should_update: false };
    await page.route('**/app_update', async (route) => {
      const request = route.request();
      const cors = {
        'Access-Control-Allow-Origin': (await request.headerValue('origin')) ?? '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'POST',
      };
      if (request.method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers: cors });
        return;
      }
      updateRequests.push({ headers: await request.allHeaders(), body: request.postDataJSON() });
      await route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: JSON.stringify(answer) });
    });
  }
  return { updateRequests };
}
