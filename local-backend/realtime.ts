// The realtime service: the Pusher channels protocol (version 7) over plain
// WebSocket, enough for the app's client: connection, ping/pong, public and
// private channels, and events pushed to a channel.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { randomInt } from 'node:crypto';
import { WebSocket, WebSocketServer } from 'ws';
import Pusher from 'pusher';
import { sameText } from './auth';

export const ACTIVITY_TIMEOUT_SECONDS = 120;
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,200}$/;

export interface RealtimeOptions {
  key: string;
  secret: string;
}

interface Connection {
  socketId: string;
  channels: Set<string>;
}

function frame(event: string, data: unknown, channel?: string): string {
  // The protocol carries `data` as JSON text inside the JSON frame.
  return JSON.stringify({ event, ...(channel === undefined ? {} : { channel }), data: typeof data === 'string' ? data : JSON.stringify(data) });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export class RealtimeServer {
  private readonly signer: Pusher;
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 100 * 1024 });
  private readonly connections = new Map<WebSocket, Connection>();

  constructor(private readonly options: RealtimeOptions) {
    // only the signing is used; the library never calls out
    this.signer = new Pusher({ appId: 'local', key: options.key, secret: options.secret, host: '127.0.0.1' });
    this.wss.on('error', (error) => console.error('realtime: server error', error));
  }

  get key(): string {
    return this.options.key;
  }

  /**
   * The `auth` value for a private channel: the key, ":", and the HMAC-SHA256
   * of "socket_id:channel_name" with the secret, made by the pusher library.
   * Throws for a malformed socket id or channel name.
   */
  signature(socketId: string, channel: string): string {
    return this.signer.authorizeChannel(socketId, channel).auth;
  }

  /** Serves the protocol on an HTTP server's upgrade requests (ws://host:port/app/<key>). */
  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => this.upgrade(req, socket, head));
  }

  private upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    socket.on('error', () => socket.destroy());
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const match = /^\/app\/([^/]+)$/.exec(path);
    if (!match) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.open(ws, decodeURIComponent(match[1])));
  }

  private open(ws: WebSocket, key: string): void {
    ws.on('error', () => ws.terminate());
    if (key !== this.options.key) {
      ws.send(frame('pusher:error', { code: 4001, message: `App key ${key} not in this cluster. Did you forget to specify the cluster?` }));
      ws.close(4001, 'Application does not exist');
      return;
    }
    const connection: Connection = { socketId: `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`, channels: new Set() };
    this.connections.set(ws, connection);
    ws.on('message', (raw) => this.receive(ws, connection, raw.toString()));
    ws.on('close', () => this.connections.delete(ws));
    ws.send(frame('pusher:connection_established', { socket_id: connection.socketId, activity_timeout: ACTIVITY_TIMEOUT_SECONDS }));
  }

  private receive(ws: WebSocket, connection: Connection, raw: string): void {
    const message = parseJson(raw);
    if (typeof message !== 'object' || message === null) return;
    const { event, data } = message as { event?: unknown; data?: unknown };
    const payload = (typeof data === 'string' ? parseJson(data) : data) as Record<string, unknown> | undefined;
    switch (event) {
      case 'pusher:ping':
        ws.send(frame('pusher:pong', {}));
        break;
      case 'pusher:subscribe':
        this.subscribe(ws, connection, payload ?? {});
        break;
      case 'pusher:unsubscribe':
        if (typeof payload?.channel === 'string') connection.channels.delete(payload.channel);
        break;
      default:
        break; // pongs and client events need no answer here
    }
  }

  private subscribe(ws: WebSocket, connection: Connection, data: Record<string, unknown>): void {
    const channel = typeof data.channel === 'string' ? data.channel : '';
    const refuse = (error: string, status: number) =>
      ws.send(frame('pusher:subscription_error', { type: 'AuthError', error, status }, channel));
    if (!CHANNEL_NAME.test(channel)) {
      ws.send(frame('pusher:error', { code: 4009, message: `Invalid channel name '${channel}'` }));
      return;
    }
    if (channel.startsWith('presence-') || channel.startsWith('private-encrypted-')) {
      refuse('This channel type is not offered by the local back end', 400);
      return;
    }
    if (channel.startsWith('private-')) {
      const auth = typeof data.auth === 'string' ? data.auth : '';
      if (!sameText(auth, this.signature(connection.socketId, channel))) {
        refuse(`Invalid signature for ${channel}`, 401);
        return;
      }
    }
    connection.channels.add(channel);
    ws.send(frame('pusher_internal:subscription_succeeded', {}, channel));
  }

  /** Sends an event to every connection subscribed to the channel; returns how many got it. */
  publish(channel: string, event: string, data: unknown): number {
    const message = frame(event, data, channel);
    let delivered = 0;
    for (const [ws, connection] of this.connections) {
      if (connection.channels.has(channel) && ws.readyState === WebSocket.OPEN) {
        ws.send(message);
        delivered += 1;
      }
    }
    return delivered;
  }

  close(): void {
    for (const ws of this.connections.keys()) ws.terminate();
    this.connections.clear();
    this.wss.close();
  }
}
