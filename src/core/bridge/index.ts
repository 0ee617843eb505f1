import { events } from '@/core/events';
import { checkForAppUpdate } from './app-update';
import {
  collectDeviceInformation,
  detectPlatformId,
  followPreferredTextZoom,
  installSecurityProvider,
  lockPortraitOrientation,
  registerPushTapListener,
  registerPushTokenListeners,
  registerResumeHandler,
  registerUrlSchemeListener,
} from './services';

export { checkForAppUpdate, throttledAppUpdateCheck, failureSummary } from './app-update';
export type { AppUpdateAnswer } from './app-update';
export {
  collectDeviceInformation,
  detectPlatformId,
  followPreferredTextZoom,
  installSecurityProvider,
  lockPortraitOrientation,
  registerPushTapListener,
  registerPushTokenListeners,
  registerResumeHandler,
  registerUrlSchemeListener,
} from './services';
export { parseDeepLink, addressAfterScheme } from './deep-link';
export { deviceInformationText, escapeNonAscii } from './device-information';
export { applicationVersion } from './bundle-version';

/**
 * The phone-bridge services, started once the bridge reports ready, in their
 * fixed order; `bridgeLoaded` comes last.
 */
export async function runBridgeReadyChain(): Promise<void> {
  try {
    await checkForAppUpdate();
  } catch {
    // the check handles its own failures; the chain goes on whatever it did
  }
  await registerResumeHandler();
  await detectPlatformId();
  installSecurityProvider();
  registerUrlSchemeListener();
  registerPushTapListener();
  registerPushTokenListeners();
  followPreferredTextZoom();
  void collectDeviceInformation();
  lockPortraitOrientation();
  events.emit('bridgeLoaded');
}
