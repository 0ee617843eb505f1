// The root's realtime client as a page sees it, with its connection state in
// the test's hand.
import type { RealtimeChannel, RealtimeHandler } from '@/core/platform/RealtimeChannel';

/**
 * The test flips `connected` and calls `fire` by hand; `left` records the channels passed to
 * `leave`, in call order, repeats included.
 */
export interface FakeRealtimeClient extends RealtimeChannel {
  connected: boolean;
  handlers: Map<string, Set<RealtimeHandler>>; // "channel event" -> handlers
  left: string[];
  fire(channel: string, event: string, payload?: unknown): void;
}

export function fakeRealtimeClient(connected = true): FakeRealtimeClient {
  const handlers = new Map<string, Set<RealtimeHandler>>();
  const key = (channel: string, event: string) => `${channel} ${event}`;
  const client: FakeRealtimeClient = {
    connected,
    handlers,
    left: [],
    listen(channel, event, handler) {
      // Handlers sit in a Set, so listening twice with one function still fires it once.
      const set = handlers.get(key(channel, event)) ?? new Set();
      set.add(handler);
      handlers.set(key(channel, event), set);
    },
    stopListening(channel, event, handler) {
      // Without a handler, the whole event entry goes, whoever registered in it.
      if (handler) handlers.get(key(channel, event))?.delete(handler);
      else handlers.delete(key(channel, event));
    },
    leave(channel) {
      client.left.push(channel);
      // The trailing space keeps leaving "Chat.1" from also dropping "Chat.10 sent".
      for (const name of [...handlers.keys()]) if (name.startsWith(`${channel} `)) handlers.delete(name);
    },
    leaveAll() {
      handlers.clear();
    },
    // Keys are cut at the first space, so a channel name must not contain one.
    joinedChannels: () => [...new Set([...handlers.keys()].map((name) => name.split(' ')[0]))],
    // Read on demand, so a flipped `connected` shows at once.
    connectionState: () => (client.connected ? 'connected' : 'disconnected'),
    isConnected: () => client.connected,
    listenerCount: () => [...handlers.values()].reduce((total, set) => total + set.size, 0),
    disconnect() {
      handlers.clear();
    },
    fire(channel, event, payload = {}) {
      // Handlers run synchronously, in the order they were added.
      for (const handler of handlers.get(key(channel, event)) ?? []) handler(payload);
    },
  };
  return client;
}
