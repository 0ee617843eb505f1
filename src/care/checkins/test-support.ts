// Shared by the check-in and appointment component tests: the app's store, kit
// and global mixin, a router with the pages the sheets lead to, the fake back
// end, and a recorder of bus events.
import { createMemoryHistory, createRouter } from 'vue-router';
import { events } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend } from '@/core/http/fake-adapter';
import { mountShell } from '@/shell/chrome/test-mount';

const Page = (name: string) => ({ name, template: `<div class="test-page">${name}</div>` });

export function careRouter() {
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'login', component: Page('LoginPage') },
      { path: '/menu', name: 'menu', component: Page('MenuPage') },
      { path: '/tasks', name: 'tasks', component: Page('TasksPage') },
      { path: '/tiny_habits/index', name: 'tiny_habits_index', component: Page('TinyHabitsIndexPage') },
      { path: '/mental_health/:id', name: 'mental_health_show', component: Page('MentalHealthShowPage') },
      { path: '/appointment_archive', name: 'appointment_archive', component: Page('AppointmentArchivePage') },
      { path: '/personal_training/:training_id', name: 'personal_training_show', component: Page('PersonalTrainingShowPage') },
      { path: '/group_training/:training_id', name: 'group_training_show', component: Page('GroupTrainingShowPage') },
      { path: '/personal_appointment/:appointment_id', name: 'personal_appointment_show', component: Page('PersonalAppointmentShowPage') },
      { path: '/group_appointment/:appointment_id', name: 'group_appointment_show', component: Page('GroupAppointmentShowPage') },
    ],
  });
}

export function mountCare<T>(component: T, options: Parameters<typeof mountShell<T>>[1] = {}) {
  return mountShell(component, { router: careRouter(), ...options });
}

export interface EventLog {
  seen: [string, unknown][];
  of(name: string): unknown[];
  stop(): void;
}

/** Records every publication of the named events, in order. */
export function recordEvents(names: string[]): EventLog {
  const seen: [string, unknown][] = [];
  const handlers = names.map((name) => [name, (payload: unknown) => seen.push([name, payload])] as const);
  for (const [name, handler] of handlers) events.on(name, handler);
  return {
    seen,
    of: (name) => seen.filter(([seenName]) => seenName === name).map(([, payload]) => payload),
    stop: () => handlers.forEach(([name, handler]) => events.off(name, handler)),
  };
}

export function fakeBackend(): FakeBackend {
  return installFakeBackend(apiClient);
}

/** A reply that waits until the test lets it go, so answers can cross. */
export function heldReply<T>() {
  let release!: (reply: T) => void;
  const reply = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}
