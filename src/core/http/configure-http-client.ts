import { apiClient } from './api-client';
import { app } from '@/core/globals';
import { appLifecycle, keyValueStore, liveUpdater } from '@/core/platform';
import { applicationVersion } from '@/core/bridge/bundle-version';

/** A client-wide default: applies to every request sent after it. */
export function setDefaultHeader(name: string, value: string): void {
  apiClient.defaults.headers.common[name] = value;
}

async function attempt<T>(read: () => Promise<T> | T): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Sets the client's defaults and installation headers; never fails. */
export async function configureHttpClient(): Promise<void> {
  try {
    setDefaultHeader('X-Requested-With', 'XMLHttpRequest');
    setDefaultHeader('Accept', 'application/json');
    setDefaultHeader('Content-Type', 'application/json');
    apiClient.defaults.withCredentials = true;
    apiClient.defaults.baseURL = app.api_url;

    const info = await attempt(() => appLifecycle.getInfo());
    const nativeVersion = nonEmpty(info?.version) ?? app.application_version;
    setDefaultHeader('Native-Application-Version', nativeVersion);

    const bundle = await attempt(() => liveUpdater.current());
    setDefaultHeader('Application-Version', applicationVersion(bundle?.version, nativeVersion));

    setDefaultHeader('Bundle-Id', nonEmpty(info?.id) ?? '');

    const deviceId = await attempt(() => liveUpdater.getDeviceId());
    setDefaultHeader('Cap-Update-Id', nonEmpty(deviceId) ?? '');

    setDefaultHeader('Application-Theme', nonEmpty(app.theme) ?? 'zorlet');

    // plain-text keys: the language code as stored, not JSON
    const deviceLocale = await attempt(() => keyValueStore.getItem('device-locale'));
    if (deviceLocale) setDefaultHeader('Use-Language', deviceLocale);
    const languageUsed = await attempt(() => keyValueStore.getItem('language-used'));
    if (languageUsed) setDefaultHeader('Use-Language', languageUsed);
  } catch {
    // a header that could not be set keeps its fallback; start-up goes on
  }
}
