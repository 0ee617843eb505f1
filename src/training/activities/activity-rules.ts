// What an activity's type and plan switch on: the rows of the activity page,
// the finish page's questions, the create form's fields, and the archive rows.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { isOn, isSet } from '@/core/helpers/values';
import type { Activity, ActivityCreateForm, ActivityFeedback, ActivityPlan, ActivityType, ActivityTypeSettings, ArchiveMode, RecoveryCode, RegistrationKind } from './types';

dayjs.extend(relativeTime);

type Translate = (key: string, params?: Record<string, unknown>) => string;

export const RECOVERY_CODES: readonly RecoveryCode[] = ['instant', '<5', '5-15', '15-30', '>30'];
export const INTENSITY_LABELS: (string | null)[] = ['vas_slider.low intensive', null, null, null, null, null, null, null, null, 'vas_slider.high intensive'];

export function typeName(typeId: unknown, t: Translate): string {
  return t(`activity.item_name_${String(typeId)}`);
}

/**
 * The planned duration in whole minutes, or null for none. Seconds are read
 * when sent; otherwise the text's first part already is minutes.
 */
export function plannedMinutes(plan: ActivityPlan | null | undefined): number | null {
  const text = plan?.duration;
  if (typeof text === 'string' && (text === '' || /^0+:0+$/.test(text))) return null;
  const seconds = Number(plan?.duration_seconds);
  if (isSet(plan?.duration_seconds) && Number.isFinite(seconds)) return seconds > 0 ? Math.floor(seconds / 60) : null;
  const minutes = typeof text === 'string' ? Number.parseInt(text.split(':')[0], 10) : Number.NaN;
  return Number.isFinite(minutes) && minutes > 0 ? minutes : null;
}

export interface ShownRow {
  key: string;
  label: string;
  value: string;
}

/** The rows of "exercises.implementation" on the activity page, in order; none shows the empty message. */
export function implementationRows(activity: Activity, t: Translate): ShownRow[] {
  const plan = activity.settings ?? {};
  const flags: ActivityTypeSettings = activity.activity_type?.settings ?? {};
  const rows: ShownRow[] = [];
  const minutes = plannedMinutes(plan);
  if (minutes !== null) rows.push({ key: 'duration', label: t('exercises.duration'), value: `${minutes} min` });
  if (isSet(plan.distance)) {
    rows.push({ key: 'distance', label: t('exercises.distance'), value: `${String(plan.distance)} ${t(`activity.distance ${String(plan.unit ?? '')}`).toLowerCase()}` });
  }
  if (isSet(plan.steps) && isOn(flags.steps_enabled)) rows.push({ key: 'steps', label: t('exercises.steps'), value: String(plan.steps) });
  if (isSet(plan.steps) && isOn(flags.stair_steps_enabled)) rows.push({ key: 'stair_steps', label: t('form.stair_steps'), value: String(plan.steps) });
  return rows;
}

export const isCompleted = (activity: Pick<Activity, 'completed_at'> | null | undefined): boolean => isSet(activity?.completed_at);

/** Asked unless the plan has the key with a false or empty value. */
export function asksRecovery(plan: ActivityPlan | null | undefined): boolean {
  if (!plan || !Object.prototype.hasOwnProperty.call(plan, 'recovery_time')) return true;
  return Boolean(plan.recovery_time);
}

export interface FeedbackQuestions {
  stairSteps: boolean;
  steps: boolean;
  distance: boolean;
  duration: boolean;
  recovery: boolean;
  intensity: boolean;
}

export function feedbackQuestions(activity: Activity): FeedbackQuestions {
  const plan = activity.settings ?? {};
  const flags: ActivityTypeSettings = activity.activity_type?.settings ?? {};
  const askSteps = isOn(plan.feedback?.steps);
  return {
    stairSteps: askSteps && isOn(flags.stair_steps_enabled),
    steps: askSteps && isOn(flags.steps_enabled),
    distance: isSet(plan.distance),
    duration: plannedMinutes(plan) !== null,
    recovery: asksRecovery(plan),
    intensity: isOn(plan.feedback?.intensity),
  };
}

/** The finish page's answers, prefilled from the plan. */
export function initialFeedback(activity: Activity): ActivityFeedback {
  const plan = activity.settings ?? {};
  return {
    intensity: null,
    duration: plannedMinutes(plan) ?? '',
    distance: isSet(plan.distance) ? (plan.distance as number | string) : '',
    steps: isSet(plan.steps) ? (plan.steps as number | string) : '',
    recovery_time: '',
  };
}

/** "exercises.button continue" first asks the intensity when the activity wants it. */
export function needsIntensityStep(activity: Activity, feedback: ActivityFeedback): boolean {
  return feedbackQuestions(activity).intensity && feedback.intensity === null;
}

// ---- creation ------------------------------------------------------------------

export interface TypeOption {
  id: number;
  label: string;
}

/** The types by display name, in plain text order (equal names keep their order). */
export function sortedTypeOptions(types: ActivityType[], t: Translate): TypeOption[] {
  return types
    .map((type, index) => ({ id: type.id, label: typeName(type.id, t), index }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : a.index - b.index))
    .map(({ id, label }) => ({ id, label }));
}

