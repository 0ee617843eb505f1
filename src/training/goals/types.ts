// Records of the goals page and the goal check-in, as the back end sends them.
import type { ChartDefinitionSet, ScaleAnswer } from '@/core/types/records';
import type { Activity, ActivityType } from '@/training/activities/types';

export interface BiometricRegistration {
  date: string; // "YYYY-MM-DD"
  value: { value?: number | string | null; [key: string]: unknown } | null; // its `value` is the shown number
  output_value: number | string; // the number drawn
}

export interface ActivityGoalSettings {
  distance_goal?: number | string | null;
  duration_goal?: number | string | null; // minutes
  steps_goal?: number | string | null;
}

export interface ActivityGoal {
  id: number;
  activity_type_id: number;
  start_date: string;
  end_date?: string | null; // optional
  settings: ActivityGoalSettings;
}

/** Answer of "/patient/goals_data", fields at the top level. */
export interface GoalsAnswer {
  treatment_plan_goals: Record<string, number | string | null>; // measurement type key -> goal value
  biometric_values: Record<string, number | string | null>; // its keys are the biometric cards, in order
  first_registrations: Record<string, number | string | null>;
  registrations: Record<string, BiometricRegistration[]>;
  treatment_plan_id: number | null; // without it no goal value can be set
  activity_goals: ActivityGoal[];
  activity_types: (ActivityType & { name: string })[];
  activity_registrations: Activity[]; // the first of a type gives its current values
}

export interface CustomGoalScore {
  id: number;
  intended_date: string;
  time_ago: string;
  value: number; // 1 to 10
}

export interface CustomGoal {
  id: number;
  name: string; // the patient's own text
  baseline: number | string | null;
  last_value: number | string | null;
  goal: number | string | null;
  start_date: string;
  end_date?: string | null;
  frequency_days: string[]; // lower-case English weekday names
  frequency_interval: number | string;
  days_left?: number | null;
  end_date_passed?: boolean;
  values: CustomGoalScore[];
  graph?: ChartDefinitionSet | null;
}

export interface GoalOption {
  id: string;
  label: string;
}

/** Answer of "/patient/goals_custom_goals_data". */
export interface CustomGoalsAnswer {
  data: CustomGoal[];
  frequency_days_options: GoalOption[]; // with the extra entry "all_days"
  frequency_interval_options: GoalOption[];
}

export interface ActivityGoalForm {
  id?: number;
  activity_type_id: number | null;
  distance_goal: number | string | null;
  duration_goal: number | string | null;
  steps_goal: number | string | null;
  start_date: string;
  end_date: string;
}

export interface CustomGoalForm {
  id: number | '';
  name: string;
  start_date: string;
  end_date: string;
  baseline: number | string;
  frequency_days: string[];
  frequency_interval: string;
  goal: number | string;
  values?: CustomGoalScore[];
  graph?: ChartDefinitionSet | null;
}

export interface BiometricGoalForm {
  type: string;
  value: number | string | null;
  saved: number | string | null; // the goal value as loaded
}

export type GoalKind = 'oncological_goals' | 'custom_goals';

/** One goal of the daily check-in. */
export interface CheckinGoal {
  id: number;
  goal_id?: number | null; // treatment-stage goals: name is "treatment_stage_goal.name_" + id
  title?: string; // personal goals: the patient's own text
  value?: ScaleAnswer; // added by the page
}

/** Answer of GET "/me/goals". */
export interface CheckinGoalsAnswer {
  oncological_goals?: CheckinGoal[];
  custom_goals?: CheckinGoal[];
}

/** Body of POST "/me/goals". */
export interface CheckinGoalsBody {
  intended_date: string;
  goals: { id: number; goal_id?: number; value: ScaleAnswer }[];
  type: GoalKind;
}
