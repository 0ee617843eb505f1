import type { User } from '@/core/types/records';

export type PushKind = 'tiny_habits' | 'medications';

interface PushKindInfo {
  flag: 'tiny_habit_push_notification_disabled' | 'medication_push_notification_disabled';
  path: string;
}

export const PUSH_KINDS: Readonly<Record<PushKind, PushKindInfo>> = {
  tiny_habits: { flag: 'tiny_habit_push_notification_disabled', path: '/auth/change_tiny_habit_push_notification_state' },
  medications: { flag: 'medication_push_notification_disabled', path: '/auth/change_medication_push_notification_state' },
};

/** A switch is on while the back end has not switched that kind of notification off. */
export function switchOn(user: User | '' | null | undefined, kind: PushKind): boolean {
  if (!user) return true;
  return !user.settings?.[PUSH_KINDS[kind].flag];
}

/** The body of a switch change: `state` true switches the notifications off. */
export function pushStateBody(on: boolean): { state: boolean } {
  return { state: !on };
}
