// Records of the daily check-in sheets, as the back end sends them.
import type { TaskItem } from '@/core/types/records';

/** A nutrition task of the day sheet; partner recipes carry their recipe fields. */
export interface NutritionTaskItem extends TaskItem {
  nutrient_product_id?: number | string | null; // the partner recipe's id
  day_part?: string | null;
  intended_date?: string | null; // "YYYY-MM-DD"
}

/** Payload of "overlayShown:open-scheduled-nutrient": day-part key -> tasks, in display order. */
export interface ScheduledNutrientPayload {
  items: Record<string, NutritionTaskItem[]>;
}

/** Payload of the goal and tiny-habit check-ins; a push tap may add more fields. */
export interface CheckinDayPayload {
  intended_date: string; // "YYYY-MM-DD"
  [key: string]: unknown;
}

/** Payload of "overlayShown:open-scheduled-schedulable_medication". */
export interface MedicationCheckinPayload extends CheckinDayPayload {
  intended_time?: string | null; // "HH:mm"; missing or "" opens the whole day
}

/** A personal goal of a day; every field the back end sends goes back unchanged on saving. */
export interface PersonalGoalItem {
  name: string;
  value: number | null | ''; // the score 1 to 10; null or "" until scored
  [key: string]: unknown;
}

export type TinyHabitAnswer = 'yes' | 'no' | 'skip';

export interface TinyHabitAchievement {
  icon: string; // SVG markup
  text: string;
  is_new_achievement?: boolean; // true only in the answer that awards it
}

export interface TinyHabitStats {
  state: TinyHabitAnswer | null; // this day's answer; null while unanswered
  history_shown: TinyHabitAnswer[];
  current_state: {
    state?: 'yes' | 'no' | null; // the current run
    count?: number;
    achievement?: TinyHabitAchievement | null;
  } | null;
}

/** A tiny habit planned on the sheet's day. */
export interface TinyHabitItem {
  id: number;
  name: string;
  time_icon: string; // markup
  intended_time: string; // "HH:mm"
  stats: TinyHabitStats;
  // screen flags, kept on the record
  expanded?: boolean;
  score_animating?: boolean;
  achievement_animating?: boolean;
  [key: string]: unknown;
}

/** A scheduled medication intake of the sheet's day. */
export interface MedicationIntakeItem {
  id: number;
  time_icon: string; // markup
  intended_time: string; // "HH:mm"
  sub_title: string;
  name: string;
  body?: string | null; // markup
  external_link?: string | null;
  external_link_text?: string | null;
  consumed: 0 | 1 | null; // 1 taken, 0 skipped, null not answered yet
  [key: string]: unknown;
}
