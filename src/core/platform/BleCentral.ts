import { lazyPlugin, unavailable } from './choose';

/** One advertisement a scan reported. */
export interface BleScanResult {
  device: { deviceId: string; name?: string };
  localName?: string;
  rssi?: number; // dBm
}

export interface BleScanFilter {
  name?: string; // the advertised name, exactly
  services?: string[];
  optionalServices?: string[];
}

/**
 * The phone as a Bluetooth LE central. The operations and their names are the
 * plugin's, so a browser test can stand in for the radio whole.
 */
export interface BleCentral {
  /** Resolves once Bluetooth is ready; rejects when it is off, refused or missing. */
  initialize(): Promise<void>;
  /** Resolves once scanning runs; each advertisement goes to `onResult`. */
  requestLEScan(filter: BleScanFilter, onResult: (result: BleScanResult) => void): Promise<void>;
  stopLEScan(): Promise<void>;
  /** Resolves once connected; `onDisconnect` runs when the link drops. */
  connect(deviceId: string, onDisconnect?: (deviceId: string) => void): Promise<void>;
  startNotifications(deviceId: string, service: string, characteristic: string, onValue: (value: DataView) => void): Promise<void>;
  stopNotifications(deviceId: string, service: string, characteristic: string): Promise<void>;
  disconnect(deviceId: string): Promise<void>;
}

const loadBluetooth = lazyPlugin(() => import('@capacitor-community/bluetooth-le'));

/** Drives the plugin, which speaks to the phone's radio or, in a browser that has it, to Web Bluetooth. */
export function createPluginBleCentral(): BleCentral {
  const client = async () => (await loadBluetooth()).BleClient;
  return {
    async initialize() {
      // the phone shell declares Bluetooth scanning as never used for location
      await (await client()).initialize({ androidNeverForLocation: true });
    },
    async requestLEScan(filter, onResult) {
      await (await client()).requestLEScan({ ...filter }, (result) =>
        onResult({ device: { deviceId: result.device.deviceId, name: result.device.name }, localName: result.localName, rssi: result.rssi }),
      );
    },
    async stopLEScan() {
      await (await client()).stopLEScan();
    },
    async connect(deviceId, onDisconnect) {
      await (await client()).connect(deviceId, onDisconnect);
    },
    async startNotifications(deviceId, service, characteristic, onValue) {
      await (await client()).startNotifications(deviceId, service, characteristic, onValue);
    },
    async stopNotifications(deviceId, service, characteristic) {
      await (await client()).stopNotifications(deviceId, service, characteristic);
    },
    async disconnect(deviceId) {
      await (await client()).disconnect(deviceId);
    },
  };
}

/** A browser without Web Bluetooth: every operation reports Bluetooth unavailable. */
export function createUnavailableBleCentral(): BleCentral {
  const missing = () => unavailable('Bluetooth');
  return {
    initialize: missing,
    requestLEScan: missing,
    stopLEScan: missing,
    connect: missing,
    startNotifications: missing,
    stopNotifications: missing,
    disconnect: missing,
  };
}

export function createBrowserBleCentral(): BleCentral {
  const hasWebBluetooth = typeof navigator !== 'undefined' && 'bluetooth' in navigator;
  return hasWebBluetooth ? createPluginBleCentral() : createUnavailableBleCentral();
}
