// The meal-box partner's recipes with their filter lists, the patient's
// favourites and allergens, and the recipes booked into the diary.
import type { EkomenuRecipe } from '../../src/nutrition/recipes/types';
import { makeEkomenuRecipe } from '../../src/nutrition/recipes/factories';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { bilingual as t } from '../content-language';
import { pictureUrl } from './media';
import { patients } from './patients';

/**
 * Adds the raw values behind the texts on the page, such as `preparation_minutes` 45 beside a
 * `duration` of "45 min", or allergen codes beside allergen names. The seeded values all occur in
 * `RECIPE_FILTERS`, so a new one belongs in both places.
 */
export interface SeedRecipe extends EkomenuRecipe {
  lifestyle_id: string;
  allergen_ids: string[];
  preparation_minutes: number;
  /**
   * From 1 to 3, because it is also the index into `DIFFICULTY`.
   */
  difficulty_id: number;
  day_part_id: string;
  /**
   * Ids from `RECIPE_FILTERS.tagOptions`; an empty list unless the plan sets them.
   */
  tag_ids: number[];
  week_deal: boolean;
  /**
   * The readable label for `lifestyle_id`. Despite the plural it holds the text of a single
   * lifestyle.
   */
  lifestyles: string;
}

/**
 * `favorites` holds recipe ids. `allergens` holds codes such as `NUTS`, the same ones as in
 * `allergen_ids`, not the translated names.
 */
export interface PatientRecipes {
  favorites: Set<number>;
  allergens: string[];
}

/**
 * Type merging only: the fields look mandatory to the compiler but are undefined at run time until
 * `seed` has set them.
 */
declare module '../db' {
  interface Db {
    recipes: SeedRecipe[];
    /**
     * Keyed by patient id.
     */
    patientRecipes: Map<number, PatientRecipes>;
    lastRecipeEntryId: number; // recipes booked into the diary take their entry ids from here
    weekDealChangeId: number;
  }
}

/**
 * The ids and codes must match those on the recipes exactly, including the capitals of the
 * allergens. `preparations` is in minutes and isn't sorted, so code that reads it can't rely on
 * ascending order.
 */
export const RECIPE_FILTERS = {
  lifestyle_ids: ['vegetarian', 'vegan', 'flexitarian'],
  allergens: ['GLUTEN', 'MILK', 'NUTS'],
  preparations: [45, 15, 30],
  difficulties: [1, 2, 3],
  day_parts: ['lunch', 'dinner'],
  tagOptions: [
    { id: 1, label: t('Snel klaar', 'Quick') },
    { id: 2, label: t('Eiwitrijk', 'High in protein') },
    { id: 3, label: t('Seizoen', 'In season') },
  ],
};

/**
 * The first entry is filler that lets ids starting at 1 serve as the index: id 2 gives "Medium".
 * An id above 3 would give undefined.
 */
const DIFFICULTY = ['', t('Makkelijk', 'Easy'), t('Gemiddeld', 'Medium'), t('Uitdagend', 'Challenging')];
/**
 * An id without an entry yields undefined although the type says string, and `recipe` has no
 * fallback for it. Add a label here along with a new lifestyle.
 */
const LIFESTYLES: Record<string, string> = { vegetarian: t('Vegetarisch', 'Vegetarian'), vegan: t('Veganistisch', 'Vegan'), flexitarian: t('Flexitarisch', 'Flexitarian') };
/**
 * An unknown code is less harmful here than in the tables above, since `recipe` then shows the
 * code itself.
 */
const ALLERGENS: Record<string, string> = { GLUTEN: 'Gluten', MILK: t('Melk', 'Milk'), NUTS: t('Noten', 'Nuts') };

/**
 * A tuple of exactly two texts, Dutch first, so that it can be spread straight into the two
 * parameters of `t`.
 */
type Pair = readonly [nl: string, en: string];

/** A recipe's own figures and main ingredients; the rest of its page is the same for every recipe. */
interface RecipePlan {
  name: Pair;
  sub_title: Pair;
  /**
   * Plain number; `recipe` adds the unit and uses it twice, for the recipe's `kcal` text and for
   * the energy line in `values`.
   */
  kcal: number;
  protein_g: number;
  fibre_g: number;
  /**
   * Order matters: the first ingredient is the one that gets the "organic" subtitle.
   */
  ingredients: ReadonlyArray<readonly [grams: number, name: Pair]>; // per person
  /**
   * Replaces defaults and generated values in the finished recipe. Four of these fields (minutes,
   * difficulty, lifestyle and allergens) also feed the derived texts.
   */
  fields?: Partial<SeedRecipe>;
}

