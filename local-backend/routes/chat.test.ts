// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ChatContacts, ChatMessage } from '../../src/core/types/records';
import { GROUP_CHANNEL, memberChannel, practiceChannel } from '../seed/chat';
import { patients } from '../seed/patients';
import { backendHarness } from '../testing';
import { CHAT_MESSAGE_EVENT } from './chat';

/**
 * The harness is given the vitest hooks to register with. The tests expect seeded data at their
 * start, such as 2 unread messages from the member, although other tests open or extend that same
 * conversation.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

const token = patients.patient.token;
const contacts = async (): Promise<ChatContacts> => (await local.server.request('GET', '/chats', { token })).body;
/**
 * Flattens the three lists into one record from channel id to unread count, so a single comparison
 * covers every contact. A list absent from the answer counts as empty. Asking for the contacts
 * does not mark anything as read.
 */
const unread = async () => {
  const { available_users = [], available_companies = [], available_groups = [] } = await contacts();
  return Object.fromEntries([...available_users, ...available_companies, ...available_groups].map((contact) => [contact.channel_id, contact.unread_messages]));
};
/**
 * Loading a conversation has a side effect: the route sets its unread count to 0. Without
 * last_message_id the whole conversation comes back.
 */
const load = async (channel_id: string, last_message_id?: number): Promise<ChatMessage[]> =>
  (await local.server.request('POST', '/chat', { token, body: { channel_id, last_message_id } })).body;

describe('chat routes', () => {
  it('offers the three kinds of contact, each with unread messages, and opening one reads it', async () => {
    const answer = await contacts();
    expect(answer.available_users?.map((contact) => contact.type)).toEqual(['user']);
    expect(answer.available_companies?.map((contact) => contact.type)).toEqual(['company']);
    // The false here is what the 403 case further down relies on.
    expect(answer.available_groups?.map((contact) => [contact.type, contact.can_reply])).toEqual([['patient_group', false]]);
    expect(await unread()).toEqual({ [memberChannel(1)]: 2, [practiceChannel(1)]: 1, [GROUP_CHANNEL]: 1 });

    // Called only for its effect on the unread count; the other two counts must stay as they were.
    await load(memberChannel(1));
    expect(await unread()).toEqual({ [memberChannel(1)]: 0, [practiceChannel(1)]: 1, [GROUP_CHANNEL]: 1 });
  });

  it('answers only the messages after last_message_id', async () => {
    const all = await load(memberChannel(1));
    // Ids must rise through the list, because clients pass the last one back as a cursor. The
    // comparator makes the sort numeric; the default would put 10 before 9.
    expect(all.map((message) => message.id)).toEqual([...all.map((message) => message.id)].sort((a, b) => a - b));
    // The bound is exclusive: passing the first id leaves out just that message, and passing the
    // last id gives an empty list instead of an error.
    expect(await load(memberChannel(1), all[0].id)).toEqual(all.slice(1));
    expect(await load(memberChannel(1), all.at(-1)!.id)).toEqual([]);
  });

  it('holds a styled message with an article, an internal-link and an outside-link button', async () => {
    const styled = (await load(practiceChannel(1))).find((message) => message.is_styled);
    // Pulls type and target out of each button tag. The quotes are unescaped before the
    // ampersands, so a doubly escaped quote is decoded one level and not two.
    const buttons = [...(styled?.message ?? '').matchAll(/<button type="([^"]+)" target="([^"]+)">/g)].map(([, type, target]) => [
      type,
      target.replaceAll('&quot;', '"').replaceAll('&amp;', '&'),
    ]);
    // The order of the buttons counts too. The internal link carries JSON in its target, with
    // %date% still a literal placeholder at this point.
    expect(buttons).toEqual([
      ['article-button', expect.stringMatching(/^\d+$/)],
      ['internal-link-button', JSON.stringify({ name: 'nutrient_index', params: { date: '%date%' } })],
      ['external-link-button', expect.stringMatching(/^https:\/\//)],
    ]);
  });

  // Each row stops at a different check of the send route: the conversation lookup, the right to
  // reply, and the required fields.
  it.each([
    ["another patient's conversation", memberChannel(2), 'Hallo', 404],
    ['a group, where the patient may not reply', GROUP_CHANNEL, 'Hallo', 403],
    ['an own conversation, without text', memberChannel(1), '', 422],
  ])('refuses a message to %s and stores nothing', async (_case, channel_id, message, status) => {
    // Reads the store directly, because loading through the route would change the unread count
    // and would fail for a conversation the patient does not have. It is a function so that the
    // length is taken afresh before and after the request.
    const stored = () => local.server.backend.db.chats.get(patients.patient.id)?.messages.get(channel_id)?.length ?? 0;
    const before = stored();
    expect((await local.server.request('POST', '/chat/send_message', { token, body: { channel_id, message } })).status).toBe(status);
    expect(stored()).toBe(before);
  });

  it('a message pushed to a conversation channel joins that conversation, completed, and counts as unread', async () => {
    // Besides giving the last known id, this load brings the unread count to 0, which makes the 1
    // below exact.
    const before = await load(memberChannel(1));
    // Only the text is pushed; id, sender, flags and times have to be filled in by the back end.
    await local.server.request('POST', '/__control/push', {
      body: { channel: `private-${memberChannel(1)}`, event: CHAT_MESSAGE_EVENT, data: { message: { message: 'Tot morgen!' } } },
    });
    // Has to be read before the next load, which resets the count.
    expect((await unread())[memberChannel(1)]).toBe(1);
    const after = await load(memberChannel(1), before.at(-1)!.id);
    // The sender is the contact itself, since the push named none.
    expect(after).toEqual([
      {
        id: expect.any(Number),
        sender: { id: 7, type: 'user', full_name: 'Sanne de Vries', avatar_url: null },
        is_you: false,
        is_styled: false,
        message: 'Tot morgen!',
        sent_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
        sent_at_unix: expect.any(Number),
      },
    ]);
    // A higher id is what lets the last_message_id filter find the pushed message.
    expect(after[0].id).toBeGreaterThan(before.at(-1)!.id);
    // the other patient's copy of the same contact is untouched
    const other = await local.server.request('POST', '/chat', { token: patients.emailCode.token, body: { channel_id: memberChannel(2) } });
    expect(other.body.map((message: ChatMessage) => message.message)).not.toContain('Tot morgen!');
  });

  it('leaves other pushed events as they are', async () => {
    const before = await load(memberChannel(1));
    // The channel is right but the event name is not, so nothing may be stored.
    await local.server.request('POST', '/__control/push', { body: { channel: `private-${memberChannel(1)}`, event: 'probe', data: { message: { message: 'x' } } } });
    // The event name is right, but no patient has a contact on this channel.
    await local.server.request('POST', '/__control/push', { body: { channel: 'private-Chat.Nobody', event: CHAT_MESSAGE_EVENT, data: { message: { message: 'x' } } } });
    expect(await load(memberChannel(1))).toEqual(before);
  });
});
