import { reactive } from 'vue';
import type { AxiosInstance } from 'axios';
import type { ServerSettingsMap, ServiceNotice } from '@/core/types/records';

export type ServiceMode = false | 'maintenance' | 'update';

/** `button_fallback` arrives as a map from platform id to text. */
export type ServiceNoticeBody = Omit<ServiceNotice, 'button_fallback'> & {
  button_fallback?: Record<string, string> | string | null;
};

export interface ServiceNoticeState {
  mode: ServiceMode;
  notice: ServiceNoticeBody | null;
}

/** Written by the interceptor, read by the screen; the screen may load after the first answer. */
export const serviceNoticeState: ServiceNoticeState = reactive({ mode: false, notice: null });

interface FailedAnswer {
  response?: { status?: number; data?: unknown };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Reads a failed answer: settings it carries are applied, 503 and 307 raise the screen. */
export function inspectFailedAnswer(
  error: unknown,
  applySettings: (settings: ServerSettingsMap) => void,
  state: ServiceNoticeState = serviceNoticeState,
): void {
  const response = (error as FailedAnswer | null)?.response;
  if (!response) return;
  const message = isObject(response.data) ? response.data.message : undefined;
  if (isObject(message) && isObject(message.server_settings)) {
    applySettings(message.server_settings as ServerSettingsMap);
  }
  const mode: ServiceMode = response.status === 503 ? 'maintenance' : response.status === 307 ? 'update' : false;
  if (!mode) return;
  state.notice = isObject(message) ? (message as unknown as ServiceNoticeBody) : null;
  state.mode = mode;
}

/** The second response interceptor: inspects failures and passes every answer on unchanged. */
export function installServiceNoticeInterceptor(
  client: AxiosInstance,
  applySettings: (settings: ServerSettingsMap) => void,
  state: ServiceNoticeState = serviceNoticeState,
): () => void {
  const id = client.interceptors.response.use(undefined, (error: unknown) => {
    try {
      inspectFailedAnswer(error, applySettings, state);
    } catch {
      // a body we cannot read changes nothing; the caller still gets the failure
    }
    return Promise.reject(error);
  });
  return () => client.interceptors.response.eject(id);
}

/** The fallback text for the platform, when the notice has one. */
export function fallbackText(notice: ServiceNoticeBody | null, platformId: string): string {
  const fallback = notice?.button_fallback;
  if (typeof fallback === 'string') return fallback;
  if (isObject(fallback)) {
    const text = fallback[platformId];
    return typeof text === 'string' ? text : '';
  }
  return '';
}

/** The store address for the platform; other platforms open nothing. */
export function storeUrl(notice: ServiceNoticeBody | null, platformId: string): string {
  const urls = notice?.urls;
  if (!isObject(urls)) return '';
  const url = platformId === 'ios' ? urls.apple : platformId === 'android' ? urls.android : undefined;
  return typeof url === 'string' ? url : '';
}
