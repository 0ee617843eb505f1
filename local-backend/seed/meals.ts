// Own meals: a product catalogue to compose them from, the demo patient's own
// meals and meals the care team shares.
import type { NutrientMeal, NutrientMealFormItem, NutrientProduct } from '../../src/nutrition/meals/types';
import { makeNutrientMeal, makeNutrientProduct } from '../../src/nutrition/meals/factories';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { bilingual as t } from '../content-language';
import { pictureUrl } from './media';
import { patients } from './patients';

/**
 * Seeds the product catalogue, the meals composed from it and each patient's favourites, and turns
 * a stored meal into the record a given patient sees. A meal's rows carry their share of a
 * product's reference amount, worked out when the row is made, and mealRecord multiplies the
 * product's values by that share. Products have to be in the db before meals, since the rows look
 * them up there. Ownership and favourites are not part of the output as stored: they are worked
 * out per patient on each call.
 */
export interface SeedMeal extends NutrientMeal {
  owner_id: number | null; // null: shared by the care team
  items: NutrientMealFormItem[];
  sub_title: string;
  body: string;
}

/**
 * One patient's marks on meals, kept by meal id and apart from the meals, so a shared meal can be
 * a favourite of one patient and not of another. mealRecord reads the favourites alone; the hidden
 * set plays no part in it.
 */
export interface PatientMeals {
  favorites: Set<number>;
  hidden: Set<number>;
}

/**
 * Adds these fields to the Db type and nothing at run time: they exist once seed has assigned
 * them.
 */
declare module '../db' {
  interface Db {
    mealProducts: NutrientProduct[];
    meals: SeedMeal[];
    patientMeals: Map<number, PatientMeals>;
    /**
     * Highest meal id in use, to be kept in step with the meals seeded below.
     */
    lastMealId: number;
  }
}

/**
 * Builds new objects on each call. These ids belong to this catalogue alone: 201 is bread here but
 * a pasta meal in the nutrition diary's catalogue, so an id must not be carried from one to the
 * other.
 */
export function mealProducts(): NutrientProduct[] {
  // Measures in grams only; the glass of milk is written out in full because its unit is ml.
  const gram = (id: number, measurement: string, amount: number) => ({ id, measurement, amount, unit: 'gram' });
  return [
    makeNutrientProduct({ id: 201, description: t('Volkorenbrood', 'Wholemeal bread'), values: { enercc_kcal: 249, prot_g: 9.5, carb_g: 41, fat_g: 3 }, nutrient_conversions: [gram(2011, t('snee', 'slice'), 35)] }),
    makeNutrientProduct({ id: 202, description: t('Jonge kaas', 'Young cheese'), values: { enercc_kcal: 356, prot_g: 24, carb_g: 0, fat_g: 28 }, nutrient_conversions: [gram(2021, t('plak', 'thin slice'), 20)] }),
    makeNutrientProduct({
      id: 203,
      description: t('Halfvolle melk', 'Semi-skimmed milk'),
      measuring_unit: 'ml',
      values: { enercc_kcal: 46, prot_g: 3.5, carb_g: 4.7, fat_g: 1.5 },
      nutrient_conversions: [{ id: 2031, measurement: t('glas', 'glass'), amount: 200, unit: 'ml' }, gram(2032, t('schep', 'scoop'), 15)],
    }),
    makeNutrientProduct({ id: 204, description: t('Havermout', 'Oats'), values: { enercc_kcal: 372, prot_g: 13, carb_g: 59, fat_g: 7 }, nutrient_conversions: [] }),
    makeNutrientProduct({ id: 205, description: t('Blauwe bessen', 'Blueberries'), values: { enercc_kcal: 57, prot_g: 0.7, carb_g: 14, fat_g: 0.3 }, nutrient_conversions: [gram(2051, t('handje', 'handful'), 30)] }),
    makeNutrientProduct({ id: 206, description: t('Volkoren pasta', 'Wholemeal pasta'), values: { enercc_kcal: 348, prot_g: 13, carb_g: 64, fat_g: 2.5 }, nutrient_conversions: [] }),
  ];
}

