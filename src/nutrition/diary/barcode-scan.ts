// The add sheet's barcode scan: the camera shows behind the web view until the
// first barcode or five seconds, whichever comes first; either one ends the
// other, and ending twice does nothing more.
import type { BarcodeScanner, CameraPermission, Unsubscribe } from '@/core/platform';
import type { Notice } from '@/core/types/records';

export const SCAN_TIMEOUT_MS = 5000;
/** The body class that lets the camera show through the web view. */
export const SCANNING_CLASS = 'barcode-scanner-active';

const ALLOWED: readonly CameraPermission[] = ['granted', 'limited'];

/** How a start went: no scanner here, no camera permission, scanning, or ended before it began. */
export type ScanStart = 'unsupported' | 'no_permission' | 'scanning' | 'ended';

export interface ScanHandlers {
  onBarcode(text: string): void;
  onTimeout(): void;
}

export class BarcodeScan {
  private ended = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopListener: Unsubscribe | undefined;

  constructor(
    private readonly scanner: BarcodeScanner,
    private readonly handlers: ScanHandlers,
    private readonly body: Pick<HTMLElement, 'classList'> = document.body,
  ) {}

  /** Asks for the camera and starts; a scan that cannot start is over at once, and ending it does nothing. */
  async start(): Promise<ScanStart> {
    const refused = (start: ScanStart): ScanStart => {
      if (this.ended) return 'ended';
      this.ended = true;
      return start;
    };
    try {
      await this.scanner.requestPermissions();
    } catch {
      return refused('unsupported');
    }
    const permission = await this.scanner.checkPermissions().catch(() => 'denied' as const);
    if (this.ended || !ALLOWED.includes(permission)) return refused('no_permission');
    this.body.classList.add(SCANNING_CLASS);
    this.timer = setTimeout(() => {
      this.end();
      this.handlers.onTimeout();
    }, SCAN_TIMEOUT_MS);
    this.stopListener = this.scanner.onBarcodeScanned((barcode) => {
      if (this.ended) return;
      this.end();
      this.handlers.onBarcode(String(barcode.displayValue ?? ''));
    });
    await this.scanner.startScan().catch(() => this.end());
    return this.ended ? 'ended' : 'scanning';
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    clearTimeout(this.timer);
    this.stopListener?.();
    void this.scanner.removeAllListeners().catch(() => undefined);
    void this.scanner.stopScan().catch(() => undefined);
    this.body.classList.remove(SCANNING_CLASS);
  }
}

/** The notice of a scan refused the camera, or of one that saw nothing in time. */
export function scanNotice(kind: 'no_permission' | 'timeout', t: (key: string) => string): Notice {
  return { title: t(`barcode_scanner.${kind} title`), body: t(`barcode_scanner.${kind} desc`), duration: 3000 };
}
