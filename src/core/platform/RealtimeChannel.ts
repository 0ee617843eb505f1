// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RealtimeHandler = (payload: any) => void;

export type RealtimeConnectionState = 'connected' | 'connecting' | 'disconnected' | 'failed';

export interface RealtimeClientOptions {
  key: string;
  host: string;
  port: string | number;
  /** `api_url` followed by "/broadcasting/auth". */
  authEndpoint: string;
  /** Read at every channel authorisation, so the token current then is sent. */
  authHeaders: () => Record<string, string>;
}

/** The websocket broadcast client (Pusher channels protocol); every channel is private. */
export interface RealtimeChannel {
  listen(channel: string, event: string, handler: RealtimeHandler): void;
  /** Without a handler every handler of that event goes. */
  stopListening(channel: string, event: string, handler?: RealtimeHandler): void;
  leave(channel: string): void;
  leaveAll(): void;
  joinedChannels(): string[];
  connectionState(): RealtimeConnectionState;
  isConnected(): boolean;
  /** Handlers still attached; lets tests see leaks. */
  listenerCount(): number;
  disconnect(): void;
}

/** The part of the protocol client this module drives; a test hands in a fake. */
export interface EchoLike {
  private(channel: string): {
    listen(event: string, handler: RealtimeHandler): unknown;
    stopListening(event: string, handler?: RealtimeHandler): unknown;
  };
  leave(channel: string): void;
  connectionStatus(): string;
  disconnect(): void;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);

export function isLoopbackHost(host: string): boolean {
  const name = host.trim().toLowerCase();
  return LOOPBACK_HOSTS.has(name) || name.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(name);
}

/** The protocol client's options. A loopback host gets plain ws: a local back end has no certificate. */
export function echoOptions(options: RealtimeClientOptions) {
  const port = Number(options.port);
  return {
    broadcaster: 'pusher' as const,
    key: options.key,
    cluster: 'mt1', // required by the client, unused once a host is given
    wsHost: options.host,
    wssHost: options.host,
    wsPort: port,
    wssPort: port,
    forceTLS: !isLoopbackHost(options.host),
    enableStats: false,
    enabledTransports: ['ws', 'wss'] as ('ws' | 'wss')[],
    withoutInterceptors: true,
    channelAuthorization: {
      transport: 'ajax' as const,
      endpoint: options.authEndpoint,
      headersProvider: options.authHeaders,
    },
  };
}

// the protocol client loads with the first signed-in user, not with the app
async function defaultEcho(options: RealtimeClientOptions): Promise<EchoLike> {
  const [{ default: Echo }, { default: Pusher }] = await Promise.all([import('laravel-echo'), import('pusher-js')]);
  return new Echo({ ...echoOptions(options), Pusher }) as unknown as EchoLike;
}

export function createRealtimeClient(
  options: RealtimeClientOptions,
  makeEcho: (options: RealtimeClientOptions) => EchoLike | Promise<EchoLike> = defaultEcho,
): RealtimeChannel {
  let echo: EchoLike | null = null;
  let ended = false;
  const waiting: ((echo: EchoLike) => void)[] = [];
  // operations made before the protocol client has loaded run once it has
  const withEcho = (operation: (echo: EchoLike) => void) => {
    if (echo) operation(echo);
    else if (!ended) waiting.push(operation);
  };
  const made = makeEcho(options);
  const ready = (loaded: EchoLike) => {
    if (ended) {
      loaded.disconnect();
      return;
    }
    echo = loaded;
    waiting.splice(0).forEach((operation) => operation(loaded));
  };
  if (made instanceof Promise) made.then(ready).catch(() => undefined);
  else ready(made);

  const listeners = new Map<string, Map<string, Set<RealtimeHandler>>>();

  function handlersOf(channel: string, event: string): Set<RealtimeHandler> {
    let events = listeners.get(channel);
    if (!events) listeners.set(channel, (events = new Map()));
    let handlers = events.get(event);
    if (!handlers) events.set(event, (handlers = new Set()));
    return handlers;
  }

  const client: RealtimeChannel = {
    listen(channel, event, handler) {
      const handlers = handlersOf(channel, event);
      if (handlers.has(handler)) return;
      handlers.add(handler);
      withEcho((e) => e.private(channel).listen(event, handler));
    },
    stopListening(channel, event, handler) {
      const handlers = listeners.get(channel)?.get(event);
      if (!handlers) return;
      if (handler) {
        if (!handlers.delete(handler)) return;
        withEcho((e) => e.private(channel).stopListening(event, handler));
      } else {
        handlers.clear();
        withEcho((e) => e.private(channel).stopListening(event));
      }
    },
    leave(channel) {
      if (!listeners.has(channel)) return;
      listeners.delete(channel);
      withEcho((e) => e.leave(channel));
    },
    leaveAll() {
      for (const channel of [...listeners.keys()]) client.leave(channel);
    },
    joinedChannels() {
      return [...listeners.keys()];
    },
    connectionState() {
      if (!echo) return ended ? 'disconnected' : 'connecting';
      const state = echo.connectionStatus();
      return state === 'connected' || state === 'connecting' || state === 'failed' ? state : 'disconnected';
    },
    isConnected() {
      return client.connectionState() === 'connected';
    },
    listenerCount() {
      let total = 0;
      for (const events of listeners.values()) for (const handlers of events.values()) total += handlers.size;
      return total;
    },
    disconnect() {
      client.leaveAll();
      ended = true;
      waiting.length = 0;
      echo?.disconnect();
    },
  };
  return client;
}
