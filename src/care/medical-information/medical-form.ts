import dayjs from 'dayjs';
import { app } from '@/core/globals';
import { isSet } from '@/core/helpers/values';
import type { MedicalForm, Side, TumorInformation } from './types';

const SIDES: Side[] = ['left', 'right'];

export function tumorInformationOf(form: MedicalForm | null, side: Side): TumorInformation | null {
  const list = Array.isArray(form?.tumor_informations) ? form.tumor_informations : [];
  return list[SIDES.indexOf(side)] ?? null;
}

/** The sides that have information, left first: a side counts once its entry names a diagnosis. */
export function availableSides(form: MedicalForm | null): Side[] {
  return SIDES.filter((side) => {
    const diagnoses = tumorInformationOf(form, side)?.diagnoses_ids;
    return Array.isArray(diagnoses) && diagnoses.length > 0;
  });
}

/** The side shown: the chosen one while it has information, else the first that has. */
export function shownSide(mode: Side, sides: Side[]): Side | null {
  return sides.includes(mode) ? mode : (sides[0] ?? null);
}

export function formatDate(date: unknown): string {
  if (!isSet(date)) return '';
  const day = dayjs(String(date));
  return day.isValid() ? day.format(app.default_date_format || 'D MMM, YYYY') : String(date);
}

/** "start - end", or nothing unless both ends are there. */
export function period(start: unknown, end: unknown): string {
  return isSet(start) && isSet(end) ? `${formatDate(start)} - ${formatDate(end)}` : '';
}

export { isSet };
