// Shared by the account sheets' tests: mount with a signed-in user, answer the
// requests from a table, watch the bus and open or close a sheet as a patient does.
import { afterEach } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { events, type EventHandler } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import { makeUser, type UserOverrides } from '@/core/types/factories';
import { createAppStore } from '@/core/store';
import type { ServerSettingsMap, User } from '@/core/types/records';
import { mountNow as mountShell } from '@/core/testing/harness';

let backend: FakeBackend | null = null;
const watched: [string, EventHandler][] = [];

afterEach(() => {
  backend?.restore();
  backend = null;
  for (const [name, handler] of watched.splice(0)) events.off(name, handler);
});

export function fakeBackend(): FakeBackend {
  backend?.restore();
  backend = installFakeBackend(apiClient);
  return backend;
}

/** Records every publication of the named events, in order, as [name, ...values]. */
export function watchBus(...names: string[]): unknown[][] {
  const seen: unknown[][] = [];
  for (const name of names) {
    const handler: EventHandler = (...args) => seen.push([name, ...args]);
    events.on(name, handler);
    watched.push([name, handler]);
  }
  return seen;
}

/** Mounts with a user (a record, or factory fields) and the server settings the app had before. */
export function mountSignedIn<T>(component: T, user: UserOverrides | User = {}, serverSettings: ServerSettingsMap = {}) {
  const store = createAppStore();
  store.commit('setServerSettings', serverSettings);
  store.commit('setUser', 'id' in user && typeof user.id === 'number' ? user : makeUser(user as UserOverrides));
  return mountShell(component, { store });
}

export async function publish(name: string, ...args: unknown[]): Promise<void> {
  events.emit(name, ...args);
  await flushPromises();
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyWrapper = VueWrapper<any>;

export function isOpen(wrapper: AnyWrapper): boolean {
  return wrapper.find('.overlay-is-open').exists();
}

/** The sheet's close link, as the patient taps it. */
export async function tapClose(wrapper: AnyWrapper): Promise<void> {
  await wrapper.find('.overlay-close').trigger('click');
  await flushPromises();
}

export async function tap(wrapper: AnyWrapper, selector: string): Promise<void> {
  await wrapper.find(selector).trigger('click');
  await flushPromises();
}

/** What a request sent, as the fake back end saw it. */
export function sent(fake: FakeBackend, method: string, path: string): unknown[] {
  return fake.requests.filter((request) => request.method === method && request.url.split('?')[0] === path).map((request) => request.data);
}
