import { escapeHtml } from '@/core/helpers/text';
import type { Notice } from '@/core/types/records';
import { HEALTH_ICONS_COLOURED, HEALTH_ICONS_STYLED, TAB_ICONS } from './account-icons';
import type { AccountMenuTab, HealthSheetRequest } from './types';

export const FIXED_TAB_NAMES = [
  'avatar',
  'privacy',
  'push_notifications',
  'text_to_speech',
  'external_users',
  'language',
  'disclaimer',
  'logout',
] as const;

/** The open event of each settings tile; "disclaimer" opens an address instead. */
const TAB_EVENTS: Readonly<Record<string, string>> = {
  avatar: 'overlayShown:account-settings-profile-picture',
  privacy: 'overlayShown:account-settings-privacy',
  push_notifications: 'overlayShown:push-notification-settings',
  text_to_speech: 'overlayShown:text-to-speech-settings',
  external_users: 'overlayShown:account-settings-external-users',
  language: 'overlayShown:change-language',
  logout: 'overlayShown:logout',
};

const HEALTH_SHEET: Readonly<Record<string, HealthSheetRequest>> = {
  apple_health: { state: true, type: 'ios' },
  google_fit: { state: true, type: 'android' },
};

export type TabAction =
  | { kind: 'event'; name: string; payload?: HealthSheetRequest }
  | { kind: 'disclaimer' }
  | { kind: 'none' };

export function fixedTabs(): AccountMenuTab[] {
  return FIXED_TAB_NAMES.map((name) => ({ name, icon: TAB_ICONS[name] }));
}

/** The server setting "account-settings-styled-icons": any non-empty text asks for single-colour tiles. */
export function styledIcons(setting: unknown): boolean {
  return setting !== undefined && setting !== null && String(setting) !== '';
}

/** The health tiles of a platform: both where the platform is not known to be a phone. */
export function healthTabs(platformId: string | null | undefined, styled: boolean): AccountMenuTab[] {
  const icons = styled ? HEALTH_ICONS_STYLED : HEALTH_ICONS_COLOURED;
  const tabs: AccountMenuTab[] = [];
  if (!platformId || platformId === 'ios' || platformId === 'browser') tabs.push({ name: 'apple_health', icon: icons.apple_health });
  if (!platformId || platformId === 'android' || platformId === 'browser') tabs.push({ name: 'google_fit', icon: icons.google_fit });
  return tabs;
}

export function tabAction(name: string): TabAction {
  if (name === 'disclaimer') return { kind: 'disclaimer' };
  if (Object.prototype.hasOwnProperty.call(HEALTH_SHEET, name)) {
    return { kind: 'event', name: 'overlayShown:account-settings-health', payload: { ...HEALTH_SHEET[name] } };
  }
  if (Object.prototype.hasOwnProperty.call(TAB_EVENTS, name)) return { kind: 'event', name: TAB_EVENTS[name] };
  return { kind: 'none' };
}

/** The notice of a failed availability answer; the failure is text, never markup. */
export function healthFailureNotice(failure: unknown): Notice {
  let body: string;
  if (typeof failure === 'object' && failure !== null) {
    try {
      body = JSON.stringify(failure);
    } catch {
      body = String(failure);
    }
  } else {
    body = String(failure);
  }
  return { title: 'Error', body: escapeHtml(body), duration: 5000 };
}

/** The availability question of the phone's health store. */
export interface HealthStoreProbe {
  isAvailable(): Promise<unknown>;
}

export interface HealthTabsDeps {
  /** The platform id as the app knows it now ("browser" until the bridge has told). */
  platformId: string | null | undefined;
  /** Whether that id is final: a web page, or a phone whose bridge has reported. */
  platformKnown: boolean;
  /** Subscribes to the bridge's report of the platform id; returns the unsubscribe. */
  onPlatformId(handler: (platformId: string) => void): () => void;
  healthStore: HealthStoreProbe | null;
  styled(): boolean;
  append(tabs: AccountMenuTab[]): void;
  notify(notice: Notice): void;
}

/**
 * Adds the health tiles once the platform id is known, and never twice: on a
 * phone the menu may exist before the bridge has reported its platform, when
 * the id still reads "browser". Returns the stop of what it waits for.
 */
export function planHealthTabs(deps: HealthTabsDeps): () => void {
  let built = false;
  let stopped = false;
  let stopWaiting: (() => void) | null = null;

  const build = (platformId: string | null | undefined) => {
    if (built || stopped) return;
    const tabs = healthTabs(platformId, deps.styled());
    built = true;
    if (tabs.length) deps.append(tabs);
  };

  const run = (platformId: string | null | undefined) => {
    if (!platformId || platformId === 'browser') build(platformId);
    if (built || !deps.healthStore) return;
    deps.healthStore.isAvailable().then(
      // the answer's value is not inspected: an answer at all means the store is there
      () => build(platformId),
      (failure: unknown) => {
        if (!stopped) deps.notify(healthFailureNotice(failure));
      },
    );
  };

  if (deps.platformKnown) {
    run(deps.platformId);
  } else {
    stopWaiting = deps.onPlatformId((platformId) => {
      stopWaiting?.();
      stopWaiting = null;
      if (!stopped) run(platformId);
    });
  }

  return () => {
    stopped = true;
    stopWaiting?.();
    stopWaiting = null;
  };
}
