/*
 * Holds what the splash screen shows, whether the router is visible and whether the main scroll is
 * locked. A new store starts with the splash visible and loading and the router hidden, and stays
 * so until commits change it. The splash fields lie flat in the state, while their getter and
 * mutation handle them as one object.
 */
import type { Module } from 'vuex';
import type { SplashScreenData } from '@/core/types/records';

export interface ScreenState extends SplashScreenData {
  router_visible: boolean;
  lock_main_scroll: boolean;
}

/**
 * Copied into each new state, so a change to a store's messages does not reach this array.
 */
export const startupSplashMessages = ['Applicatie is aan het opstarten', 'Een ogenblik geduld aub'];

export function createScreenModule(): Module<ScreenState, unknown> {
  return {
    state: (): ScreenState => ({
      screen_visible: true,
      screen_loading: true,
      messages: [...startupSplashMessages],
      router_visible: false,
      lock_main_scroll: false,
    }),
    getters: {
      splashScreenData: (state): SplashScreenData => ({
        screen_visible: state.screen_visible,
        screen_loading: state.screen_loading,
        messages: state.messages,
      }),
      getRouterVisible: (state) => state.router_visible,
      mainScrollLocked: (state) => state.lock_main_scroll,
    },
    mutations: {
      // Replaces all three fields together. One that is left out becomes false or an empty list
      // instead of keeping its value, so pass the complete set.
      setSplashscreenData(state, data: SplashScreenData) {
        state.screen_visible = Boolean(data.screen_visible);
        state.screen_loading = Boolean(data.screen_loading);
        state.messages = Array.isArray(data.messages) ? [...data.messages] : [];
      },
      setRouterVisible(state, value: boolean) {
        state.router_visible = Boolean(value);
      },
      setMainScrollLocked(state, value: boolean) {
        state.lock_main_scroll = Boolean(value);
      },
    },
  };
}
