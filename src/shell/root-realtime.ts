// The one realtime client of the signed-in user, as the root keeps it.
import type { AppGlobals } from '@/core/globals';
import { createRealtimeClient, type RealtimeClientOptions } from '@/core/platform/RealtimeChannel';
import type { User } from '@/core/types/records';
import { syncRealtimeClient, type RealtimeSession } from './chrome/realtime-notices';

type RealtimeValues = Pick<AppGlobals, 'pusher_key' | 'pusher_host' | 'pusher_port' | 'api_url'>;

/** The client's settings: the token is read at each authorisation, since at sign-in the user arrives before it. */
export function realtimeClientOptions(values: RealtimeValues, token: () => string | null | undefined): RealtimeClientOptions {
  return {
    key: values.pusher_key,
    host: values.pusher_host,
    port: values.pusher_port,
    authEndpoint: `${values.api_url}/broadcasting/auth`,
    authHeaders: () => ({ Accept: 'application/json', Authorization: `Bearer ${token() ?? ''}` }),
  };
}

export interface RealtimeUserDeps {
  values: RealtimeValues & Pick<AppGlobals, 'realtimeClient'>;
  token: () => string | null | undefined;
  emit: (name: string, ...args: unknown[]) => void;
}

/** Creates, keeps or drops the client for the user now signed in, and publishes it as `realtimeClient`. */
export function followRealtimeUser(user: User | null, session: RealtimeSession | null, deps: RealtimeUserDeps): RealtimeSession | null {
  const after = syncRealtimeClient(user, session, {
    create: () => createRealtimeClient(realtimeClientOptions(deps.values, deps.token)),
    emit: deps.emit,
  });
  if (after !== session) deps.values.realtimeClient = after?.client ?? null;
  return after;
}
