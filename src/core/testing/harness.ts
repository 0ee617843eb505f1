// The one harness of the component tests: the app's store, kit and global
// mixin, the real route table with every page stubbed, the fake back end on the
// one HTTP client, and a recorder of bus events.
import { vi } from 'vitest';
import { createMemoryHistory, createRouter, START_LOCATION, type RouteLocationRaw, type Router, type RouteRecordRaw } from 'vue-router';
import type { ComponentMountingOptions } from '@vue/test-utils';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h, type Component, type ComponentOptionsMixin } from 'vue';
import { routes } from '@/core/router/routes';
import { createAppStore, type AppStore } from '@/core/store';
import { globalComponents } from '@/core/ui/register';
import { GlobalMixin } from '@/core/mixins/GlobalMixin';
import { mountUi } from '@/core/ui/test-utils';
import { events, type EventHandler, type EventName } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend, type FakeReply, type FakeRequest } from '@/core/http/fake-adapter';
import { nativeDialogs } from '@/core/platform';
import { scaleSliderWidget, type ScaleSliderOptions } from '@/core/platform/ScaleSliderWidget';
import type { GeneralData, Notice, User } from '@/core/types/records';

/** A page stand-in that shows its route name, so a test can see where it landed. */
export const stubPage = (name: string): Component => ({ name, template: `<div class="test-page">${name}</div>` });

function stubbed(records: readonly RouteRecordRaw[]): RouteRecordRaw[] {
  return records.map((record) => {
    const copy = { ...record } as RouteRecordRaw & { component?: unknown; children?: RouteRecordRaw[] };
    if ('component' in copy && copy.component) copy.component = stubPage(String(record.name ?? record.path));
    if (copy.children) copy.children = stubbed(copy.children);
    return copy as RouteRecordRaw;
  });
}

/** The app's route table with every page stubbed; no guard, so any route can be entered. */
export function testRouter(): Router {
  return createRouter({ history: createMemoryHistory(), routes: stubbed(routes) });
}

export interface EventLog {
  seen: [string, unknown][];
  /** Payloads published under one name, in order. */
  of(name: EventName): unknown[];
  stop(): void;
}

