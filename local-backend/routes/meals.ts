// Own meals: the list, one meal, favourites, hiding, the product search and saving a composed meal.
import type { Api } from '../app';
import { contentLanguage, textMatches } from '../content-language';
import { bodyRecord, notFound, ok, pageOf, validationError } from '../http';
import type { NutrientMealFormItem, NutrientMealRow } from '../../src/nutrition/meals/types';
import { mealRecord, type PatientMeals, type SeedMeal } from '../seed/meals';

/**
 * Serves the meals as one patient sees them: the shared ones, which have no owner, plus the
 * patient's own, minus those they have hidden. Reads and changes of a single meal go through
 * `mealOf`, so a hidden meal or another patient's answers 404. Favourites and hidden ids are kept
 * per patient in `db.patientMeals`, not on the meal. A saved meal passes `checked` first and then
 * `rowsOf`, which ties its items to known products.
 */
const PAGE_SIZE = 6;

/**
 * Takes 1 to 9 digits only: `12` gives 12, while `1.5`, `-1` and an empty text answer 404 like an
 * id that does not exist.
 */
function whole(value: string): number {
  if (!/^[0-9]{1,9}$/.test(value)) throw notFound('This meal does not exist.');
  return Number(value);
}

/** The size a row was stored with: the row's own id, else the one its product carries (the app sends both). */
function usedSize(item: NutrientMealFormItem): number | '' {
  // An id that is empty or absent falls through to the size on the product, and the result is an
  // empty text if that has none either.
  if (item.conversion?.id) return item.conversion.id;
  const size = item.nutrient_product.conversion;
  return size && size.id !== '' ? size.id : '';
}

