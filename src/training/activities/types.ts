// Records of activities, as the back end sends them.
import type { ScaleAnswer } from '@/core/types/records';

/** The flags of a type that switch its inputs on. */
export interface ActivityTypeSettings {
  duration_enabled?: boolean;
  distance_enabled?: boolean;
  distance_unit?: string | null; // a unit word such as "km"
  steps_enabled?: boolean;
  stair_steps_enabled?: boolean; // may be absent: off
  [key: string]: unknown;
}

export interface ActivityType {
  id: number;
  thumb_url?: string | null;
  name?: string; // only the goals answer sends it; the app shows "activity.item_name_" + id
  settings: ActivityTypeSettings;
}

/** What the activity asks for. */
export interface ActivityPlan {
  duration?: string | null; // "MM:SS"; "00:00" or "" means none
  duration_seconds?: number | null;
  distance?: number | string | null;
  unit?: string | null;
  steps?: number | string | null; // steps or stair steps
  recovery_time?: unknown; // absent or truthy: ask; present and falsy: do not
  feedback?: { steps?: boolean; intensity?: boolean } | null;
  [key: string]: unknown;
}

export type RecoveryCode = 'instant' | '<5' | '5-15' | '15-30' | '>30';

/** Sent under `feedback` when an activity is finished; kept as its `activity_feedback`. */
export interface ActivityFeedback {
  intensity: ScaleAnswer | null; // null when the activity does not ask for it
  duration: number | string; // minutes; the text as typed once edited
  distance: number | string;
  steps: number | string | null;
  recovery_time: RecoveryCode | ''; // "" when none was chosen
}

export interface Activity {
  id: number;
  activity_type_id: number;
  activity_type?: ActivityType; // the single-activity answer only
  name?: string;
  description?: string | null; // markup
  created_by?: number | string | null; // empty for the patient's own activities
  intended_date: string; // "YYYY-MM-DD"
  completed_at?: string | null; // "" or null while open
  deleted_at?: string | null;
  settings: ActivityPlan;
  data?: { activity_feedback?: Partial<ActivityFeedback> | null } | null;
}

/** Body of "/patient/create_activity". */
export interface ActivityCreateForm {
  date: string;
  activity_type_id: number | string;
  description: string; // never edited
  duration_minutes: string;
  steps: string;
  distance: string;
  is_future: string; // never edited
  feedback: { intensity: null; steps: null };
}

export type RegistrationKind = 'today' | 'schedule';
export type ArchiveMode = 'uncompleted' | 'completed';
