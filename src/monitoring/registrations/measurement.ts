// The measurement forms of the entry sheet and the measurement page: which
// fields a type has, how typed text is kept, the derived cholesterol values and
// the body that is saved.
import { fixRound } from '../../core/helpers/fix-round';
import { isSet } from '../../core/helpers/values';

export type FormKind = 'blood_pressure' | 'cholesterol' | 'glucose' | 'single';

export type FieldValue = string | number;

/** The entry form; `ldl` .. `ratio` are absent until typed or derived. */
export interface MeasurementForm {
  value: FieldValue;
  systolic: FieldValue;
  diastolic: FieldValue;
  consumption_moment: FieldValue;
  import_id: FieldValue;
  created_at: FieldValue;
  type_measurement: FieldValue;
  date_value?: string; // the sheet only
  ldl?: FieldValue;
  hdl?: FieldValue;
  triglycerides?: FieldValue;
  total_cholesterol?: number;
  ratio?: number;
}

export type FormField = Exclude<keyof MeasurementForm, 'total_cholesterol' | 'ratio'>;

export interface SaveBody {
  value: FieldValue;
  systolic: FieldValue;
  diastolic: FieldValue;
  consumption_moment: FieldValue;
  ldl?: FieldValue;
  hdl?: FieldValue;
  triglycerides?: FieldValue;
  import_id: FieldValue;
  type_measurement: FieldValue;
  created_at: FieldValue;
  date_value?: string;
}

export function formKind(type: unknown): FormKind {
  switch (type) {
    case 'blood_pressure_in_peace':
      return 'blood_pressure';
    case 'cholesterol':
      return 'cholesterol';
    case 'glucose_value':
      return 'glucose';
    default:
      return 'single';
  }
}

/** Translation keys of a type's name and unit. */
export const typeNameKey = (type: unknown): string => `form.${String(type ?? '')}`;
export const unitKey = (type: unknown): string => `home_measurement.unit_${String(type ?? '')}`;

/** A blank form; the sheet passes the day it opens on. */
export function blankForm(dateValue?: string): MeasurementForm {
  const form: MeasurementForm = {
    value: '',
    systolic: '',
    diastolic: '',
    consumption_moment: '',
    import_id: '',
    created_at: '',
    type_measurement: '',
  };
  if (dateValue !== undefined) form.date_value = dateValue;
  return form;
}

const NUMERIC_FIELDS: ReadonlySet<string> = new Set(['ldl', 'hdl', 'triglycerides', 'consumption_moment']);

/** Text that reads as a number becomes one; an empty field stays "". */
export function asNumberWhenNumeric(text: unknown): FieldValue {
  if (typeof text === 'number') return text;
  const raw = String(text ?? '');
  if (raw.trim() === '') return raw;
  const number = Number(raw);
  return Number.isFinite(number) ? number : raw;
}

/**
 * The stored value of a typed field: the cholesterol parts, the glucose value
 * and the consumption moment become numbers when they read as one; the rest
 * keeps the text as typed.
 */
export function convertInput(kind: FormKind, field: FormField, text: unknown): FieldValue {
  if (NUMERIC_FIELDS.has(field) || (kind === 'glucose' && field === 'value')) return asNumberWhenNumeric(text);
  return typeof text === 'number' ? text : String(text ?? '');
}

function usable(value: unknown): number | null {
  if (!isSet(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

export interface DerivedCholesterol {
  total_cholesterol: number;
  ratio: number;
}

/**
 * The total (ldl + hdl + triglycerides / 5, one decimal) and the ratio of the
 * rounded total to hdl (three decimals); null while a part is empty, zero or
 * not a number.
 */
export function deriveCholesterol(form: Pick<MeasurementForm, 'ldl' | 'hdl' | 'triglycerides'>): DerivedCholesterol | null {
  const ldl = usable(form.ldl);
  const hdl = usable(form.hdl);
  const triglycerides = usable(form.triglycerides);
  if (ldl === null || hdl === null || triglycerides === null) return null;
  const total = fixRound(ldl + hdl + triglycerides / 5, 1);
  return { total_cholesterol: total, ratio: fixRound(total / hdl, 3) };
}

/**
 * The form after one field was typed: the converted value, and for
 * cholesterol the derived values, cleared when they cannot be computed so no
 * stale figures stay on screen.
 */
export function applyInput(form: MeasurementForm, kind: FormKind, field: FormField, text: unknown): MeasurementForm {
  const next: MeasurementForm = { ...form, [field]: convertInput(kind, field, text) };
  if (kind !== 'cholesterol') return next;
  const derived = deriveCholesterol(next);
  if (derived) return { ...next, ...derived };
  delete next.total_cholesterol;
  delete next.ratio;
  return next;
}

/** The save body: every field whatever the type; derived values are never sent. */
export function saveBody(form: MeasurementForm, withDate: boolean): SaveBody {
  const body: SaveBody = {
    value: form.value,
    systolic: form.systolic,
    diastolic: form.diastolic,
    consumption_moment: form.consumption_moment,
    import_id: form.import_id,
    type_measurement: form.type_measurement,
    created_at: form.created_at,
  };
  for (const part of ['ldl', 'hdl', 'triglycerides'] as const) {
    if (form[part] !== undefined) body[part] = form[part];
  }
  if (withDate) body.date_value = form.date_value ?? '';
  return body;
}

/** Types whose guideline on the measurement page shows a picture of the app's own. */
export const GUIDELINE_PICTURE_TYPES: readonly string[] = [
  'pulse_in_peace',
  'saturation_in_peace',
  'weight',
  'hip_measurement',
  'waist_circumference',
  'hba1c',
  'blood_pressure_in_peace',
];

export function guidelinePicture(type: unknown, appUrl: unknown): string | null {
  if (typeof type !== 'string' || !GUIDELINE_PICTURE_TYPES.includes(type)) return null;
  return `${String(appUrl ?? '')}/img/guidelines/${type}.png`;
}

/** The patient may remove a request only when they made it. */
export function addedByPatient(registration: { added_by_type?: unknown } | null | undefined): boolean {
  return typeof registration?.added_by_type === 'string' && registration.added_by_type.includes('Patient');
}

/** Whether the save answer still has requests to fill in. */
export function hasRemaining(answer: { remaining_registrations?: unknown } | null | undefined): boolean {
  const remaining = answer?.remaining_registrations;
  return remaining !== undefined && remaining !== null && remaining !== false && remaining !== 0;
}