/** The meal record as the sheet gets it, with its values summed from its rows. */
export function mealRecord(meal: SeedMeal, patientId: number, db: Db): NutrientMeal & { products: Array<{ name: string; amount: string }> } {
  // Totals by nutrient key. A key enters at its first product, so a nutrient that no row has stays
  // absent instead of showing as 0.
  const values: Record<string, number> = {};
  for (const item of meal.items) {
    // Adds unrounded shares; rounding to one decimal comes once, in the returned record. With a
    // reference amount of 100, the cheese sandwich gives 0.7 × 249 + 0.4 × 356 = 316.7 kcal.
    for (const [key, value] of Object.entries(item.nutrient_product.values ?? {})) values[key] = (values[key] ?? 0) + Number(value) * item.product_item_amount;
  }
  // Takes the owner, the sub title, the body and the raw rows out of what is sent. The fields
  // listed after the spread then replace the meal's own, such as its values. A shared meal has a
  // null owner, which equals no patient id, so can_manage is false for everyone.
  const { owner_id: _owner, items, sub_title: _s, body: _b, ...record } = meal;
  return {
    ...record,
    is_favorite: db.patientMeals.get(patientId)?.favorites.has(meal.id) ?? false,
    can_manage: meal.owner_id === patientId,
    can_assign: false,
    values: Object.fromEntries(Object.entries(values).map(([key, value]) => [key, Math.round(value * 10) / 10])),
    products: items.map((item) => ({ name: item.nutrient_product.description, amount: `${item.product_amount} ${item.nutrient_product.measuring_unit}` })),
  };
}

/**
 * Fills the meal part of the db, replacing what was there. The products come first because the row
 * helper reads them back from the db.
 */
