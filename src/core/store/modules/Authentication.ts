import type { Module } from 'vuex';
import { isAxiosError } from 'axios';
import { apiClient } from '@/core/http/api-client';
import { secureTokenStore } from '@/core/platform';
import type { GeneralData, User } from '@/core/types/records';

export interface AuthenticationState {
  user: User | ''; // "" while nobody is signed in
  access_token: string;
  content_loading: boolean;
  general_data: GeneralData | ''; // "" until the first sign-in or "/auth/me" answer
}

// Writes to the protected store are chained, so a clear that follows a set
// (sign-out right after a restore) can never be overtaken by it.
let tokenWrites: Promise<void> = Promise.resolve();

function persistToken(token: string): Promise<void> {
  tokenWrites = tokenWrites
    .then(() => (token ? secureTokenStore.set(token) : secureTokenStore.remove()))
    .catch(() => undefined);
  return tokenWrites;
}

/** Resolves once every token write queued so far has reached the protected store. */
export function tokenWritesSettled(): Promise<void> {
  return tokenWrites;
}

export function setAuthorizationHeader(token: string): void {
  apiClient.defaults.headers.common['Authorization'] = `Bearer ${token}`;
}

function isSessionRefusal(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 401 || status === 429;
}

export function createAuthenticationModule(): Module<AuthenticationState, unknown> {
  return {
    state: (): AuthenticationState => ({
      user: '',
      access_token: '',
      content_loading: false,
      general_data: '',
    }),
    getters: {
      getUser: (state) => state.user,
      getUserProfile: (state) => (state.user ? state.user.avatar_url : undefined),
      getToken: (state) => state.access_token,
      contentLoading: (state) => state.content_loading,
      getGeneralData: (state) => state.general_data,
    },
    mutations: {
      setUser(state, user: User | '' | null | undefined) {
        state.user = user || '';
      },
      setGeneralData(state, data: GeneralData | '' | null | undefined) {
        state.general_data = data || '';
      },
      setContentLoading(state, value: boolean) {
        state.content_loading = Boolean(value);
      },
      setAccessToken(state, token: string | null | undefined) {
        const value = token ? String(token) : '';
        state.access_token = value;
        // an empty token is removed rather than stored, so it never counts as a session
        void persistToken(value);
        setAuthorizationHeader(value);
      },
    },
    actions: {
      async fetchAuthUser({ commit, dispatch }) {
        try {
          const { data } = await apiClient.post('/auth/me');
          commit('setUser', data?.user);
          commit('setMenuItems', data?.mobile_menu_items ?? null);
          commit('setGeneralData', data);
        } catch {
          dispatch('clearSession').catch(() => undefined);
        }
      },
      async clearSession({ commit }) {
        let settings: unknown;
        try {
          const { data } = await apiClient.post('/auth/logout');
          settings = data?.server_settings;
        } catch (error) {
          // offline or a server fault: keep the session for the next start
          if (!isSessionRefusal(error)) throw error;
        }
        commit('setAccessToken', '');
        commit('setUser', '');
        commit('setGeneralData', '');
        commit('setMenuItems', null);
        await persistToken('');
        if (settings && typeof settings === 'object') commit('setServerSettings', settings);
      },
    },
  };
}
