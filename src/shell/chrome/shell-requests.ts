// The root's own requests: the start-up texts and the push registration token.
import type { AxiosResponse } from 'axios';
import { apiClient } from '@/core/http/api-client';
import { translationsPath } from '@/shell/account/language';

/** The translation bundle of a language; a code that is not plain is refused before any request. */
export function fetchTranslationBundle(code: string): Promise<AxiosResponse<unknown>> {
  const path = translationsPath(code);
  return path === null ? Promise.reject(new Error(`not a language code: ${code}`)) : apiClient.get(path);
}

export async function postPushToken(token: string, deviceInformation: unknown): Promise<void> {
  await apiClient.post('/auth/update_fcm_token', { fcm_token: token, device_information: deviceInformation ?? null });
}
