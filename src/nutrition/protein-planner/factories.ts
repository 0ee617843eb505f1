// Planner records for tests and the local back end.
import type { TolvikCategory, TolvikDay, TolvikDayItem, TolvikGoal } from './types';

/**
 * Overrides are spread last and win. use_default_goal is the text "true", not a boolean, in line
 * with the text comparison in canSaveGoal.
 */
export function makeTolvikGoal(overrides: Partial<TolvikGoal> = {}): TolvikGoal {
  return { age: 54, gender: 'female', weight: 72, height: 168, health_state: 'healthy', use_default_goal: 'true', different_eiwit_goal: null, ...overrides };
}

export function makeTolvikDayItem(overrides: Partial<TolvikDayItem> = {}): TolvikDayItem {
  return { id: 1, name: 'Griekse yoghurt', sub_title: '150 g', stars: 2, ...overrides };
}

export function makeTolvikCategory(overrides: Partial<TolvikCategory> = {}): TolvikCategory {
  return { id: 1, name: 'Zuivel', icon: '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="8"/></svg>', color: '#2f80ed', items: [], ...overrides };
}

/**
 * The overrides replace whole top-level fields: passing settings drops every default setting, so a
 * caller who wants to change one spreads the default settings first. The stats agree with each
 * other, as 4 of 12 is 33 percent.
 */
const base = (overrides: Partial<TolvikDay> = {}): TolvikDay => ({
  settings: {
    open_goal_overlay: false,
    can_close_goal_overlay: true,
    introduction_text: '<p>Stel je doel in.</p>',
    gender_options: [
      { id: 'female', label: 'Vrouw' },
      { id: 'male', label: 'Man' },
    ],
    health_state_options: [
      { id: 'healthy', label: 'Gezond' },
      { id: 'sick', label: 'Ziek' },
    ],
    age: 54,
    gender: 'female',
    weight: 72,
    height: 168,
    external_link_table: 'https://www.example.org/eiwittabel',
  },
  goal: makeTolvikGoal(),
  stats: { current: 4, goal: 12, goal_percentage: 33 },
  items: { morning: [makeTolvikDayItem()], afternoon: [], evening: [] },
  categories: [makeTolvikCategory()],
  ...overrides,
});

/**
 * The factory stays callable and gains firstVisit as a property. Unlike the plain call, firstVisit
 * merges the settings field by field, so { age: 60 } changes only the age. The given settings come
 * last and could even undo the two overlay flags.
 */
export const makeTolvikDay = Object.assign(base, {
  /** A first visit: the goal form opens at once and cannot be closed without saving. */
  firstVisit: (overrides: Partial<TolvikDay> = {}) =>
    base({ ...overrides, settings: { ...base({}).settings, open_goal_overlay: true, can_close_goal_overlay: false, ...overrides.settings } }),
});
