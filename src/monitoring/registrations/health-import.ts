// Taking a measurement over from the phone's health store: which types can be
// read, under which store name, and how a sample becomes form values.
import dayjs from 'dayjs';
import { fixRound } from '../../core/helpers/fix-round';
import type { HealthSample } from '../../core/platform/HealthDataStore';
import type { MeasurementForm } from './measurement';

export const IMPORT_TYPES: readonly string[] = [
  'height',
  'weight',
  'heart_rate_in_peace',
  'heart_rate_before_effort',
  'blood_pressure_in_peace',
];

export const SAMPLE_LIMIT = 20;

const STORE_TYPES: Record<string, string> = {
  heart_rate_in_peace: 'heart_rate',
  heart_rate_before_effort: 'heart_rate',
  blood_pressure_in_peace: 'blood_pressure',
};

export function storeType(type: string): string {
  return STORE_TYPES[type] ?? type;
}

/** Whole numbers; the store keeps height in metres, the form in centimetres. */
export function importedValue(type: string, value: unknown): number {
  return type === 'height' ? fixRound(Number(value) * 100) : fixRound(value);
}

export function sampleText(type: string, sample: HealthSample, unit: string): string {
  if (type === 'blood_pressure_in_peace') {
    return `${importedValue(type, sample.systolic)} / ${importedValue(type, sample.diastolic)} ${unit}`;
  }
  return `${importedValue(type, sample.value)} ${unit}`;
}

export function sampleTime(sample: HealthSample): string {
  return dayjs(sample.startDate).format('HH:mm');
}

/** The local day of the request, from its first to its last moment. */
export function dayRange(day: string): { start: Date; end: Date } {
  const start = dayjs(day).startOf('day');
  return { start: start.toDate(), end: start.endOf('day').toDate() };
}

/** The form with the sample's value, and where it came from. */
export function formFromSample(form: MeasurementForm, type: string, sample: HealthSample): MeasurementForm {
  const values =
    type === 'blood_pressure_in_peace'
      ? { systolic: importedValue(type, sample.systolic), diastolic: importedValue(type, sample.diastolic) }
      : { value: importedValue(type, sample.value) };
  return {
    ...form,
    ...values,
    import_id: sample.platformId ?? '',
    created_at: sample.startDate,
    type_measurement: sample.sourceId ?? sample.sourceName ?? '',
  };
}
