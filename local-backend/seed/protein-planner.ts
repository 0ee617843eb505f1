// The protein-intake day planner: a product catalogue in categories, the
// patient's goal, and a few planned days around the seed day.
import type { TolvikCategory, TolvikDayItem, TolvikDayPart, TolvikGoal } from '../../src/nutrition/protein-planner/types';
import { makeTolvikCategory, makeTolvikDay, makeTolvikGoal } from '../../src/nutrition/protein-planner/factories';
import { makeTaskItem, shiftDate } from '../../src/core/types/factories';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { bilingual as t } from '../content-language';
import { addTimelineTasks } from '../timeline';
import { EATEN, LATEST_WEIGHT_KG, PLANNED_TODAY, PLANNER_PART, PROFILE, PROTEIN_GOAL_STARS, starsForWeight } from './history';
import { pictureUrl } from './media';
import { patients } from './patients';

/**
 * Stores a product catalogue and each patient's planned days, and has `plannerDay` turn them into
 * the record for one date, adding up the stars at each call. `seed` builds the catalogue first,
 * because planned items copy their name from it, and then plans what the history in `./history`
 * lists. A goal of null carries meaning throughout: the goal form opens and there are no
 * statistics. The stored items know their product and day part, which the day record leaves out.
 */
export interface PlannedItem extends TolvikDayItem {
  product_id: number;
  day_part: TolvikDayPart;
}

export interface PatientPlanner {
  goal: TolvikGoal | null; // null until the patient has set one
  days: Map<string, PlannedItem[]>; // "YYYY-MM-DD" -> planned products
}

declare module '../db' {
  interface Db {
    plannerCategories: TolvikCategory[];
    planners: Map<number, PatientPlanner>;
    /**
     * The last id given out, not the next one free: add 1 before using it.
     */
    lastPlannedItemId: number;
  }
}

/**
 * The stroke takes the text colour around the icon. `d` goes into the markup as it is, so it must
 * not contain a double quote.
 */
const svg = (d: string) => `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2"><path d="${d}"/></svg>`;

/** Stars of protein per product. */
export const PRODUCT_STARS: Record<number, number> = { 11: 2, 12: 1, 13: 2, 14: 2, 21: 3, 22: 2, 31: 1, 32: 1, 41: 2, 42: 1, 51: 1, 52: 2 };

type Pair = readonly [nl: string, en: string];

/** A product's name with its portion written small, as the planner shows it; its plain form names a planned item. */
function productName([nl, en]: Pair, portion?: Pair): string {
  if (!portion) return t(nl, en);
  // Called for its effect alone, as the result is dropped: it makes the plain pair known for
  // translation. `seed` strips the tags from the name, which turns `Kwark <small>(150 g)</small>`
  // into `Kwark (150 g)`, and that text needs an English counterpart of its own.
  t(`${nl} (${portion[0]})`, `${en} (${portion[1]})`);
  return t(`${nl} <small>(${portion[0]})</small>`, `${en} <small>(${portion[1]})</small>`);
}

/**
 * A product id starts with its category's id: 21 and 22 belong to category 2. Each product also
 * needs an entry in `PRODUCT_STARS`; without one it is planned at 1 star.
 */
export function plannerCategories(publicUrl: string): TolvikCategory[] {
  const product = (id: number, name: Pair, picture: number | null, portion?: Pair) => ({ id, name: productName(name, portion), image_path: picture ? pictureUrl(publicUrl, picture) : '' });
  return [
    makeTolvikCategory({
      id: 1,
      name: t('Zuivel', 'Dairy'),
      color: '#2f80ed',
      icon: svg('M8 3h8l-1 4v13H9V7z'),
      items: [
        product(11, ['Kwark', 'Quark'], 1, ['150 g', '150 g']),
        product(12, ['Melk', 'Milk'], null, ['1 glas', '1 glass']),
        product(13, ['Griekse yoghurt', 'Greek yoghurt'], 1),
        product(14, ['Kaas', 'Cheese'], null, ['2 plakken', '2 slices']),
      ],
    }),
    makeTolvikCategory({
      id: 2,
      name: t('Vlees en vis', 'Meat and fish'),
      color: '#eb5757',
      icon: svg('M4 12c4-6 12-6 16 0-4 6-12 6-16 0z'),
      items: [product(21, ['Kipfilet', 'Chicken breast'], 2, ['100 g', '100 g']), product(22, ['Zalm', 'Salmon'], null)],
    }),
    makeTolvikCategory({
      id: 3,
      name: t('Brood en granen', 'Bread and grains'),
      color: '#f2994a',
      icon: svg('M5 10a7 4 0 0 1 14 0v9H5z'),
      items: [product(31, ['Volkorenbrood', 'Wholemeal bread'], 3), product(32, ['Havermout', 'Oats'], null)],
    }),
    makeTolvikCategory({
      id: 4,
      name: t('Peulvruchten en noten', 'Pulses and nuts'),
      color: '#27ae60',
      icon: svg('M12 4c5 0 7 6 3 10s-9 2-9-3 2-7 6-7z'),
      items: [product(41, ['Linzen', 'Lentils'], null), product(42, ['Noten of pindakaas', 'Nuts or peanut butter'], 2)],
    }),
    makeTolvikCategory({
      id: 5,
      name: t('Overig', 'Other'),
      color: '#9b51e0',
      icon: svg('M12 5v14M5 12h14'),
      items: [product(51, ['Ei', 'Egg'], null), product(52, ['Eiwitshake', 'Protein shake'], 1)],
    }),
  ];
}

