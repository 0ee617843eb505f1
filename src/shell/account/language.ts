import type { AxiosInstance } from 'axios';
import type { LanguageOption, TranslationsBundle } from '@/core/types/records';
import { plainLanguageCode } from '@/shell/chrome/startup';
import { failureText } from '@/shell/values';

export interface LanguageChangeDeps {
  client: Pick<AxiosInstance, 'get' | 'defaults'>;
  setMessages(messages: Record<string, string>): void;
  storage: { setItem(key: string, value: string): void };
  emit(name: string, ...args: unknown[]): void;
  alert(message: string): Promise<unknown> | unknown;
}

/** The address of a language's texts; null for a code that is not plain (no request then). */
export function translationsPath(code: string): string | null {
  const plain = plainLanguageCode(code);
  return plain === null ? null : `/translations/application/${encodeURIComponent(plain)}`;
}

/**
 * Loads and applies a language: the texts, the stored choice, the header the
 * back end reads, then the date names and the top bar's flag. Resolves true
 * when the language is in force; a failure is shown in an alert and nothing
 * changes.
 */
export async function selectLanguage(code: string, deps: LanguageChangeDeps): Promise<boolean> {
  const path = translationsPath(code);
  if (path === null) return false;
  let bundle: Partial<TranslationsBundle> | undefined;
  try {
    const response = await deps.client.get<Partial<TranslationsBundle>>(path);
    bundle = response.data ?? {};
  } catch (error) {
    try {
      await deps.alert(failureText(error));
    } catch {
      // an alert that cannot show changes nothing either
    }
    return false;
  }
  deps.setMessages(bundle.messages ?? {});
  deps.storage.setItem('language-used', code);
  // the language the back end actually served, which may differ from the one asked for
  deps.client.defaults.headers.common['Use-Language'] = bundle.used_lang || code;
  deps.emit('updateDateLocales');
  deps.emit('updatedLanguageUsed', code);
  return true;
}

/** The store's list holds only enabled languages, plus a bare code until the bundle arrives. */
export function languageOptions(list: unknown): LanguageOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is LanguageOption => typeof entry === 'object' && entry !== null && 'key' in entry);
}
