import type { Module } from 'vuex';
import { apiClient } from '@/core/http/api-client';
import type { NutritionStats } from '@/core/types/records';

export interface NutritionState {
  nutrition_stats: NutritionStats | null;
}

export function createNutritionModule(): Module<NutritionState, unknown> {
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
        try {
          const { data } = await apiClient.post('/patient/nutrition/stats', { date });
          commit('setNutritionStats', { date, value: data });
        } catch {
          // the diary keeps the day it showed; nothing to report
        }
      },
    },
  };
}
