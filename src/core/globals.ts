import type { Store } from 'vuex';
import type { Router } from 'vue-router';
import type { EventBus } from './events';
import type { RealtimeChannel } from './platform/RealtimeChannel';

export interface AppEnvironment {
  app_url: string;
  api_url: string;
  app_update_url: string;
  pusher_host: string;
  pusher_key: string;
  pusher_port: string;
}

export type EnvironmentKey = 'local' | 'dev' | 'demo' | 'prod';

/** The application-wide values: the start-up configuration's, then the entry sequence's. */
export interface AppGlobals extends AppEnvironment {
  environment: string;
  theme: string;
  application_version: string;
  disclaimer_url: string;
  appEnvironments: Record<EnvironmentKey, AppEnvironment>;
  fcm_token: string | null;
  device_info: string | null;

  app_is_updating: boolean;
  debug_enabled: boolean;
  platform: string; // "browser" until the bridge reports the real id
  is_web: boolean;
  default_date_format: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  appStore: Store<any>;
  appRouter: Router;
  events: EventBus;
  primaryColor?: string;
  realtimeClient?: RealtimeChannel | null; // the signed-in user's client, none while signed out
}

/** The values live on the window, where the configuration script put them. */
export const app = window as unknown as AppGlobals;