/**
 * Numbered by position, so the first becomes "Step 1". The subtitle "In three steps" in `recipe`
 * is fixed text and has to change if a step is added or removed.
 */
const STEPS: Pair[] = [
  ['Was en snijd de groenten.', 'Wash and cut the vegetables.'],
  ['Bereid alles in een pan of in de oven.', 'Cook everything in a pan or in the oven.'],
  ['Breng op smaak en serveer.', 'Season to taste and serve.'],
];

/**
 * Turns a plan into a full recipe in layers: the factory's result first, then the filter values
 * with their labels, and the plan's own `fields` last so that they win. Recipe 7 relies on this to
 * replace the generated `ekomenu_order_url`.
 */
function recipe(publicUrl: string, id: number, plan: RecipePlan): SeedRecipe {
  const fields = plan.fields ?? {};
  // The defaults are settled before the object is built, because each value is needed both raw and
  // in a text. Without a plan value this gives 30 and "30 min". As `??` only replaces null and
  // undefined, a 0 would be kept.
  const minutes = fields.preparation_minutes ?? 30;
  const difficulty = fields.difficulty_id ?? 1;
  const lifestyle = fields.lifestyle_id ?? 'vegetarian';
  const allergens = fields.allergen_ids ?? [];
  // Makes the ingredient text for each household size by multiplying the amount per person: 200 g
  // of courgette becomes 200 g under `tab-1`, 400 g under `tab-2` and 800 g under `tab-4`. There
  // is no tab for three persons.
  const persons = (grams: number, [nl, en]: Pair) => {
    const tabs = [1, 2, 4].map((count) => [`tab-${count}`, t(`${grams * count} g ${nl}`, `${grams * count} g ${en}`)]);
    // The cast is needed because the inner arrays are inferred as lists of strings rather than key
    // and value pairs, so `Object.fromEntries` returns `any`.
    return Object.fromEntries(tabs) as Record<string, string>;
  };
  // Has no amount, so the same text stands under all the tabs. It is added as the last ingredient
  // with `provided: false`, in contrast to the plan's own ingredients.
  const seasoning = t('peper en zout', 'salt and pepper');
  // The picture number cycles through 1 to 3: recipe 1 gets 2, recipe 2 gets 3, recipe 3 gets 1.
  // As `fields` is spread last, a key that is present but undefined would wipe out the default set
  // above it. Setting `duration` there would change the text but not `preparation_minutes`, so set
  // the minutes instead.
  return {
    ...makeEkomenuRecipe({
      id,
      name: t(...plan.name),
      sub_title: t(...plan.sub_title),
      thumb_url: pictureUrl(publicUrl, (id % 3) + 1),
      ekomenu_order_url: `https://order.example.org/recipes/${id}`,
      kcal: `${plan.kcal} kcal`,
      intro: t('Een gerecht uit de box van onze partner.', "A dish from our partner's box."),
      stats: [
        { title: PROTEIN, value: `${plan.protein_g} g` },
        { title: FIBRE, value: `${plan.fibre_g} g` },
      ],
      ingredients: [
        ...plan.ingredients.map(([grams, name], at) => ({ titles: persons(grams, name), provided: true, ...(at === 0 ? { sub_title: t('biologisch', 'organic') } : {}) })),
        { titles: { 'tab-1': seasoning, 'tab-2': seasoning, 'tab-4': seasoning }, provided: false },
      ],
      preparation: {
        title: t('Bereiding', 'Preparation'),
        sub_title: t('In drie stappen', 'In three steps'),
        steps: STEPS.map((step, at) => ({ step: t(`Stap ${at + 1}`, `Step ${at + 1}`), description: t(...step), checked: false })),
      },
      values: [
        { title: t('Energie', 'Energy'), value: `${plan.kcal} kcal` },
        { title: PROTEIN, value: `${plan.protein_g} g` },
      ],
      allergens: allergens.map((code) => ALLERGENS[code] ?? code),
    }),
    duration: `${minutes} min`,
    difficulty: DIFFICULTY[difficulty],
    lifestyle_id: lifestyle,
    lifestyles: LIFESTYLES[lifestyle],
    allergen_ids: allergens,
    preparation_minutes: minutes,
    difficulty_id: difficulty,
    day_part_id: 'dinner',
    tag_ids: [],
    week_deal: false,
    ...fields,
  };
}

