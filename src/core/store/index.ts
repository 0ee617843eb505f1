/*
 * Builds the Vuex store from its module factories and gives this.$store the matching type in
 * components. The factories run inside createAppStore, so every call assembles a new store, which
 * lets each test begin with its own.
 */
import { createStore, type Store } from 'vuex';
import { createAuthenticationModule, type AuthenticationState } from './modules/Authentication';
import { createScreenModule, type ScreenState } from './modules/Screen';
import { createLanguagesModule, type LanguagesState } from './modules/Languages';
import { createServerSettingsModule, type ServerSettingsState } from './modules/ServerSettings';
import { createNutritionModule, type NutritionState } from './modules/Nutrition';
import { createChatModule, type ChatState } from './modules/Chat';
import { createTasksModule, type TasksState } from './modules/Tasks';

/**
 * Vuex keeps a module's state under the key it is registered with, so these keys must match those
 * in the modules object below.
 */
export interface AppState {
  Authentication: AuthenticationState;
  Screen: ScreenState;
  Languages: LanguagesState;
  ServerSettings: ServerSettingsState;
  Nutrition: NutritionState;
  Chat: ChatState;
  Tasks: TasksState;
}

export type AppStore = Store<AppState>;

/** The one store: seven modules, none namespaced, so every name is app-wide. */
export function createAppStore(): AppStore {
  // With strict off, Vuex does not throw when state is changed outside a mutation.
  return createStore<AppState>({
    strict: false,
    modules: {
      Authentication: createAuthenticationModule(),
      Screen: createScreenModule(),
      Languages: createLanguagesModule(),
      ServerSettings: createServerSettingsModule(),
      Nutrition: createNutritionModule(),
      Chat: createChatModule(),
      Tasks: createTasksModule(),
    },
  });
}

/**
 * Merges into Vue's own component type, so templates and this.$store know the state without a
 * cast.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore;
  }
}
