// The partner's recipes: the filtered list, one recipe, favourites, and the
// recipe's entries in the diary.
import type { Api } from '../app';
import { isDate } from '../clock';
import { bodyRecord, notFound, ok, pageOf, validationError } from '../http';
import type { EkomenuRecipe, EkomenuRecipeRow } from '../../src/nutrition/recipes/types';
import type { NutritionDiaryEntry } from '../../src/nutrition/shared/types';
import { bookEntry, diaryOf as patientDiary, findEntry, removeEntryAt, type PatientDiary } from '../seed/nutrition';
import { RECIPE_FILTERS, type PatientRecipes, type SeedRecipe } from '../seed/recipes';

const PAGE_SIZE = 6;
/**
 * Multipliers for one recipe: diaryBody refuses an amount outside this list, and entryOf
 * multiplies the calories by it.
 */
const PORTIONS = [0.25, 0.5, 0.75, 1];

/** A list filter as the app sends it: "null" and "" mean none, else the values joined by ",". */
function chosen(value: string | undefined): string[] {
  if (value === undefined || value === '' || value === 'null') return [];
  // Empty parts are dropped, so "3,,5" gives ["3", "5"] and a lone "," gives an empty list, which
  // counts as no filter.
  return value.split(',').filter((part) => part !== '');
}

/**
 * Turns an id from the path into a number. A sign, a point, a blank or more than nine digits ends
 * in a 404 rather than a validation error, and nine digits stay well inside the exact integers of
 * a number. "007" passes and becomes 7.
 */
function whole(value: string): number {
  if (!/^[0-9]{1,9}$/.test(value)) throw notFound('This recipe does not exist.');
  return Number(value);
}