export interface CreateFields {
  duration: boolean;
  distance: boolean;
  stairSteps: boolean;
  steps: boolean;
}

export function createFields(type: ActivityType | null | undefined): CreateFields {
  const flags: ActivityTypeSettings = type?.settings ?? {};
  return {
    duration: isOn(flags.duration_enabled),
    distance: isOn(flags.distance_enabled),
    stairSteps: isOn(flags.stair_steps_enabled),
    steps: isOn(flags.steps_enabled),
  };
}

export function emptyCreateForm(date: string): ActivityCreateForm {
  return {
    date,
    activity_type_id: '',
    description: '',
    duration_minutes: '',
    steps: '',
    distance: '',
    is_future: '',
    feedback: { intensity: null, steps: null },
  };
}

/**
 * The create request's body: "today" is the real today, and a value typed into
 * a field the chosen type does not show is not sent.
 */
export function createBody(form: ActivityCreateForm, type: ActivityType | null | undefined, kind: RegistrationKind, today: string): ActivityCreateForm {
  const fields = createFields(type);
  return {
    ...form,
    date: kind === 'today' ? today : form.date,
    duration_minutes: fields.duration ? form.duration_minutes : '',
    distance: fields.distance ? form.distance : '',
    steps: fields.steps || fields.stairSteps ? form.steps : '',
    feedback: { ...form.feedback },
  };
}

// ---- archive -------------------------------------------------------------------

export interface ArchiveRow {
  activity: Activity;
  order_index: number;
  date: string;
  time_ago: string;
  day: string; // "YYYY-MM-DD" of the reference time
}

export interface ArchiveCard {
  typeId: number;
  row: ArchiveRow; // the newest row of the type
}

export function archiveRows(activities: Activity[], mode: string, dateFormat: string, now = dayjs()): ArchiveRow[] {
  const wantCompleted = mode === 'completed';
  return activities
    .map((activity, arrival) => ({ activity, arrival }))
    .filter(({ activity }) => !isSet(activity.deleted_at) && isCompleted(activity) === wantCompleted)
    .map(({ activity, arrival }) => {
      const reference = dayjs(isCompleted(activity) ? String(activity.completed_at) : activity.intended_date);
      const valid = reference.isValid();
      return {
        arrival,
        row: {
          activity,
          order_index: valid ? reference.unix() : 0,
          date: valid ? reference.format(dateFormat) : '',
          time_ago: valid ? reference.from(now) : '',
          day: valid ? reference.format('YYYY-MM-DD') : '',
        },
      };
    })
    .sort((a, b) => b.row.order_index - a.row.order_index || b.arrival - a.arrival)
    .map(({ row }) => row);
}

/** One card per type, from its newest row; earliest day first, same day newest first. */
export function archiveCards(rows: ArchiveRow[]): ArchiveCard[] {
  const cards: ArchiveCard[] = [];
  for (const row of rows) {
    if (!cards.some((card) => card.typeId === row.activity.activity_type_id)) cards.push({ typeId: row.activity.activity_type_id, row });
  }
  return cards
    .map((card, index) => ({ card, index }))
    .sort((a, b) => (a.card.row.day < b.card.row.day ? -1 : a.card.row.day > b.card.row.day ? 1 : a.index - b.index))
    .map(({ card }) => card);
}

export function rowsOfType(rows: ArchiveRow[], typeId: number): ArchiveRow[] {
  return rows.filter((row) => row.activity.activity_type_id === typeId);
}

export interface DetailLines {
  rows: ShownRow[];
  intensity: number | null; // the answer's value 1 to 10
}

/** The detail sheet of one archive row. */
export function detailLines(row: ArchiveRow, t: Translate): DetailLines {
  const { activity } = row;
  const plan = activity.settings ?? {};
  const feedback = activity.data?.activity_feedback ?? null;
  const done = isCompleted(activity);
  const rows: ShownRow[] = [
    { key: 'type', label: t('activity_archive.type'), value: typeName(activity.activity_type_id, t) },
    { key: 'scheduled_date', label: t('form.scheduled_date'), value: `${row.date}, ${row.time_ago}` },
  ];
  const minutes = plannedMinutes(plan);
  if (minutes !== null) rows.push({ key: 'duration', label: t('activity_archive.duration'), value: `${minutes} ${t('form.minutes')}` });
  if (isSet(plan.distance)) {
    rows.push({ key: 'distance', label: t('activity_archive.distance'), value: `${String(plan.distance)} ${t(`activity.long_distance ${String(plan.unit ?? '')}`)}` });
  }
  if (done && isSet(feedback?.steps)) {
    rows.push({ key: 'steps', label: t('activity_archive.steps'), value: `${String(feedback?.steps)} ${t('activity_archive.steps').toLowerCase()}` });
  }
  const value = Number(feedback?.intensity?.value);
  const intensity = done && isOn(plan.feedback?.intensity) && feedback?.intensity && Number.isFinite(value) ? value : null;
  return { rows, intensity };
}

/** The archive's mode from the query; any value replaces the start value. */
export function archiveMode(query: unknown): ArchiveMode | string {
  const value = Array.isArray(query) ? query[0] : query;
  return typeof value === 'string' && value !== '' ? value : 'uncompleted';
}
