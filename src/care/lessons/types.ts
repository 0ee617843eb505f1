import type { TaskTag } from '@/core/types/records';

/** One item of a lesson; fields beyond these stay in the record and go back unchanged on completion. */
export interface ModuleLessonItem {
  name: string;
  sub_title?: string | null; // the sheet title while the item is open
  short_description?: string | null; // plain text
  description?: string | null; // markup
  show_required?: boolean | number | null;
  required?: boolean | number | null;
  completed?: boolean | number | null; // any true value: done
  thumb_url?: string | null;
  vimeo_video_id?: string | number | null;
  can_complete?: boolean | number | null;
  complete_text?: string | null;
  [key: string]: unknown;
}

export interface ModuleLessonGroup {
  name: string;
  items: ModuleLessonItem[];
}

/** A module lesson as "/patient/module_lesson/" + id and the completion answer it. */
export interface ModuleLesson {
  id?: number;
  name: string;
  description?: string | null; // markup
  language?: string | null;
  title?: string | null;
  thumb_url?: string | null;
  vimeo_video_id?: string | number | null;
  can_complete?: boolean | number | null;
  complete_text?: string | null;
  show_patient_questionnaire_overlay?: boolean | number | null;
  patient_questionnaire_id?: number | null;
  pivot_id: number; // the patient's scheduled lesson, used in the completion address
  completed_all_requirements?: boolean | number | null;
  intended_date: string; // "YYYY-MM-DD"
  data: ModuleLessonGroup[];
  [key: string]: unknown;
}

/** A row of the module lesson list. */
export interface ModuleLessonListRow {
  id: number;
  name: string; // plain text
  tags?: TaskTag[] | null;
  sub_title?: string | null; // markup
  max_description_lines?: number | null;
  date_str?: string | null;
  date?: string | null; // "YYYY-MM-DD"
}
