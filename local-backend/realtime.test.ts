// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { CHAT_MESSAGE_EVENT } from './routes/chat';
import { patients } from './seed/patients';
import { TEST_KEY, TEST_SECRET, startTestBackend } from './testing';
import type { TestBackend } from './testing';

/**
 * `data` may be a JSON string on the wire; in the frames that `Client` keeps it is already parsed.
 */
interface Frame {
  event: string;
  channel?: string;
  data: unknown;
}

/** A protocol client that keeps every frame, so a test can wait for the one it expects. */
class Client {
  /**
   * Frames are never removed, so `frame` also finds one that arrived before it was called. It
   * returns the first of its event, so waiting for a second "pusher:pong" on the same client would
   * give back the old one.
   */
  readonly frames: Frame[] = [];
  /**
   * Resolvers of pending `frame` calls. They stay in the list after use, which does no harm, as
   * resolving a settled promise again has no effect.
   */
  private waiters: Array<() => void> = [];
  closeCode: number | null = null;

  constructor(readonly ws: WebSocket) {
    ws.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Frame;
      // The protocol may carry `data` as JSON inside the JSON frame, hence the second parse. Tests
      // can then compare plain objects in both cases.
      this.frames.push({ ...frame, data: typeof frame.data === 'string' ? JSON.parse(frame.data) : frame.data });
      this.waiters.forEach((wake) => wake());
    });
    ws.on('close', (code) => {
      this.closeCode = code;
      this.waiters.forEach((wake) => wake());
    });
  }

  /**
   * Looks through the kept frames, sleeps until something happens, and looks again. The deadline
   * is checked after the search, so a frame that came in at the last moment still counts. The
   * error lists the events that did arrive.
   */
  async frame(event: string, timeoutMs = 2000): Promise<Frame> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = this.frames.find((frame) => frame.event === event);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no ${event}; got ${this.frames.map((frame) => frame.event).join(', ')}`);
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        // Without this timer a silent server would leave the promise pending and the deadline
        // would never be checked. A timeout is therefore noticed about 50 ms late at most.
        setTimeout(resolve, 50);
      });
    }
  }

  send(event: string, data: unknown): void {
    this.ws.send(JSON.stringify({ event, data }));
  }

  /**
   * Every signature is bound to this id, so a test has to wait for it before it can ask for
   * authorisation.
   */
  async socketId(): Promise<string> {
    return ((await this.frame('pusher:connection_established')).data as { socket_id: string }).socket_id;
  }
}

let server: TestBackend;
const clients: Client[] = [];

/**
 * The client attaches its listeners before the wait for "open", so a frame sent straight after the
 * handshake is not lost. It is also registered for clean-up first, so a failed connection is still
 * terminated. An unknown key does not reject here: the socket opens, and the refusal follows as a
 * frame.
 */
async function connect(key = TEST_KEY): Promise<Client> {
  const ws = new WebSocket(`${server.wsUrl}/app/${key}?protocol=7&client=js&version=8.6.0&flash=false`);
  const client = new Client(ws);
  clients.push(client);
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return client;
}

/**
 * The parameter names double as the form field names through the shorthand properties. The answer
 * is returned whole, with no check of its status, because several tests expect a refusal.
 */
const authorise = (socket_id: string, channel_name: string, token: string = patients.patient.token) =>
  server.request('POST', '/broadcasting/auth', {
    token,
    raw: new URLSearchParams({ socket_id, channel_name }).toString(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

beforeAll(async () => {
  server = await startTestBackend();
});
beforeEach(() => server.backend.reset());
// `splice(0)` empties the list while handing over its clients, so none is carried into the next
// test. `terminate` drops the socket without waiting for a closing handshake.
afterEach(() => clients.splice(0).forEach((client) => client.ws.terminate()));
afterAll(() => server.close());

describe('channel authorisation', () => {
  it('signs "socket_id:channel_name" with HMAC-SHA256 of the secret, behind the key', async () => {
    const answer = await authorise('1234.5678', 'private-App.Patient.1');
    // The signature is computed here independently of the back end, so a change in the order, the
    // colon or the hex form on the server side shows up.
    const expected = createHmac('sha256', TEST_SECRET).update('1234.5678:private-App.Patient.1').digest('hex');
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ auth: `${TEST_KEY}:${expected}` });
  });

  it('also takes the fields as JSON', async () => {
    const answer = await server.request('POST', '/broadcasting/auth', { token: patients.patient.token, body: { socket_id: '1.2', channel_name: 'private-Chat.Patient.1.User.7' } });
    expect(answer.status).toBe(200);
  });

  it.each([
    ['another patient\'s channel', 'private-App.Patient.2', 403],
    ['another patient\'s conversation', 'private-Chat.Patient.2.User.7', 403],
    ['a channel of nobody', 'private-Admin', 403],
    ['the own channel without "private-"', 'App.Patient.1', 403],
  ])('refuses %s', async (_case, channel, status) => {
    expect((await authorise('1.2', channel)).status).toBe(status);
  });

  it('refuses a malformed socket id with 422', async () => {
    const answer = await authorise('abc', 'private-App.Patient.1');
    expect(answer.status).toBe(422);
    expect(answer.body.errors.socket_id).toEqual([expect.any(String)]);
  });
});

describe('the realtime protocol', () => {
  it('establishes the connection with a socket id and an activity timeout, and answers a ping', async () => {
    const client = await connect();
    const established = await client.frame('pusher:connection_established');
    expect(established.data).toEqual({ socket_id: expect.stringMatching(/^\d+\.\d+$/), activity_timeout: expect.any(Number) });
    client.send('pusher:ping', {});
    await client.frame('pusher:pong');
  });

  it('refuses an unknown app key and closes', async () => {
    const client = await connect('OTHERKEY');
    expect(((await client.frame('pusher:error')).data as { code: number }).code).toBe(4001);
    // The close event follows the error frame, so the code may still be null at this point and has
    // to be polled.
    await expect.poll(() => client.closeCode).toBe(4001);
  });

  it('subscribes a private channel with the signature of /broadcasting/auth and delivers pushed events', async () => {
    const client = await connect();
    const socketId = await client.socketId();
    const { auth } = (await authorise(socketId, 'private-App.Patient.1')).body;
    client.send('pusher:subscribe', { channel: 'private-App.Patient.1', auth });
    // The push must wait for this frame; sent earlier, it could find no subscriber and report 0
    // deliveries.
    expect((await client.frame('pusher_internal:subscription_succeeded')).channel).toBe('private-App.Patient.1');

    const pushed = await server.request('POST', '/__control/push', { body: { channel: 'private-App.Patient.1', event: 'notification', data: { title: 'Hoi', body: '<p>Nieuw bericht</p>', timeout: 4000 } } });
    expect(pushed.body).toEqual({ delivered: 1 });
    const event = await client.frame('notification');
    expect(event).toEqual({ event: 'notification', channel: 'private-App.Patient.1', data: { title: 'Hoi', body: '<p>Nieuw bericht</p>', timeout: 4000 } });
  });

  it.each([
    ['a signature of another socket', async () => (await authorise('1.1', 'private-App.Patient.1')).body.auth as string],
    ['a signature of another channel', async (socketId: string) => (await authorise(socketId, 'private-Chat.Patient.1.User.7')).body.auth as string],
    ['a forged signature', async () => `${TEST_KEY}:${'0'.repeat(64)}`],
    ['no signature', async () => ''],
  ])('refuses a private subscription with %s and delivers it nothing', async (_case, makeAuth) => {
    // `makeAuth` gets the real socket id, so each case is wrong in just one respect: the second
    // signs for the right socket but another channel, the first for the right channel but socket
    // "1.1".
    const client = await connect();
    const socketId = await client.socketId();
    client.send('pusher:subscribe', { channel: 'private-App.Patient.1', auth: await makeAuth(socketId) });
    expect((await client.frame('pusher:subscription_error')).data).toMatchObject({ type: 'AuthError', status: 401 });
    // Publishing directly returns the number of deliveries, so 0 shows that the refused client was
    // not subscribed after all, without waiting for a frame that should not come.
    expect(server.backend.realtime.publish('private-App.Patient.1', 'notification', {})).toBe(0);
  });

  it('broadcasts a sent chat message on the conversation channel', async () => {
    const channel = 'private-Chat.Patient.1.User.7';
    const client = await connect();
    const { auth } = (await authorise(await client.socketId(), channel)).body;
    client.send('pusher:subscribe', { channel, auth });
    await client.frame('pusher_internal:subscription_succeeded');

    // `channel_id` goes without the "private-" that the subscribed channel name carries.
    const sent = await server.request('POST', '/chat/send_message', {
      token: patients.patient.token,
      body: { target_id: 7, target_type: 'user', channel_id: 'Chat.Patient.1.User.7', can_reply: true, message: 'Tot dinsdag!' },
    });
    expect(sent.body).toMatchObject({ is_you: true, message: 'Tot dinsdag!', sent_at_unix: expect.any(Number) });
    const event = await client.frame(CHAT_MESSAGE_EVENT);
    // The event wraps the same message object the sender got as the answer, field for field.
    expect(event.data).toEqual({ message: sent.body });
  });

  it('survives frames that are not protocol messages', async () => {
    const client = await connect();
    await client.socketId();
    // The cases fail at different depths: no JSON at all, JSON that is no event object, `data`
    // that is itself broken JSON, and a channel name with characters that do not belong there. The
    // ping travels behind them on the same socket, so its pong shows that the connection outlived
    // them.
    for (const raw of ['not json', '[]', 'null', '{"event":"pusher:subscribe","data":"{"}', '{"event":"pusher:subscribe","data":{"channel":"bad channel!"}}']) client.ws.send(raw);
    client.send('pusher:ping', {});
    await client.frame('pusher:pong');
  });
});
