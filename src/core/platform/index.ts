// The platform interfaces of the app, each chosen once here: the Capacitor
// implementation inside the phone shell, the browser one otherwise, with a test's
// `window.__platformOverrides[InterfaceName]` merged over it.
import { choosePlatform } from './choose';
import { createBrowserAppLifecycle, createCapacitorAppLifecycle, type AppLifecycle } from './AppLifecycle';
import { createBrowserDeviceInfo, createCapacitorDeviceInfo, type DeviceInfo } from './DeviceInfo';
import { createBrowserNetworkStatus, createCapacitorNetworkStatus, type NetworkStatus } from './NetworkStatus';
import { createBrowserNativeDialogs, createCapacitorNativeDialogs, type NativeDialogs } from './NativeDialogs';
import { createBrowserPushMessaging, createCapacitorPushMessaging, type PushMessaging } from './PushMessaging';
import { createBrowserLiveUpdater, createCapacitorLiveUpdater, type LiveUpdater } from './LiveUpdater';
import { createBrowserTextZoom, createCapacitorTextZoom, type TextZoom } from './TextZoom';
import {
  createBrowserScreenOrientation,
  createCapacitorScreenOrientation,
  type ScreenOrientation,
} from './ScreenOrientation';
import {
  createBrowserNativeSplashScreen,
  createCapacitorNativeSplashScreen,
  type NativeSplashScreen,
} from './NativeSplashScreen';
import {
  createBrowserSecurityProviderInstaller,
  createCapacitorSecurityProviderInstaller,
  type SecurityProviderInstaller,
} from './SecurityProviderInstaller';
import { createBrowserInAppBrowser, createCapacitorInAppBrowser, type InAppBrowser } from './InAppBrowser';
import { createBrowserShareSheet, createCapacitorShareSheet, type ShareSheet } from './ShareSheet';
import { createBrowserNativeSettings, createCapacitorNativeSettings, type NativeSettings } from './NativeSettings';
import { createKeyValueStore, type KeyValueStore } from './KeyValueStore';
import type { BleCentral } from './BleCentral';
import {
  createBrowserSecureTokenStore,
  createCapacitorSecureTokenStore,
  type SecureTokenStore,
} from './SecureTokenStore';
import type { HealthDataStore } from './HealthDataStore';
import type { BarcodeScanner } from './BarcodeScanner';
import { deferredCalls, deferredSubscription } from './deferred';

export type { Unsubscribe } from './choose';
export { hasNativeBridge, choosePlatform } from './choose';
export type { AppLifecycle, AppInformation } from './AppLifecycle';
export type { DeviceInfo, DeviceDetails, BatteryDetails, PlatformName } from './DeviceInfo';
export type { NetworkStatus, ConnectionState } from './NetworkStatus';
export type { NativeDialogs } from './NativeDialogs';
export type { PushMessaging, PushPermission, PushPermissionState } from './PushMessaging';
export type { LiveUpdater, LiveBundle, LiveDownload } from './LiveUpdater';
export type { TextZoom } from './TextZoom';
export type { ScreenOrientation } from './ScreenOrientation';
export type { NativeSplashScreen } from './NativeSplashScreen';
export type { SecurityProviderInstaller } from './SecurityProviderInstaller';
export type { InAppBrowser } from './InAppBrowser';
export type { ShareSheet, ShareContent } from './ShareSheet';
export type { NativeSettings } from './NativeSettings';
export type { KeyValueStore } from './KeyValueStore';
export type { BleCentral, BleScanResult, BleScanFilter } from './BleCentral';
export type { SecureTokenStore } from './SecureTokenStore';
export type {
  HealthDataStore,
  HealthSample,
  HealthSampleQuery,
  HealthTotalsQuery,
  HealthStoreType,
} from './HealthDataStore';
export { HEALTH_STORE_TYPES } from './health-store-types';
export type { BarcodeScanner, CameraPermission, ScannedBarcode, OneShotScanOptions, OneShotScanResult } from './BarcodeScanner';
export { SCANNER_UNSUPPORTED } from './scanner-unsupported';

/**
 * The native factory goes second and the browser factory third, and swapping them would run the
 * browser version inside the phone shell. The choosePlatform calls in this file run while the
 * module is evaluated, so importing a single constant runs them all. For the same reason a module
 * imported above cannot read these constants during its own evaluation; it may do so only later,
 * inside a function.
 */
export const appLifecycle: AppLifecycle = choosePlatform(
  'AppLifecycle',
  createCapacitorAppLifecycle,
  createBrowserAppLifecycle,
);
/**
 * The string is the key a test uses in `window.__platformOverrides`, so an entry under
 * `DeviceInfo` changes `deviceInfo`. Renaming the constant leaves that key alone, while changing
 * the string disconnects the overrides written for it.
 */
