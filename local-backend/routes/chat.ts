// Chat contacts, a conversation's messages and sending one. A sent message is
// also broadcast on the conversation's private channel.
import type { Api } from '../app';
import type { ChatContact, ChatMessage } from '../../src/core/types/records';
import { HttpError, notFound, ok, requireFields, text, validationError } from '../http';
import type { PatientChats } from '../seed/chat';

/** The event name a Laravel back end gives the conversation's broadcast. */
export const CHAT_MESSAGE_EVENT = 'App\\Events\\ChatMessageSent';

function contactsOf(chats: PatientChats): ChatContact[] {
  const { available_users = [], available_companies = [], available_groups = [] } = chats.contacts;
  return [...available_users, ...available_companies, ...available_groups];
}

export function routes(api: Api): void {
  const { db, realtime } = api;
  const chatsOf = (patientId: number): PatientChats => {
    const chats = db.chats.get(patientId);
    if (!chats) throw notFound('No chats for this patient.');
    return chats;
  };
  const conversation = (chats: PatientChats, channelId: string): ChatContact => {
    const contact = contactsOf(chats).find((candidate) => candidate.channel_id === channelId);
    if (!contact) throw notFound('This conversation does not exist.');
    return contact;
  };

  api.signedIn('GET', '/chats', (_req, patient) => ok(chatsOf(patient.id).contacts));

  api.signedIn('POST', '/chat', (req, patient) => {
    const body = requireFields(req.body, ['channel_id']);
    const chats = chatsOf(patient.id);
    const contact = conversation(chats, text(body.channel_id));
    const after = Number(body.last_message_id ?? 0);
    contact.unread_messages = 0;
    const messages = chats.messages.get(contact.channel_id) ?? [];
    return ok(Number.isFinite(after) && after > 0 ? messages.filter((message) => message.id > after) : messages);
  });

  api.signedIn('POST', '/chat/send_message', (req, patient) => {
    const body = requireFields(req.body, ['channel_id', 'message']);
    const chats = chatsOf(patient.id);
    const contact = conversation(chats, text(body.channel_id));
    if (!contact.can_reply) throw new HttpError(403, { message: 'You cannot reply in this conversation.' });
    const content = text(body.message).trim();
    if (content.length > 5000) throw validationError({ message: ['The message may not be longer than 5000 characters.'] });
    const now = new Date();
    db.lastChatMessageId += 1;
    const message: ChatMessage = {
      id: db.lastChatMessageId,
      sender: { id: patient.id, type: 'patient', full_name: `${String(patient.user.first_name ?? '')} ${String(patient.user.last_name ?? '')}`.trim(), avatar_url: patient.user.avatar_url },
      is_you: true,
      is_styled: false,
      message: content,
      sent_at: now.toISOString().slice(0, 19).replace('T', ' '),
      sent_at_unix: Math.floor(now.getTime() / 1000),
    };
    const list = chats.messages.get(contact.channel_id) ?? [];
    list.push(message);
    chats.messages.set(contact.channel_id, list);
    realtime.publish(`private-${contact.channel_id}`, CHAT_MESSAGE_EVENT, { message });
    return ok(message);
  });
}
