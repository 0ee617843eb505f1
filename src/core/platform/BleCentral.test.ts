/*
 * Checks the plugin-backed central against a mocked Bluetooth plugin, then the variants that
 * reject for want of Bluetooth. The mocked scan reports one advertisement before it resolves, so
 * the results can be compared right after the awaited call.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserBleCentral, createPluginBleCentral, createUnavailableBleCentral } from './BleCentral';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns has to come from
 * `vi.hoisted` to exist by then.
 */
const client = vi.hoisted(() => ({
  initialize: vi.fn(async (_options?: unknown) => undefined),
  requestLEScan: vi.fn(async (_options: unknown, callback: (result: unknown) => void) => {
    // `txPower` is not part of `BleScanResult`; the exact comparison in the first test fails if
    // the central passes it through.
    callback({ device: { deviceId: 'AA:BB', name: 'OSAsense' }, localName: 'OSAsense', rssi: -61, txPower: 4 });
  }),
  stopLEScan: vi.fn(async () => undefined),
  connect: vi.fn(async () => undefined),
  disconnect: vi.fn(async () => undefined),
}));
vi.mock('@capacitor-community/bluetooth-le', () => ({ BleClient: client }));

describe('BleCentral', () => {
  it('passes scans to the plugin and hands on what the page reads of each result', async () => {
    const central = createPluginBleCentral();
    const results: unknown[] = [];
    await central.initialize();
    expect(client.initialize).toHaveBeenCalledWith({ androidNeverForLocation: true });
    await central.requestLEScan({ name: 'OSAsense' }, (result) => results.push(result));
    expect(client.requestLEScan).toHaveBeenCalledWith({ name: 'OSAsense' }, expect.any(Function));
    expect(results).toEqual([{ device: { deviceId: 'AA:BB', name: 'OSAsense' }, localName: 'OSAsense', rssi: -61 }]);
    const dropped = vi.fn();
    await central.connect('AA:BB', dropped);
    expect(client.connect).toHaveBeenCalledWith('AA:BB', dropped);
  });

  it('reports Bluetooth unavailable in a browser without it', async () => {
    const central = createUnavailableBleCentral();
    await expect(central.initialize()).rejects.toThrow('Bluetooth is not available');
    await expect(central.requestLEScan({}, () => undefined)).rejects.toThrow();
    // The browser factory picks its variant by this very check, so the next expectation holds only
    // while the test DOM has no `bluetooth`.
    expect('bluetooth' in navigator).toBe(false);
    await expect(createBrowserBleCentral().initialize()).rejects.toThrow();
  });
});
