import type { BatteryDetails, DeviceDetails } from '@/core/platform';

/** Every character outside ASCII as \uXXXX: header values must stay plain bytes. */
export function escapeNonAscii(json: string): string {
  return json.replace(/[^\x00-\x7f]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * The `Device-Information` text: the device's fields, then the battery's, in a
 * fixed order; a field the device does not report is left out.
 */
export function deviceInformationText(device: DeviceDetails, battery: BatteryDetails): string {
  const fields: [string, unknown][] = [
    ['deviceName', device.name],
    ['model', device.model],
    ['platform', device.platform],
    ['osVersion', device.osVersion],
    ['iOSVersion', device.iOSVersion],
    ['androidSDKVersion', device.androidSDKVersion],
    ['batteryLevel', battery.batteryLevel],
    ['isCharging', battery.isCharging],
  ];
  const reported = Object.fromEntries(fields.filter(([, value]) => value !== undefined && value !== null));
  return escapeNonAscii(JSON.stringify(reported));
}
