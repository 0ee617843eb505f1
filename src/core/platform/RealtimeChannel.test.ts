/*
 * Exercises the realtime client against a fake protocol client, so no socket is opened. The first
 * group checks the options built from host, port and header source; the second checks the
 * bookkeeping of handlers and channels and the mapping of connection states. The last group holds
 * back the protocol client's promise to see what happens to calls made before it resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRealtimeClient, echoOptions, isLoopbackHost, type EchoLike, type RealtimeClientOptions } from './RealtimeChannel';

const options = (overrides: Partial<RealtimeClientOptions> = {}): RealtimeClientOptions => ({
  key: 'KEY',
  host: 'ws.zorlet.example',
  port: '6001',
  authEndpoint: 'https://api.zorlet.example/broadcasting/auth',
  authHeaders: () => ({ Authorization: 'Bearer t' }),
  ...overrides,
});

/**
 * Stands in for the protocol client: it records bound handlers under "channel|event" and left
 * channels in order, so tests can compare the real bindings with the client's own counts.
 */
function fakeEcho(state = 'connected') {
  const bound = new Map<string, Set<unknown>>();
  const echo = {
    state,
    left: [] as string[],
    bound,
    private: vi.fn((channel: string) => ({
      listen: (event: string, handler: unknown) => {
        const key = `${channel}|${event}`;
        bound.set(key, (bound.get(key) ?? new Set()).add(handler));
      },
      stopListening: (event: string, handler?: unknown) => {
        const key = `${channel}|${event}`;
        // As in the client, a named handler goes alone, and without one the whole event goes.
        if (handler) bound.get(key)?.delete(handler);
        else bound.delete(key);
      },
    })),
    leave: vi.fn((channel: string) => void echo.left.push(channel)),
    connectionStatus: () => echo.state,
    disconnect: vi.fn(),
  };
  return echo;
}

describe('realtime client options', () => {
  it.each([
    ['localhost', false],
    ['127.0.0.1', false],
    ['LOCALHOST', false],
    ['api.zorlet.example', true],
    ['localhost.evil.example', true],
  ])('host %s forces TLS: %s', (host, tls) => {
    // The last host only begins with "localhost"; matching by prefix would wrongly give it plain
    // ws.
    expect(isLoopbackHost(host)).toBe(!tls);
    expect(echoOptions(options({ host })).forceTLS).toBe(tls);
  });

  it('uses the given host and port for both socket kinds, without statistics', () => {
    expect(echoOptions(options())).toMatchObject({
      broadcaster: 'pusher',
      key: 'KEY',
      wsHost: 'ws.zorlet.example',
      wssHost: 'ws.zorlet.example',
      wsPort: 6001,
      wssPort: 6001,
      enableStats: false,
      enabledTransports: ['ws', 'wss'],
      channelAuthorization: { endpoint: 'https://api.zorlet.example/broadcasting/auth', transport: 'ajax' },
    });
  });

  it('reads the authorisation headers when a channel is authorised, not when the client is made', () => {
    // The token changes after the options are built, so a header record copied at build time would
    // still hold the empty one.
    let token = '';
    const built = echoOptions(options({ authHeaders: () => ({ Authorization: `Bearer ${token}` }) }));
    token = 'later';
    expect(built.channelAuthorization.headersProvider()).toEqual({ Authorization: 'Bearer later' });
  });
});

