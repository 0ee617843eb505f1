import type { KeyValueStore } from '@/core/platform';
import { asText, openFlag } from '@/shell/values';
import type { HelpRequest } from './types';

export const FORGOT_PASSWORD_ACTION = 'forgot_password';

/** The values of "overlayShown:help": the open flag is true, id and category empty when absent. */
export function helpRequest(state?: unknown, id?: unknown, category?: unknown): HelpRequest {
  return { state: openFlag(state), id: asText(id), category: asText(category) };
}

/** Help comes in the language the app uses, else the device's, else English. */
export function helpLanguage(storage: Pick<KeyValueStore, 'getItem'>): string {
  return storage.getItem('language-used') || storage.getItem('device-locale') || 'en';
}

export function helpItemPath(id: string): string {
  return `/help_center_items?id=${encodeURIComponent(id)}`;
}

export function helpListPath(locale: string, category: string): string {
  return `/help_center_items?locale=${encodeURIComponent(locale)}&category=${encodeURIComponent(category)}`;
}
