import axios from 'axios';
import { app } from '@/core/globals';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { keyValueStore, liveUpdater, nativeDialogs, networkStatus } from '@/core/platform';
import type { Notice, SplashScreenData } from '@/core/types/records';
import { page } from './page';
import { LAST_CHECK_KEY, throttledAppUpdateCheck as throttled, unixNow } from './update-throttle';

export { LAST_CHECK_KEY, THROTTLE_SECONDS, unixNow } from './update-throttle';

/** Answer of "/app_update". */
export interface AppUpdateAnswer {
  should_update: boolean;
  link?: string;
  version?: string;
  session_key?: string;
}

export const FORCE_NATIVE_BUNDLE_KEY = 'force_native_bundle';

const UPDATE_FAILED = 'Update failed';

// The installation headers; the update service gets these and nothing of the session.
const INSTALLATION_HEADERS = [
  'Native-Application-Version',
  'Application-Version',
  'Bundle-Id',
  'Cap-Update-Id',
  'Application-Theme',
  'Use-Language',
  'Platform-Id',
  'Device-Information',
];

/**
 * A client of its own for the update service: no bearer token, no cookies (fetch
 * with credentials omitted, also on the same origin), no XSRF header, and none of
 * the app client's interceptors, so a 401 here never ends the session.
 */
export const updateClient = axios.create({ adapter: 'fetch', withCredentials: false, withXSRFToken: false });

function commonHeader(name: string): string {
  const value = apiClient.defaults.headers.common[name];
  return value === undefined || value === null ? '' : String(value);
}

function installationHeaders(): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  for (const name of INSTALLATION_HEADERS) {
    const value = apiClient.defaults.headers.common[name];
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return headers;
}

function updateAddress(): string {
  return `${app.app_update_url || app.api_url}/app_update`;
}

function showSplash(busy: boolean, messages: string[]): void {
  const data: SplashScreenData = { screen_visible: true, screen_loading: busy, messages };
  app.appStore.commit('setSplashscreenData', data);
}

function notify(notice: Notice): void {
  events.emit('addError', notice);
}

/** Status and message only: a debug alert never shows headers, tokens or the request. */
export function failureSummary(error: unknown): string {
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    return status ? `${status} ${error.message}` : error.message;
  }
  return error instanceof Error ? error.message : String(error);
}

function debugAlert(error: unknown): void {
  if (app.debug_enabled) void nativeDialogs.alert(failureSummary(error)).catch(() => undefined);
}

function refusalDescription(error: unknown): string {
  if (!axios.isAxiosError(error)) return '';
  const body: unknown = error.response?.data;
  if (body && typeof body === 'object' && 'description' in body && typeof body.description === 'string') {
    return body.description;
  }
  return '';
}

function isHttpsAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Hides the failure splash once the translations are in (at once when they are). */
function hideSplashOnceTranslationsLoaded(): void {
  const store = app.appStore;
  const hide = () => {
    if (app.app_is_updating) return; // a newer check has the splash now
    store.commit('setSplashscreenData', { screen_visible: false, screen_loading: false, messages: [] });
  };
  if (store.getters.getServerSettingsLoaded) {
    hide();
    return;
  }
  const stop = store.watch(
    (_state, getters) => Boolean(getters.getServerSettingsLoaded),
    (loaded) => {
      if (!loaded) return;
      stop();
      hide();
    },
  );
}

async function offerRetry(): Promise<void> {
  let retry = false;
  try {
    retry = await nativeDialogs.confirm('Try again?', UPDATE_FAILED);
  } catch {
    retry = false;
  }
  if (!retry) {
    // a failed update must not keep the app behind its splash
    hideSplashOnceTranslationsLoaded();
    return;
  }
  try {
    await liveUpdater.reset();
  } finally {
    page.reload();
  }
}

function failUpdate(error: unknown): void {
  debugAlert(error);
  app.app_is_updating = false;
  showSplash(false, [UPDATE_FAILED]);
  setTimeout(() => void offerRetry().catch(() => undefined), 3000);
}

function failRequest(error: unknown): void {
  debugAlert(error);
  const description = refusalDescription(error);
  setTimeout(() => {
    app.app_is_updating = false;
    showSplash(false, [description || UPDATE_FAILED]);
    setTimeout(() => void offerRetry().catch(() => undefined), 3000);
  }, 1000);
}

async function applyUpdate(answer: AppUpdateAnswer): Promise<void> {
  if (!answer.session_key) {
    notify({ body: 'Encryption session key for updating the app is missing. Update failed.', duration: 3000 });
    throw new Error('The update answer has no session key');
  }
  if (!isHttpsAddress(answer.link)) throw new Error('The update link is not an https address');
  const bundle = await liveUpdater.download({
    url: answer.link,
    version: String(answer.version ?? ''),
    sessionKey: answer.session_key,
  });
  keyValueStore.setItem(LAST_CHECK_KEY, String(unixNow()));
  await liveUpdater.set(bundle);
  page.reload();
}

/**
 * Asks the update service for a newer web bundle and applies it. Handles its own
 * failures and resolves once the check has ended; the retry question of a failure
 * comes later, on its own timer.
 */
export async function checkForAppUpdate(): Promise<void> {
  let connected = false;
  try {
    connected = (await networkStatus.getStatus()).connected;
  } catch {
    connected = false;
  }
  if (!connected) return;

  if (keyValueStore.getItem(FORCE_NATIVE_BUNDLE_KEY) === 'true') {
    notify({ body: 'Force native bundle is enabled', duration: 2000 });
    return;
  }

  let answer: AppUpdateAnswer;
  try {
    const response = await updateClient.post<AppUpdateAnswer>(
      updateAddress(),
      {
        current_version: commonHeader('Application-Version'),
        native_version: commonHeader('Native-Application-Version'),
        bundle_id: commonHeader('Bundle-Id'),
        device_id: commonHeader('Cap-Update-Id'),
      },
      { headers: installationHeaders() },
    );
    answer = response.data;
  } catch (error) {
    failRequest(error);
    return;
  }
  if (!answer || answer.should_update !== true) return;

  app.app_is_updating = true;
  showSplash(true, ['Updating']);
  try {
    await applyUpdate(answer);
  } catch (error) {
    failUpdate(error);
  }
}

/** The route guard's throttled check (update-throttle.ts), with this module's check at hand. */
export function throttledAppUpdateCheck(): void {
  throttled(checkForAppUpdate);
}
