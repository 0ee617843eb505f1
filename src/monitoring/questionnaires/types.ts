import type { QuestionAnswer, QuestionType } from '@/monitoring/questions/types';

export type { QuestionAnswer, QuestionType };

/** A question shows only while every condition holds. */
export interface VisibilityCondition {
  question_id: number; // another question of the same questionnaire
  question_answers: string[]; // option labels, compared exactly
}

export interface Question {
  id: number;
  type: QuestionType | string; // an unknown type shows its texts and no input
  question?: string | null;
  sub_title?: string | null;
  description?: string | null; // markup, shown by "info" questions
  vimeo_id?: string | number | null;
  images?: number[] | null; // media ids; only the first is shown
  answers?: (string | null)[] | null; // option labels; for "range" one per step, null for none
  settings?: Record<string, unknown> | null;
  is_required?: boolean; // only false makes it optional
  visible_if?: VisibilityCondition[] | null; // absent, null or empty: always visible
}

/** `data` of GET "/patient/questionnaire/" + id. */
export interface Questionnaire {
  name?: string | null;
  description?: string | null; // markup
  thumb_url?: string | null;
  questions: Question[];
}

/** Stored under "unanswered-questionnaire-" + id; older drafts are the answer list alone. */
export interface QuestionnaireDraft {
  stepIndex: number | null; // null: the intro
  answers: QuestionAnswer[];
  question_ids: number[]; // the questions the answers belong to, in order
}

/** Answer of POST "/patient/questionnaire/" + id. */
export interface QuestionnaireSubmitResponse {
  redirect?: string | null; // "archive", or anything else for the task list
}

export interface AnsweredQuestion {
  id: number;
  visible: boolean; // only visible questions are listed
  question: string;
  type: QuestionType | string;
  answer: QuestionAnswer;
  amount_answers?: number | null; // steps of a range question
  settings?: { is_vas_slider?: boolean; vas_color_reversed?: boolean } | null;
  high_low_values?: [string, string] | string[] | null; // lowest and highest step labels
}

export interface VelnarBar {
  color: string;
  text: string;
}

export interface VelnarCategory {
  name: string;
  text: string; // markup
  icon: string; // SVG markup
  color: string; // "red", "orange", "green", "gray"/"grey", "brown"
  bar_color: string; // the band the patient falls in
  bars: VelnarBar[]; // four bands
}

export interface VelnarGroup {
  name: string;
  items: VelnarCategory[];
}

/** The food-group feedback of a questionnaire. */
export interface VelnarFeedback {
  information?: string | null; // markup
  items: VelnarGroup[];
}

/** GET "/patient/patient_questionnaire/" + id, without a `data` wrapper. */
export interface PatientQuestionnaire {
  name: string;
  sub_title?: string | null;
  description?: string | null; // markup
  pivot_id: number; // the id the questionnaire page takes
  can_complete: boolean;
  completed_at?: string | null; // set once submitted
  tab_selected?: string | null;
  app_graph_type?: string | null; // set when charts exist
  velnar_feedback?: VelnarFeedback | null | [] | ''; // empty when the questionnaire has none
  questions: AnsweredQuestion[];
}

/** One patient questionnaire of the archive (it has `questionnaire_id`). */
export interface QuestionnaireArchiveItem {
  id: number; // the patient questionnaire id
  questionnaire_id?: number;
  name?: string;
  sub_title?: string | null;
  date_str: string; // made by the back end for display
  date: string; // "YYYY-MM-DD"
}

/** A questionnaire the patient has several times (no `questionnaire_id`). */
export interface QuestionnaireArchiveGroup {
  id: number; // the questionnaire id
  name: string;
  sub_title?: string | null;
  date_str: string;
  date: string;
  app_graph_type?: string | null;
  items: QuestionnaireArchiveItem[];
}

export type QuestionnaireArchiveRow = QuestionnaireArchiveItem | QuestionnaireArchiveGroup;
