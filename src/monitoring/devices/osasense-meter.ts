// The pulse oximeter's link, apart from its page: the scan that finds the
// meter (and connects to the stored one by itself), the connection, the
// packets and their upload every 10 s. The page hands in the state it shows
// and drives the rest.
//
// The session's chart points stay here, out of the page's reactive state: an
// eight-hour session holds tens of thousands of them, and a chart draws only
// its last 30 s.
import { getLocalStorageItem, setLocalStorageItem } from '@/core/helpers/local-storage';
import type { BleCentral, BleScanResult } from '@/core/platform';
import { chartWindow, type ChartPoint, type LiveChartKind } from './osasense-charts';
import {
  LAST_DEVICE_KEY,
  OSASENSE_CHARACTERISTIC,
  OSASENSE_NAME,
  OSASENSE_SERVICE,
  SCAN_MS,
  UPLOAD_EVERY_MS,
  type OsasenseScreen,
} from './osasense-device';
import { parse, type PacketBytes } from './osasense-packet';
import { createUploadBuffer, type UploadBuffer, type UploadHooks } from './upload-buffer';

type Shown = number | ''; // '' until the meter has sent one

/** What the page shows; the meter writes it. */
export interface MeterState {
  screen: OsasenseScreen;
  devices: BleScanResult[]; // the current scan's results, in the order found
  connectedDevice: BleScanResult | null;
  scanning: boolean;
  /** Bluetooth could not start or refused to scan; nothing runs until a retry. */
  unavailable: boolean;
  data: { spo2: Shown; hr: Shown; battp: Shown };
  /** Points charted so far, per chart: a chart redraws when its count moves. */
  charted: Record<LiveChartKind, number>;
}

export function newMeterState(): MeterState {
  return {
    screen: 'disconnected',
    devices: [],
    connectedDevice: null,
    scanning: false,
    unavailable: false,
    data: { spo2: '', hr: '', battp: '' },
    charted: { spo2: 0, heartrate: 0 },
  };
}

export interface MeterDeps {
  central: BleCentral;
  t(key: string): string;
  /** A notice of the shell; title and body are text, not markup. */
  notify(title: string, body: string): void;
  send: UploadHooks['send'];
  /** A failed upload for the common error handling; `shown` is false once the page is gone. */
  requestError(error: unknown, shown: boolean): void;
}

export interface OsasenseMeter {
  /** Starts Bluetooth and a scan, and the upload timer. */
  start(): void;
  /** After Bluetooth was unavailable: starts it and scans again. */
  retry(): Promise<void>;
  searchDevices(): Promise<void>;
  resetScan(): Promise<void>;
  restartScan(): Promise<void>;
  connectDevice(device: BleScanResult): Promise<void>;
  disconnectDevice(device: BleScanResult, notify?: boolean): Promise<void>;
  removeConnectedDevice(): Promise<void>;
  processDataBuffer(): Promise<void>;
  readOSAsenseSuccess(value: PacketBytes): void;
  /** The points a chart draws: its last 30 s. */
  chartPoints(kind: LiveChartKind): ChartPoint[];
  /** Every point of the session. */
  points(kind: LiveChartKind): readonly ChartPoint[];
  readonly buffer: UploadBuffer;
  /** The page is gone: timers, the scan and the link end, what is buffered goes once more. */
  leave(): void;
}

export function deviceName(device: BleScanResult): string {
  return device.localName ?? device.device.name ?? '';
}

