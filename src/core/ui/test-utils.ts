import { afterEach } from 'vitest';
import { enableAutoUnmount, mount, type ComponentMountingOptions } from '@vue/test-utils';
import { createStore, type Module, type Store } from 'vuex';
import { defineComponent, h, type Component, type ComponentOptionsMixin } from 'vue';
import type { ServerSettingsMap } from '@/core/types/records';

// Shared by the UI-kit tests: a tiny store that carries the getters and mutations
// the kit reads (same names as the app's store) and a `$t` that shows the key.

export interface TestStoreState {
  server_settings: ServerSettingsMap;
  lock_main_scroll: boolean;
}

export interface TestStoreOptions {
  serverSettings?: ServerSettingsMap;
  /** Extra modules a test needs (not namespaced, like the app's). */
  modules?: Record<string, Module<unknown, unknown>>;
}

export function createTestStore(options: TestStoreOptions = {}): Store<TestStoreState> {
  return createStore<TestStoreState>({
    state: () => ({ server_settings: { ...(options.serverSettings ?? {}) }, lock_main_scroll: false }),
    getters: {
      getServerSettings: (state) => state.server_settings,
      mainScrollLocked: (state) => state.lock_main_scroll,
    },
    mutations: {
      setServerSettings(state, settings: ServerSettingsMap) {
        state.server_settings = settings ?? {};
      },
      setMainScrollLocked(state, value: boolean) {
        state.lock_main_scroll = Boolean(value);
      },
    },
    modules: options.modules ?? {},
  });
}

// mounts attach to the document (focus, ids); each test leaves it empty again
enableAutoUnmount(afterEach);

/** A `$t` mock: the key itself, with the parameters appended so tests can see them. */
export function translateKey(key: string, params?: Record<string, unknown>): string {
  return params ? `${key} ${JSON.stringify(params)}` : key;
}

export interface MountUiOptions {
  store?: Store<unknown>;
  serverSettings?: ServerSettingsMap;
  /** Mixins merged into every component, as the entry sequence merges GlobalMixin. */
  mixins?: ComponentOptionsMixin[];
  /** Globally registered components (the app registers the kit globally). */
  components?: Record<string, unknown>;
}

/**
 * Mounts a kit component with the globals the app gives it: `$t`, `$te`, the store,
 * optional global mixins and components. Mount options pass through; their `global`
 * entries are merged over these defaults.
 */
export function mountUi<T>(
  component: T,
  options: ComponentMountingOptions<T> & MountUiOptions = {} as ComponentMountingOptions<T> & MountUiOptions,
) {
  const { store, serverSettings, mixins, components, global, ...rest } = options;
  const usedStore = store ?? createTestStore({ serverSettings });
  return mount(component, {
    attachTo: document.body,
    ...rest,
    global: {
      ...global,
      plugins: [usedStore, ...(global?.plugins ?? [])],
      mocks: { $t: translateKey, $te: () => false, ...(global?.mocks ?? {}) },
      mixins: [...(mixins ?? []), ...(global?.mixins ?? [])],
      components: { ...(components ?? {}), ...(global?.components ?? {}) } as never,
      stubs: { ...(global?.stubs ?? {}) },
    },
  } as ComponentMountingOptions<T>);
}

/**
 * A parent that binds `value` to the control and takes every `input` back, as a
 * page does. Mount it with the control's other props as `props`; read the current
 * value from `wrapper.vm.value`.
 */
export function boundTo(control: Component, initial: unknown) {
  return defineComponent({
    name: 'BoundParent',
    inheritAttrs: false,
    data: () => ({ value: initial as unknown }),
    render() {
      return h(control, {
        ...this.$attrs,
        value: this.value,
        onInput: (next: unknown) => {
          this.value = next;
        },
      });
    },
  });
}
