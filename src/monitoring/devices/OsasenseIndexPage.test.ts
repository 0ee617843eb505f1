/*
 * Drives the oximeter page through scanning, connecting, losing the link and leaving, without a
 * real meter. The mocked Bluetooth calls capture the handlers the page registers, and the tests
 * call these to play a scan result, a dropped link or a measurement. Time is faked, so scan
 * time-outs pass only when a test advances the clock. A test therefore mounts the page first and
 * then alternates events with flushPromises, which lets the page's asynchronous steps finish
 * before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bleCentral, keyValueStore, type BleScanResult } from '@/core/platform';
import { flushPromises, harness } from '@/core/testing/harness';
import OsasenseIndexPage from './OsasenseIndexPage.vue';

const app = harness({ beforeEach, afterEach });
/**
 * The handlers last given to requestLEScan and startNotifications. They are not cleared between
 * tests, so a test must let its own page scan or subscribe before calling them.
 */
let onResult: ((result: BleScanResult) => void) | undefined;
let onValue: ((value: DataView) => void) | undefined;
const meter = (id = 'osa-1'): BleScanResult => ({ device: { deviceId: id, name: 'OSAsense' }, localName: 'OSAsense', rssi: -60 });

beforeEach(() => {
  // The fake clock has to be in place before the page mounts, or its scan timer would run on real
  // time.
  vi.useFakeTimers();
  vi.spyOn(bleCentral, 'initialize').mockResolvedValue();
  vi.spyOn(bleCentral, 'requestLEScan').mockImplementation(async (_filter, handler) => {
    onResult = handler;
  });
  vi.spyOn(bleCentral, 'stopLEScan').mockResolvedValue();
  vi.spyOn(bleCentral, 'disconnect').mockResolvedValue();
  vi.spyOn(bleCentral, 'startNotifications').mockImplementation(async (_id, _service, _characteristic, handler) => {
    onValue = handler;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The key-value store is not mocked. An id left behind would make the page of the next test
  // connect without a click.
  keyValueStore.removeItem('last-used-osasense-device-id');
});

const mountPage = () =>
  app.mount(OsasenseIndexPage, { route: { name: 'osasense_index' }, record: ['addError'], stubs: { OsasenseChart: { template: '<div />' } } });
/**
 * Turns spaced hex bytes into the DataView a notification delivers; "4F 18" becomes the two bytes
 * 79 and 24.
 */
const hex = (text: string) => new DataView(new Uint8Array(text.split(' ').map((byte) => Number.parseInt(byte, 16))).buffer);

describe('OsasenseIndexPage', () => {
  // The clock reads 3 s when the meter is found and 5 s when the link drops, which starts the
  // second scan. At 11 s the first scan's limit is past but the second has run for only 6 s, so
  // the page must still be searching. At 15 s the second has had its own 10 s and may report that
  // none was found.
  it('a scan after a lost link is not cut short by the stop timer of the scan before it', async () => {
    let dropped: (() => void) | undefined;
    vi.spyOn(bleCentral, 'connect').mockImplementation(async (_id, onDisconnect) => {
      dropped = () => onDisconnect?.('osa-1');
    });
    const { wrapper } = await mountPage();
    await vi.advanceTimersByTimeAsync(3000);
    onResult?.(meter());
    await flushPromises();
    // No id is stored in this test, so the connection has to come from a click.
    await wrapper.find('.osasense-device').trigger('click');
    await flushPromises();
    expect(wrapper.find('.osasense-connected').exists()).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    dropped?.();
    await flushPromises();
    expect(bleCentral.requestLEScan).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(6000); // the first scan's 10 s have passed
    expect(wrapper.find('.osasense-none-found').exists()).toBe(false);
    await vi.advanceTimersByTimeAsync(4000);
    expect(wrapper.find('.osasense-none-found').exists()).toBe(true);
  });

  it('a failed connection forgets the stored meter and starts no scan of its own', async () => {
    // The stored value is JSON text, hence the inner quotes. It matches the default id of meter(),
    // so the page connects as soon as the scan reports that device.
    keyValueStore.setItem('last-used-osasense-device-id', '"osa-1"');
    const connect = vi.spyOn(bleCentral, 'connect').mockRejectedValue(new Error('gone'));
    const { wrapper } = await mountPage();
    onResult?.(meter());
    await flushPromises();
    expect(connect).toHaveBeenCalledTimes(1);
    expect(keyValueStore.getItem('last-used-osasense-device-id')).toBeNull();
    expect(wrapper.findAll('.osasense-device')).toHaveLength(0);
    // The same meter is seen again. With the stored id gone it must not trigger a second attempt,
    // which would otherwise repeat on every sighting.
    onResult?.(meter());
    await flushPromises();
    expect(connect).toHaveBeenCalledTimes(1);
    expect(bleCentral.requestLEScan).toHaveBeenCalledTimes(1);
  });

  it('once left, ends its timers and scan and runs no handler', async () => {
    const { wrapper, log } = await mountPage();
    wrapper.unmount();
    expect(bleCentral.stopLEScan).toHaveBeenCalled();
    // The captured handler outlives the page, as a late scan result would. The 30 s that follow
    // are well beyond the 10 s scan limit, so a timer left running would show up as a new scan, a
    // recorded error or a request.
    onResult?.(meter());
    await vi.advanceTimersByTimeAsync(30000);
    expect(log.seen).toEqual([]);
    expect(bleCentral.requestLEScan).toHaveBeenCalledTimes(1);
    expect(app.backend.requests).toEqual([]);
  });

  it('shows no battery figure until the meter has sent a level', async () => {
    keyValueStore.setItem('last-used-osasense-device-id', '"osa-1"');
    vi.spyOn(bleCentral, 'connect').mockResolvedValue();
    const { wrapper } = await mountPage();
    onResult?.(meter());
    await flushPromises();
    expect(wrapper.find('.osasense-connected').exists()).toBe(true);
    const battery = () => wrapper.find('.osasense-connected .section-icon').text();
    expect(battery()).toBe('');
    onValue?.(hex('4F 18 03 05 0A 0F 1E 61 48 05 0C E4')); // 3300 mV: an empty battery reads as no level
    await flushPromises();
    expect(battery()).toBe('');
    // The last two bytes are 0E A6, or 3750, against 0C E4, or 3300, in the frame before; this
    // level is shown as 50%.
    onValue?.(hex('4F 18 03 05 0A 0F 1F 61 48 05 0E A6'));
    await flushPromises();
    expect(battery()).toBe('50%');
    // leaving sends what is still buffered
    app.backend.reply('post', '/patient/osasense_data_records', { status: 200, data: {} });
    wrapper.unmount();
    await flushPromises();
    // One request carries both frames, so the one without a usable battery level is still uploaded
    // as a record.
    expect(app.backend.requests.map((request) => (request.data as { items: unknown[] }).items.length)).toEqual([2]);
  });
});
