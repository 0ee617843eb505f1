import { app } from '@/core/globals';
import type { RealtimeChannel } from '@/core/platform/RealtimeChannel';

/** Without a leading dot: the client puts the back end's event namespace before it. */
export const CHAT_MESSAGE_EVENT = 'ChatMessageSent';
export const CHAT_POLL_MS = 5000;

/** The realtime client the root keeps while someone is signed in, or null. */
export function currentRealtimeClient(): RealtimeChannel | null {
  const client = app.realtimeClient as Partial<RealtimeChannel> | null | undefined;
  return client && typeof client.listen === 'function' && typeof client.isConnected === 'function'
    ? (client as RealtimeChannel)
    : null;
}

/** The poll stands in for the realtime client while it has no open connection. */
export function pollNeeded(client: RealtimeChannel | null): boolean {
  return !client || !client.isConnected();
}
