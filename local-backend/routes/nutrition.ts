// Day statistics of the nutrition diary.
import type { Api } from '../app';
import { makeNutritionDayStats } from '../../src/core/types/factories';
import { isDate } from '../clock';
import { ok, requireFields, text, validationError } from '../http';

export function routes(api: Api): void {
  const { db } = api;
  api.signedIn('POST', '/patient/nutrition/stats', (req, patient) => {
    const date = text(requireFields(req.body, ['date']).date);
    if (!isDate(date)) throw validationError({ date: ['The date must be a date in the form YYYY-MM-DD.'] });
    return ok(db.nutritionDays.get(patient.id)?.get(date) ?? makeNutritionDayStats());
  });
}