export function createOsasenseMeter(state: MeterState, deps: MeterDeps): OsasenseMeter {
  const { central } = deps;
  let left = false;
  let scanningTimeout: ReturnType<typeof setTimeout> | undefined;
  let bufferInterval: ReturnType<typeof setInterval> | undefined;
  const points: Record<LiveChartKind, ChartPoint[]> = { spo2: [], heartrate: [] };
  const latest: Record<LiveChartKind, number> = { spo2: -Infinity, heartrate: -Infinity };

  const cannotStart = () => {
    if (left) return;
    state.unavailable = true;
    deps.notify('Error', deps.t('bluetooth.init error'));
  };

  const buffer = createUploadBuffer({
    send: deps.send,
    failed(error, refused) {
      // the last upload, after the page is gone: a notice at most, no navigation
      if (left || !refused) {
        deps.requestError(error, !left);
        return;
      }
      const message = (error as { response?: { data?: { message?: unknown } } }).response?.data?.message;
      deps.notify('Error', typeof message === 'string' && message ? message : deps.t('bluetooth.upload refused'));
    },
  });

  const chart = (kind: LiveChartKind, time: number, value: number) => {
    points[kind].push([time, value]);
    latest[kind] = Math.max(latest[kind], time);
    state.charted[kind] += 1;
  };

  const onScanResult = (result: BleScanResult) => {
    if (left || !state.scanning) return;
    state.devices.push(result);
    const stored = getLocalStorageItem(LAST_DEVICE_KEY);
    // a device seen again while connecting starts no second connection
    if (stored && stored === result.device.deviceId && state.screen === 'disconnected' && !state.connectedDevice) {
      void meter.connectDevice(result);
    }
  };

  const onLinkLost = async (device: BleScanResult) => {
    if (left) return;
    // a link we dropped ourselves is no loss
    if (state.connectedDevice?.device.deviceId !== device.device.deviceId) return;
    await meter.resetScan();
    await meter.disconnectDevice(device);
    await meter.searchDevices();
  };

  const begin = () =>
    central
      .initialize()
      .then(() => meter.searchDevices())
      .catch(cannotStart);

  const meter: OsasenseMeter = {
    buffer,
    start() {
      void begin();
      bufferInterval = setInterval(() => void meter.processDataBuffer(), UPLOAD_EVERY_MS);
    },
    async retry() {
      if (left || !state.unavailable) return;
      state.unavailable = false;
      await begin();
    },
    async searchDevices() {
      if (state.scanning || left) return;
      state.scanning = true;
      if (state.connectedDevice) await meter.disconnectDevice(state.connectedDevice);
      state.devices = [];
      state.screen = 'disconnected';
      try {
        await central.requestLEScan({ name: OSASENSE_NAME }, onScanResult);
        if (left || !state.scanning) return;
        clearTimeout(scanningTimeout);
        scanningTimeout = setTimeout(() => void meter.resetScan(), SCAN_MS);
      } catch {
        state.scanning = false;
        cannotStart();
      }
    },
    async resetScan() {
      if (state.screen === 'disconnected' && !state.devices.length) state.screen = 'no_devices_found';
      clearTimeout(scanningTimeout);
      scanningTimeout = undefined;
      if (!state.scanning) return;
      state.scanning = false;
      await central.stopLEScan().catch(() => undefined);
    },
    async restartScan() {
      await meter.resetScan();
      await meter.searchDevices();
    },
    async connectDevice(device) {
      if (state.screen === 'connecting' || left) return;
      state.screen = 'connecting';
      const id = device.device.deviceId;
      try {
        await central.connect(id, () => void onLinkLost(device));
        if (left) {
          // connected after the page was left: nobody reads it
          central.disconnect(id).catch(() => undefined);
          return;
        }
        await meter.resetScan();
        state.connectedDevice = device;
        await central.startNotifications(id, OSASENSE_SERVICE, OSASENSE_CHARACTERISTIC, (value) => meter.readOSAsenseSuccess(value));
        if (left) {
          central.disconnect(id).catch(() => undefined);
          return;
        }
        state.screen = 'connected';
        setLocalStorageItem(LAST_DEVICE_KEY, id);
      } catch {
        if (left) return;
        setLocalStorageItem(LAST_DEVICE_KEY, false);
        await meter.disconnectDevice(device, false);
      }
    },
    async disconnectDevice(device, notify = true) {
      state.screen = 'disconnected';
      state.devices = [];
      state.connectedDevice = null;
      try {
        await central.disconnect(device.device.deviceId);
        if (notify && !left) deps.notify(deviceName(device), deps.t('bluetooth.device disconnected'));
      } catch {
        // already gone
      }
    },
    async removeConnectedDevice() {
      setLocalStorageItem(LAST_DEVICE_KEY, false);
      const device = state.connectedDevice;
      await meter.resetScan();
      if (device) await meter.disconnectDevice(device, false);
      await meter.searchDevices();
    },
    processDataBuffer() {
      return buffer.flush();
    },
    readOSAsenseSuccess(value) {
      if (left) return;
      const record = parse(value);
      if (!record) return;
      buffer.add(record);
      const time = record.date.getTime();
      if (record.spo2) {
        state.data.spo2 = record.spo2;
        chart('spo2', time, record.spo2);
      }
      if (record.hr) {
        state.data.hr = record.hr;
        chart('heartrate', time, record.hr);
      }
      if (record.battp) state.data.battp = record.battp;
    },
    chartPoints(kind) {
      return chartWindow(points[kind], latest[kind]);
    },
    points(kind) {
      return points[kind];
    },
    leave() {
      if (left) return;
      left = true;
      clearInterval(bufferInterval);
      clearTimeout(scanningTimeout);
      if (state.scanning) central.stopLEScan().catch(() => undefined);
      const device = state.connectedDevice;
      // a device left connected would not advertise, and the next visit could not find it
      if (device) central.disconnect(device.device.deviceId).catch(() => undefined);
      void buffer.finish();
    },
  };
  return meter;
}
