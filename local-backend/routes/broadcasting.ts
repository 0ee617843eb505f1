// Authorisation of private realtime channels: the patient's own channel and
// the channels of the patient's conversations, nothing else.
import type { Api } from '../app';
import { HttpError, ok, requireFields, text, validationError } from '../http';
import { contactsOf } from '../seed/chat';

/**
 * Registers a single signed-in endpoint that signs a socket and channel pair, but only after the
 * channel has matched one the patient may join.
 */
export function routes(api: Api): void {
  const { db, realtime } = api;
  api.signedIn('POST', '/broadcasting/auth', (req, patient) => {
    const body = requireFields(req.body, ['socket_id', 'channel_name']);
    const socketId = text(body.socket_id);
    const channel = text(body.channel_name);
    // Two runs of digits joined by a dot, such as 1234.5678, are accepted; the id becomes part of
    // what is signed.
    if (!/^\d+\.\d+$/.test(socketId)) throw validationError({ socket_id: ['The socket id is not valid.'] });
    const chats = db.chats.get(patient.id);
    // A patient without chats gets an empty list here, so the own channel can still be authorised.
    const conversations = (chats ? contactsOf(chats) : []).map((contact) => `private-${contact.channel_id}`);
    // The whole name must match, prefix included.
    const allowed = channel === `private-App.Patient.${patient.id}` || conversations.includes(channel);
    if (!allowed) throw new HttpError(403, { message: 'This action is unauthorized.' });
    return ok({ auth: realtime.signature(socketId, channel) });
  });
}