/** The planner's settings beside the goal: her latest details, as the patient's history has them. */
const healthDetails = () => ({ age: PROFILE.age, gender: PROFILE.gender, weight: LATEST_WEIGHT_KG, height: PROFILE.height_cm });

/**
 * The part of the settings that is the same for every patient and day. `plannerDay` lays it over
 * the factory's settings and then adds the health details.
 */
const GOAL_FORM = {
  introduction_text: t(
    '<p>Stel je doel in. De planner rekent met je gewicht, of met een eigen aantal sterren.</p>',
    '<p>Set your goal. The planner works from your weight, or from a number of stars of your own.</p>',
  ),
  gender_options: [
    { id: 'female', label: t('Vrouw', 'Woman') },
    { id: 'male', label: t('Man', 'Man') },
  ],
  health_state_options: [
    { id: 'healthy', label: t('Gezond', 'Healthy') },
    { id: 'sick', label: t('Ziek', 'Ill') },
  ],
};

/**
 * The order matters: the catalogue and the counter must be in place before `planned` is first
 * called, since it reads the one and raises the other.
 */
export function seed(db: Db, env: SeedEnv): void {
  db.plannerCategories = plannerCategories(env.publicUrl);
  db.lastPlannedItemId = 0;
  const planned = (day: string, productId: number, dayPart: TolvikDayPart): PlannedItem => {
    // The product must exist in the catalogue. An id from the history that is not there makes the
    // seed stop with an error on `item.name`.
    const item = db.plannerCategories.flatMap((category) => category.items).find((candidate) => candidate.id === productId)!;
    // One counter serves all patients and days, so a planned item's id is unique across the whole
    // store. The first one is 1.
    db.lastPlannedItemId += 1;
    // The stars are copied into the item, so the day's total rests on the item and not on a later
    // look at the table.
    return { id: db.lastPlannedItemId, product_id: productId, day_part: dayPart, name: item.name.replace(/<[^>]*>/g, ''), sub_title: '1 ×', stars: PRODUCT_STARS[productId] ?? 1 };
  };
  db.planners = new Map();
  // Every patient gets the same foods, but as separate items with ids of their own, so changing
  // one patient's day leaves the others alone.
  for (const patient of Object.values(patients)) {
    // the protein foods the patient's history says she ate, and what she still plans today
    const days = new Map<string, PlannedItem[]>(
      Object.entries(EATEN).map(([offset, eaten]) => {
        // Object keys are strings, so the offset is turned back into a number: '-1' becomes -1,
        // the day before the seed day.
        const day = shiftDate(env.today, Number(offset));
        // Foods without a planner product yield an empty list and so drop out. `PLANNER_PART`
        // translates the history's day part into one of the planner's own.
        const items = eaten.flatMap((food) => (food.planner ? [planned(day, food.planner, PLANNER_PART[food.day_part])] : []));
        // Added only while going through the entry for offset 0, so `EATEN` needs that entry, even
        // an empty one, for today's plans to appear.
        if (day === env.today) items.push(...PLANNED_TODAY.map(([product, part]) => planned(day, product, part)));
        return [day, items];
      }),
    );
    // the demo patient has her own goal, the dietitian's grams in stars; the others meet the goal form first
    const goal = makeTolvikGoal({ ...healthDetails(), health_state: PROFILE.health_state, use_default_goal: 'false', different_eiwit_goal: PROTEIN_GOAL_STARS });
    // Compares the objects themselves, which works because the loop runs over the values of
    // `patients`. The others get null but keep their planned days.
    db.planners.set(patient.id, { goal: patient === patients.patient ? goal : null, days });
  }
  // The `category_label` keys end in the category's id, so a new category needs a row here as
  // well. `{value}` is left in the text as a placeholder.
  addMessages(db, [
    ['tolvik.layout title', 'Eiwitplanner', 'Protein planner'],
    ['tolvik.section goal title', 'Jouw doel vandaag', 'Your goal today'],
    ['tolvik.moment_label morning', 'Ochtend', 'Morning'],
    ['tolvik.moment_label afternoon', 'Middag', 'Afternoon'],
    ['tolvik.moment_label evening', 'Avond', 'Evening'],
    ['tolvik.no items for moment', 'Nog niets gepland voor de {value}.', 'Nothing planned for the {value} yet.'],
    ['tolvik.add product overlay title', 'Product toevoegen', 'Add a product'],
    ['tolvik.different date product assign warning', 'Let op: je plant voor een andere dag dan vandaag.', 'Note: you are planning for a day other than today.'],
    ['tolvik.tolviktabel title', 'Eiwittabel', 'Protein table'],
    ['tolvik.tolviktabel desc', 'Bekijk de volledige tabel met producten en sterren.', 'See the full table of products and stars.'],
    ['tolvik.copy to other day overlay title', 'Kopiëren naar een andere dag', 'Copy to another day'],
    ['tolvik.delete scheduled item confirmation', 'Weet je zeker dat je deze producten wilt verwijderen?', 'Are you sure you want to remove these products?'],
    ['tolvik.use new values', 'Gebruik je nieuwste gegevens', 'Use your latest details'],
    ['tolvik.health_state wrapper title', 'Gezondheid', 'Health'],
    ['tolvik.goal wrapper title', 'Doel', 'Goal'],
    ['tolvik.goal tab true', 'Berekend doel', 'Computed goal'],
    ['tolvik.goal tab false', 'Eigen doel', 'Own goal'],
    ['tolvik.category_label 1', 'Zuivel', 'Dairy'],
    ['tolvik.category_label 2', 'Vlees en vis', 'Meat and fish'],
    ['tolvik.category_label 3', 'Brood en granen', 'Bread and grains'],
    ['tolvik.category_label 4', 'Peulvruchten en noten', 'Pulses and nuts'],
    ['tolvik.category_label 5', 'Overig', 'Other'],
    ['form.goal', 'Doel', 'Goal'],
    ['form.general', 'Algemeen', 'General'],
    ['form.age', 'Leeftijd', 'Age'],
    ['form.gender', 'Geslacht', 'Gender'],
    ['form.weight_short', 'Gewicht', 'Weight'],
    ['form.height_short', 'Lengte', 'Height'],
    ['form.health_state', 'Gezondheidstoestand', 'State of health'],
    ['form.value', 'Waarde', 'Value'],
    ['form.copy', 'Kopiëren', 'Copy'],
    ['form.delete', 'Verwijderen', 'Delete'],
    ['form.save', 'Opslaan', 'Save'],
    ['form.date', 'Datum', 'Date'],
  ]);
}

