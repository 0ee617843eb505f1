// Day statistics of the nutrition diary.
import type { Api } from '../app';
import { makeNutritionDayStats } from '../../src/core/types/factories';
import { ok, requireFields, text, validationError } from '../http';

export function isDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

export function routes(api: Api): void {
  const { db } = api;
  api.signedIn('POST', '/patient/nutrition/stats', (req, patient) => {
    const date = text(requireFields(req.body, ['date']).date);
    if (!isDate(date)) throw validationError({ date: ['The date must be a date in the form YYYY-MM-DD.'] });
    return ok(db.nutritionDays.get(patient.id)?.get(date) ?? makeNutritionDayStats());
  });
}