export const deviceInfo: DeviceInfo = choosePlatform('DeviceInfo', createCapacitorDeviceInfo, createBrowserDeviceInfo);
export const networkStatus: NetworkStatus = choosePlatform(
  'NetworkStatus',
  createCapacitorNetworkStatus,
  createBrowserNetworkStatus,
);
export const nativeDialogs: NativeDialogs = choosePlatform(
  'NativeDialogs',
  createCapacitorNativeDialogs,
  createBrowserNativeDialogs,
);
export const pushMessaging: PushMessaging = choosePlatform(
  'PushMessaging',
  createCapacitorPushMessaging,
  createBrowserPushMessaging,
);
export const liveUpdater: LiveUpdater = choosePlatform(
  'LiveUpdater',
  createCapacitorLiveUpdater,
  createBrowserLiveUpdater,
);
export const textZoom: TextZoom = choosePlatform('TextZoom', createCapacitorTextZoom, createBrowserTextZoom);
export const screenOrientation: ScreenOrientation = choosePlatform(
  'ScreenOrientation',
  createCapacitorScreenOrientation,
  createBrowserScreenOrientation,
);
export const nativeSplashScreen: NativeSplashScreen = choosePlatform(
  'NativeSplashScreen',
  createCapacitorNativeSplashScreen,
  createBrowserNativeSplashScreen,
);
export const securityProviderInstaller: SecurityProviderInstaller = choosePlatform(
  'SecurityProviderInstaller',
  createCapacitorSecurityProviderInstaller,
  createBrowserSecurityProviderInstaller,
);
export const inAppBrowser: InAppBrowser = choosePlatform(
  'InAppBrowser',
  createCapacitorInAppBrowser,
  createBrowserInAppBrowser,
);
export const shareSheet: ShareSheet = choosePlatform('ShareSheet', createCapacitorShareSheet, createBrowserShareSheet);
export const nativeSettings: NativeSettings = choosePlatform(
  'NativeSettings',
  createCapacitorNativeSettings,
  createBrowserNativeSettings,
);
/**
 * Both places get the same factory, so the choice made here changes nothing; going through
 * choosePlatform still lets a test override the store by name.
 */
export const keyValueStore: KeyValueStore = choosePlatform('KeyValueStore', createKeyValueStore, createKeyValueStore);
/**
 * This is the token source `restoreSession` uses when it is given none. It is built with the
 * start-up code because the stored token is wanted before the first route guard runs.
 */
export const secureTokenStore: SecureTokenStore = choosePlatform(
  'SecureTokenStore',
  createCapacitorSecureTokenStore,
  createBrowserSecureTokenStore,
);

// Few screens use these three: each module (and its plugin) is fetched on the first call.
function deferredHealthDataStore(native: boolean): HealthDataStore {
  // Nothing is fetched here: the import runs when one of the calls below is first made, and
  // `native` then picks the factory inside the loaded module. This keeps the module out of the
  // start-up code only while the import of './HealthDataStore' at the top stays type-only; a value
  // import there would pull it back in. The same holds for the other two deferred modules.
  const load = () =>
    import('./HealthDataStore').then((module) =>
      native ? module.createCapacitorHealthDataStore() : module.createBrowserHealthDataStore(),
    );
  // as the implementation it stands for: the phone has a store, the browser none
  return { present: native, ...deferredCalls(load, ['isAvailable', 'requestReadAuthorization', 'querySamples', 'queryDailyTotals']) };
}
/**
 * A scanner needs both deferral helpers, because `onBarcodeScanned` has to hand back its
 * unsubscribe function at once while the other methods return promises.
 */
function deferredBarcodeScanner(native: boolean): BarcodeScanner {
  const load = () =>
    import('./BarcodeScanner').then((module) =>
      native ? module.createCapacitorBarcodeScanner() : module.createBrowserBarcodeScanner(),
    );
  // The two helpers treat a failed load differently: a method such as `startScan` rejects to its
  // caller, whereas the subscription swallows the error and its handler never runs. Each helper
  // also passes `load` to lazyPlugin by itself, so do not count on the methods and the
  // subscription reaching the same scanner object.
  return {
    ...deferredCalls(load, ['requestPermissions', 'checkPermissions', 'removeAllListeners', 'startScan', 'stopScan', 'scan']),
    onBarcodeScanned: deferredSubscription(load, (scanner, handler: Parameters<BarcodeScanner['onBarcodeScanned']>[0]) =>
      scanner.onBarcodeScanned(handler),
    ),
  };
}
/**
 * Bluetooth has no synchronous member to provide, neither a flag like `present` nor a subscription
 * like the scanner's, so deferredCalls alone makes up the whole object.
 */
function deferredBleCentral(native: boolean): BleCentral {
  const load = () =>
    import('./BleCentral').then((module) => (native ? module.createPluginBleCentral() : module.createBrowserBleCentral()));
  // The result is typed as a Pick of exactly these names, so a required method added to BleCentral
  // but not listed here is a compile error. A name whose method does not return a promise is
  // refused as well.
  return deferredCalls(load, [
    'initialize',
    'requestLEScan',
    'stopLEScan',
    'connect',
    'startNotifications',
    'stopNotifications',
    'disconnect',
  ]);
}

/**
 * Both factories return only the light wrapper, so choosing at start-up loads no health code. The
 * boolean becomes `present`, which can be read without triggering the import.
 */
export const healthDataStore: HealthDataStore = choosePlatform(
  'HealthDataStore',
  () => deferredHealthDataStore(true),
  () => deferredHealthDataStore(false),
);
/**
 * The boolean is settled here, yet the real scanner is created only after its module arrives; a
 * first call therefore includes the loading time.
 */
export const barcodeScanner: BarcodeScanner = choosePlatform(
  'BarcodeScanner',
  () => deferredBarcodeScanner(true),
  () => deferredBarcodeScanner(false),
);
export const bleCentral: BleCentral = choosePlatform('BleCentral', () => deferredBleCentral(true), () => deferredBleCentral(false));
