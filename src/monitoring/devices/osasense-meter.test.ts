/*
 * Drives the oximeter link from outside, with a fake radio and fake timers in place of Bluetooth
 * and the clock. The fake radio keeps the handlers the meter registers, so a test plays the device
 * through advertise, send and drop and then reads the state, the notices and the buffered records.
 * A handler exists only once the meter has reached the call that registers it, so promises are
 * flushed between start, advertise and send. The stored device id decides whether an advertised
 * meter is connected or merely listed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore, type BleCentral, type BleScanResult } from '@/core/platform';
import { flushPromises } from '@/core/testing/harness';
import { LAST_DEVICE_KEY, OSASENSE_CHARACTERISTIC, OSASENSE_SERVICE } from './osasense-device';
import { createOsasenseMeter, newMeterState, type MeterDeps } from './osasense-meter';
import type { OsasenseUploadItem } from './types';

/**
 * Local midnight, because packets carry local time. The longest session here, 28800 packets, then
 * ends at 07:59:59 on the same day.
 */
const START = new Date(2024, 2, 5, 0, 0, 0).getTime();

/** The bytes of a measurement `second`s into the session. */
function packet(second: number, { spo2 = 90 + (second % 10), hr = 60 + (second % 40), batt = 3750 } = {}): number[] {
  // Second 75 becomes 00:01:15 with SpO2 95 and heart rate 95. The defaults change from one second
  // to the next, so a mixed-up order would show in the figures.
  const at = new Date(START + second * 1000);
  const time = [at.getFullYear() - 2000, at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes(), at.getSeconds()];
  // The battery goes high byte first: 3750 is sent as 14 and 166, since 14 * 256 + 166 = 3750.
  return [79, ...time, spo2, hr, 5, batt >> 8, batt & 0xff];
}

/** A radio with one meter in range that the test speaks for. */
function fakeRadio() {
  // Unset until the meter registers them; calling advertise, send or drop before that does
  // nothing. A later scan or connection replaces the earlier handler.
  let onResult: ((result: BleScanResult) => void) | undefined;
  let onValue: ((value: DataView) => void) | undefined;
  let onDrop: ((id: string) => void) | undefined;
  const central = {
    initialize: vi.fn(async () => undefined),
    requestLEScan: vi.fn(async (_filter: unknown, handler: (result: BleScanResult) => void) => {
      onResult = handler;
    }),
    stopLEScan: vi.fn(async () => undefined),
    connect: vi.fn(async (_id: string, dropped?: (id: string) => void) => {
      onDrop = dropped;
    }),
    startNotifications: vi.fn(async (_id: string, _service: string, _characteristic: string, handler: (value: DataView) => void) => {
      onValue = handler;
    }),
    stopNotifications: vi.fn(async () => undefined),
    disconnect: vi.fn(async () => undefined),
  } satisfies BleCentral;
  return {
    central,
    advertise: (id = 'osa-1') => onResult?.({ device: { deviceId: id, name: 'OSAsense' }, localName: 'OSAsense', rssi: -60 }),
    send: (bytes: number[]) => onValue?.(new DataView(new Uint8Array(bytes).buffer)),
    // The id passed here makes no difference: the meter's callback ignores it and goes by the
    // device it was connecting to.
    drop: () => onDrop?.('osa-1'),
  };
}

function setUp(send: MeterDeps['send'] = async () => undefined) {
  const radio = fakeRadio();
  const state = newMeterState();
  const notices: [string, string][] = [];
  const requestError = vi.fn();
  const meter = createOsasenseMeter(state, {
    central: radio.central,
    // The prefix tells a translated text from a bare key, so a notice that skipped the translation
    // would fail its comparison.
    t: (key) => `t:${key}`,
    notify: (title, body) => notices.push([title, body]),
    send,
    requestError,
  });
  return { radio, state, notices, requestError, meter };
}

/** A meter that has found and connected the stored meter. */
async function connected(send?: MeterDeps['send']) {
  // The inner quotes belong to the stored JSON; the meter compares the decoded string with the
  // device id.
  keyValueStore.setItem(LAST_DEVICE_KEY, '"osa-1"');
  const setup = setUp(send);
  setup.meter.start();
  // Lets Bluetooth start and the scan register its handler; a result advertised earlier would be
  // lost.
  await flushPromises();
  setup.radio.advertise();
  await flushPromises();
  return setup;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // A stored id left behind would make the next test's meter connect by itself.
  keyValueStore.removeItem(LAST_DEVICE_KEY);
});

