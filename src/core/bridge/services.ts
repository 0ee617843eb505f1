import { app } from '@/core/globals';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import {
  appLifecycle,
  deviceInfo,
  pushMessaging,
  screenOrientation,
  securityProviderInstaller,
  textZoom,
} from '@/core/platform';
import type { Notice, PushTapData } from '@/core/types/records';
import { checkForAppUpdate } from './app-update';
import { addressAfterScheme, parseDeepLink } from './deep-link';
import { deviceInformationText } from './device-information';

export const DEEP_LINK_DELAY_MS = 150;
export const PUSH_TAP_DELAY_MS = 100;
export const HEALTH_CHECK_AFTER_RESUME_MS = 250;

/** Notice bodies are markup; this text must show as it is. */
function asText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Every resume checks for a bundle update and, a moment later, for health data. */
export async function registerResumeHandler(): Promise<void> {
  appLifecycle.onResume(() => {
    void checkForAppUpdate();
    setTimeout(() => events.emit('checkForHealthMeasurements'), HEALTH_CHECK_AFTER_RESUME_MS);
  });
}

/** Sets `platform` and `Platform-Id`; a platform that reports "web" is a browser. */
export async function detectPlatformId(): Promise<void> {
  app.platform = 'browser';
  let id: string;
  try {
    id = await deviceInfo.getPlatform();
  } catch {
    id = 'browser';
  }
  if (id === 'web' || !id) id = 'browser';
  apiClient.defaults.headers.common['Platform-Id'] = id;
  app.platform = id;
  events.emit('updatePlatformId', id);
}

export function installSecurityProvider(): void {
  void securityProviderInstaller.install().catch(() => undefined);
}

export function registerUrlSchemeListener(): void {
  try {
    appLifecycle.onUrlOpen((address) => {
      const text = addressAfterScheme(address);
      if (text === null) return;
      setTimeout(() => {
        const link = parseDeepLink(text);
        if (link) events.emit('customurlscheme', link);
      }, DEEP_LINK_DELAY_MS);
    });
  } catch {
    // a bridge without openings simply never calls
  }
}

// the deep-link handler checks each field it reads
function isDataRecord(data: unknown): data is PushTapData {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0;
}

export function registerPushTapListener(): void {
  try {
    pushMessaging.onNotificationTap((data) => {
      if (!isDataRecord(data)) return;
      setTimeout(() => events.emit('pushNotificationDeepLink', data), PUSH_TAP_DELAY_MS);
    });
  } catch {
    // a bridge without push simply never calls
  }
}

export function registerPushTokenListeners(): void {
  if (app.is_web) return;
  pushMessaging.onRegistration((token) => {
    app.fcm_token = token;
  });
  pushMessaging.onRegistrationError((error) => {
    if (!app.debug_enabled) return;
    const notice: Notice = {
      title: 'Error on PushNotifications',
      body: asText(JSON.stringify(error) ?? String(error)),
      duration: 3000,
    };
    events.emit('addError', notice);
  });
}

async function applyPreferredTextZoom(): Promise<void> {
  try {
    await textZoom.set(await textZoom.getPreferred());
  } catch {
    // the web view keeps its text size
  }
}

export function followPreferredTextZoom(): void {
  void applyPreferredTextZoom();
  document.addEventListener('visibilitychange', () => void applyPreferredTextZoom());
}

/** Fills `device_info` and `Device-Information`; a failed read leaves both unset. */
export async function collectDeviceInformation(): Promise<void> {
  try {
    const device = await deviceInfo.getInfo();
    const battery = await deviceInfo.getBattery();
    const text = deviceInformationText(device, battery);
    app.device_info = text;
    apiClient.defaults.headers.common['Device-Information'] = text;
  } catch {
    // nothing to send
  }
}

export function lockPortraitOrientation(): void {
  void screenOrientation.lockPortrait().catch(() => undefined);
}
