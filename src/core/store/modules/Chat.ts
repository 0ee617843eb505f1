/*
 * Loads the chat contacts and the messages of one conversation, sends messages, and keeps the
 * results with an unread total. Loading and sending both go through `mergeChatMessages`, which
 * holds the list to one entry per id. The list does not record which conversation it belongs to,
 * so `setChatMessages` must be committed with null before another one is loaded. A failed request
 * rejects before any commit and leaves the state as it was.
 */
import type { Module } from 'vuex';
import { apiClient } from '@/core/http/api-client';
import type { ChatContacts, ChatMessage, ChatMessageDraft, ChatTarget } from '@/core/types/records';

export interface ChatState {
  chatContacts: ChatContacts | null;
  chatMessages: ChatMessage[] | null; // null: no conversation loaded, the next load replaces
  /**
   * null until contacts have been loaded, so 0 means that nothing is unread.
   */
  chatMessagesUnreadAmount: number | null;
}

export function countUnreadMessages(contacts: ChatContacts | null | undefined): number {
  const lists = [contacts?.available_users, contacts?.available_groups, contacts?.available_companies];
  let total = 0;
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    // `|| 0` catches the NaN of a missing or garbled count, which would otherwise turn the whole
    // sum into NaN. '2' and null together give 2.
    for (const contact of list) total += Number(contact?.unread_messages) || 0;
  }
  return total;
}

/** Appends the messages whose id is not listed yet, so overlapping loads never list one twice. */
export function mergeChatMessages(current: ChatMessage[] | null, incoming: ChatMessage[]): ChatMessage[] {
  // Works on a copy, so the array held in the state is not changed outside a mutation.
  const merged = current ? [...current] : [];
  const known = new Set(merged.map((message) => message.id));
  for (const message of incoming) {
    if (!message || known.has(message.id)) continue;
    // Recorded inside the loop to catch repeats within one answer too: [1, 2] merged with [2, 3,
    // 3] gives [1, 2, 3]. A listed message keeps its first version and its place.
    known.add(message.id);
    merged.push(message);
  }
  return merged;
}

export function createChatModule(): Module<ChatState, unknown> {
  return {
    state: (): ChatState => ({ chatContacts: null, chatMessages: null, chatMessagesUnreadAmount: null }),
    getters: {
      getChatContacts: (state) => state.chatContacts,
      getChatMessages: (state) => state.chatMessages,
      getChatMessagesUnreadAmount: (state) => state.chatMessagesUnreadAmount,
    },
    mutations: {
      setChatContacts(state, contacts: ChatContacts | null) {
        state.chatContacts = contacts ?? null;
      },
      setChatMessages(state, messages: ChatMessage[] | null) {
        state.chatMessages = messages ?? null;
      },
      setChatMessagesUnreadAmount(state, amount: number | null) {
        state.chatMessagesUnreadAmount = amount ?? null;
      },
    },
    actions: {
      async fetchChatContacts({ commit }) {
        const { data } = await apiClient.get<ChatContacts>('/chats');
        commit('setChatContacts', data);
        commit('setChatMessagesUnreadAmount', countUnreadMessages(data));
        return data;
      },
      async fetchChatMessages({ commit, state }, target: ChatTarget) {
        const { data } = await apiClient.post<ChatMessage[]>('/chat', target);
        // merged against the list as it is now, not as it was when the request left
        commit('setChatMessages', mergeChatMessages(state.chatMessages, Array.isArray(data) ? data : []));
        // Resolves with the answer itself, not with the merged list.
        return data;
      },
      async sendChatMessage({ commit, state }, payload: ChatMessageDraft) {
        const { data } = await apiClient.post<ChatMessage>('/chat/send_message', payload);
        // an answer without the message's numeric id (empty, garbled) is a failed send: nothing is appended
        if (typeof data !== 'object' || data === null || typeof data.id !== 'number') throw new Error('The sent message came back without its id.');
        commit('setChatMessages', mergeChatMessages(state.chatMessages, [data]));
        return data;
      },
    },
  };
}