// Runs when the module is loaded, not during `seed`, so importing the module is what registers the
// task. The entry is a function because the id and date are known only later; the link then opens
// the planner on that date.
addTimelineTasks({
  0: [
    (id, date) =>
      makeTaskItem.url({
        id,
        type: 'tolvik',
        sub_title: t('Eiwitplanner', 'Protein planner'),
        name: t('<p>Plan je eiwitten voor vandaag.</p>', "<p>Plan today's protein.</p>"),
        url: `/tolvik/${date}`,
        button_text: t('Plannen', 'Plan'),
      }),
  ],
});

/** A day record as the planner shows it; the back end computes the stars. */
export function plannerDay(db: Db, patientId: number, date: string) {
  // A patient without a planner starts with an empty one. It is stored at once, so a mere read
  // adds an entry, and later calls work on the same object.
  const planner: PatientPlanner = db.planners.get(patientId) ?? { goal: null, days: new Map<string, PlannedItem[]>() };
  db.planners.set(patientId, planner);
  const items = planner.days.get(date) ?? [];
  // The stand-by goal of nulls only gives the form something to show and is not stored. Checks
  // below therefore ask `planner.goal`, not `goal`, whether one has been set.
  const goal = planner.goal ?? makeTolvikGoal({ age: null, gender: null, weight: null, height: null, health_state: null });
  // The text comparison accepts both false and 'false'. An own goal counts as stars directly, with
  // 0 for anything that is not a number; otherwise the stars follow from the weight, or from the
  // latest known weight if the goal has none.
  const goalStars = planner.goal ? (String(goal.use_default_goal) === 'false' ? Number(goal.different_eiwit_goal) || 0 : starsForWeight(Number(goal.weight) || LATEST_WEIGHT_KG)) : 0;
  const current = items.reduce((total, item) => total + (item.stars ?? 0), 0);
  // Picks out the four fields to show, which leaves `product_id` and `day_part` behind in the
  // store.
  const byPart = (part: TolvikDayPart) => items.filter((item) => item.day_part === part).map(({ id, name, sub_title, stars }) => ({ id, name, sub_title, stars }));
  const base = makeTolvikDay();
  // With 5 stars planned and a goal of 12, the percentage is 42; 15 stars give 125, as there is no
  // upper limit. A goal of 0 gives 0 instead of a division by zero. The overlay cannot be closed
  // until a goal exists.
  return makeTolvikDay({
    settings: { ...base.settings, ...GOAL_FORM, ...healthDetails(), open_goal_overlay: !planner.goal, can_close_goal_overlay: Boolean(planner.goal) },
    goal,
    stats: planner.goal ? { current, goal: goalStars, goal_percentage: goalStars ? Math.round((current / goalStars) * 100) : 0 } : null,
    items: { morning: byPart('morning'), afternoon: byPart('afternoon'), evening: byPart('evening') },
    categories: db.plannerCategories,
  });
}
