// Prescribed nutrition: the rows of a day, and the confirmation of one row.
import type { Api } from '../app';
import { isDate, utcDateTime } from '../clock';
import { bodyRecord, notFound, ok, validationError } from '../http';
import type { ScheduledNutrientItem } from '../../src/nutrition/items/types';
import { prescribedDay } from '../seed/prescribed-items';

/**
 * Rows sent with one of these types need an amount above 0 before they can be confirmed; a 'meal'
 * is confirmed without one.
 */
const AMOUNT_TYPES = ['product', 'medical', 'prepared_meal'];

export function routes(api: Api): void {
  const { db } = api;
  // Stores the patient's map at once when there is none yet, so that days added to the returned
  // map are kept.
  const daysOf = (patientId: number) => {
    const days = db.prescribedItems.get(patientId) ?? new Map<string, Record<string, ScheduledNutrientItem[]>>();
    db.prescribedItems.set(patientId, days);
    return days;
  };
  // Builds a day on its first use and returns the same stored rows afterwards, which is how a
  // confirmation survives until the next read. The number passed along grows by 100 per stored
  // day: 5000 for the patient's first day, 5100 for the second.
  const dayOf = (patientId: number, date: string) => {
    const days = daysOf(patientId);
    if (!days.has(date)) days.set(date, prescribedDay(date, 5000 + days.size * 100));
    return days.get(date)!;
  };

  api.signedIn('GET', '/patient/nutrient_items/:date', (req, patient) => {
    if (!isDate(req.params.date)) throw notFound('Unknown day.');
    const total = dayOf(patient.id, req.params.date);
    // Indexes the rows of all day parts by their id, next to the grouped form in total. Both hold
    // the same row objects.
    const all = Object.fromEntries(Object.values(total).flat().map((row) => [String(row.id), row]));
    return ok({ data: { total, all } });
  });

  api.signedIn('POST', '/patient/scheduled_nutrient_item/:id', (req, patient) => {
    const id = Number(req.params.id);
    // Searches only the days already built for this patient, so an id from a day that was never
    // read gives a 404.
    const row = [...daysOf(patient.id).values()].flatMap((day) => Object.values(day).flat() as ScheduledNutrientItem[]).find((candidate) => candidate.id === id);
    if (!row) throw notFound('This item does not exist.');
    if (row.completed_at) throw validationError({ amount: ['You confirmed this one already.'] });
    const body = bodyRecord(req.body);
    const sent = bodyRecord(body.data);
    const type = String(body.type ?? '');
    // Written as "not above 0" so that a missing or unreadable amount, which becomes NaN, is
    // refused as well.
    if (AMOUNT_TYPES.includes(type) && !(Number(bodyRecord(sent.nutrient_product).amount) > 0)) throw validationError({ amount: ['Give the amount you took.'] });
    // every row of a meal is done with its first
    const key = row.template_item ? row.template_item.reference_id : row.reference_id;
    // Taken once, so that all rows of a meal carry exactly the same time.
    const stamp = utcDateTime();
    for (const candidate of Object.values(dayOf(patient.id, row.intended_date)).flat()) {
      const candidateKey = candidate.template_item ? candidate.template_item.reference_id : candidate.reference_id;
      // Rows belong together when their keys match, where the reference of the template item goes
      // before the row's own. For any type other than 'meal' just the row itself is marked.
      if (candidate.id === row.id || (type === 'meal' && candidateKey === key)) candidate.completed_at = stamp;
    }
    return ok({ message: 'saved' });
  });
}
