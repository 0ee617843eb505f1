/*
 * Checks the JSON layer over the key-value store by writing through one side and reading through
 * the other: the helper against the raw store. The store is emptied before a test, since a
 * leftover key would change what the defaults return. The alert is replaced by a spy, which lets
 * the tests tell a silent read from one that discarded a broken value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore, nativeDialogs } from '@/core/platform';
import { getLocalStorageItem, setLocalStorageItem } from './local-storage';

describe('local storage helpers', () => {
  let alert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    keyValueStore.clear();
    // The spy has to return a promise, because the helper chains catch onto the alert's result.
    alert = vi.spyOn(nativeDialogs, 'alert').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('stores values as JSON and reads them back', () => {
    const history = [{ name: 'tasks', path: '/tasks' }];
    setLocalStorageItem('history_routes', history);
    expect(keyValueStore.getItem('history_routes')).toBe('[{"name":"tasks","path":"/tasks"}]');
    expect(getLocalStorageItem('history_routes', [])).toEqual(history);
    setLocalStorageItem('debug_enabled', true);
    expect(getLocalStorageItem('debug_enabled')).toBe(true);
  });

  // NaN belongs here because it is falsy; as JSON it would have been stored as "null".
  it.each([[0], [''], [false], [null], [undefined], [Number.NaN]])('writing %s removes the key', (value) => {
    keyValueStore.setItem('lastCapUpdateCheck', '1700000000');
    setLocalStorageItem('lastCapUpdateCheck', value);
    expect(keyValueStore.getItem('lastCapUpdateCheck')).toBeNull();
  });

  it.each([[null], ['']])('a key holding %j gives the default', (stored) => {
    if (stored !== null) keyValueStore.setItem('history_routes', stored);
    expect(getLocalStorageItem('history_routes', ['fallback'])).toEqual(['fallback']);
    expect(getLocalStorageItem('history_routes')).toBe('');
  });

  it('removes a value that does not parse, with an alert naming the key, and reads ""', () => {
    keyValueStore.setItem('health-sync-items-enabled', '{not json');
    // The default covers a key that holds nothing; a broken value reads as "" even when a default
    // is passed.
    expect(getLocalStorageItem('health-sync-items-enabled', [])).toBe('');
    expect(keyValueStore.getItem('health-sync-items-enabled')).toBeNull();
    expect(alert).toHaveBeenCalledOnce();
    expect(String(alert.mock.calls[0][0])).toContain('health-sync-items-enabled');
  });

  // Through JSON, "nl" would fail to parse and be removed with an alert, and "85" would come back
  // as the number 85.
  it.each([
    ['language-used', 'nl'],
    ['device-locale', 'en-US'],
    ['accepted_disclaimer_group_ids', '3,4'],
    ['text_to_speech_rate_percentage', '85'],
    ['text_to_speech_voice', '2'],
  ])('keeps the plain text of %s as it is', (key, text) => {
    keyValueStore.setItem(key, text);
    expect(getLocalStorageItem(key)).toBe(text);
    expect(keyValueStore.getItem(key)).toBe(text);
    setLocalStorageItem(key, text);
    expect(keyValueStore.getItem(key)).toBe(text);
    expect(alert).not.toHaveBeenCalled();
  });
});
