// Mounting for the chat pages' tests: the app's store with a fake back end, the
// kit and the global mixin, and a memory router with the routes the pages reach.
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import type { ComponentOptionsMixin } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import { GlobalMixin } from '@/core/mixins/GlobalMixin';
import type { RealtimeChannel, RealtimeHandler } from '@/core/platform/RealtimeChannel';
import { createAppStore, type AppStore } from '@/core/store';
import { globalComponents } from '@/core/ui/register';
import { mountUi } from '@/core/ui/test-utils';

/**
 * Stub page that renders its own name, so the markup shows which route is current without loading
 * a real page.
 */
const Page = (name: string) => ({ name, template: `<div class="test-page">${name}</div>` });

export function chatTestRouter(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/tasks', name: 'tasks', component: Page('TasksPage') },
      { path: '/chats', name: 'chats', component: Page('ChatsPage') },
      { path: '/chats/:id', name: 'chats_show', component: Page('ChatsShowPage') },
      { path: '/nutrient/index/:date', name: 'nutrient_index', component: Page('NutrientIndexPage') },
    ],
  });
}

export interface ChatMount {
  store: AppStore;
  router: Router;
  backend: FakeBackend;
}

/**
 * Makes a fresh store and router per call, but installs the back end on the shared apiClient. Call
 * it before mounting, so the page's first requests already meet the fake.
 */
export function chatTestContext(): ChatMount {
  return { store: createAppStore(), router: chatTestRouter(), backend: installFakeBackend(apiClient) };
}

/**
 * Takes only the store and router from the context, since requests reach the fake back end through
 * apiClient. The never casts switch off type checking of these options, so a misspelt one goes
 * unreported.
 */
export function mountChatPage<T>(component: T, { store, router }: ChatMount) {
  return mountUi(component, {
    store: store as never,
    mixins: [GlobalMixin as ComponentOptionsMixin],
    components: Object.fromEntries(globalComponents),
    global: { plugins: [router] },
  } as never);
}

/** Settles the fake back end's answers and the renders they cause. */
export async function settle(): Promise<void> {
  // The first flush runs what is already pending; the second covers work that those results set
  // going.
  await flushPromises();
  await flushPromises();
}

export interface FakeRealtimeClient extends RealtimeChannel {
  connected: boolean;
  handlers: Map<string, Set<RealtimeHandler>>; // "channel event" -> handlers
  /**
   * Channels passed to leave(), in call order with repeats kept; leaveAll() and disconnect() add
   * nothing here.
   */
  left: string[];
  fire(channel: string, event: string, payload?: unknown): void;
}

/** The root's realtime client as the page sees it, with its connection state in the test's hand. */
export function fakeRealtimeClient(connected = true): FakeRealtimeClient {
  const handlers = new Map<string, Set<RealtimeHandler>>();
  const key = (channel: string, event: string) => `${channel} ${event}`;
  const client: FakeRealtimeClient = {
    connected,
    handlers,
    left: [],
    listen(channel, event, handler) {
      // A set, so registering the same function twice for one channel and event still fires it
      // once.
      const set = handlers.get(key(channel, event)) ?? new Set();
      set.add(handler);
      handlers.set(key(channel, event), set);
    },
    stopListening(channel, event, handler) {
      // Removing a single handler keeps its key even when the set becomes empty, so
      // joinedChannels() still names the channel while listenerCount() no longer counts it.
      if (handler) handlers.get(key(channel, event))?.delete(handler);
      else handlers.delete(key(channel, event));
    },
    leave(channel) {
      client.left.push(channel);
      // The space after the channel name keeps leaving "chat.1" from also dropping the handlers of
      // "chat.12".
      for (const name of [...handlers.keys()]) if (name.startsWith(`${channel} `)) handlers.delete(name);
    },
    leaveAll() {
      handlers.clear();
    },
    joinedChannels: () => [...new Set([...handlers.keys()].map((name) => name.split(' ')[0]))],
    connectionState: () => (client.connected ? 'connected' : 'disconnected'),
    // Read at call time, so a test changes the state by assigning client.connected; no handler is
    // told.
    isConnected: () => client.connected,
    listenerCount: () => [...handlers.values()].reduce((total, set) => total + set.size, 0),
    disconnect() {
      handlers.clear();
    },
    fire(channel, event, payload = {}) {
      // Runs the handlers synchronously, whatever the connected flag says; an event nobody listens
      // to does nothing.
      for (const handler of handlers.get(key(channel, event)) ?? []) handler(payload);
    },
  };
  return client;
}
