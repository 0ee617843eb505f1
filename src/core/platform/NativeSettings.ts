/*
 * Opens the app's own page in the system settings on Android or iOS, and refuses in the browser.
 */
import { lazyPlugin, unavailable } from './choose';

export interface NativeSettings {
  /** The app's page in the system settings; rejects when it cannot be opened. */
  openAppSettings(): Promise<void>;
}

/**
 * The whole module is kept, not one export, because opening needs its two option enums as well.
 */
const settingsPlugin = lazyPlugin(() => import('capacitor-native-settings'));

export function createCapacitorNativeSettings(): NativeSettings {
  return {
    async openAppSettings() {
      const { NativeSettings, AndroidSettings, IOSSettings } = await settingsPlugin();
      const { status } = await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      // The plugin can answer with a false status instead of rejecting; throwing here turns that
      // into the promised rejection.
      if (!status) throw new Error('The system settings did not open');
    },
  };
}

export function createBrowserNativeSettings(): NativeSettings {
  return { openAppSettings: () => unavailable('The system settings') };
}
