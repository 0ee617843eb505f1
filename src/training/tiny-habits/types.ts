// Records of the tiny-habits page, as the back end sends them.
import type { PagedListResponse } from '@/core/types/records';
import type { TinyHabitAnswer } from '@/care/checkins/types';

/** A day's state as the check-in gave it; "" while the day is unanswered. */
export interface TinyHabitDayState {
  intended_date: string; // "YYYY-MM-DD"
  state: TinyHabitAnswer | '' | null;
}

export interface TinyHabit {
  id: number;
  title: string;
  top_title: string;
  name: string;
  question_when: string; // display text
  question_then: string;
  question_when_value: string; // an option id, or the patient's own text
  question_then_value: string;
  frequency_days: string[];
  intended_time?: string | null; // "HH:mm"
  start_date: string;
  end_date?: string | null;
  days_left?: number | null;
  end_date_passed?: boolean;
  score: number | null; // per cent
  values?: TinyHabitDayState[];
  graph_url?: string | null;
}

export interface HabitOption {
  id: string;
  label: string;
}

/** The list answer; the option lists come when the request asked for them. */
export interface TinyHabitsListAnswer extends PagedListResponse<TinyHabit> {
  question_when_options?: HabitOption[];
  question_then_options?: HabitOption[];
  frequency_days_options?: HabitOption[]; // with "all_days" besides the weekdays
}

/** The habit sheet's form, sent whole by create and update. */
export interface TinyHabitForm {
  id: number | '';
  name: string;
  question_when: string;
  question_then: string;
  question_when_title: string; // copied from the opened habit, never edited
  question_then_title: string;
  frequency_days: string[];
  intended_time: string;
  start_date: string;
  end_date: string;
  score: number | null | '';
  values?: TinyHabitDayState[] | null;
  graph_url?: string | null;
}

export type HabitSheetTab = 'values' | 'manage';
