/*
 * Reports platform, device details and battery state behind one interface, with one implementation
 * on the Capacitor device plugin and one on what a browser can tell. Fields may be absent in
 * either, so callers have to cope with gaps.
 */
import { lazyPlugin } from './choose';

export type PlatformName = 'ios' | 'android' | 'web';

/** What the device says about itself; a field it does not report is absent. */
export interface DeviceDetails {
  name?: string;
  model?: string;
  platform?: PlatformName;
  osVersion?: string;
  iOSVersion?: number;
  androidSDKVersion?: number;
}

export interface BatteryDetails {
  batteryLevel?: number; // 0 to 1
  isCharging?: boolean;
}

export interface DeviceInfo {
  getPlatform(): Promise<PlatformName>;
  getInfo(): Promise<DeviceDetails>;
  getBattery(): Promise<BatteryDetails>;
}

const devicePlugin = lazyPlugin(() => import('@capacitor/device').then((m) => m.Device));

export function createCapacitorDeviceInfo(): DeviceInfo {
  return {
    async getPlatform() {
      // The platform is one field of the plugin's full device record, so this costs the same
      // plugin call as `getInfo`.
      return (await (await devicePlugin()).getInfo()).platform;
    },
    async getInfo() {
      const info = await (await devicePlugin()).getInfo();
      // Copied field by field, so whatever else the plugin reports stays out of the result.
      return {
        name: info.name,
        model: info.model,
        platform: info.platform,
        osVersion: info.osVersion,
        iOSVersion: info.iOSVersion,
        androidSDKVersion: info.androidSDKVersion,
      };
    },
    async getBattery() {
      const battery = await (await devicePlugin()).getBatteryInfo();
      return { batteryLevel: battery.batteryLevel, isCharging: battery.isCharging };
    },
  };
}

export function createBrowserDeviceInfo(): DeviceInfo {
  return {
    getPlatform: () => Promise.resolve('web'),
    // The user agent string stands in for the model; name and versions stay absent.
    getInfo: () => Promise.resolve({ platform: 'web', model: navigator.userAgent }),
    // the browser's battery interface is gone from most engines; report nothing
    getBattery: () => Promise.resolve({}),
  };
}
