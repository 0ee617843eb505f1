import type { Module } from 'vuex';
import { apiClient } from '@/core/http/api-client';
import type { NutritionStats } from '@/core/types/records';

export interface NutritionState {
  nutrition_stats: NutritionStats | null;
}

export function createNutritionModule(): Module<NutritionState, unknown> {
  // several screens ask for days; only the answer to the latest request is kept,
  // so a slow answer for a day left behind cannot replace the day asked for last
  let latestRequest = 0;
  return {
    state: (): NutritionState => ({ nutrition_stats: null }),
    getters: {
      getNutritionStats: (state) => state.nutrition_stats,
    },
    mutations: {
      setNutritionStats(state, stats: NutritionStats | null) {
        state.nutrition_stats = stats ?? null;
      },
    },
    actions: {
      async fetchNutritionStats({ commit }, { date }: { date: string }) {
        const request = ++latestRequest;
        try {
          const { data } = await apiClient.post('/patient/nutrition/stats', { date });
          if (request === latestRequest) commit('setNutritionStats', { date, value: data });
        } catch {
          // the diary keeps the day it showed; nothing to report
        }
      },
    },
  };
}
