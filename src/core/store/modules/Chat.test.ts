/*
 * Drives the chat module through a real store whose HTTP client answers from a fake back end, so a
 * case runs from the dispatch through the request and the commit to the getter. The counting
 * function is also called on its own. Each test gets a fresh store and back end, and a reply has
 * to be registered before the dispatch that needs it. The cases about messages watch ids: which
 * ones end up in the list, in what order and how often.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import { createAppStore, type AppStore } from '@/core/store';
import type { ChatMessage, ChatTarget } from '@/core/types/records';
import { countUnreadMessages } from './Chat';

vi.mock('@/core/platform', async () => (await import('@/core/testing/platform-fake')).createMemoryPlatform());

/**
 * `unread` is typed as unknown so that a case can put text or null where a number belongs.
 */
const contact = (unread: unknown) => ({ id: 1, type: 'user', channel_id: 'c', can_reply: true, name: 'A', avatar_url: null, color: null, unread_messages: unread });
/**
 * The id also sets the text and the time, so two messages built from one id compare equal:
 * message(4) reads "m4" and was sent at 1714557604.
 */
const message = (id: number): ChatMessage => ({
  id,
  sender: { id: 3, type: 'user', full_name: 'Dr. A', avatar_url: null },
  is_you: false,
  is_styled: false,
  message: `m${id}`,
  sent_at: '2024-05-01 10:00',
  sent_at_unix: 1714557600 + id,
});
const target: ChatTarget = { target_id: 3, target_type: 'user', channel_id: 'chat.3', can_reply: true };

describe('Chat', () => {
  let backend: FakeBackend;
  let store: AppStore;
  beforeEach(() => {
    backend = installFakeBackend(apiClient);
    store = createAppStore();
  });
  // The fake sits on the client that the store modules import, so it has to come off before the
  // next test installs its own.
  afterEach(() => backend.restore());

  // Lists left out add nothing. In the last row the text '2' counts as 2 and null as 0, which
  // makes 2.
  it.each([
    ['all three lists', { available_users: [contact(2)], available_groups: [contact(3)], available_companies: [contact(1)] }, 6],
    ['no groups', { available_users: [contact(2), contact(4)], available_companies: [contact(1)] }, 7],
    ['nothing at all', {}, 0],
    ['counts that are not numbers', { available_users: [contact('2'), contact(null)] }, 2],
  ])('the unread total over %s is %i', (_label, contacts, total) => {
    expect(countUnreadMessages(contacts as never)).toBe(total);
  });

  it('fetchChatContacts stores the contacts and their unread total, and resolves with them', async () => {
    const answer = { available_users: [contact(2)], available_companies: [contact(5)] };
    backend.reply('get', '/chats', { status: 200, data: answer });
    await expect(store.dispatch('fetchChatContacts')).resolves.toEqual(answer);
    expect(store.getters.getChatContacts).toEqual(answer);
    expect(store.getters.getChatMessagesUnreadAmount).toBe(7);
  });

  it('fetchChatMessages replaces a fresh list and then appends only unknown ids', async () => {
    let answer = [message(1), message(2)];
    // The reply is a function that reads `answer` when a request comes in, so assigning the
    // variable again changes what the next load receives.
    backend.reply('post', '/chat', () => ({ status: 200, data: answer }));
    await store.dispatch('fetchChatMessages', target);
    expect(backend.requests[0].data).toEqual(target);
    // Id 2 is already listed and id 3 comes twice within one answer, so both kinds of duplicate
    // are covered.
    answer = [message(2), message(3), message(3)];
    await store.dispatch('fetchChatMessages', target);
    expect(store.getters.getChatMessages.map((m: ChatMessage) => m.id)).toEqual([1, 2, 3]);

    // a conversation opened afresh starts from the answer again
    store.commit('setChatMessages', null);
    answer = [message(9)];
    await store.dispatch('fetchChatMessages', target);
    expect(store.getters.getChatMessages.map((m: ChatMessage) => m.id)).toEqual([9]);
  });

  it('overlapping loads list every message once', async () => {
    backend.reply('post', '/chat', { status: 200, data: [message(1), message(2)] });
    // Both loads start from an empty list. Whichever answer is merged second finds ids 1 and 2
    // already there and adds nothing.
    store.commit('setChatMessages', []);
    await Promise.all([store.dispatch('fetchChatMessages', target), store.dispatch('fetchChatMessages', target)]);
    expect(store.getters.getChatMessages.map((m: ChatMessage) => m.id)).toEqual([1, 2]);
  });

  it('sendChatMessage appends the new message, once even when the realtime refresh brought it first', async () => {
    backend.reply('post', '/chat/send_message', { status: 200, data: message(4) });
    store.commit('setChatMessages', [message(1)]);
    await expect(store.dispatch('sendChatMessage', { ...target, message: 'hi' })).resolves.toEqual(message(4));
    expect(backend.requests[0].data).toEqual({ ...target, message: 'hi' });
    // Message 4 is put in the list before the second send, standing for a refresh that was quicker
    // than the answer.
    store.commit('setChatMessages', [message(1), message(4)]);
    await store.dispatch('sendChatMessage', { ...target, message: 'hi' });
    expect(store.getters.getChatMessages.map((m: ChatMessage) => m.id)).toEqual([1, 4]);
  });

  it('passes failures on and leaves the list unchanged', async () => {
    backend.reply('post', '/chat', { status: 500 }).reply('post', '/chat/send_message', 'network').reply('get', '/chats', { status: 403 });
    store.commit('setChatMessages', [message(1)]);
    // The chat actions catch nothing, so the caller gets the rejection and has to handle it.
    await expect(store.dispatch('fetchChatMessages', target)).rejects.toBeTruthy();
    await expect(store.dispatch('sendChatMessage', { ...target, message: 'x' })).rejects.toBeTruthy();
    await expect(store.dispatch('fetchChatContacts')).rejects.toBeTruthy();
    expect(store.getters.getChatMessages.map((m: ChatMessage) => m.id)).toEqual([1]);
  });
});