describe('oximeter link', () => {
  it('scans for the meter and connects to the stored one by itself, ending the scan', async () => {
    const { radio, state } = await connected();
    expect(radio.central.requestLEScan).toHaveBeenCalledWith({ name: 'OSAsense' }, expect.any(Function));
    expect(radio.central.connect).toHaveBeenCalledWith('osa-1', expect.any(Function));
    expect(radio.central.startNotifications).toHaveBeenCalledWith('osa-1', OSASENSE_SERVICE, OSASENSE_CHARACTERISTIC, expect.any(Function));
    // Connecting ends the scan and clears its timeout, so the scan is not stopped a second time.
    expect(radio.central.stopLEScan).toHaveBeenCalledTimes(1);
    expect(state).toMatchObject({ screen: 'connected', scanning: false, connectedDevice: { device: { deviceId: 'osa-1' } } });
    expect(keyValueStore.getItem(LAST_DEVICE_KEY)).toBe('"osa-1"');
  });

  it('lists an unknown meter without connecting, and says when a scan found nothing', async () => {
    const { radio, state, meter } = setUp();
    meter.start();
    await flushPromises();
    expect(state).toMatchObject({ screen: 'disconnected', scanning: true, devices: [] });
    radio.advertise('osa-2');
    expect(state.devices.map((device) => device.device.deviceId)).toEqual(['osa-2']);
    expect(radio.central.connect).not.toHaveBeenCalled();
    // The first scan found a device, so ending it leaves the screen at 'disconnected'. The new
    // scan empties the list, and when its 10 s pass with nothing found the screen changes to
    // 'no_devices_found'.
    await meter.restartScan();
    await vi.advanceTimersByTimeAsync(10000);
    expect(state).toMatchObject({ screen: 'no_devices_found', scanning: false });
  });

  // The last pair counts the points this packet adds to the SpO2 and heart rate charts. A reading
  // of 0 leaves the shown figure alone, and so does a battery of 0 %: 3300 mV is below the range,
  // so the 50 from the first packet stays.
  it.each([
    ['a measurement', packet(1, { spo2: 97, hr: 72 }), { spo2: 97, hr: 72, battp: 50 }, [1, 1]],
    ['no SpO2 reading: keeps the shown one, charts none', packet(1, { spo2: 0, hr: 74 }), { spo2: 95, hr: 74, battp: 50 }, [0, 1]],
    ['no readings and an empty battery', packet(1, { spo2: 0, hr: 0, batt: 3300 }), { spo2: 95, hr: 70, battp: 50 }, [0, 0]],
    ['another marker', [78, ...packet(1).slice(1)], { spo2: 95, hr: 70, battp: 50 }, [0, 0]],
    ['eleven bytes', packet(1).slice(0, 11), { spo2: 95, hr: 70, battp: 50 }, [0, 0]],
  ])('a packet in, the figures out: %s', async (_, bytes, shown, [spo2Points, hrPoints]) => {
    const { radio, state, meter } = await connected();
    radio.send(packet(0, { spo2: 95, hr: 70 }));
    radio.send(bytes);
    expect(state.data).toEqual(shown);
    // The first packet charted one point on each chart, which is taken off here.
    expect([meter.points('spo2').length - 1, meter.points('heartrate').length - 1]).toEqual([spo2Points, hrPoints]);
    // Zero readings are still a measurement and are uploaded; only a wrong marker or a short
    // packet keeps the record out of the buffer.
    const measured = bytes.length >= 12 && bytes[0] === 79;
    expect(meter.buffer.records).toHaveLength(measured ? 2 : 1);
  });

  it('uploads every packet once, in order, whether an upload is in flight, fails, or the page is left', async () => {
    const answers: ((error?: unknown) => void)[] = [];
    const sent: OsasenseUploadItem[][] = [];
    const send = vi.fn(
      (items: OsasenseUploadItem[]) =>
        new Promise<void>((resolve, reject) => {
          // Batches and their answers share an index, so answers[1] settles the upload that
          // carried sent[1].
          sent.push(items);
          answers.push((error) => (error ? reject(error) : resolve()));
        }),
    );
    const { radio, meter, requestError } = await connected(send);
    const stored: OsasenseUploadItem[][] = [];
    const answer = async (index: number, error?: unknown) => {
      answers[index](error);
      // Only an accepted batch counts as stored. A record lost by a failure would leave a gap in
      // the final list, and one sent again after success would appear twice.
      if (!error) stored.push(sent[index]);
      await flushPromises();
    };
    // 35 seconds cover the upload ticks at 10, 20 and 30 s. The second upload fails, so its
    // records stay in the buffer and go again with the third.
    for (let second = 0; second < 35; second += 1) {
      radio.send(packet(second));
      await vi.advanceTimersByTimeAsync(1000);
      if (second === 14) await answer(0); // the tick at 20 s found the first upload still in flight
      if (second === 22) await answer(1, { response: { status: 500 } });
    }
    expect(send).toHaveBeenCalledTimes(3);
    // The true says the page is still there to show the error; a 500 is no refusal, so it takes
    // the common error handling.
    expect(requestError).toHaveBeenCalledWith({ response: { status: 500 } }, true);
    // Leaving stops the timer while the third upload is still open. The last upload waits for that
    // answer and then takes the packets that came after the third batch was made.
    meter.leave();
    await answer(2);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(4));
    await answer(3);
    // Both sides are instants, so the difference gives the packet's second in whatever time zone
    // the test runs.
    const seconds = stored.flat().map((item) => new Date(item.date).getTime() / 1000 - START / 1000);
    expect(seconds).toEqual(Array.from({ length: 35 }, (_, second) => second));
    expect(stored.flat()[0]).toEqual({ date: new Date(START).toISOString(), spo2: 90, hr: 60, pi: 5, batt: 3750, battp: 50 });
    // Six more upload periods pass without a send, which shows that the timer ended with the page.
    await vi.advanceTimersByTimeAsync(60000);
    expect(send).toHaveBeenCalledTimes(4);
  });

  // With 60 packets the latest is second 59, so the window holds seconds 29 to 59, 31 points, plus
  // second 28 before it: 32. With 31 packets the window starts at second 0 and there is no earlier
  // point to add.
  it.each([
    [1, 1],
    [31, 31],
    [60, 32],
    [28800, 32],
  ])('after %i packets a second, the charts get the last 30 s (%i points) and the session keeps every point', async (packets, charted) => {
    const { radio, state, meter } = await connected();
    // The clock stands still in this loop: the window is measured from the latest packet time, not
    // from the current time.
    for (let second = 0; second < packets; second += 1) radio.send(packet(second));
    const latest = START + (packets - 1) * 1000;
    for (const kind of ['spo2', 'heartrate'] as const) {
      const points = meter.chartPoints(kind);
      expect(points).toHaveLength(charted);
      expect(points.at(-1)?.[0]).toBe(latest);
      // the one point before the 30 s, where the line comes in from the left edge
      expect(points.slice(1).every(([time]) => time >= latest - 30000)).toBe(true);
      expect(meter.points(kind)).toHaveLength(packets);
      // The points live outside the shown state, so this count is what tells a chart to redraw; it
      // has to move with each point.
      expect(state.charted[kind]).toBe(packets);
    }
    expect(state.data.spo2).toBe(90 + ((packets - 1) % 10));
  });

  it('a lost link tells so and scans again; leaving lets the meter go, and nothing of the link acts after it', async () => {
    const { radio, state, notices, meter } = await connected();
    radio.drop();
    await flushPromises();
    expect(notices).toEqual([['OSAsense', 't:bluetooth.device disconnected']]);
    // The second scan starts without the page asking for it, once the lost device has been let go.
    expect(radio.central.requestLEScan).toHaveBeenCalledTimes(2);
    radio.advertise();
    await flushPromises();
    expect(state.screen).toBe('connected');
    meter.leave();
    expect(radio.central.disconnect).toHaveBeenLastCalledWith('osa-1');
    radio.send(packet(1));
    radio.drop();
    // Long enough for three upload ticks and a scan timeout, had either timer survived.
    await vi.advanceTimersByTimeAsync(30000);
    expect(meter.buffer.records).toEqual([]);
    expect(notices).toHaveLength(1);
    expect(radio.central.requestLEScan).toHaveBeenCalledTimes(2);
  });

  it('leaving while a scan runs ends it, and a result it reports afterwards connects nothing', async () => {
    keyValueStore.setItem(LAST_DEVICE_KEY, '"osa-1"');
    const { radio, meter } = setUp();
    meter.start();
    await flushPromises();
    meter.leave();
    expect(radio.central.stopLEScan).toHaveBeenCalledTimes(1);
    // The stored id matches and the state still says scanning, so the check for having left is
    // what prevents a connection here.
    radio.advertise();
    await flushPromises();
    expect(radio.central.connect).not.toHaveBeenCalled();
  });

  it.each([
    ['Bluetooth cannot start', 'initialize'],
    ['scanning is refused', 'requestLEScan'],
  ] as const)('when %s, the link says so and waits for a retry, which starts it again', async (_, failing) => {
    const { radio, state, notices, meter } = setUp();
    // Only the first call fails, so the retry below meets a radio that works.
    radio.central[failing].mockRejectedValueOnce(new Error('Bluetooth is not available in the browser'));
    meter.start();
    await flushPromises();
    expect(state).toMatchObject({ unavailable: true, scanning: false });
    // One notice for either failure: a refused scan is handled inside the search and does not
    // reach the handler around the start as well.
    expect(notices).toEqual([['Error', 't:bluetooth.init error']]);
    await vi.advanceTimersByTimeAsync(30000);
    // No scan was reached when the start failed, and one was tried when scanning was refused; the
    // waiting time adds none.
    expect(radio.central.requestLEScan).toHaveBeenCalledTimes(failing === 'initialize' ? 0 : 1);
    await meter.retry();
    // A retry goes through the whole start again, even when only the scan had been refused.
    expect(radio.central.initialize).toHaveBeenCalledTimes(2);
    expect(state).toMatchObject({ unavailable: false, scanning: true, screen: 'disconnected' });
    expect(notices).toHaveLength(1);
  });
});