export function routes(api: Api): void {
  const { db } = api;
  // Gives the patient's own favourites and allergens, making an empty record on first use. The
  // record is put back into the map, so a later add or delete on its Set is kept; returning a
  // fresh object without storing it would lose the first favourite.
  const mine = (patientId: number): PatientRecipes => {
    const found = db.patientRecipes.get(patientId) ?? { favorites: new Set<number>(), allergens: [] };
    db.patientRecipes.set(patientId, found);
    return found;
  };
  const row = (recipe: SeedRecipe, own: PatientRecipes): EkomenuRecipeRow => ({
    id: recipe.id,
    name: recipe.name,
    sub_title: recipe.sub_title,
    thumb_url: recipe.thumb_url,
    is_favorite: own.favorites.has(recipe.id),
    duration: recipe.duration,
    kcal: recipe.kcal,
    difficulty: recipe.difficulty,
    lifestyles: recipe.lifestyles,
  });
  const full = (recipe: SeedRecipe, own: PatientRecipes): EkomenuRecipe => {
    // The fields named here are taken out and the rest goes to the app. A field added to
    // SeedRecipe is therefore sent along unless it is named here too.
    const { lifestyle_id: _l, allergen_ids: _a, preparation_minutes: _p, difficulty_id: _d, day_part_id: _dp, tag_ids: _t, week_deal: _w, lifestyles: _ls, ...shown } = recipe;
    return { ...shown, is_favorite: own.favorites.has(recipe.id) };
  };
  const recipeOf = (id: string) => {
    const recipe = db.recipes.find((candidate) => candidate.id === whole(id));
    if (!recipe) throw notFound('This recipe does not exist.');
    return recipe;
  };
  // a recipe booked into the diary is an entry of the diary like any other
  const diaryOf = (patientId: number) => patientDiary(db, patientId);
  // Looks an entry up by the number given to it when it was booked, not by the recipe's id,
  // because the same recipe can be in the diary more than once. The type is checked too, so an
  // entry of another kind with the same number does not match.
  const findRecipeEntry = (diary: PatientDiary, pivotId: number) =>
    findEntry(diary, (entry) => entry.type_record === 'ekomenu_recipe' && entry.product_pivot_id === pivotId);
  // Two ids meet here: id is the recipe's and product_pivot_id is the booking's. The edit route
  // needs the first to find the recipe again and the second to find the entry. Calories are scaled
  // and rounded: "450" at a portion of 0.25 is 112.5 and becomes 113, while a missing or
  // unreadable kcal counts as 0.
  const entryOf = (recipe: SeedRecipe, pivotId: number, fields: { day_part: string; amount: number; intended_date: string }): NutritionDiaryEntry => ({
    id: recipe.id,
    type_record: 'ekomenu_recipe',
    description: recipe.name,
    sub_title: recipe.sub_title ?? '',
    avatar_url: recipe.thumb_url ?? '',
    intended_date: fields.intended_date,
    day_part: fields.day_part,
    product_pivot_id: pivotId,
    amount: 1,
    measuring_unit: '',
    nutrient_conversion_id: '',
    used_amount: fields.amount,
    values: { enercc_kcal: Math.round((parseFloat(recipe.kcal ?? '') || 0) * fields.amount) },
  });
  // Checks the three fields before throwing, so one answer names each field that is wrong instead
  // of the first one.
  const diaryBody = (body: Record<string, unknown>) => {
    const errors: Record<string, string[]> = {};
    const dayPart = String(body.day_part ?? '');
    // A missing amount becomes NaN, which is not in PORTIONS and so is refused. The text "0.5"
    // becomes 0.5 and is accepted.
    const portion = Number(body.product_item_amount);
    const date = String(body.intended_date ?? '');
    if (!dayPart) errors.day_part = ['Choose a time of day.'];
    if (!PORTIONS.includes(portion)) errors.product_item_amount = ['Choose a portion.'];
    if (!isDate(date)) errors.intended_date = ['Choose a day.'];
    if (Object.keys(errors).length) throw validationError(errors);
    return { day_part: dayPart, amount: portion, intended_date: date };
  };

  api.signedIn('GET', '/patient/nutrient_ekomenu_recipes', (req, patient) => {
    const own = mine(patient.id);
    const query = req.query;
    const search = (query.search ?? '').trim().toLowerCase();
    const lifestyles = chosen(query.lifestyle_id);
    const allergens = chosen(query.allergens);
    // These three are compared with numbers on the recipe, while lifestyle, allergen and day part
    // stay text. "15,30" becomes [15, 30]; a word becomes NaN, which still counts as a chosen
    // value but matches no recipe, so the list comes back empty.
    const minutes = chosen(query.preparation_time).map(Number);
    const tags = chosen(query.tags).map(Number);
    const difficulty = chosen(query.difficulty).map(Number);
    const dayPart = chosen(query.day_part);
    // A recipe must pass each filter, while the values within one filter are alternatives.
    // Allergens work the other way round: one match removes the recipe. A target_id in the query
    // switches the name search off, and an empty choice lets everything through.
    const rows = db.recipes
      .filter((recipe) => query.target_id !== undefined || !search || recipe.name.toLowerCase().includes(search))
      .filter((recipe) => query.category !== 'favorites' || own.favorites.has(recipe.id))
      .filter((recipe) => query.category !== 'week_deal' || recipe.week_deal)
      .filter((recipe) => !lifestyles.length || lifestyles.includes(recipe.lifestyle_id))
      .filter((recipe) => !allergens.some((allergen) => recipe.allergen_ids.includes(allergen)))
      .filter((recipe) => !minutes.length || minutes.includes(recipe.preparation_minutes))
      .filter((recipe) => !tags.length || tags.some((tag) => recipe.tag_ids.includes(tag)))
      .filter((recipe) => !difficulty.length || difficulty.includes(recipe.difficulty_id))
      .filter((recipe) => !dayPart.length || dayPart.includes(recipe.day_part_id))
      .map((recipe) => row(recipe, own));
    const answer: Record<string, unknown> = { ...pageOf(rows, query, PAGE_SIZE) };
    // The filter options and the patient's allergens are added when load_stats is exactly "true".
    // They go into the copy made above, next to the page.
    if (query.load_stats === 'true') Object.assign(answer, RECIPE_FILTERS, { patient_allergens: own.allergens, last_changed_ekomenu_id: db.weekDealChangeId });
    return ok(answer);
  });

  api.signedIn('GET', '/patient/nutrient_ekomenu_recipes/:id', (req, patient) => ok(full(recipeOf(req.params.id), mine(patient.id))));

  api.signedIn('POST', '/patient/nutrient_ekomenu_recipes/:id/set_favorite', (req, patient) => {
    const recipe = recipeOf(req.params.id);
    const own = mine(patient.id);
    // The body states the wanted end result, so it is no toggle: sending the same state twice
    // changes nothing the second time. Anything but a real true, including the text "true",
    // removes the favourite.
    if (bodyRecord(req.body).state === true) own.favorites.add(recipe.id);
    else own.favorites.delete(recipe.id);
    return ok({ message: 'saved' });
  });

  api.signedIn('POST', '/patient/nutrient_ekomenu_recipes/:id', (req, patient) => {
    const recipe = recipeOf(req.params.id);
    const body = bodyRecord(req.body);
    const entry = diaryBody(body);
    // The counter is raised after the recipe and the body have passed, so a refused request uses
    // up no number. It is shared by the patients, and its new value becomes the pivot id that edit
    // and delete expect.
    db.lastRecipeEntryId += 1;
    bookEntry(diaryOf(patient.id), entryOf(recipe, db.lastRecipeEntryId, entry));
    return ok({ message: 'added' });
  });

  api.signedIn('POST', '/patient/nutrient_ekomenu_recipes/:id/edit', (req, patient) => {
    const diary = diaryOf(patient.id);
    // The id in this path is the booking's pivot id, unlike the plain POST above, where it is the
    // recipe's id.
    const found = findRecipeEntry(diary, whole(req.params.id));
    if (!found) throw notFound('This diary entry does not exist.');
    // The body is checked before the old entry is taken out; the other way round, a wrong portion
    // would cost the patient the entry.
    const fields = diaryBody(bodyRecord(req.body));
    const removed = removeEntryAt(diary, found);
    const recipe = db.recipes.find((candidate) => candidate.id === removed.id);
    // An edit is a removal followed by a new booking, since the day or the time of day may have
    // changed. The pivot id is reused, so the app can go on addressing the entry by the same
    // number.
    if (recipe) bookEntry(diary, entryOf(recipe, whole(req.params.id), fields));
    return ok({ message: 'saved' });
  });

  api.signedIn('DELETE', '/patient/nutrient_ekomenu_recipes/:id', (req, patient) => {
    const diary = diaryOf(patient.id);
    // Here too the id is the booking's pivot id, although GET on the same path reads it as a
    // recipe id.
    const found = findRecipeEntry(diary, whole(req.params.id));
    if (!found) throw notFound('This diary entry does not exist.');
    removeEntryAt(diary, found);
    return ok({ message: 'deleted' });
  });
}
