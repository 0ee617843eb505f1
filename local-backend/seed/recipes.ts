// The meal-box partner's recipes with their filter lists, the patient's
// favourites and allergens, and the recipes booked into the diary.
import type { EkomenuRecipe } from '../../src/nutrition/recipes/types';
import { makeEkomenuRecipe } from '../../src/nutrition/recipes/factories';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { pictureUrl } from './media';
import { patients } from './patients';

export interface SeedRecipe extends EkomenuRecipe {
  lifestyle_id: string;
  allergen_ids: string[];
  preparation_minutes: number;
  difficulty_id: number;
  day_part_id: string;
  tag_ids: number[];
  week_deal: boolean;
  lifestyles: string;
}

export interface PatientRecipes {
  favorites: Set<number>;
  allergens: string[];
}

declare module '../db' {
  interface Db {
    recipes: SeedRecipe[];
    patientRecipes: Map<number, PatientRecipes>;
    lastRecipeEntryId: number; // recipes booked into the diary take their entry ids from here
    weekDealChangeId: number;
  }
}

export const RECIPE_FILTERS = {
  lifestyle_ids: ['vegetarian', 'vegan', 'flexitarian'],
  allergens: ['GLUTEN', 'MILK', 'NUTS'],
  preparations: [45, 15, 30],
  difficulties: [1, 2, 3],
  day_parts: ['lunch', 'dinner'],
  tagOptions: [
    { id: 1, label: 'Snel klaar' },
    { id: 2, label: 'Eiwitrijk' },
    { id: 3, label: 'Seizoen' },
  ],
};

const DIFFICULTY = ['', 'Makkelijk', 'Gemiddeld', 'Uitdagend'];

function recipe(publicUrl: string, id: number, name: string, fields: Partial<SeedRecipe>): SeedRecipe {
  const minutes = fields.preparation_minutes ?? 30;
  const difficulty = fields.difficulty_id ?? 1;
  return {
    ...makeEkomenuRecipe({ id, name, thumb_url: pictureUrl(publicUrl, (id % 3) + 1), ekomenu_order_url: `https://order.example.org/recipes/${id}` }),
    duration: `${minutes} min`,
    difficulty: DIFFICULTY[difficulty],
    lifestyle_id: 'vegetarian',
    lifestyles: 'Vegetarisch',
    allergen_ids: [],
    preparation_minutes: minutes,
    difficulty_id: difficulty,
    day_part_id: 'dinner',
    tag_ids: [],
    week_deal: false,
    ...fields,
  };
}

export function seedRecipes(publicUrl: string): SeedRecipe[] {
  return [
    recipe(publicUrl, 1, 'Ovenschotel met groenten', { sub_title: 'Met geitenkaas', kcal: '540 kcal', allergen_ids: ['MILK'], tag_ids: [3], week_deal: true }),
    recipe(publicUrl, 2, 'Linzensoep met koriander', { sub_title: 'Vullend en eiwitrijk', kcal: '380 kcal', lifestyle_id: 'vegan', lifestyles: 'Veganistisch', preparation_minutes: 45, tag_ids: [2], day_part_id: 'lunch' }),
    recipe(publicUrl, 3, 'Zalm met spinazie', { sub_title: 'Uit de oven', kcal: '610 kcal', lifestyle_id: 'flexitarian', lifestyles: 'Flexitarisch', difficulty_id: 2, tag_ids: [2], week_deal: true }),
    recipe(publicUrl, 4, 'Pasta pesto met broccoli', { sub_title: 'Snel klaar', kcal: '650 kcal', allergen_ids: ['GLUTEN', 'NUTS'], preparation_minutes: 15, tag_ids: [1] }),
    recipe(publicUrl, 5, 'Wraps met hummus', { sub_title: 'Voor de lunch', kcal: '450 kcal', lifestyle_id: 'vegan', lifestyles: 'Veganistisch', allergen_ids: ['GLUTEN'], preparation_minutes: 15, day_part_id: 'lunch', tag_ids: [1] }),
    recipe(publicUrl, 6, 'Curry met kikkererwten', { sub_title: 'Mild gekruid', kcal: '560 kcal', lifestyle_id: 'vegan', lifestyles: 'Veganistisch', difficulty_id: 2, tag_ids: [2, 3] }),
    recipe(publicUrl, 7, 'Risotto met paddenstoelen', { sub_title: 'Romig', kcal: '590 kcal', allergen_ids: ['MILK'], preparation_minutes: 45, difficulty_id: 3, ekomenu_order_url: '' }),
    recipe(publicUrl, 8, 'Salade met quinoa', { sub_title: 'Fris en licht', kcal: '410 kcal', lifestyle_id: 'vegan', lifestyles: 'Veganistisch', preparation_minutes: 15, day_part_id: 'lunch', tag_ids: [1, 3] }),
    recipe(publicUrl, 9, 'Kip uit de wok', { sub_title: 'Met paksoi', kcal: '520 kcal', lifestyle_id: 'flexitarian', lifestyles: 'Flexitarisch', preparation_minutes: 30, tag_ids: [1, 2] }),
  ];
}

export function seed(db: Db, env: SeedEnv): void {
  db.recipes = seedRecipes(env.publicUrl);
  db.weekDealChangeId = 12;
  db.lastRecipeEntryId = 700;
  db.patientRecipes = new Map(
    Object.values(patients).map((patient) => [
      patient.id,
      { favorites: new Set([3]), allergens: patient === patients.patient ? ['NUTS'] : [] },
    ]),
  );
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
