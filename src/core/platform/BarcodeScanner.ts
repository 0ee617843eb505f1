import { lazyPlugin, pluginListener, unavailable, type Unsubscribe } from './choose';
import { SCANNER_UNSUPPORTED } from './scanner-unsupported';

export { SCANNER_UNSUPPORTED };

/** Camera permission as the scanner reports it; "granted" and "limited" allow scanning. */
export type CameraPermission = 'granted' | 'limited' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface ScannedBarcode {
  displayValue: string; // the content as the scanner shows it
  rawValue?: string;
  format: string; // the symbology, such as "EAN_13"
}

/** Options of the one-shot scan; the phone's scanner applies what it supports and ignores the rest. */
export interface OneShotScanOptions {
  preferFrontCamera: boolean;
  showFlipCameraButton: boolean;
  showTorchButton: boolean;
  torchOn: boolean;
  saveHistory: boolean;
  prompt: string;
  resultDisplayDuration: number;
  orientation: 'portrait' | 'landscape';
  disableAnimations: boolean;
  disableSuccessBeep: boolean;
}

export interface OneShotScanResult {
  text: string;
  format: string;
}

export interface BarcodeScanner {
  /** Rejects where there is no scanner (the browser). */
  requestPermissions(): Promise<CameraPermission>;
  checkPermissions(): Promise<CameraPermission>;
  /** Every barcode the running scan sees, one call each. */
  onBarcodeScanned(handler: (barcode: ScannedBarcode) => void): Unsubscribe;
  removeAllListeners(): Promise<void>;
  /** Scans behind the web view, which must let the camera show through (the body class "barcode-scanner-active"). */
  startScan(): Promise<void>;
  stopScan(): Promise<void>;
  /**
   * The scanner's own full-screen scan, for one barcode. Rejects when it cannot
   * start at all; a scan that starts reports through one of the callbacks.
   */
  scan(options: OneShotScanOptions, onSuccess: (result: OneShotScanResult) => void, onFailure: (message: string) => void): Promise<void>;
}

const loadBarcodeScanning = lazyPlugin(() => import('@capacitor-mlkit/barcode-scanning'));

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : JSON.stringify(error);

export function createCapacitorBarcodeScanner(): BarcodeScanner {
  return {
    async requestPermissions() {
      const { BarcodeScanner } = await loadBarcodeScanning();
      return (await BarcodeScanner.requestPermissions()).camera;
    },
    async checkPermissions() {
      const { BarcodeScanner } = await loadBarcodeScanning();
      return (await BarcodeScanner.checkPermissions()).camera;
    },
    onBarcodeScanned(handler) {
      return pluginListener(async () => {
        const { BarcodeScanner } = await loadBarcodeScanning();
        return BarcodeScanner.addListener('barcodesScanned', (event) => {
          for (const barcode of event.barcodes) handler({ displayValue: barcode.displayValue, rawValue: barcode.rawValue, format: String(barcode.format) });
        });
      });
    },
    async removeAllListeners() {
      const { BarcodeScanner } = await loadBarcodeScanning();
      await BarcodeScanner.removeAllListeners();
    },
    async startScan() {
      const { BarcodeScanner } = await loadBarcodeScanning();
      await BarcodeScanner.startScan();
    },
    async stopScan() {
      const { BarcodeScanner } = await loadBarcodeScanning();
      await BarcodeScanner.stopScan();
    },
    async scan(_options, onSuccess, onFailure) {
      const { BarcodeScanner } = await loadBarcodeScanning();
      const { supported } = await BarcodeScanner.isSupported();
      if (!supported) throw new Error(SCANNER_UNSUPPORTED);
      // the scanner's own screen has no prompt, torch or beep settings: the options stay unused
      BarcodeScanner.scan()
        .then(({ barcodes }) => {
          const [first] = barcodes;
          if (first) onSuccess({ text: first.rawValue ?? first.displayValue, format: String(first.format) });
          else onFailure('no barcode');
        })
        .catch((error: unknown) => onFailure(messageOf(error)));
    },
  };
}

export function createBrowserBarcodeScanner(): BarcodeScanner {
  return {
    requestPermissions: () => unavailable('Barcode scanning'),
    checkPermissions: () => unavailable('Barcode scanning'),
    onBarcodeScanned: () => () => undefined,
    removeAllListeners: () => Promise.resolve(),
    startScan: () => unavailable('Barcode scanning'),
    stopScan: () => Promise.resolve(),
    scan: () => Promise.reject(new Error(SCANNER_UNSUPPORTED)),
  };
}