/**
 * Declared below `recipe`, which reads it only when called. That works as long as `seedRecipes`
 * isn't called while this module is still loading; then it would throw a ReferenceError.
 */
const PROTEIN = t('Eiwit', 'Protein');
const FIBRE = t('Vezels', 'Fibre');

/**
 * Builds new recipe objects on each call and doesn't touch the database, so it can be used without
 * `seed`.
 */
export function seedRecipes(publicUrl: string): SeedRecipe[] {
  // Position decides the id, so add new plans at the end. Inserting one earlier shifts the ids
  // after it, and the seeded favourite, 3, would no longer be the salmon. Plans leave out fields
  // that equal the defaults: vegetarian, 30 minutes, difficulty 1, dinner, no allergens, no tags
  // and no week deal.
  const plans: RecipePlan[] = [
    {
      name: ['Ovenschotel met groenten', 'Vegetable bake'],
      sub_title: ['Met geitenkaas', 'With goat cheese'],
      kcal: 540,
      protein_g: 24,
      fibre_g: 9,
      ingredients: [
        [200, ['courgette', 'courgette']],
        [50, ['geitenkaas', 'goat cheese']],
      ],
      fields: { allergen_ids: ['MILK'], tag_ids: [3], week_deal: true },
    },
    {
      name: ['Linzensoep met koriander', 'Lentil soup with coriander'],
      sub_title: ['Vullend en eiwitrijk', 'Filling and high in protein'],
      kcal: 380,
      protein_g: 22,
      fibre_g: 12,
      ingredients: [
        [80, ['rode linzen', 'red lentils']],
        [100, ['wortel', 'carrot']],
      ],
      fields: { lifestyle_id: 'vegan', preparation_minutes: 45, tag_ids: [2], day_part_id: 'lunch' },
    },
    {
      name: ['Zalm met spinazie', 'Salmon with spinach'],
      sub_title: ['Uit de oven', 'From the oven'],
      kcal: 610,
      protein_g: 38,
      fibre_g: 5,
      ingredients: [
        [125, ['zalmfilet', 'salmon fillet']],
        [150, ['spinazie', 'spinach']],
      ],
      fields: { lifestyle_id: 'flexitarian', difficulty_id: 2, tag_ids: [2], week_deal: true },
    },
    {
      name: ['Pasta pesto met broccoli', 'Pesto pasta with broccoli'],
      sub_title: ['Snel klaar', 'Quick'],
      kcal: 650,
      protein_g: 21,
      fibre_g: 8,
      ingredients: [
        [90, ['volkoren pasta', 'wholemeal pasta']],
        [150, ['broccoli', 'broccoli']],
      ],
      fields: { allergen_ids: ['GLUTEN', 'NUTS'], preparation_minutes: 15, tag_ids: [1] },
    },
    {
      name: ['Wraps met hummus', 'Wraps with hummus'],
      sub_title: ['Voor de lunch', 'For lunch'],
      kcal: 450,
      protein_g: 15,
      fibre_g: 10,
      ingredients: [
        [60, ['hummus', 'hummus']],
        [100, ['komkommer', 'cucumber']],
      ],
      fields: { lifestyle_id: 'vegan', allergen_ids: ['GLUTEN'], preparation_minutes: 15, day_part_id: 'lunch', tag_ids: [1] },
    },
    {
      name: ['Curry met kikkererwten', 'Chickpea curry'],
      sub_title: ['Mild gekruid', 'Mildly spiced'],
      kcal: 560,
      protein_g: 19,
      fibre_g: 13,
      ingredients: [
        [120, ['kikkererwten', 'chickpeas']],
        [100, ['paprika', 'pepper']],
      ],
      fields: { lifestyle_id: 'vegan', difficulty_id: 2, tag_ids: [2, 3] },
    },
    {
      name: ['Risotto met paddenstoelen', 'Mushroom risotto'],
      sub_title: ['Romig', 'Creamy'],
      kcal: 590,
      protein_g: 16,
      fibre_g: 4,
      ingredients: [
        [80, ['risottorijst', 'risotto rice']],
        [150, ['paddenstoelen', 'mushrooms']],
      ],
      fields: { allergen_ids: ['MILK'], preparation_minutes: 45, difficulty_id: 3, ekomenu_order_url: '' },
    },
    {
      name: ['Salade met quinoa', 'Quinoa salad'],
      sub_title: ['Fris en licht', 'Fresh and light'],
      kcal: 410,
      protein_g: 14,
      fibre_g: 7,
      ingredients: [
        [70, ['quinoa', 'quinoa']],
        [100, ['tomaat', 'tomato']],
      ],
      fields: { lifestyle_id: 'vegan', preparation_minutes: 15, day_part_id: 'lunch', tag_ids: [1, 3] },
    },
    {
      name: ['Kip uit de wok', 'Stir-fried chicken'],
      sub_title: ['Met paksoi', 'With pak choi'],
      kcal: 520,
      protein_g: 35,
      fibre_g: 5,
      ingredients: [
        [125, ['kipfilet', 'chicken breast']],
        [150, ['paksoi', 'pak choi']],
      ],
      fields: { lifestyle_id: 'flexitarian', preparation_minutes: 30, tag_ids: [1, 2] },
    },
  ];
  // Ids start at 1, as `at` counts from 0.
  return plans.map((plan, at) => recipe(publicUrl, at + 1, plan));
}