describe('realtime client', () => {
  it('keeps one binding per handler and counts listeners for leak checks', () => {
    const echo = fakeEcho();
    // The factory returns the fake itself, not a promise, so the client is ready at once and
    // operations reach the fake without waiting.
    const client = createRealtimeClient(options(), () => echo as unknown as EchoLike);
    const a = vi.fn();
    const b = vi.fn();
    client.listen('App.Patient.1', '.notification', a);
    client.listen('App.Patient.1', '.notification', a);
    client.listen('chat.7', 'ChatMessageSent', b);
    // Handler a counts once although it was passed twice; with b that makes 2.
    expect(client.listenerCount()).toBe(2);
    expect(echo.bound.get('App.Patient.1|.notification')?.size).toBe(1);

    client.stopListening('chat.7', 'ChatMessageSent', b);
    expect(client.listenerCount()).toBe(1);
    // Removing the last handler does not leave the channel: chat.7 stays joined until leave is
    // called.
    expect(client.joinedChannels()).toEqual(['App.Patient.1', 'chat.7']);
  });

  it('stops every handler of an event when no handler is named', () => {
    const echo = fakeEcho();
    const client = createRealtimeClient(options(), () => echo as unknown as EchoLike);
    client.listen('chat.7', 'ChatMessageSent', vi.fn());
    client.listen('chat.7', 'ChatMessageSent', vi.fn());
    client.stopListening('chat.7', 'ChatMessageSent');
    expect(client.listenerCount()).toBe(0);
    expect(echo.bound.has('chat.7|ChatMessageSent')).toBe(false);
  });

  it('leaves every joined channel once, and disconnects', () => {
    const echo = fakeEcho();
    const client = createRealtimeClient(options(), () => echo as unknown as EchoLike);
    client.listen('App.Patient.1', '.notification', vi.fn());
    client.listen('chat.7', 'ChatMessageSent', vi.fn());
    client.leave('chat.7');
    client.leave('chat.7');
    client.disconnect();
    // The second leave finds chat.7 already forgotten and does nothing; disconnect then leaves the
    // one channel that remains.
    expect(echo.left).toEqual(['chat.7', 'App.Patient.1']);
    expect(client.listenerCount()).toBe(0);
    expect(client.joinedChannels()).toEqual([]);
    expect(echo.disconnect).toHaveBeenCalled();
  });

  it.each([
    ['connected', 'connected', true],
    ['connecting', 'connecting', false],
    ['failed', 'failed', false],
    ['disconnected', 'disconnected', false],
    ['reconnecting', 'disconnected', false],
  ])('connection %s reads as %s (open: %s)', (raw, state, open) => {
    // Only the four known states are possible results, so an unfamiliar one such as "reconnecting"
    // reads as disconnected.
    const client = createRealtimeClient(options(), () => fakeEcho(raw) as unknown as EchoLike);
    expect(client.connectionState()).toBe(state);
    expect(client.isConnected()).toBe(open);
  });
});

describe('realtime client before its protocol client has loaded', () => {
  it('replays what was asked meanwhile, and drops the loaded client when already ended', async () => {
    const echo = fakeEcho();
    let load: (value: EchoLike) => void = () => undefined;
    // The promise's executor runs while the client is being created, so load already holds the
    // real resolver on the next line.
    const client = createRealtimeClient(options(), () => new Promise<EchoLike>((resolve) => (load = resolve)));
    const handler = vi.fn();
    client.listen('App.Patient.1', '.notification', handler);
    expect(client.connectionState()).toBe('connecting');
    load(echo as unknown as EchoLike);
    // One microtask turn is enough: the client's then callback was queued first, so the waiting
    // listen has been replayed by now.
    await Promise.resolve();
    expect(echo.bound.get('App.Patient.1|.notification')?.has(handler)).toBe(true);

    const late = fakeEcho();
    let loadLate: (value: EchoLike) => void = () => undefined;
    const ended = createRealtimeClient(options(), () => new Promise<EchoLike>((resolve) => (loadLate = resolve)));
    ended.listen('App.Patient.1', '.notification', vi.fn());
    ended.disconnect();
    loadLate(late as unknown as EchoLike);
    await Promise.resolve();
    // Ending the client emptied its queue, so the late arrival gets no subscription and is only
    // disconnected, which keeps a connection from outliving its user.
    expect(late.private).not.toHaveBeenCalled();
    expect(late.disconnect).toHaveBeenCalled();
    expect(ended.connectionState()).toBe('disconnected');
  });
});
