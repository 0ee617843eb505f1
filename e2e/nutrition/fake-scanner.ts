// A scriptable barcode scanner for the diary's journeys, through the platform
// test hook: the journey lets it "see" a barcode with
// `page.evaluate(() => window.__fakeScanner.show('8710400000017'))`.
import type { Page } from '@playwright/test';

/**
 * The journey's handle on the scanner, kept on `window`: `show` plays a read to the app, while the
 * counters and the last one-shot options tell what the app asked of the scanner.
 */
export interface FakeScanner {
  show(code: string, format?: string): void;
  started: number;
  stopped: number;
  oneShotOptions: unknown;
}

declare global {
  interface Window {
    __fakeScanner: FakeScanner;
  }
}

export async function installFakeScanner(page: Page, oneShot: { text: string; format: string } | null = null): Promise<void> {
  // Playwright serialises this function into the page, so it cannot close over `oneShot` and gets
  // it as an argument. It runs again at each page load, which resets the listeners and counters.
  await page.addInitScript((result) => {
    let listeners: Array<(barcode: { displayValue: string; rawValue: string; format: string }) => void> = [];
    const scanner: FakeScanner = {
      started: 0,
      stopped: 0,
      oneShotOptions: null,
      show(code, format = 'EAN_13') {
        // Loops over a copy, so a listener registered during this round waits for the next `show`.
        for (const listener of [...listeners]) listener({ displayValue: code, rawValue: code, format });
      },
    };
    window.__fakeScanner = scanner;
    window.__platformOverrides = {
      ...(window.__platformOverrides ?? {}),
      BarcodeScanner: {
        requestPermissions: async () => 'granted',
        checkPermissions: async () => 'granted',
        onBarcodeScanned: (listener: (typeof listeners)[number]) => {
          listeners.push(listener);
          return () => {
            listeners = listeners.filter((known) => known !== listener);
          };
        },
        removeAllListeners: async () => {
          listeners = [];
        },
        startScan: async () => {
          scanner.started += 1;
        },
        stopScan: async () => {
          scanner.stopped += 1;
        },
        scan: async (options: unknown, onSuccess: (found: { text: string; format: string }) => void, onFailure: (message: string) => void) => {
          scanner.oneShotOptions = options;
          // Answers in a later task, after `scan` itself has returned; without a prepared result
          // the answer is the failure 'cancelled'.
          setTimeout(() => (result ? onSuccess(result) : onFailure('cancelled')), 0);
        },
      },
    };
  }, oneShot);
}
