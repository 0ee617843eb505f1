/*
 * Runs configureHttpClient against the shared apiClient and reads the result back from its axios
 * defaults, with the platform module replaced by fakes. A test swaps a fake or stores a key first,
 * then awaits the configuration, then looks at the headers. The client, the app globals and the
 * fakes are shared by all tests here, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from './api-client';
import { configureHttpClient } from './configure-http-client';
import { app } from '@/core/globals';

/**
 * Vitest moves vi.mock above the imports, so its factory can only rely on values made by
 * vi.hoisted, which are ready by then.
 */
const fakes = vi.hoisted(() => ({
  info: (): Promise<{ version: string; id: string }> => Promise.resolve({ version: '2.3.4', id: 'nl.zorlet.patient' }),
  bundle: (): Promise<{ version: string }> => Promise.resolve({ version: '1.45.10' }),
  deviceId: (): Promise<string> => Promise.resolve('device-1'),
  stored: new Map<string, string>(),
}));

// Each method looks up its fake when called, so a function replaced inside a test takes effect
// without mocking the module again.
vi.mock('@/core/platform', () => ({
  appLifecycle: { getInfo: () => fakes.info() },
  liveUpdater: { current: () => fakes.bundle(), getDeviceId: () => fakes.deviceId() },
  keyValueStore: { getItem: (key: string) => fakes.stored.get(key) ?? null },
}));

const header = (name: string) => apiClient.defaults.headers.common[name];
/**
 * A function rather than a ready promise: the rejection arises only when the fake is called, so
 * none is left unhandled while the file loads.
 */
const refused = () => Promise.reject(new Error('not implemented on web'));

describe('configureHttpClient', () => {
  beforeEach(() => {
    // Headers outlive a test because the client is a single instance; without this, a Use-Language
    // set earlier could break the checks that expect it to be undefined.
    for (const name of Object.keys(apiClient.defaults.headers.common)) delete apiClient.defaults.headers.common[name];
    fakes.stored.clear();
    fakes.info = () => Promise.resolve({ version: '2.3.4', id: 'nl.zorlet.patient' });
    fakes.bundle = () => Promise.resolve({ version: '1.45.10' });
    fakes.deviceId = () => Promise.resolve('device-1');
    Object.assign(app, { api_url: 'https://api.example', application_version: '1.45.0', theme: 'zorlet' });
  });

  it('sets the base address, credentials, the fixed headers and the installation headers', async () => {
    await configureHttpClient();
    expect(apiClient.defaults.baseURL).toBe('https://api.example');
    expect(apiClient.defaults.withCredentials).toBe(true);
    expect(apiClient.defaults.headers.common).toMatchObject({
      'X-Requested-With': 'XMLHttpRequest',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Native-Application-Version': '2.3.4',
      'Application-Version': '1.45.10',
      'Bundle-Id': 'nl.zorlet.patient',
      'Cap-Update-Id': 'device-1',
      'Application-Theme': 'zorlet',
    });
    // toMatchObject ignores extra keys, so headers that must be absent need checks of their own.
    expect(header('Use-Language')).toBeUndefined();
    expect(header('Platform-Id')).toBeUndefined();
    expect(header('Device-Information')).toBeUndefined();
  });

  it.each([
    ['1.45.10', true],
    ['100.200.300', true],
    ['1.2.3', true],
    ['1.2', false],
    ['1.2.3.4', false],
    ['1.2345.0', false],
    ['v1.2.3', false],
    ['1.2.3-beta', false],
    ['builtin', false],
    ['', false],
  ])('bundle version %s is sent as Application-Version: %s', async (version, accepted) => {
    fakes.bundle = () => Promise.resolve({ version });
    await configureHttpClient();
    // A bundle version counts only as three dot-separated groups of digits: 100.200.300 passes,
    // 1.2345.0 does not. A refused one gives way to the native version 2.3.4, not to the 1.45.0
    // from the app globals.
    expect(header('Application-Version')).toBe(accepted ? version : '2.3.4');
  });

  it('falls back when nothing can be read, as in a desktop browser, and never fails', async () => {
    fakes.info = refused;
    fakes.bundle = refused;
    fakes.deviceId = refused;
    app.theme = '';
    await expect(configureHttpClient()).resolves.toBeUndefined();
    // With both version sources failing, both version headers take application_version. The two id
    // headers are sent as empty text instead of being left out.
    expect(header('Native-Application-Version')).toBe('1.45.0');
    expect(header('Application-Version')).toBe('1.45.0');
    expect(header('Bundle-Id')).toBe('');
    expect(header('Cap-Update-Id')).toBe('');
    expect(header('Application-Theme')).toBe('zorlet');
  });

  it.each([
    [{ 'language-used': 'de', 'device-locale': 'nl' }, 'de'],
    [{ 'device-locale': 'nl' }, 'nl'],
    // the plain code as stored, not read as JSON
    [{ 'language-used': '"fr"' }, '"fr"'],
    [{}, undefined],
  ])('with %o stored, Use-Language is %s', async (stored, expected) => {
    for (const [key, value] of Object.entries(stored)) fakes.stored.set(key, value);
    await configureHttpClient();
    // The language in use wins over the device locale when both are stored; with neither, the
    // header stays unset.
    expect(header('Use-Language')).toBe(expected);
  });
});
