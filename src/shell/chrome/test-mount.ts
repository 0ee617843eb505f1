// Mounting for the shell's component tests: the app's store, kit and global mixin,
// a memory router with a few pages, and a `$t` that shows the key.
import { createMemoryHistory, createRouter, type Router, type RouteRecordRaw } from 'vue-router';
import type { ComponentMountingOptions } from '@vue/test-utils';
import type { ComponentOptionsMixin } from 'vue';
import { createAppStore, type AppStore } from '@/core/store';
import { globalComponents } from '@/core/ui/register';
import { GlobalMixin } from '@/core/mixins/GlobalMixin';
import { mountUi } from '@/core/ui/test-utils';

const Page = (name: string) => ({ name, template: `<div class="test-page">${name}</div>` });

/**
 * `/index` redirects by name, so a push to it ends with the current route named `tasks`. Pushing a
 * name absent from this list makes the router throw; a component that navigates elsewhere needs
 * its own router.
 */
export const testRoutes: RouteRecordRaw[] = [
  { path: '/index', name: 'index', redirect: { name: 'tasks' }, meta: { ignoreBackLog: true } },
  { path: '/', name: 'login', component: Page('LoginPage'), meta: { ignoreBackLog: true } },
  { path: '/tasks', name: 'tasks', component: Page('TasksPage') },
  { path: '/menu', name: 'menu', component: Page('MenuPage') },
  { path: '/chats/:id', name: 'chats_show', component: Page('ChatsShowPage') },
];

/**
 * A new memory history per call keeps one test's location out of the next.
 */
export function testRouter(): Router {
  return createRouter({ history: createMemoryHistory(), routes: testRoutes });
}

export interface ShellMountOptions {
  store?: AppStore;
  router?: Router;
  mixins?: ComponentOptionsMixin[];
}

/**
 * Spread order decides who wins: a caller's `components` replace the registered set, while extra
 * `mixins` are added behind the global one. A caller's `global.plugins` replaces the list that
 * holds the router, so it must include one itself.
 */
export function mountShell<T>(component: T, options: ShellMountOptions & ComponentMountingOptions<T> = {}) {
  const { store = createAppStore(), router = testRouter(), mixins = [], ...rest } = options;
  const wrapper = mountUi(component, {
    store: store as never,
    mixins: [GlobalMixin as ComponentOptionsMixin, ...mixins],
    components: Object.fromEntries(globalComponents),
    ...rest,
    global: { plugins: [router], ...(rest.global ?? {}) },
  } as never);
  return { wrapper, store, router };
}
