// The figures of the goals page: biometric columns and series, the current and
// goal values of activity goals, personal-goal columns, and the edit records.
import dayjs from 'dayjs';
import { fixRound } from '@/core/helpers/fix-round';
import { isSet, nonZero } from '@/core/helpers/values';
import { plannedMinutes } from '@/training/activities/activity-rules';
import type { Activity, ActivityType } from '@/training/activities/types';
import type { ActivityGoal, ActivityGoalForm, BiometricRegistration, CustomGoal, CustomGoalForm, GoalOption, GoalsAnswer } from './types';

type Translate = (key: string, params?: Record<string, unknown>) => string;

const ENGLISH_WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

export interface Column {
  key: 'score_from_zero' | 'current' | 'goal';
  lines: string[];
}

/** The biometric card's columns: first, current and goal value, each only when set. */
export function biometricColumns(key: string, answer: GoalsAnswer, t: Translate): Column[] {
  const unit = t(`home_measurement.unit_${key}`);
  const figures: [Column['key'], unknown][] = [
    ['score_from_zero', answer.first_registrations?.[key]],
    ['current', answer.biometric_values?.[key]],
    ['goal', answer.treatment_plan_goals?.[key]],
  ];
  return figures.filter(([, value]) => nonZero(value)).map(([column, value]) => ({ key: column, lines: [`${fixRound(value, 1)} ${unit}`] }));
}

export interface GraphSeries {
  data: number[];
  goal: number[] | null; // a flat line at the goal, one point per registration
}

export function registrationSeries(registrations: BiometricRegistration[] | undefined, goal: unknown): GraphSeries {
  const list = registrations ?? [];
  const data = [...list].reverse().map((registration) => Number.parseFloat(String(registration.output_value)));
  return { data, goal: nonZero(goal) ? list.map(() => Number.parseFloat(String(goal))) : null };
}

/** The list shows only registrations whose shown value is set; the chart draws them all. */
export function shownRegistrations(registrations: BiometricRegistration[] | undefined): BiometricRegistration[] {
  return (registrations ?? []).filter((registration) => isSet(registration.value?.value));
}

export interface ActivityFigures {
  distance: number | null;
  duration: number | null; // minutes
  steps: number | null;
}

const figure = (value: unknown): number | null => (isSet(value) && Number.isFinite(Number(value)) ? Number(value) : null);

/**
 * The current values of an activity goal, from the first activity of its
 * type. The feedback's duration already is minutes, as the finish page sends it.
 */
export function activityCurrent(goal: ActivityGoal, registrations: Activity[] | undefined): ActivityFigures {
  const source = (registrations ?? []).find((activity) => activity.activity_type_id === goal.activity_type_id);
  const feedback = source?.data?.activity_feedback ?? null;
  return {
    distance: figure(feedback?.distance) ?? figure(source?.settings?.distance),
    duration: figure(feedback?.duration) ?? (source ? plannedMinutes({ duration: source.settings?.duration }) : null),
    steps: figure(feedback?.steps),
  };
}

export interface ActivityGoalColumns {
  current: string[] | null; // null: the column is not shown
  goal: string[] | null;
}

export function activityGoalColumns(goal: ActivityGoal, current: ActivityFigures, type: ActivityType | undefined, t: Translate): ActivityGoalColumns {
  const units = { distance: String(type?.settings?.distance_unit ?? ''), duration: 'min', steps: t('exercises.steps').toLowerCase() };
  const goals = { distance: goal.settings?.distance_goal, duration: goal.settings?.duration_goal, steps: goal.settings?.steps_goal };
  const kinds = ['distance', 'duration', 'steps'] as const;
  const setKinds = kinds.filter((kind) => nonZero(goals[kind]));
  const anyCurrent = kinds.some((kind) => current[kind] !== null);
  return {
    current: anyCurrent
      ? setKinds.filter((kind) => nonZero(fixRound(current[kind], 1))).map((kind) => `${String(current[kind])} ${units[kind]}`.trim())
      : null,
    goal: setKinds.length ? setKinds.map((kind) => `${fixRound(goals[kind], 1)} ${units[kind]}`.trim()) : null,
  };
}

/** A personal goal's three columns; an empty value shows "-". */
export function customGoalColumns(goal: CustomGoal): { key: Column['key']; value: string }[] {
  const shown = (value: unknown) => (isSet(value) ? String(value) : '-');
  return [
    { key: 'score_from_zero', value: shown(goal.baseline) },
    { key: 'current', value: shown(goal.last_value) },
    { key: 'goal', value: shown(goal.goal) },
  ];
}

/** The badge text of the days left: "day_left" for exactly one, else "days_left". */
export function daysLeftText(daysLeft: unknown, t: Translate): string | null {
  if (!isSet(daysLeft)) return null;
  return t(`patient_tiny_habits.${Number(daysLeft) === 1 ? 'day_left' : 'days_left'}`, { value: daysLeft });
}

/** The day choice offers the weekdays only. */
export function weekdayOptions(options: GoalOption[] | undefined): GoalOption[] {
  return (options ?? []).filter((option) => option.id !== 'all_days');
}

export function newCustomGoalForm(today: string): CustomGoalForm {
  return {
    id: '',
    name: '',
    start_date: today,
    end_date: '',
    baseline: '',
    frequency_days: [ENGLISH_WEEKDAYS[dayjs(today).day()]],
    frequency_interval: '1',
    goal: '',
  };
}

export function customGoalForm(goal: CustomGoal): CustomGoalForm {
  return {
    id: goal.id,
    name: goal.name,
    start_date: goal.start_date,
    end_date: goal.end_date ?? '',
    baseline: goal.baseline ?? '',
    frequency_days: [...(goal.frequency_days ?? [])],
    frequency_interval: String(goal.frequency_interval ?? ''),
    goal: goal.goal ?? '',
    values: goal.values ?? [],
    graph: goal.graph ?? null,
  };
}

export function newActivityGoalForm(today: string): ActivityGoalForm {
  return { activity_type_id: null, distance_goal: null, duration_goal: null, steps_goal: null, start_date: today, end_date: '' };
}

export function activityGoalForm(goal: ActivityGoal): ActivityGoalForm {
  return {
    id: goal.id,
    activity_type_id: goal.activity_type_id,
    start_date: goal.start_date,
    end_date: goal.end_date ?? '',
    distance_goal: goal.settings?.distance_goal ?? null,
    duration_goal: goal.settings?.duration_goal ?? null,
    steps_goal: goal.settings?.steps_goal ?? null,
  };
}
