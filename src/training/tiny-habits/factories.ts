// Tiny-habit records for tests and the local back end.
import { makePagedListResponse } from '../../core/types/factories';
import type { HabitOption, TinyHabit, TinyHabitsListAnswer } from './types';

/**
 * The overrides are spread last and replace whole fields: a given values array takes the place of
 * all three states, and an explicit undefined removes the default too. The states run newest
 * first, the order stripMarks relies on when it reverses them.
 */
function makeTinyHabitBase(overrides: Partial<TinyHabit> = {}): TinyHabit {
  return {
    id: 11,
    title: 'Drink ik een glas water',
    top_title: 'Na het tandenpoetsen',
    name: 'Water drinken',
    question_when: 'Na het tandenpoetsen',
    question_then: 'Drink ik een glas water',
    question_when_value: 'after_brushing_teeth',
    question_then_value: 'Drink ik een glas water',
    frequency_days: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
    intended_time: '07:30',
    start_date: '2024-05-01',
    end_date: '2024-06-01',
    days_left: 20,
    end_date_passed: false,
    score: 60,
    values: [
      { intended_date: '2024-05-03', state: 'yes' },
      { intended_date: '2024-05-02', state: 'no' },
      { intended_date: '2024-05-01', state: 'skip' },
    ],
    graph_url: null,
    ...overrides,
  };
}

/** `makeTinyHabit(...)` runs; `.ended` is over; `.fresh` has no states yet. */
export const makeTinyHabit = Object.assign(makeTinyHabitBase, {
  ended: (overrides: Partial<TinyHabit> = {}) => makeTinyHabitBase({ days_left: null, end_date_passed: true, ...overrides }),
  fresh: (overrides: Partial<TinyHabit> = {}) => makeTinyHabitBase({ values: [], score: 0, ...overrides }),
});

/**
 * The first id equals the default habit's question_when_value, so that habit counts as having
 * picked a suggestion.
 */
export const HABIT_WHEN_OPTIONS: HabitOption[] = [
  { id: 'after_brushing_teeth', label: 'Na het tandenpoetsen' },
  { id: 'after_lunch', label: 'Na de lunch' },
  { id: 'after_dinner', label: 'Na het avondeten' },
];

/**
 * The default habit's question_then_value is the first label, not its id "drink_water", so it is
 * treated as the patient's own text.
 */
export const HABIT_THEN_OPTIONS: HabitOption[] = [
  { id: 'drink_water', label: 'Drink ik een glas water' },
  { id: 'walk_ten_minutes', label: 'Wandel ik tien minuten' },
  { id: 'phone_away', label: 'Leg ik mijn telefoon weg' },
];

/**
 * The extra fields are laid over the paged response, so a test can give the option lists in one
 * answer and leave them out of the next.
 */
export function makeTinyHabitsListAnswer(rows: TinyHabit[], extra: Partial<TinyHabitsListAnswer> = {}): TinyHabitsListAnswer {
  return { ...makePagedListResponse(rows), ...extra };
}
