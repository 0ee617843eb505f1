import type { KeyValueStore } from '@/core/platform';
import type { ChatContact, ChatContacts, ChatMessage, ChatTarget } from '@/core/types/records';

export type ChatTab = 'private' | 'group';

export const CHAT_TABS: ChatTab[] = ['private', 'group'];
export const GROUP_TYPE = 'patient_group';
/** Plain text: the ids joined by ",", never JSON. */
export const ACCEPTED_GROUPS_KEY = 'accepted_disclaimer_group_ids';

const listOf = (list: ChatContact[] | undefined): ChatContact[] => (Array.isArray(list) ? list : []);

/** Practices first, then the individual chat partners, each in list order. */
export function privateContacts(contacts: ChatContacts | null | undefined): ChatContact[] {
  return [...listOf(contacts?.available_companies), ...listOf(contacts?.available_users)];
}

export function groupContacts(contacts: ChatContacts | null | undefined): ChatContact[] {
  return listOf(contacts?.available_groups);
}

/** Every contact of the three lists, for looking a conversation up. */
export function allContacts(contacts: ChatContacts | null | undefined): ChatContact[] {
  return [...listOf(contacts?.available_users), ...listOf(contacts?.available_companies), ...listOf(contacts?.available_groups)];
}

/** The tab a fresh answer calls for: groups alone open on their tab; otherwise the tab stays. */
export function tabAfterLoad(contacts: ChatContacts | null | undefined, current: ChatTab): ChatTab {
  return privateContacts(contacts).length === 0 && groupContacts(contacts).length > 0 ? 'group' : current;
}

export function readAcceptedGroupIds(storage: KeyValueStore): string[] {
  const stored = storage.getItem(ACCEPTED_GROUPS_KEY);
  return stored ? stored.split(',').filter((id) => id !== '') : [];
}

export function storeAcceptedGroupIds(storage: KeyValueStore, ids: readonly string[]): void {
  storage.setItem(ACCEPTED_GROUPS_KEY, ids.join(','));
}

export function isGroup(contact: ChatContact): boolean {
  return contact.type === GROUP_TYPE;
}

export function needsDisclaimer(contact: ChatContact, acceptedIds: readonly string[]): boolean {
  return isGroup(contact) && !acceptedIds.includes(String(contact.id));
}

/** The translation of a card's unread count, or null when it shows none. */
export function unreadMessagesText(
  contact: ChatContact,
  acceptedIds: readonly string[],
): { key: string; params?: { value: number } } | null {
  if (isGroup(contact) && !acceptedIds.includes(String(contact.id))) return null;
  const count = Number(contact.unread_messages) || 0;
  if (count > 1) return { key: 'chat_screen.amount unread messages', params: { value: count } };
  if (count === 1) return { key: 'chat_screen.amount unread message' };
  return null;
}

/** The contact whose channel is the route's id, compared as texts exactly. */
export function findChatContact(contacts: ChatContacts | null | undefined, channelId: unknown): ChatContact | null {
  if (typeof channelId !== 'string') return null;
  return allContacts(contacts).find((contact) => contact.channel_id === channelId) ?? null;
}

export function chatTargetOf(contact: ChatContact): ChatTarget {
  return { target_id: contact.id, target_type: contact.type, channel_id: contact.channel_id, can_reply: contact.can_reply };
}

/** The largest id of an answer; null for an empty or unreadable one. */
export function largestMessageId(answer: unknown): number | null {
  if (!Array.isArray(answer)) return null;
  let largest: number | null = null;
  for (const message of answer as ChatMessage[]) {
    const id = Number(message?.id);
    if (Number.isFinite(id) && (largest === null || id > largest)) largest = id;
  }
  return largest;
}
