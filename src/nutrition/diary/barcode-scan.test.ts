/*
 * Tests one barcode scan from asking permission to its end by a barcode, a timeout or an early
 * call to end. fakeScanner counts the calls made on the scanner and can show barcodes, while
 * scanWith collects what the scan reports through its callbacks. Timers and the date are faked, so
 * the five-second limit is checked to the millisecond. However a started scan ends, the scanner
 * must be stopped once, its listeners dropped and the class taken off the body element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BarcodeScanner, CameraPermission, ScannedBarcode } from '@/core/platform';
import { BarcodeScan, SCANNING_CLASS, scanNotice } from './barcode-scan';

/** A scanner that records what it was asked, and lets the test show it a barcode. */
function fakeScanner(permission: { request?: CameraPermission | Error; check?: CameraPermission | Error } = {}) {
  // Handlers stay in this list even after they unsubscribe. A barcode shown later therefore still
  // reaches the scan, which has to ignore it by itself.
  const seen: Array<(barcode: ScannedBarcode) => void> = [];
  const calls = { started: 0, stopped: 0, listenersRemoved: 0, unsubscribed: 0 };
  // An Error becomes a rejected promise and a missing value counts as granted. The promise is made
  // when the scanner is asked, so a rejection does not exist before someone can handle it.
  const answer = (value: CameraPermission | Error | undefined) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? 'granted'));
  const scanner: BarcodeScanner = {
    requestPermissions: () => answer(permission.request),
    checkPermissions: () => answer(permission.check),
    onBarcodeScanned: (handler) => {
      seen.push(handler);
      return () => void calls.unsubscribed++;
    },
    removeAllListeners: async () => void calls.listenersRemoved++,
    startScan: async () => void calls.started++,
    stopScan: async () => void calls.stopped++,
    scan: async () => undefined,
  };
  return { scanner, calls, show: (displayValue: string) => seen.forEach((handler) => handler({ displayValue, format: 'EAN_13' })) };
}

function scanWith(fake: ReturnType<typeof fakeScanner>) {
  // A separate element takes the scanning class, so nothing is left behind on the real document
  // between tests.
  const body = document.createElement('div');
  const found: string[] = [];
  const timeouts: number[] = [];
  const scan = new BarcodeScan(fake.scanner, { onBarcode: (text) => found.push(text), onTimeout: () => timeouts.push(Date.now()) }, body);
  return { scan, body, found, timeouts };
}

describe('barcode scan', () => {
  beforeEach(() => {
    // Date is faked together with the timeouts so that both move in step; otherwise the moment
    // recorded by onTimeout could not be compared exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A failing request means there is no scanner, even though the check would have answered
  // granted. In the other rows the request resolves as granted and the check decides: granted and
  // limited start the scan, while denied, prompt or a failing check give no_permission.
  it.each<[string, { request?: CameraPermission | Error; check?: CameraPermission | Error }, string]>([
    ['no scanner on this device', { request: new Error('not implemented') }, 'unsupported'],
    ['the camera refused', { check: 'denied' }, 'no_permission'],
    ['the camera not asked yet', { check: 'prompt' }, 'no_permission'],
    ['a permission that cannot be read', { check: new Error('gone') }, 'no_permission'],
    ['the camera granted', { check: 'granted' }, 'scanning'],
    ['the camera granted in part', { check: 'limited' }, 'scanning'],
  ])('with %s the scan starts as %s', async (_, permission, expected) => {
    const fake = fakeScanner(permission);
    const { scan, body } = scanWith(fake);
    expect(await scan.start()).toBe(expected);
    const scanning = expected === 'scanning';
    expect(fake.calls.started).toBe(scanning ? 1 : 0);
    expect(body.classList.contains(SCANNING_CLASS)).toBe(scanning);
    // a scan that never started has nothing to stop
    scan.end();
    expect(fake.calls.stopped).toBe(scanning ? 1 : 0);
  });

  it('takes the first barcode only, and then no timer runs out', async () => {
    const fake = fakeScanner();
    const { scan, body, found, timeouts } = scanWith(fake);
    await scan.start();
    fake.show('8710400000024');
    // The second barcode reaches the handler after the scan has ended and must leave found
    // unchanged. Moving the clock by the full five seconds then shows that the timeout was
    // cancelled.
    fake.show('8710400000017');
    vi.advanceTimersByTime(5000);
    expect(found).toEqual(['8710400000024']);
    expect(timeouts).toEqual([]);
    expect(fake.calls).toEqual({ started: 1, stopped: 1, listenersRemoved: 1, unsubscribed: 1 });
    expect(body.classList.contains(SCANNING_CLASS)).toBe(false);
  });

  it('ends after five seconds without a barcode, and a late barcode is not taken', async () => {
    const fake = fakeScanner();
    const { scan, body, found, timeouts } = scanWith(fake);
    const startedAt = Date.now();
    await scan.start();
    // The limit is tested from both sides: nothing at 4999 ms, the timeout at 5000 ms. Waiting for
    // start does not move the faked clock, so startedAt is also the moment the timer begins.
    vi.advanceTimersByTime(4999);
    expect(timeouts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(timeouts).toEqual([startedAt + 5000]);
    fake.show('8710400000024');
    expect(found).toEqual([]);
    expect(fake.calls).toEqual({ started: 1, stopped: 1, listenersRemoved: 1, unsubscribed: 1 });
    expect(body.classList.contains(SCANNING_CLASS)).toBe(false);
  });

  it('starts nothing when it is ended while the permission is asked', async () => {
    const fake = fakeScanner();
    const { scan, body, timeouts } = scanWith(fake);
    const started = scan.start();
    // The permission promise cannot settle before this line, because start has not been awaited
    // yet. When start resumes it must notice the end and leave the scanner, the timer and the
    // class alone.
    scan.end();
    expect(await started).toBe('ended');
    vi.advanceTimersByTime(5000);
    expect(fake.calls.started).toBe(0);
    expect(timeouts).toEqual([]);
    expect(body.classList.contains(SCANNING_CLASS)).toBe(false);
  });

  it.each([
    ['no_permission', 'barcode_scanner.no_permission title', 'barcode_scanner.no_permission desc'],
    ['timeout', 'barcode_scanner.timeout title', 'barcode_scanner.timeout desc'],
  ] as const)('words the %s notice', (kind, title, body) => {
    // The translator returns its key, so this checks which keys are chosen and not their wording.
    expect(scanNotice(kind, (key) => key)).toEqual({ title, body, duration: 3000 });
  });
});
