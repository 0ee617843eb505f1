import { keyValueStore, nativeDialogs } from '@/core/platform';

// These keys hold plain text that other readers (and older app versions) share;
// going through JSON would quote them on write and drop them on read.
const PLAIN_TEXT_KEYS = new Set(['language-used', 'device-locale', 'accepted_disclaimer_group_ids']);

export function isPlainTextKey(key: string): boolean {
  return PLAIN_TEXT_KEYS.has(key) || key.startsWith('text_to_speech_');
}

/**
 * The stored value read as JSON, or the default when the key holds nothing.
 * A value that does not parse is removed with an alert and reads as "".
 */
export function getLocalStorageItem<T = unknown>(key: string, defaultValue: T | '' = ''): T | '' {
  const stored = keyValueStore.getItem(key);
  if (stored === null || stored === '') return defaultValue;
  if (isPlainTextKey(key)) return stored as T;
  try {
    return JSON.parse(stored) as T;
  } catch (error) {
    keyValueStore.removeItem(key);
    const reason = error instanceof Error ? error.message : String(error);
    nativeDialogs.alert(`The stored value of "${key}" could not be read and was removed: ${reason}`).catch(() => {});
    return '';
  }
}

/** Stores a truthy value as JSON; false, 0, "", null or undefined removes the key. */
export function setLocalStorageItem(key: string, value: unknown): void {
  if (!value) {
    keyValueStore.removeItem(key);
    return;
  }
  keyValueStore.setItem(key, isPlainTextKey(key) ? String(value) : JSON.stringify(value));
}
