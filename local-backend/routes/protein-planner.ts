// The protein planner: a day, assigning a product, the goal, copy and delete.
import type { Api } from '../app';
import { isDate } from '../clock';
import { bodyRecord, notFound, ok, validationError } from '../http';
import type { TolvikDayPart, TolvikGoal } from '../../src/nutrition/protein-planner/types';
import { TOLVIK_DAY_PARTS } from '../../src/nutrition/protein-planner/types';
import { PRODUCT_STARS, plannerDay } from '../seed/protein-planner';

/**
 * Reads a list of ids from a request body. Number strings are converted and anything that is no
 * whole number is dropped, so ['7', 'x', 1.5] gives [7]; a value that is not an array gives an
 * empty list.
 */
const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number).filter(Number.isInteger) : []);

export function routes(api: Api): void {
  const { db } = api;
  // Lets a real date through unchanged and answers 404 for anything else, so each route calls it
  // before touching the planner.
  const day = (date: string) => {
    if (!isDate(date)) throw notFound('Unknown day.');
    return date;
  };
  // Use this rather than db.planners directly: the non-null assertion holds only because of the
  // call before it, whose result is not needed here.
  const plannerOf = (patientId: number) => {
    plannerDay(db, patientId, api.today()); // makes sure the planner exists
    return db.planners.get(patientId)!;
  };

  api.signedIn('GET', '/patient/tolvik/:date', (req, patient) => ok(plannerDay(db, patient.id, day(req.params.date))));

  api.signedIn('POST', '/patient/tolvik/:date/assign', (req, patient) => {
    const date = day(req.params.date);
    const body = bodyRecord(req.body);
    const product = db.plannerCategories.flatMap((category) => category.items).find((item) => item.id === Number(body.item_id));
    const dayPart = String(body.day_part) as TolvikDayPart;
    // Both checks come before the planner and the id counter are touched, so a refused request
    // leaves no trace. A missing item_id becomes NaN, which matches no product.
    if (!product || !TOLVIK_DAY_PARTS.includes(dayPart)) throw validationError({ item_id: ['Choose a product and a moment.'] });
    const planner = plannerOf(patient.id);
    // The counter is shared by all patients and days, and is raised before use, so no two planned
    // items get the same id.
    db.lastPlannedItemId += 1;
    const list = planner.days.get(date) ?? [];
    // Tags are cut from the product name, so '<b>Melk</b>' is stored as 'Melk'. A product without
    // an entry in PRODUCT_STARS counts for 1 star.
    list.push({ id: db.lastPlannedItemId, product_id: product.id, day_part: dayPart, name: product.name.replace(/<[^>]*>/g, ''), sub_title: '1 ×', stars: PRODUCT_STARS[product.id] ?? 1 });
    planner.days.set(date, list);
    return ok(plannerDay(db, patient.id, date));
  });

  api.signedIn('POST', '/patient/tolvik/:date/submit_goal', (req, patient) => {
    day(req.params.date);
    const body = bodyRecord(req.body);
    const errors: Record<string, string[]> = {};
    // The negated comparison also catches missing and non-numeric values, because NaN >= 1 is
    // false. Errors are gathered for all fields first and thrown together below.
    for (const field of ['age', 'weight', 'height'] as const) if (!(Number(body[field]) >= 1)) errors[field] = [`The ${field} field is required.`];
    if (!body.gender) errors.gender = ['The gender field is required.'];
    if (!body.health_state) errors.health_state = ['The health state field is required.'];
    // Comparing as a string accepts both the boolean false and the text 'false'. A goal of one's
    // own is asked for only in that case.
    if (String(body.use_default_goal) === 'false' && !(Number(body.different_eiwit_goal) > 0)) errors.different_eiwit_goal = ['Give a number of stars.'];
    if (Object.keys(errors).length) throw validationError(errors);
    // The date is sent along by the form but is no part of the goal, which is kept once per
    // patient and not per day.
    const { intended_date: _date, ...goal } = body;
    plannerOf(patient.id).goal = goal as unknown as TolvikGoal;
    return ok({ message: 'saved' });
  });

  api.signedIn('POST', '/patient/tolvik/:date/submit_copy', (req, patient) => {
    const date = day(req.params.date);
    const body = bodyRecord(req.body);
    const target = String(body.intended_date ?? '');
    if (!isDate(target)) throw validationError({ date: ['Choose a day.'] });
    if (target === date) throw validationError({ date: ['Choose another day.'] });
    const planner = plannerOf(patient.id);
    // Ids that are not planned on the source day are passed over without an error.
    const chosen = (planner.days.get(date) ?? []).filter((item) => ids(body.ids).includes(item.id));
    const list = planner.days.get(target) ?? [];
    for (const item of chosen) {
      db.lastPlannedItemId += 1;
      // The new id has to come after the spread, or the copy would keep the id of its source. With
      // the counter at 40, two copied items get 41 and 42.
      list.push({ ...item, id: db.lastPlannedItemId });
    }
    planner.days.set(target, list);
    return ok({ message: 'copied' });
  });

  api.signedIn('POST', '/patient/tolvik/:date/delete', (req, patient) => {
    const date = day(req.params.date);
    const gone = ids(bodyRecord(req.body).ids);
    const planner = plannerOf(patient.id);
    // Removing an id that is not there changes nothing, so sending the same request twice gives
    // the same day.
    planner.days.set(date, (planner.days.get(date) ?? []).filter((item) => !gone.includes(item.id)));
    return ok(plannerDay(db, patient.id, date));
  });
}