/** Records every publication of the named events, in order. */
export function recordEvents(names: EventName[]): EventLog {
  const seen: [string, unknown][] = [];
  // held as text: one recorder serves every event of the table
  const handlers = names.map((name): [string, (payload: unknown) => void] => [name, (payload) => void seen.push([name, payload])]);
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

export interface HarnessOptions {
  /** Child components replaced for the test (merged with `global.stubs`). */
  stubs?: Record<string, unknown>;
  store?: AppStore;
  router?: Router;
  /** Where the router stands before the component mounts. */
  route?: RouteLocationRaw;
  /** Committed with `setUser` before mounting. */
  user?: User | null;
  generalData?: GeneralData | null;
  mixins?: ComponentOptionsMixin[];
  /** Bus events to record from before mounting. */
  record?: EventName[];
}

/**
 * Mounts at once, before the router has settled or any answer arrived, for a
 * test that looks at the first render or drives the router itself; `mountApp`
 * is the usual way.
 */
export function mountNow<T>(component: T, options: HarnessOptions & ComponentMountingOptions<T> = {}) {
  const { store = createAppStore(), router = testRouter(), route, user, generalData, mixins = [], record = [], stubs, ...rest } = options;
  if (user) store.commit('setUser', user);
  if (generalData) store.commit('setGeneralData', generalData);
  if (route) void router.push(route);
  const log = recordEvents(record);
  const wrapper = mountUi(component, {
    store: store as never,
    mixins: [GlobalMixin as ComponentOptionsMixin, ...mixins],
    components: Object.fromEntries(globalComponents),
    ...rest,
    global: { plugins: [router], ...(rest.global ?? {}), stubs: { ...(rest.global?.stubs ?? {}), ...(stubs ?? {}) } },
  } as never);
  return { wrapper, store, router, log };
}

/** Mounts a component or page as the app runs it. Call `backend.restore()` and `log.stop()` in afterEach, or use `harness()`. */
export async function mountApp<T>(component: T, options: HarnessOptions & ComponentMountingOptions<T> = {}) {
  const { router = testRouter(), route, ...rest } = options;
  // a router that has not navigated yet starts at "/", as the app's does once installed
  if (route) await router.push(route);
  else if (router.currentRoute.value === START_LOCATION) await router.push('/');
  await router.isReady();
  const mounted = mountNow(component, { ...rest, router } as HarnessOptions & ComponentMountingOptions<T>);
  await flushPromises();
  return mounted;
}

/** A store, the route table and a fake back end a test keeps across its mounts (restore the back end after it). */
export interface AppContext {
  store: AppStore;
  router: Router;
  backend: FakeBackend;
}

export function appContext(): AppContext {
  return { store: createAppStore(), router: testRouter(), backend: fakeBackend() };
}

/** Mounts into a kept context, as `mountApp` does, and gives the wrapper. */
export async function mountIn<T>(context: AppContext, component: T) {
  return (await mountApp(component, { store: context.store, router: context.router })).wrapper;
}

/**
 * Per test file: a fresh fake back end before each test and everything ended
 * after it. `use()` gives the current one.
 */
export function harness(hooks: { beforeEach: (fn: () => void) => void; afterEach: (fn: () => void) => void }) {
  let backend: FakeBackend | undefined;
  const logs: EventLog[] = [];
  hooks.beforeEach(() => {
    backend = fakeBackend();
  });
  hooks.afterEach(() => {
    backend?.restore();
    for (const log of logs.splice(0)) log.stop();
  });
  return {
    get backend(): FakeBackend {
      if (!backend) throw new Error('harness: no back end outside a test');
      return backend;
    },
    async mount<T>(component: T, options: HarnessOptions & ComponentMountingOptions<T> = {}) {
      const mounted = await mountApp(component, options);
      logs.push(mounted.log);
      return mounted;
    },
  };
}

/** The player and the read-aloud control need the phone; their properties are what a test reads. */
export const mediaStubs = {
  VimeoVideo: defineComponent({
    name: 'VimeoVideo',
    props: { video_id: { type: [String, Number], default: null }, styled: { type: Boolean, default: true } },
    render() {
      return h('div', { class: 'vimeo-stub', 'data-video': String(this.video_id), 'data-styled': String(this.styled) });
    },
  }),
  TextToSpeechButton: defineComponent({
    name: 'TextToSpeechButton',
    props: { value: { type: String, default: null }, language: { type: String, default: null } },
    render() {
      return this.value && this.language ? h('div', { class: 'tts-stub', 'data-text': this.value, 'data-language': this.language }) : null;
    },
  }),
};

export interface HeldAnswer {
  request: FakeRequest;
  answer(reply: FakeReply): void;
}

/**
 * The fake back end of a test; `hold(method, path)` makes the requests to that
 * path wait until the test answers them, in any order.
 */
export function fakeBackendWithHolds() {
  const backend: FakeBackend = installFakeBackend(apiClient);
  const held: HeldAnswer[] = [];
  return {
    backend,
    held,
    reply: backend.reply.bind(backend),
    hold(method: string, path: string) {
      backend.reply(
        method,
        path,
        (request) =>
          new Promise<FakeReply>((resolve) => {
            held.push({ request, answer: resolve });
          }),
      );
    },
    requests(method?: string, path?: string): FakeRequest[] {
      return backend.requests.filter((r) => (!method || r.method === method) && (!path || r.url.split('?')[0] === path));
    },
    restore: () => backend.restore(),
  };
}

/** Records what is published under `name` for the rest of the test. */
export function listen(name: EventName): { calls: unknown[]; stop(): void } {
  const calls: unknown[] = [];
  const handler: EventHandler = (payload: unknown) => calls.push(payload);
  events.on(name, handler);
  return { calls, stop: () => events.off(name, handler) };
}

export function noticesShown(): { notices: Notice[]; stop(): void } {
  const { calls, stop } = listen('addError');
  return { notices: calls as Notice[], stop };
}

export interface AnsweredDialogs {
  /** What the next yes/no questions are answered; a test may change it. */
  answer: boolean;
  /** The questions asked, in order. */
  asked: string[];
}

/**
 * Answers the phone's yes/no dialogs for the test and keeps what they asked;
 * alerts and prompts pass silently. Call it per test (spies end after each one).
 */
export function answerDialogs(answer = true): AnsweredDialogs {
  const dialogs: AnsweredDialogs = { answer, asked: [] };
  vi.spyOn(nativeDialogs, 'confirm').mockImplementation((message: string) => {
    dialogs.asked.push(message);
    return Promise.resolve(dialogs.answer);
  });
  vi.spyOn(nativeDialogs, 'alert').mockResolvedValue();
  vi.spyOn(nativeDialogs, 'prompt').mockResolvedValue(null);
  return dialogs;
}

export interface FakeScaleSlider {
  options: ScaleSliderOptions;
  /** Moves the handle as the patient would. */
  report(position: number): void;
}

/**
 * Scale sliders without the drawing library: each reports its start at once,
 * as the real one does, and is kept so a test can read its options and move it.
 * Call it per test (spies end after each one).
 */
export function fakeScaleSliders(): FakeScaleSlider[] {
  const sliders: FakeScaleSlider[] = [];
  vi.spyOn(scaleSliderWidget, 'create').mockImplementation((_host, options, report) => {
    sliders.push({ options, report });
    report(options.start);
    return Promise.resolve({ set: vi.fn(), destroy: vi.fn() });
  });
  return sliders;
}

export const ok = (data: unknown): FakeReply => ({ status: 200, data: { data } });

/** Settles the fake back end's answers and the renders they cause. */
export async function settle(): Promise<void> {
  await flushPromises();
  await flushPromises();
}

export { flushPromises };
export { createMemoryPlatform } from './platform-fake';
