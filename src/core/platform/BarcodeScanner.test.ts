/*
 * Tests the phone and browser scanners against a mocked scanning plugin. The mock keeps its
 * listener and its answers in the shared `plugin` object, which tests change before they call the
 * scanner and which is not reset between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserBarcodeScanner, createCapacitorBarcodeScanner, SCANNER_UNSUPPORTED, type OneShotScanOptions } from './BarcodeScanner';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses must be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  listener: undefined as undefined | ((event: unknown) => void),
  removed: 0,
  supported: true,
  scanAnswer: (): Promise<unknown> => Promise.resolve({ barcodes: [] }),
}));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: {
    addListener: vi.fn(async (_name: string, listener: (event: unknown) => void) => {
      plugin.listener = listener;
      return { remove: async () => void plugin.removed++ };
    }),
    isSupported: vi.fn(async () => ({ supported: plugin.supported })),
    scan: vi.fn(() => plugin.scanAnswer()),
    requestPermissions: vi.fn(async () => ({ camera: 'limited' })),
  },
}));

/**
 * The cast is enough because neither scanner reads the options.
 */
const options = { prompt: 'Scan barcode' } as OneShotScanOptions;
/**
 * Waits one timer turn, so that the plugin has loaded and pending promise callbacks have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BarcodeScanner', () => {
  it('hands on every barcode of a scan and ends its listener', async () => {
    const scanner = createCapacitorBarcodeScanner();
    const seen = vi.fn();
    const stop = scanner.onBarcodeScanned(seen);
    await tick();
    plugin.listener?.({ barcodes: [{ displayValue: '8710400000017', format: 'EAN_13' }, { displayValue: '42', format: 'QR_CODE' }] });
    expect(seen.mock.calls.map(([barcode]) => barcode.displayValue)).toEqual(['8710400000017', '42']);
    stop();
    expect(plugin.removed).toBe(1);
    expect(await scanner.requestPermissions()).toBe('limited');
  });

  // In the first case the two values differ by a leading zero: the raw '0123456' must win over the
  // displayed '123456'.
  it.each([
    ['a barcode', () => Promise.resolve({ barcodes: [{ rawValue: '0123456', displayValue: '123456', format: 'EAN_8' }] }), ['ok', { text: '0123456', format: 'EAN_8' }]],
    ['nothing', () => Promise.resolve({ barcodes: [] }), ['failed', 'no barcode']],
    ['a cancelled scan', () => Promise.reject(new Error('scan canceled')), ['failed', 'scan canceled']],
  ])('the one-shot scan reports %s through its callbacks', async (_, answer, expected) => {
    plugin.scanAnswer = answer;
    const result: unknown[] = [];
    await createCapacitorBarcodeScanner().scan(options, (found) => result.push('ok', found), (message) => result.push('failed', message));
    // `scan` resolves once the scan has started; the callbacks follow later.
    await tick();
    expect(result).toEqual(expected);
  });

  it('cannot start without a scanner, on a phone without one and in the browser', async () => {
    // Stays false afterwards, so a scan test added below must set it back to true.
    plugin.supported = false;
    await expect(createCapacitorBarcodeScanner().scan(options, vi.fn(), vi.fn())).rejects.toThrow(SCANNER_UNSUPPORTED);
    const browser = createBrowserBarcodeScanner();
    await expect(browser.scan(options, vi.fn(), vi.fn())).rejects.toThrow(SCANNER_UNSUPPORTED);
    await expect(browser.requestPermissions()).rejects.toThrow();
  });
});