export function seed(db: Db, env: SeedEnv): void {
  db.mealProducts = mealProducts();
  // The id must be in the catalogue: an unknown one gives undefined, and row then throws on
  // reading its amount.
  const product = (id: number) => db.mealProducts.find((candidate) => candidate.id === id)!;
  // One ingredient row. The amount is in the product's measuring unit, also when a measure is
  // named: row(201, 70, 2011) is 70 g of bread, two slices of 35 g. Without a size id the amount
  // counts as typed. The product is copied, so the row's own conversion field does not end up in
  // the catalogue.
  const row = (id: number, amount: number, sizeId: number | '' = ''): NutrientMealFormItem => ({
    target_id: id,
    product_item_amount: amount / product(id).amount,
    product_amount: amount,
    conversion: { id: sizeId },
    nutrient_product: { ...product(id), conversion: { id: '' } },
  });
  const demo = patients.patient.id;
  db.meals = [
    {
      ...makeNutrientMeal({
        id: 1,
        name: t('Havermout met bessen', 'Porridge with berries'),
        thumb_url: pictureUrl(env.publicUrl, 1),
        day_part: ['breakfast'],
        recipe_description: t('<p>Kook de havermout met melk.</p>', '<p>Cook the oats in milk.</p>'),
        preparation_description: t('<p>Roer de bessen erdoor.</p>', '<p>Stir in the berries.</p>'),
      }),
      owner_id: demo,
      sub_title: t('<p>Ontbijt</p>', '<p>Breakfast</p>'),
      body: t('<p>Warm en vullend.</p>', '<p>Warm and filling.</p>'),
      items: [row(204, 50), row(203, 200, 2031), row(205, 60, 2051)],
    },
    {
      ...makeNutrientMeal({ id: 2, name: t('Broodje kaas', 'Cheese sandwich'), day_part: ['lunch'], recipe_description: '', preparation_description: '', preparation_time: null }),
      owner_id: demo,
      sub_title: '<p>Lunch</p>',
      body: t('<p>Twee sneetjes met jonge kaas.</p>', '<p>Two slices with young cheese.</p>'),
      items: [row(201, 70, 2011), row(202, 40, 2021)],
    },
    {
      ...makeNutrientMeal.bare({ id: 3, name: t('Pasta met groenten', 'Pasta with greens'), thumb_url: pictureUrl(env.publicUrl, 2), day_part: ['dinner'] }),
      owner_id: null,
      sub_title: t('<p>Van je diëtist</p>', '<p>From your dietitian</p>'),
      body: t('<p>Een snelle doordeweekse maaltijd.</p>', '<p>A quick weekday meal.</p>'),
      items: [row(206, 90)],
    },
  ];
  // Equals the highest id above; raise it when a meal is added here, or a new meal could take an
  // id already in use.
  db.lastMealId = 3;
  // The sets are made inside the callback, so each patient has their own and a change for one
  // leaves the others alone. Everyone starts with the shared meal 3 as a favourite and nothing
  // hidden.
  db.patientMeals = new Map(Object.values(patients).map((patient) => [patient.id, { favorites: new Set([3]), hidden: new Set<number>() }]));
  // Rows of key, Dutch and English. A placeholder such as {unit} has to be spelled the same in
  // both languages.
  addMessages(db, [
    ['nutrient_index.title', 'Mijn maaltijden', 'My meals'],
    ['nutrient_index.new meal', 'Nieuwe maaltijd', 'New meal'],
    ['nutrient_index.delete', 'Verwijderen', 'Delete'],
    ['nutrient_index.edit', 'Wijzigen', 'Edit'],
    ['nutrient_index.assign', 'Toewijzen', 'Assign'],
    ['sleep_relaxation.tab all', 'Alles', 'All'],
    ['sleep_relaxation.tab favorites', 'Favorieten', 'Favourites'],
    ['sleep_relaxation.tab owned', 'Mijn maaltijden', 'My meals'],
    ['nutrient.macronutrients', 'Voedingswaarden', 'Nutrients'],
    ['nutrient.recipe', 'Recept', 'Recipe'],
    ['nutrient.products', 'Producten', 'Products'],
    ['nutrient.meal deleted notification title', 'Maaltijd verwijderd', 'Meal deleted'],
    ['nutrient.meal deleted notification desc', 'De maaltijd staat niet meer in je lijst.', 'The meal is no longer in your list.'],
    ['nutrient.add new product', 'Product toevoegen', 'Add a product'],
    ['nutrient_meals.recipe_description', 'Beschrijving', 'Description'],
    ['nutrient_meals.preparation_time', 'Bereidingstijd', 'Preparation time'],
    ['nutrient_meals.requirement_description', 'Benodigdheden', 'Equipment'],
    ['nutrient_meals.ingredient_description', 'Ingrediënten', 'Ingredients'],
    ['nutrient_meals.preparation_description', 'Bereiding', 'Preparation'],
    ['nutrient_meals.tip_description', 'Tip', 'Tip'],
    ['nutrient_meals.minutes', 'minuten', 'minutes'],
    ['nutrient_create.title', 'Maaltijd samenstellen', 'Compose a meal'],
    ['nutrient_edit.title', 'Maaltijd wijzigen', 'Edit meal'],
    ['nutrient_create.save meal', 'Maaltijd opslaan', 'Save meal'],
    ['nutrient_create.add new products', 'Producten toevoegen', 'Add products'],
    ['nutrient_create.search', 'Zoeken', 'Search'],
    ['nutrient_create.results', 'Resultaten', 'Results'],
    ['nutrient_create.specify', 'Hoeveelheid', 'Amount'],
    ['nutrient_create.size item_amount', 'Aantal', 'Number'],
    ['nutrient_create.input amount', 'Hoeveelheid in {unit}', 'Amount in {unit}'],
    ['nutrient_create.add product', 'Product toevoegen', 'Add product'],
    ['nutrient_create.edit product', 'Product wijzigen', 'Change product'],
    ['nutrient_create.product succesfully added to list', 'Het product staat in je maaltijd.', 'The product is in your meal.'],
    ['add_products_modal.no items found for query', 'Geen producten gevonden voor "{value}".', 'No products found for "{value}".'],
    ['notification.default title', 'Melding', 'Notice'],
    ['form.description', 'Omschrijving', 'Description'],
    ['form.products', 'Producten', 'Products'],
  ]);
}
