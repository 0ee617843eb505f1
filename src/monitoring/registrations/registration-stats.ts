// What the statistics show of a measurement: its value as text, the BMI band,
// and which threshold notices belong to a type.
import { isSet } from '@/core/helpers/values';
import type { LatestRegistration, MeasuredValue, ThresholdNotice } from './types';

const BLOOD_PRESSURE_TYPES = ['blood_pressure_in_peace', 'blood_pressure_after_effort'];

function field(value: MeasuredValue, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as unknown as Record<string, unknown>)[name] : undefined;
}

const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A measured value as text, without unit: "120 / 80", the total or glucose value, or the value itself. */
export function valueText(type: string, value: MeasuredValue | undefined): string {
  if (value === null || value === undefined) return '';
  if (BLOOD_PRESSURE_TYPES.includes(type)) return `${shown(field(value, 'systolic'))} / ${shown(field(value, 'diastolic'))}`;
  if (typeof value === 'object') return shown(field(value, 'value'));
  return shown(value);
}

/** The latest measured value of a type, or null when the type has none yet. */
export function latestValue(summary: LatestRegistration | null | [] | undefined): MeasuredValue | null {
  if (!summary || Array.isArray(summary)) return null;
  const value = summary.value?.value;
  return value === undefined || value === '' ? null : value;
}

export function latestDate(summary: LatestRegistration | null | [] | undefined): string | null {
  if (!summary || Array.isArray(summary)) return null;
  return summary.date || null;
}

const BMI_BANDS: ReadonlyArray<readonly [number, string]> = [
  [18.5, 'blue-400'],
  [25, 'green-300'],
  [30, 'yellow-400'],
  [35, 'orange-400'],
  [40, 'red-600'],
  [Infinity, 'red-800'],
];

/** The number of the user's latest BMI, or null when there is none. */
export function bmiNumber(lastBmi: { last_bmi?: unknown } | null | undefined): number | null {
  const raw = lastBmi?.last_bmi;
  if (!isSet(raw)) return null;
  const number = Number(raw);
  return Number.isFinite(number) ? number : null;
}

/** Band 1 (below 18.5) to 6 (40 and above). */
export function getBmiPos(bmi: number): number {
  return BMI_BANDS.findIndex(([below]) => bmi < below) + 1;
}

export function getBmiColor(bmi: number): string {
  return BMI_BANDS[getBmiPos(bmi) - 1][1];
}

// written out whole, so the style build finds them
const BMI_TEXT_CLASSES: Record<string, string> = {
  'blue-400': 'text-blue-400',
  'green-300': 'text-green-300',
  'yellow-400': 'text-yellow-400',
  'orange-400': 'text-orange-400',
  'red-600': 'text-red-600',
  'red-800': 'text-red-800',
};

/** The text-colour class of the band: "text-" and the band's colour. */
export function bmiTextClass(bmi: number): string {
  return BMI_TEXT_CLASSES[getBmiColor(bmi)];
}

/** The notices of the chosen type that matched something. */
export function typeNotices(notices: ThresholdNotice[] | null | undefined, type: string): ThresholdNotice[] {
  return (Array.isArray(notices) ? notices : []).filter(
    (notice) => notice?.type === type && Array.isArray(notice.matching_items) && notice.matching_items.length > 0,
  );
}

/** Whether the body-weight notice is due: not dismissed, flagged for the user, and allowed. */
export function bodyWeightNoticeDue(input: {
  dismissed: unknown;
  settings: Record<string, unknown> | null | undefined;
  permissions: unknown;
}): boolean {
  if (input.dismissed === true) return false;
  const permissions = Array.isArray(input.permissions) ? input.permissions : [];
  return Boolean(input.settings?.body_weight_registration_threshold_exceeded) && permissions.includes('patient can see body_weight notification');
}
