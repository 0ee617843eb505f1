import type { RealtimeChannel } from '@/core/platform/RealtimeChannel';
import type { User } from '@/core/types/records';

export const NOTIFICATION_EVENT = '.notification';

export function patientChannel(user: Pick<User, 'id'>): string {
  return `App.Patient.${user.id}`;
}

export interface RealtimeNotification {
  title?: string;
  body?: string;
  timeout?: number;
}

export interface RealtimeSession {
  client: RealtimeChannel;
  userId: User['id'];
}

export interface RealtimeSyncDeps {
  create: () => RealtimeChannel;
  emit: (name: string, ...args: unknown[]) => void;
}

/**
 * One client per signed-in user: a replaced record of the same user keeps it, another user
 * or no user leaves every channel. Returns the session that holds afterwards.
 */
export function syncRealtimeClient(
  user: User | null | undefined,
  session: RealtimeSession | null,
  deps: RealtimeSyncDeps,
): RealtimeSession | null {
  const signedIn = !!user && user.id !== undefined && user.id !== null;
  if (session && signedIn && session.userId === user.id) return session;
  if (session) {
    session.client.disconnect();
  }
  if (!signedIn) return null;

  const client = deps.create();
  client.listen(patientChannel(user), NOTIFICATION_EVENT, (event: RealtimeNotification | null) => {
    if (!event || typeof event !== 'object') return;
    deps.emit('addError', { title: event.title, body: event.body ?? '', duration: event.timeout });
  });
  return { client, userId: user.id };
}
