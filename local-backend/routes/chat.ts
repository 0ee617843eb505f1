// Chat contacts, a conversation's messages and sending one. A sent message is
// also broadcast on the conversation's private channel. A chat message that a
// test pushes to a conversation channel through the control interface joins
// that conversation as if its contact had sent it.
import type { Api } from '../app';
import type { ChatContact, ChatMessage } from '../../src/core/types/records';
import { localDateTime } from '../clock';
import type { Db } from '../db';
import { HttpError, isRecord, notFound, ok, requireFields, text, validationError } from '../http';
import { CARE_TEAM_MEMBER, contactsOf } from '../seed/chat';
import type { PatientChats } from '../seed/chat';

/** The event name a Laravel back end gives the conversation's broadcast. */
export const CHAT_MESSAGE_EVENT = 'App\\Events\\ChatMessageSent';

/**
 * Contacts store their channel id without this prefix; it is added when publishing and cut off
 * when a push arrives.
 */
const PRIVATE_PREFIX = 'private-';

/** A message sent now, with the next id of the store. */
function newMessage(db: Db, fields: Pick<ChatMessage, 'sender' | 'is_you' | 'is_styled' | 'message'>): ChatMessage {
  // One Date feeds both time fields, so they describe the same moment.
  const now = new Date();
  // The counter is shared by all conversations and patients. Ids therefore rise in every
  // conversation, though not without gaps, and the last_message_id filter depends on that.
  db.lastChatMessageId += 1;
  return { id: db.lastChatMessageId, ...fields, sent_at: localDateTime(now), sent_at_unix: Math.floor(now.getTime() / 1000) };
}

/**
 * Derives a sender from a contact. The group case returns a copy, so changing a message's sender
 * cannot alter the shared constant.
 */
function senderOf(contact: ChatContact): ChatMessage['sender'] {
  // in a group the care team writes
  if (contact.type === 'patient_group') return { ...CARE_TEAM_MEMBER };
  return { id: contact.id, type: contact.type, full_name: contact.name, avatar_url: contact.avatar_url };
}

export function routes(api: Api): void {
  const { db, realtime } = api;

  // Signed-in patients without a chat record get a 404 from each chat route, not an empty answer.
  const chatsOf = (patientId: number): PatientChats => {
    const chats = db.chats.get(patientId);
    if (!chats) throw notFound('No chats for this patient.');
    return chats;
  };
  // Looks only among the given patient's contacts, so another patient's channel is answered as not
  // existing.
  const conversation = (chats: PatientChats, channelId: string): ChatContact => {
    const contact = contactsOf(chats).find((candidate) => candidate.channel_id === channelId);
    if (!contact) throw notFound('This conversation does not exist.');
    return contact;
  };

  /** The pushed payload with its message completed and stored; anything else passes unchanged. */
  function receivePushed(channel: string, data: unknown): unknown {
    // Both the payload and its message must be objects before any field is read.
    if (!channel.startsWith(PRIVATE_PREFIX) || !isRecord(data) || !isRecord(data.message)) return data;
    const channelId = channel.slice(PRIVATE_PREFIX.length);
    // Collects every patient who has a contact on this channel; one push can reach several of
    // them.
    const holders = [...db.chats.values()].flatMap((chats) => {
      const contact = contactsOf(chats).find((candidate) => candidate.channel_id === channelId);
      return contact ? [{ chats, contact }] : [];
    });
    // Returning before newMessage keeps the id counter unchanged for channels nobody holds.
    if (holders.length === 0) return data;
    const fields = data.message;
    // Made once, so all holders store the same id and time. A partial sender overrides the first
    // holder's contact field by field: with only full_name given, id, type and avatar stay those
    // of the contact.
    const message = newMessage(db, {
      sender: isRecord(fields.sender) ? { ...senderOf(holders[0].contact), ...(fields.sender as Partial<ChatMessage['sender']>) } : senderOf(holders[0].contact),
      is_you: false,
      is_styled: fields.is_styled === true,
      message: text(fields.message),
    });
    // Each holder gets a new list and a shallow copy of the message, so later changes to one
    // patient's list do not show in another's. A missing or non-numeric unread count starts from
    // 0.
    for (const { chats, contact } of holders) {
      chats.messages.set(channelId, [...(chats.messages.get(channelId) ?? []), { ...message }]);
      contact.unread_messages = (Number(contact.unread_messages) || 0) + 1;
    }
    // Other fields of the payload are kept; only the message is replaced by its completed form.
    return { ...data, message };
  }

  api.onPush((channel, event, data) => (event === CHAT_MESSAGE_EVENT ? receivePushed(channel, data) : data));

  api.signedIn('GET', '/chats', (_req, patient) => ok(chatsOf(patient.id).contacts));

  api.signedIn('POST', '/chat', (req, patient) => {
    const body = requireFields(req.body, ['channel_id']);
    const chats = chatsOf(patient.id);
    const contact = conversation(chats, text(body.channel_id));
    // A missing value becomes 0 and an unreadable one NaN; both lead to the full conversation
    // below instead of an error.
    const after = Number(body.last_message_id ?? 0);
    // Comes after the lookup, so an unknown channel changes nothing. It applies to partial loads
    // as well.
    contact.unread_messages = 0;
    const messages = chats.messages.get(contact.channel_id) ?? [];
    // Strictly greater: of the ids 4, 5 and 6, a last_message_id of 5 leaves 6.
    return ok(Number.isFinite(after) && after > 0 ? messages.filter((message) => message.id > after) : messages);
  });

  api.signedIn('POST', '/chat/send_message', (req, patient) => {
    const body = requireFields(req.body, ['channel_id', 'message']);
    const chats = chatsOf(patient.id);
    const contact = conversation(chats, text(body.channel_id));
    if (!contact.can_reply) throw new HttpError(403, { message: 'You cannot reply in this conversation.' });
    // Trimmed before measuring, so surrounding white space does not count; 5000 characters pass
    // and 5001 do not.
    const content = text(body.message).trim();
    if (content.length > 5000) throw validationError({ message: ['The message may not be longer than 5000 characters.'] });
    const message = newMessage(db, {
      sender: { id: patient.id, type: 'patient', full_name: `${String(patient.user.first_name ?? '')} ${String(patient.user.last_name ?? '')}`.trim(), avatar_url: patient.user.avatar_url },
      is_you: true,
      is_styled: false,
      message: content,
    });
    // For a conversation without messages the list is new, and the set below is what attaches it
    // to the store.
    const list = chats.messages.get(contact.channel_id) ?? [];
    list.push(message);
    chats.messages.set(contact.channel_id, list);
    // Published after storing, so a client that reloads on the event already finds the message.
    realtime.publish(`${PRIVATE_PREFIX}${contact.channel_id}`, CHAT_MESSAGE_EVENT, { message });
    return ok(message);
  });
}
