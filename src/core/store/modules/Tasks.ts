/*
 * Loads the task timeline together with the week and date markers that come with it. A single
 * action takes the answer apart and commits it field by field. A failed request does not reject:
 * it clears the timeline and leaves the markers, so a null timeline next to filled markers is a
 * normal state that readers must cope with.
 */
import type { Module } from 'vuex';
import { apiClient } from '@/core/http/api-client';
import type { TaskTimeline, TaskTimelineResponse } from '@/core/types/records';

export interface TasksState {
  /**
   * null before the first load and again after a failed one.
   */
  tasks: TaskTimeline | null;
  current_year_week: string | null;
  nearest_year_week: string | null;
  nearest_date: string | null;
  last_prev_date: string | null;
  current_date: string | null;
}

export function createTasksModule(): Module<TasksState, unknown> {
  return {
    state: (): TasksState => ({
      tasks: null,
      current_year_week: null,
      nearest_year_week: null,
      nearest_date: null,
      last_prev_date: null,
      current_date: null,
    }),
    getters: {
      getTasks: (state) => state.tasks,
      getCurrentYearWeek: (state) => state.current_year_week,
      getNearestYearWeek: (state) => state.nearest_year_week,
      getNearestDate: (state) => state.nearest_date,
      getLastPrevDate: (state) => state.last_prev_date,
      getCurrentDate: (state) => state.current_date,
    },
    mutations: {
      setTasks(state, tasks: TaskTimeline | null) {
        // A field the answer lacks arrives as undefined and is stored as null, so the getters have
        // one value for "nothing". The marker mutations do the same.
        state.tasks = tasks ?? null;
      },
      setCurrentYearWeek(state, value: string | null) {
        state.current_year_week = value ?? null;
      },
      setNearestYearWeek(state, value: string | null) {
        state.nearest_year_week = value ?? null;
      },
      setNearestDate(state, value: string | null) {
        state.nearest_date = value ?? null;
      },
      setCurrentDate(state, value: string | null) {
        state.current_date = value ?? null;
      },
      setLastPrevDate(state, value: string | null) {
        state.last_prev_date = value ?? null;
      },
    },
    actions: {
      async fetchTasks({ commit }, query?: Record<string, unknown> | null) {
        // undefined, null and {} all send no parameters, while { category: 'today' } is passed on
        // as it is.
        const params = query && Object.keys(query).length ? query : undefined;
        try {
          const { data } = await apiClient.get<TaskTimelineResponse>('/auth/all_tasks', { params });
          // The six commits follow each other without an await, so no other action runs between
          // them and sees old and new fields mixed. If a successful answer has no body, `data?.`
          // yields undefined six times and the markers become null as well, unlike after a
          // failure.
          commit('setTasks', data?.items);
          commit('setCurrentYearWeek', data?.current_year_week);
          commit('setNearestYearWeek', data?.nearest_year_week);
          commit('setNearestDate', data?.nearest_date);
          commit('setCurrentDate', data?.current_date);
          commit('setLastPrevDate', data?.last_prev_date);
        } catch {
          // the markers keep their values; only the timeline goes
          commit('setTasks', null);
        }
      },
    },
  };
}
