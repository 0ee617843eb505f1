// Check-in records, shared by the component tests and the
// local back end's check-in answers.
// relative, so the local back end can load it too
import { makeTaskItem, nextId } from '../../core/types/factories';
import type { MedicationIntakeItem, NutritionTaskItem, PersonalGoalItem, TinyHabitItem, TinyHabitStats } from './types';

const SUN_ICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="5" fill="#F59E0B"/></svg>';
const MOON_ICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M20 14A8 8 0 1110 4a6 6 0 0010 10z" fill="#6366F1"/></svg>';

/** The time column's icon: a sun before noon, a moon after. */
function timeIcon(time: string): string {
  // Compares text, which matches clock order only for zero-padded times: "08:30" gives the sun,
  // "12:00" itself already the moon, but "9:00" would sort after "12:00" and give the moon as
  // well.
  return time < '12:00' ? SUN_ICON : MOON_ICON;
}

/**
 * Starts without a score, so a list holding this item can't be saved until a value is set.
 */
export function makePersonalGoalItem(overrides: Partial<PersonalGoalItem> = {}): PersonalGoalItem {
  return { id: nextId(), name: 'Elke dag wandelen', value: null, ...overrides };
}

function makeTinyHabitStats(overrides: Partial<TinyHabitStats> = {}): TinyHabitStats {
  return { state: null, history_shown: [], current_state: null, ...overrides };
}

export function makeTinyHabitItem(overrides: Partial<TinyHabitItem> = {}): TinyHabitItem {
  // Settled before the record is built, so that an overridden time also picks the matching icon:
  // "20:00" gives the moon. An explicit time_icon still wins, because the overrides are spread
  // last. Overridden stats replace the default object whole.
  const intendedTime = overrides.intended_time ?? '08:30';
  return {
    id: nextId(),
    name: 'Na het tandenpoetsen een glas water drinken',
    time_icon: timeIcon(intendedTime),
    intended_time: intendedTime,
    stats: makeTinyHabitStats(),
    ...overrides,
  };
}

/**
 * Unanswered by default: consumed is null, since 0 would already mean skipped.
 */
export function makeMedicationIntakeItem(overrides: Partial<MedicationIntakeItem> = {}): MedicationIntakeItem {
  const intendedTime = overrides.intended_time ?? '08:00';
  return {
    id: nextId(),
    time_icon: timeIcon(intendedTime),
    intended_time: intendedTime,
    sub_title: 'Bij het ontbijt',
    name: 'Metformine 500 mg',
    body: null,
    external_link: null,
    external_link_text: null,
    consumed: null,
    ...overrides,
  };
}


function makeNutritionTaskItemBase(overrides: Partial<NutritionTaskItem> = {}): NutritionTaskItem {
  return makeTaskItem.url({ type: 'nutrient_scheduled_item', sub_title: 'Ontbijt', name: 'Havermout met fruit', ...overrides }) as NutritionTaskItem;
}

/**
 * A function with a variant attached: call it directly for an ordinary task, or call partnerRecipe
 * on it. The variant spreads its overrides after its own defaults, so a caller can still change
 * the type or day part.
 */
export const makeNutritionTaskItem = Object.assign(makeNutritionTaskItemBase, {
  /** A partner recipe: tapping it opens the recipe sheet. */
  partnerRecipe: (overrides: Partial<NutritionTaskItem> = {}) =>
    makeNutritionTaskItemBase({ type: 'nutrient_ekomenu_recipe', sub_title: 'Recept', nutrient_product_id: 1, day_part: 'dinner', ...overrides }),
});