/**
 * Overwrites the recipes, both counters and the patients' choices, so running it again discards
 * favourites and allergens changed in the meantime.
 */
export function seed(db: Db, env: SeedEnv): void {
  db.recipes = seedRecipes(env.publicUrl);
  db.weekDealChangeId = 12;
  // A starting point that goes back to 700 on each run. Entry ids handed out from it must not
  // collide with diary entries from elsewhere.
  db.lastRecipeEntryId = 700;
  // Each patient gets a new `Set`, so changing one patient's favourites leaves the others alone.
  // The comparison is by object identity, which works because `Object.values` returns the same
  // objects that `patients` holds. Only `patients.patient` starts with an allergen, `NUTS`, which
  // among the seeded recipes occurs in number 4, the pesto pasta.
  db.patientRecipes = new Map(
    Object.values(patients).map((patient) => [
      patient.id,
      { favorites: new Set([3]), allergens: patient === patients.patient ? ['NUTS'] : [] },
    ]),
  );
  // Rows are key, Dutch, English. The label keys end in the filter values, with allergen codes in
  // lower case: `NUTS` appears as `name_nuts`. A new lifestyle, allergen, difficulty or part of
  // the day therefore needs a row here too. The names of the first three also stand in the tables
  // near the top, so reword them in both places.
  addMessages(db, [
    ['nutrient_ekomenu_recipes.title', 'Recepten', 'Recipes'],
    ['nutrient_ekomenu_recipes.filter title', 'Filteren', 'Filter'],
    ['nutrient_ekomenu_recipes.filter description', 'Zoeken', 'Search'],
    ['nutrient_ekomenu_recipes.filter sort_by', 'Toon', 'Show'],
    ['nutrient_ekomenu_recipes.filter lifestyle', 'Leefstijl', 'Lifestyle'],
    ['nutrient_ekomenu_recipes.filter allergens', 'Allergenen', 'Allergens'],
    ['nutrient_ekomenu_recipes.filter preparation_time', 'Bereidingstijd', 'Preparation time'],
    ['nutrient_ekomenu_recipes.filter difficulty', 'Moeilijkheid', 'Difficulty'],
    ['nutrient_ekomenu_recipes.filter day_part', 'Moment van de dag', 'Time of day'],
    ['nutrient_ekomenu_recipes.filter tags', 'Kenmerken', 'Tags'],
    ['nutrient_ekomenu.apply filter', 'Toon {value} recepten', 'Show {value} recipes'],
    ['nutrient_ekomenu.new week recipes desc', 'Er staan nieuwe weekrecepten voor je klaar. Tik om ze te bekijken.', 'New recipes of the week are ready for you. Tap to see them.'],
    ['ekomenu.overlay introduction title', 'Recepten van onze partner', "Our partner's recipes"],
    ['ekomenu.overlay introduction text', '<p>Kies een recept, zet het in je voedingsdagboek of bestel de box bij onze partner.</p>', '<p>Choose a recipe, put it in your nutrition diary, or order the box from our partner.</p>'],
    ['ekomenu_recipe.tab all', 'Alles', 'All'],
    ['ekomenu_recipe.tab week_deal', 'Weekrecepten', 'Recipes of the week'],
    ['ekomenu_recipe.tab favorites', 'Favorieten', 'Favourites'],
    ['ekomenu_recipe.tab general', 'Algemeen', 'General'],
    ['ekomenu_recipe.tab ingredients', 'Ingrediënten', 'Ingredients'],
    ['ekomenu_recipe.tab preparation', 'Bereiding', 'Preparation'],
    ['ekomenu_recipe.tab values', 'Voedingswaarden', 'Nutritional values'],
    ['ekomenu_recipe.tab schedule', 'Inplannen', 'Schedule'],
    ['ekomenu_recipe.tab edit', 'Wijzigen', 'Edit'],
    ['ekomenu_recipe.tab schedule to diary', 'In je dagboek zetten', 'Put in your diary'],
    ['ekomenu_recipe.tab biological_ingredients', 'Biologische ingrediënten', 'Organic ingredients'],
    ['ekomenu_recipe.tab general stats', 'Per portie', 'Per portion'],
    ['ekomenu_recipe.tab ingredients amount_persons', 'In de box', 'In the box'],
    ['ekomenu_recipe.tab ingredients is_not_provided', 'Zelf in huis', 'From your own kitchen'],
    ['ekomenu_recipe.tab persons tab-1', '1 persoon', '1 person'],
    ['ekomenu_recipe.tab persons tab-2', '2 personen', '2 people'],
    ['ekomenu_recipe.tab persons tab-4', '4 personen', '4 people'],
    ['ekomenu_recipe.tab allergens_information', 'Allergenen', 'Allergens'],
    ['ekomenu_recipe.values sub_title', 'Per portie', 'Per portion'],
    ['ekomenu.schedule', 'Inplannen', 'Schedule'],
    ['ekomenu.edit', 'Wijzigen', 'Edit'],
    ['ekomenu.schedule set today', 'Vandaag', 'Today'],
    ['ekomenu.add item schedule', 'Inplannen', 'Schedule'],
    ['ekomenu.add item add', 'Toevoegen', 'Add'],
    ['ekomenu.save scheduled item', 'Opslaan', 'Save'],
    ['ekomenu.product_item_amount label', 'Portie', 'Portion'],
    ['ekomenu.product_item_amount 0.25', 'Een kwart portie', 'A quarter portion'],
    ['ekomenu.product_item_amount 0.5', 'Een halve portie', 'Half a portion'],
    ['ekomenu.product_item_amount 0.75', 'Driekwart portie', 'Three quarters of a portion'],
    ['ekomenu.product_item_amount 1', 'Een hele portie', 'A whole portion'],
    ['ekomenu.order recipe', 'Bestellen', 'Order'],
    ['ekomenu.disclaimer order text', 'Je gaat naar de website van onze partner. Wil je verder?', "You are going to our partner's website. Do you want to continue?"],
    ['ekomenu_label.min', 'min', 'min'],
    ['ekomenu_lifestyle_label.name_vegetarian', 'Vegetarisch', 'Vegetarian'],
    ['ekomenu_lifestyle_label.name_vegan', 'Veganistisch', 'Vegan'],
    ['ekomenu_lifestyle_label.name_flexitarian', 'Flexitarisch', 'Flexitarian'],
    ['ekomenu_allergy_label.name_gluten', 'Gluten', 'Gluten'],
    ['ekomenu_allergy_label.name_milk', 'Melk', 'Milk'],
    ['ekomenu_allergy_label.name_nuts', 'Noten', 'Nuts'],
    ['ekomenu_difficulty_label.name_1', 'Makkelijk', 'Easy'],
    ['ekomenu_difficulty_label.name_2', 'Gemiddeld', 'Medium'],
    ['ekomenu_difficulty_label.name_3', 'Uitdagend', 'Challenging'],
    ['ekomenu_day_part_label.name_lunch', 'Lunch', 'Lunch'],
    ['ekomenu_day_part_label.name_dinner', 'Diner', 'Dinner'],
    ['form.filter', 'Filter', 'Filter'],
    ['form.previous', 'Vorige', 'Previous'],
    ['form.next', 'Volgende', 'Next'],
    ['form.finished', 'Klaar', 'Done'],
    ['form.part of day', 'Moment van de dag', 'Time of day'],
    ['global.are you sure to delete this item you cant undo this', 'Weet je het zeker? Dit kun je niet ongedaan maken.', "Are you sure? You can't undo this."],
  ]);
}