export function routes(api: Api): void {
  const { db } = api;
  // The new sets are stored at once, so a later `add` on the returned object reaches the database
  // and not a loose copy.
  const mine = (patientId: number): PatientMeals => {
    const own = db.patientMeals.get(patientId) ?? { favorites: new Set<number>(), hidden: new Set<number>() };
    db.patientMeals.set(patientId, own);
    return own;
  };
  const visible = (patientId: number) => db.meals.filter((meal) => (meal.owner_id === null || meal.owner_id === patientId) && !mine(patientId).hidden.has(meal.id));
  const mealOf = (patientId: number, id: string) => {
    // The id is parsed inside the search, so a malformed one throws on the first candidate; with
    // no visible meals the next line gives the same 404.
    const meal = visible(patientId).find((candidate) => candidate.id === whole(id));
    if (!meal) throw notFound('This meal does not exist.');
    return meal;
  };
  const row = (meal: SeedMeal, patientId: number): NutrientMealRow => ({ id: meal.id, name: meal.name, sub_title: meal.sub_title, body: meal.body, thumb_url: meal.thumb_url ?? '', is_favorite: mine(patientId).favorites.has(meal.id) });
  // Collects the errors of all three fields before throwing, so a form can show them together. A
  // name of two characters fails and one of three passes. The single day part is turned into a
  // list of one, the form in which meals store it.
  const checked = (body: Record<string, unknown>) => {
    const errors: Record<string, string[]> = {};
    if (String(body.name ?? '').length < 3) errors.name = ['The description must be at least 3 characters.'];
    if (!body.day_part) errors.day_part = ['Choose a time of day.'];
    if (!Array.isArray(body.items) || !body.items.length) errors.search = ['Add at least one product.'];
    if (Object.keys(errors).length) throw validationError(errors);
    return { name: String(body.name), day_part: [String(body.day_part)], items: body.items as NutrientMealFormItem[] };
  };
  const rowsOf = (items: NutrientMealFormItem[]) =>
    items.map((item) => {
      // The product's details come from the database and replace what the app sent; only the
      // chosen size is kept from the request. Without one the size id is an empty text, which
      // `usedSize` understands as no size.
      const product = db.mealProducts.find((candidate) => candidate.id === Number(item.target_id));
      if (!product) throw validationError({ search: ['Unknown product.'] });
      return { ...item, nutrient_product: { ...product, conversion: item.nutrient_product?.conversion ?? { id: '' } } };
    });

  api.signedIn('GET', '/patient/nutrient_meals_data', (req, patient) => {
    const search = (req.query.search ?? '').trim();
    const language = contentLanguage(req.headers);
    const category = req.query.category;
    // A `target_id` in the query switches the text search off. A category other than `favorites`
    // or `owned` filters nothing. Pages are cut from the filtered rows.
    const rows = visible(patient.id)
      .filter((meal) => req.query.target_id !== undefined || !search || textMatches(db, meal.name, search, language))
      .filter((meal) => category !== 'favorites' || mine(patient.id).favorites.has(meal.id))
      .filter((meal) => category !== 'owned' || meal.owner_id === patient.id)
      .map((meal) => row(meal, patient.id));
    return ok(pageOf(rows, req.query, PAGE_SIZE));
  });

  api.signedIn('GET', '/patient/nutrient_meals/:id', (req, patient) => {
    const meal = mealOf(patient.id, req.params.id);
    const record = mealRecord(meal, patient.id, db);
    if (req.query.include !== 'nutrient_products') return ok(record);
    // The product list is added only on request, with the amounts and size of each row in `pivot`.
    return ok({
      ...record,
      products: meal.items.map((item) => ({ ...item.nutrient_product, pivot: { product_amount: item.product_amount, amount: item.product_item_amount, nutrient_conversion_id: usedSize(item) } })),
    });
  });

  api.signedIn('POST', '/patient/nutrient_meals/:id/set_favorite', (req, patient) => {
    const meal = mealOf(patient.id, req.params.id);
    // Only the literal `true` adds the favourite; anything else, such as the text "true", removes
    // it. Repeating a call changes nothing, since the ids are in a set.
    if (bodyRecord(req.body).state === true) mine(patient.id).favorites.add(meal.id);
    else mine(patient.id).favorites.delete(meal.id);
    return ok({ message: 'saved' });
  });

  api.signedIn('POST', '/patient/hide_nutrient_meal/:id', (req, patient) => {
    const meal = mealOf(patient.id, req.params.id);
    // Shared meals get this far and are refused here, while another patient's meal already ended
    // in a 404. The hidden meal stays in `db.meals`.
    if (meal.owner_id !== patient.id) throw validationError({ id: ['Only your own meals can be deleted.'] });
    mine(patient.id).hidden.add(meal.id);
    return ok({ message: 'hidden' });
  });

  api.signedIn('POST', '/patient/search_nutrient_products', (req) => {
    const query = String(bodyRecord(req.body).query ?? '').trim();
    const language = contentLanguage(req.headers);
    return ok({ data: query.length < 2 ? [] : db.mealProducts.filter((product) => textMatches(db, product.description, query, language)) });
  });

  api.signedIn('POST', '/patient/submit_nutrient_meal', (req, patient) => {
    const fields = checked(bodyRecord(req.body));
    // An unknown product throws while the new meal is being built, so nothing is stored, but the
    // number is used up.
    db.lastMealId += 1;
    db.meals.push({ id: db.lastMealId, name: fields.name, thumb_url: '', day_part: fields.day_part, products: [], owner_id: patient.id, sub_title: '', body: '', items: rowsOf(fields.items) });
    return ok({ message: 'saved' });
  });

  api.signedIn('POST', '/patient/update_nutrient_meal/:id', (req, patient) => {
    const meal = mealOf(patient.id, req.params.id);
    if (meal.owner_id !== patient.id) throw validationError({ name: ['Only your own meals can be changed.'] });
    const fields = checked(bodyRecord(req.body));
    // `rowsOf` runs before the assignment, so an unknown product leaves the meal as it was. The id
    // stays the same, which keeps the favourites valid.
    Object.assign(meal, { name: fields.name, day_part: fields.day_part, items: rowsOf(fields.items) });
    return ok({ message: 'saved' });
  });
}
