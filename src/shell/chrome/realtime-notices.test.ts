/*
 * Checks that the realtime connection follows the signed-in user. syncRealtimeClient takes the
 * user and the previous session and returns the session to pass in next time, so the tests thread
 * that value from call to call. A fake client records subscriptions and lets a test deliver a
 * message by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RealtimeChannel, RealtimeHandler } from '@/core/platform/RealtimeChannel';
import type { User } from '@/core/types/records';
import { syncRealtimeClient } from './realtime-notices';

/**
 * Handlers are stored under "channel|event", and fire calls them synchronously with the data; a
 * key nobody listens to does nothing.
 */
function fakeClient() {
  const handlers: Record<string, RealtimeHandler[]> = {};
  const client = {
    listen: vi.fn((channel: string, event: string, handler: RealtimeHandler) => {
      (handlers[`${channel}|${event}`] ??= []).push(handler);
    }),
    disconnect: vi.fn(),
  };
  return { client: client as unknown as RealtimeChannel & typeof client, fire: (key: string, data: unknown) => handlers[key]?.forEach((h) => h(data)) };
}

const user = (id: number, extra: Partial<User> = {}) => ({ id, language: 'nl', avatar_url: null, deactivated_at: null, ...extra }) as User;

describe('realtime notices', () => {
  it('subscribes the patient channel once, also when the user record is replaced', () => {
    const made = fakeClient();
    const create = vi.fn(() => made.client);
    const emit = vi.fn();
    let session = syncRealtimeClient(user(7), null, { create, emit });
    // A new record object with the same id 7: the id decides, so the existing session is kept.
    session = syncRealtimeClient(user(7, { language: 'en' }), session, { create, emit });
    expect(create).toHaveBeenCalledTimes(1);
    expect(made.client.listen).toHaveBeenCalledTimes(1);
    expect(made.client.listen).toHaveBeenCalledWith('App.Patient.7', '.notification', expect.any(Function));

    made.fire('App.Patient.7|.notification', { title: 'Hallo', body: '<b>Nieuw</b>', timeout: 8000 });
    // Without a timeout the duration is undefined; toEqual would accept a missing duration as
    // well.
    made.fire('App.Patient.7|.notification', { title: 'Zonder tijd', body: 'x' });
    expect(emit.mock.calls).toEqual([
      ['addError', { title: 'Hallo', body: '<b>Nieuw</b>', duration: 8000 }],
      ['addError', { title: 'Zonder tijd', body: 'x', duration: undefined }],
    ]);
    expect(session?.userId).toBe(7);
  });

  it('leaves everything when the user goes, and makes nothing without a user', () => {
    const made = fakeClient();
    const create = vi.fn(() => made.client);
    const session = syncRealtimeClient(user(7), null, { create, emit: vi.fn() });
    expect(syncRealtimeClient(null, session, { create, emit: vi.fn() })).toBeNull();
    expect(made.client.disconnect).toHaveBeenCalledTimes(1);
    expect(syncRealtimeClient(null, null, { create, emit: vi.fn() })).toBeNull();
    // The one call is from the sign-in above; neither call without a user created a client.
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('never keeps one patient channel for another patient', () => {
    const first = fakeClient();
    const second = fakeClient();
    const create = vi.fn().mockReturnValueOnce(first.client).mockReturnValueOnce(second.client);
    const session = syncRealtimeClient(user(7), null, { create, emit: vi.fn() });
    // Goes from 7 to 8 with no signed-out step between, so this single call has to drop the old
    // client and subscribe the new one.
    syncRealtimeClient(user(8), session, { create, emit: vi.fn() });
    expect(first.client.disconnect).toHaveBeenCalled();
    expect(second.client.listen).toHaveBeenCalledWith('App.Patient.8', '.notification', expect.any(Function));
  });
});
