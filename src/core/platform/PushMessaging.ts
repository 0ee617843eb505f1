/*
 * Handles push permission, registration and notification events on the phone through the lazily
 * loaded plugin. Listeners are handed to pluginListener as async functions, since the caller gets
 * its Unsubscribe at once while the plugin may still be loading. In the browser permission reads
 * as denied, listeners never fire and registering is refused.
 */
import { lazyPlugin, pluginListener, unavailable, type Unsubscribe } from './choose';

/** "granted" when the app may show push notifications. */
export type PushPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface PushPermission {
  receive: PushPermissionState;
}

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /**
   * Reads the present state without asking the user, unlike requestPermission.
   */
  checkPermission(): Promise<PushPermission>;
  /**
   * The token is not returned here: it arrives through onRegistration, or a failure through
   * onRegistrationError, so attach both before calling this.
   */
  register(): Promise<void>;
  /** The registration token, each time the push service hands one out. */
  onRegistration(cb: (token: string) => void): Unsubscribe;
  onRegistrationError(cb: (error: unknown) => void): Unsubscribe;
  /** A tap on a notification, with its data record as delivered (absent when it has none). */
  onNotificationTap(cb: (data: unknown) => void): Unsubscribe;
}

const pushPlugin = lazyPlugin(() => import('@capacitor/push-notifications').then((m) => m.PushNotifications));

export function createCapacitorPushMessaging(): PushMessaging {
  return {
    async requestPermission() {
      return { receive: (await (await pushPlugin()).requestPermissions()).receive };
    },
    async checkPermission() {
      return { receive: (await (await pushPlugin()).checkPermissions()).receive };
    },
    async register() {
      await (await pushPlugin()).register();
    },
    onRegistration(cb) {
      return pluginListener(async () => (await pushPlugin()).addListener('registration', (token) => cb(token.value)));
    },
    onRegistrationError(cb) {
      return pluginListener(async () => (await pushPlugin()).addListener('registrationError', (error) => cb(error)));
    },
    onNotificationTap(cb) {
      return pluginListener(async () =>
        (await pushPlugin()).addListener('pushNotificationActionPerformed', (action) => cb(action.notification?.data)),
      );
    },
  };
}

/**
 * Shared by the browser's listeners, which attach nothing, so callers can unsubscribe without
 * checking the platform.
 */
const ignore: Unsubscribe = () => undefined;

export function createBrowserPushMessaging(): PushMessaging {
  return {
    requestPermission: () => Promise.resolve({ receive: 'denied' }),
    checkPermission: () => Promise.resolve({ receive: 'denied' }),
    register: () => unavailable('Push messaging'),
    onRegistration: () => ignore,
    onRegistrationError: () => ignore,
    onNotificationTap: () => ignore,
  };
}
