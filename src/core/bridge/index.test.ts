/*
 * Runs the whole start-up chain against stubbed platform services and checks the order in which it
 * touches them. Each stub adds its method name to one shared list, and emitted events go into the
 * same list, so calls and events can be compared as a single sequence. Some stubs never settle and
 * some reject, which shows which steps the chain waits for and which failures it survives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '@/core/globals';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import {
  appLifecycle,
  deviceInfo,
  keyValueStore,
  networkStatus,
  pushMessaging,
  screenOrientation,
  securityProviderInstaller,
  textZoom,
} from '@/core/platform';
import { runBridgeReadyChain } from './index';

let calls: string[];

/**
 * The result is a function called per invocation, so rejected promises are created only when the
 * service asks for them.
 */
function record<T extends object>(target: T, method: keyof T & string, result: () => unknown) {
  vi.spyOn(target as Record<string, () => unknown>, method).mockImplementation(() => {
    calls.push(method);
    return result();
  });
}

const unsubscribe = () => () => undefined;
/**
 * Read when getStatus is called, so a test can swap the promise after the stubs are in place.
 */
let connection: Promise<{ connected: boolean }>;

beforeEach(() => {
  calls = [];
  app.is_web = false;
  connection = Promise.resolve({ connected: false });
  record(networkStatus, 'getStatus', () => connection);
  record(appLifecycle, 'onResume', unsubscribe);
  record(deviceInfo, 'getPlatform', () => Promise.resolve('android'));
  // Never settles: if the chain awaited the install, it would hang here and the tests would time
  // out. getInfo below works the same way.
  record(securityProviderInstaller, 'install', () => new Promise(() => undefined));
  record(appLifecycle, 'onUrlOpen', unsubscribe);
  record(pushMessaging, 'onNotificationTap', unsubscribe);
  record(pushMessaging, 'onRegistration', unsubscribe);
  record(pushMessaging, 'onRegistrationError', unsubscribe);
  record(textZoom, 'getPreferred', () => Promise.reject(new Error('none')));
  record(deviceInfo, 'getInfo', () => new Promise(() => undefined));
  record(screenOrientation, 'lockPortrait', () => Promise.reject(new Error('unsupported')));
  vi.spyOn(events, 'emit').mockImplementation((name) => {
    calls.push(`emit:${name}`);
  });
});

// The client is shared between tests, and detectPlatformId leaves its header on it.
afterEach(() => {
  delete apiClient.defaults.headers.common['Platform-Id'];
});

describe('runBridgeReadyChain', () => {
  it('starts the services in their fixed order and publishes bridgeLoaded last', async () => {
    await runBridgeReadyChain();
    expect(calls).toEqual([
      'getStatus', // the update check
      'onResume',
      'getPlatform',
      'emit:updatePlatformId',
      'install',
      'onUrlOpen',
      'onNotificationTap',
      'onRegistration',
      'onRegistrationError',
      'getPreferred',
      'getInfo', // the device information, not waited for
      'lockPortrait',
      'emit:bridgeLoaded',
    ]);
    expect(apiClient.defaults.headers.common['Platform-Id']).toBe('android');
  });

  it('waits for the update check before anything else', async () => {
    let connect!: (status: { connected: boolean }) => void;
    connection = new Promise((resolve) => (connect = resolve));
    const chain = runBridgeReadyChain();
    // A zero-delay timer lets all pending promise callbacks run first, so a chain that did not
    // wait would have recorded more calls by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['getStatus']);
    connect({ connected: false });
    await chain;
    expect(calls.at(-1)).toBe('emit:bridgeLoaded');
  });

  // The chain has its own try/catch around the awaited check, so a rejection there does not stop
  // the later steps.
  it('goes on when the update check throws', async () => {
    connection = Promise.resolve({ connected: true });
    vi.spyOn(keyValueStore, 'getItem').mockImplementation(() => {
      throw new Error('storage blocked');
    });
    await runBridgeReadyChain();
    expect(calls.at(-1)).toBe('emit:bridgeLoaded');
  });
});
