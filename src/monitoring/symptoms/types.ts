import type { ChartDefinitionSet } from '@/core/types/records';

/** The two twins of the one symptom flow. */
export type SymptomKind = 'side_effects' | 'pain_scores';

/** One side effect or kind of pain the patient may follow (a question of its questionnaire). */
export interface SymptomActivationItem {
  id: number; // question id; sent as `question_id` when switched
  name: string;
  description: string | null; // searched, never shown
  sub_title?: string | null;
  activated: boolean;
  locked: boolean; // cannot be switched
}

/** One side effect of the statistics list. */
export interface SideEffectStatsEntry {
  id: number;
  name: string;
  time_ago: string; // server-made text
  last_registration_score: number | string;
  last_registration_range_color_index: number | null; // palette step 1..11
}

export type SymptomQuestionType = 'range' | 'single-choice' | 'multiple-choice' | 'open' | string;

/** One question of the side-effect or pain-score questionnaire. */
export interface SymptomQuestion {
  id: number;
  type: SymptomQuestionType;
  name: string;
  sub_title?: string | null;
  question?: string | null;
  answers: (string | null)[]; // option labels; for "range" one per scale step, null: no label
  settings?: {
    is_vas_slider?: boolean;
    vas_color_reversed?: boolean;
    values_reversed?: boolean; // pain scores: a lower value is worse
    [key: string]: unknown;
  } | null;
}

/** The answer of "/patient/side_effect/{id}" and "/patient/pain_score/{id}". */
export interface SymptomRegistration {
  data: {
    id: number;
    patient_side_effect?: { questionnaire?: unknown } | null;
    patient_pain_score?: { questionnaire?: unknown } | null;
  };
  questions: SymptomQuestion[]; // empty: the patient follows nothing
}

export interface AdditionalComment {
  id: number; // question id
  value: string;
}

/** The answer of "/patient/*_create": the new id, or a message when there is nothing to register. */
export interface SymptomCreation {
  id?: number;
  message?: string; // "no scores registered"
}

export interface PainScoreFeedback {
  intended_date: string; // "YYYY-MM-DD"
  completed_at: string | null; // null while not finished
  data?: { answers?: Record<string, { value?: unknown } | null> } | null;
}

export interface PainScoreStats {
  pain_score_feedbacks: PainScoreFeedback[];
  pain_score_settings: { questionnaire?: { questions: SymptomQuestion[] } | null } | null;
}

export interface PainThresholdRule {
  enabled: boolean;
  value: number;
  text?: string | null; // markup
}

export interface PainScoreNotificationRules {
  good_to_bad?: PainThresholdRule | null; // a higher value is worse
  bad_to_good?: PainThresholdRule | null; // for questions with `values_reversed`
}

export interface SideEffectHistoryEntry {
  id: number;
  completed_at: string; // "YYYY-MM-DD HH:mm:ss"
  score: number | string;
  score_color_index: number | null;
}

export interface InformationTipLink {
  id: number;
  name: string;
  thumb_url?: string | null;
}

/** The whole body of "/auth/side_effect_stats_item/{id}". */
export interface SideEffectHistory {
  title?: string;
  sub_title?: string;
  chart?: ChartDefinitionSet | null;
  data: SideEffectHistoryEntry[];
  information_tips: InformationTipLink[];
}
