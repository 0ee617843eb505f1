// How the pulse oximeter is found and read.
export const OSASENSE_NAME = 'OSAsense';
export const OSASENSE_SERVICE = '49535343-fe7d-4ae5-8fa9-9fafd205e455';
export const OSASENSE_CHARACTERISTIC = '49535343-1e4d-4bd9-ba61-23c647249616';
/**
 * Holds the id of the meter last connected, or false after a failed connection or a removal. A
 * scan result connects by itself only when its id equals this value.
 */
export const LAST_DEVICE_KEY = 'last-used-osasense-device-id';
export const SCAN_MS = 10000;
export const UPLOAD_EVERY_MS = 10000;

export type OsasenseScreen = 'disconnected' | 'no_devices_found' | 'connecting' | 'connected';

/**
 * The count matters only while disconnected: 0 gives the searching text, 1 or more the request to
 * choose. 'connected' falls through to the empty title.
 */
export function shownTitle(screen: OsasenseScreen, deviceCount: number): string {
  switch (screen) {
    case 'no_devices_found':
      return 'bluetooth.no devices found osasense title';
    case 'disconnected':
      return deviceCount ? 'bluetooth.select a device' : 'bluetooth.searching for devices';
    case 'connecting':
      return 'bluetooth.connecting to device';
    default:
      return '';
  }
}

export function shownSubTitle(screen: OsasenseScreen, deviceCount: number): string {
  if (screen !== 'disconnected') return '';
  return deviceCount ? 'bluetooth.select device from list to connect' : 'bluetooth.searching for devices subtitle';
}
