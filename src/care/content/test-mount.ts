// Mounting for the care content tests: the app's store, kit and global mixin,
// a memory router with the routes these screens lead to, a `$t` that shows the
// key, and a fake back end whose answers a test may hold back.
import { defineComponent, h, type ComponentOptionsMixin } from 'vue';
import { createMemoryHistory, createRouter, type Router, type RouteRecordRaw } from 'vue-router';
import type { ComponentMountingOptions } from '@vue/test-utils';
import { events, type EventHandler } from '@/core/events';
import { apiClient } from '@/core/http/api-client';
import { installFakeBackend, type FakeBackend, type FakeReply, type FakeRequest } from '@/core/http/fake-adapter';
import { GlobalMixin } from '@/core/mixins/GlobalMixin';
import { createAppStore, type AppStore } from '@/core/store';
import type { Notice } from '@/core/types/records';
import { globalComponents } from '@/core/ui/register';
import { mountUi } from '@/core/ui/test-utils';

const Page = (name: string) => ({ name: `TestPage_${name}`, render: () => h('div', { class: 'test-page' }, name) });

const ROUTE_NAMES: [string, string][] = [
  ['/', 'login'],
  ['/tasks', 'tasks'],
  ['/menu', 'menu'],
  ['/questionnaires/:id/show', 'questionnaire_show'],
  ['/articles/list/:article_category_id?', 'articles_index'],
  ['/articles/:id', 'article_show'],
  ['/sleep_relaxations/list/:article_category_id?', 'sleep_relaxations_index'],
  ['/sleep_relaxations/:id', 'sleep_relaxations_show'],
  ['/mental_health/:id', 'mental_health_show'],
  ['/mental_health_feedback/:mental_health_id', 'mental_health_feedback_show'],
  ['/information_tip/:id', 'information_tip_show'],
  ['/treatment_plans/list', 'treatment_plans_index'],
  ['/treatment_plans/:id', 'treatment_plan_show'],
];

export function testRouter(): Router {
  const routes: RouteRecordRaw[] = ROUTE_NAMES.map(([path, name]) => ({ path, name, component: Page(name) }));
  return createRouter({ history: createMemoryHistory(), routes });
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

export interface CareMountOptions {
  store?: AppStore;
  router?: Router;
  mixins?: ComponentOptionsMixin[];
  stubs?: Record<string, unknown>;
}

export function mountCare<T>(component: T, options: CareMountOptions & ComponentMountingOptions<T> = {}) {
  const { store = createAppStore(), router = testRouter(), mixins = [], stubs = {}, ...rest } = options;
  const wrapper = mountUi(component, {
    store: store as never,
    mixins: [GlobalMixin as ComponentOptionsMixin, ...mixins],
    components: Object.fromEntries(globalComponents),
    ...rest,
    global: { plugins: [router], stubs: { ...mediaStubs, ...stubs }, ...(rest.global ?? {}) },
  } as never);
  return { wrapper, store, router };
}

export interface HeldAnswer {
  request: FakeRequest;
  answer(reply: FakeReply): void;
}

/**
 * The fake back end of a test; `hold(method, path)` makes the requests to that
 * path wait until the test answers them, in any order.
 */
export function careBackend() {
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
export function listen(name: string): { calls: unknown[]; stop(): void } {
  const calls: unknown[] = [];
  const handler: EventHandler = (payload: unknown) => calls.push(payload);
  events.on(name, handler);
  return { calls, stop: () => events.off(name, handler) };
}

export function noticesShown(): { notices: Notice[]; stop(): void } {
  const { calls, stop } = listen('addError');
  return { notices: calls as Notice[], stop };
}

export const ok = (data: unknown): FakeReply => ({ status: 200, data: { data } });
