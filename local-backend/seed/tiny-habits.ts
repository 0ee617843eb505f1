// Tiny habits: the "when" and "then" parts, days and period of each habit of
// the daily check-in (the habits themselves and their answers live with the
// check-ins, so the page and the check-in speak of the same habits), and the
// suggestions the form offers.
import { HABIT_THEN_OPTIONS, HABIT_WHEN_OPTIONS } from '../../src/training/tiny-habits/factories';
import type { HabitOption } from '../../src/training/tiny-habits/types';
import { shiftDate } from '../../src/core/types/factories';
import { addMessages } from '../db';
import type { Db, SeedEnv } from '../db';
import { bilingual as t } from '../content-language';
import { patients } from './patients';

/**
 * What the habit form edits, kept apart from the habit itself, which is found by the same id.
 */
export interface HabitDetails {
  when: string; // an option id or the patient's own text
  /**
   * An option id or free text, like `when`. A reader has to try the id among the options first and
   * otherwise show the text as it is; habit 13 has such a text of its own.
   */
  then: string;
  frequency_days: string[];
  start_date: string;
  /**
   * Null for a habit without an end, as habit 13 has.
   */
  end_date: string | null;
}

/**
 * Adds both fields to the `Db` type; they get their values in `seed`.
 */
declare module '../db' {
  interface Db {
    /**
     * Two levels, because the seed gives the patients the same habit ids: first the patient, then
     * the habit.
     */
    tinyHabits: Map<number, Map<number, HabitDetails>>; // patient id -> habit id of the check-ins -> details
    lastTinyHabitId: number;
  }
}

/**
 * Monday first, which `slice(0, 5)` relies on to get the working days. The names also return in
 * the message keys, as in `date.monday`, so both must be spelled alike.
 */
export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** English labels beside the Dutch ones of the shared suggestions. */
const OPTION_ENGLISH: Record<string, string> = {
  after_brushing_teeth: 'After brushing my teeth',
  after_lunch: 'After lunch',
  after_dinner: 'After dinner',
  drink_water: 'I drink a glass of water',
  walk_ten_minutes: 'I walk for ten minutes',
  phone_away: 'I put my phone away',
};

/**
 * Makes new options and leaves the shared lists unchanged. The ids stay the same, since stored
 * habits refer to them. An option without an entry in `OPTION_ENGLISH` uses its Dutch label for
 * English too, so a new suggestion works before it is translated.
 */
const bothLanguages = (options: HabitOption[]): HabitOption[] => options.map((option) => ({ id: option.id, label: t(option.label, OPTION_ENGLISH[option.id] ?? option.label) }));

/**
 * Built once, when the module is loaded; the form's choices for the "when" part.
 */
export const WHEN_OPTIONS: HabitOption[] = bothLanguages(HABIT_WHEN_OPTIONS);
export const THEN_OPTIONS: HabitOption[] = bothLanguages(HABIT_THEN_OPTIONS);

/**
 * The keys 11, 12 and 13 have to equal the habit ids of the check-ins. The three differ on purpose
 * in their period: 11 ends in 30 days, 12 runs on working days and ends tomorrow, and 13 has no
 * end and a text of its own. Weekdays are copied with a spread or `slice`, so changing one habit's
 * days cannot alter `WEEKDAYS`.
 */
export function seedHabitDetails(today: string): Map<number, HabitDetails> {
  return new Map([
    [11, { when: 'after_brushing_teeth', then: 'drink_water', frequency_days: [...WEEKDAYS], start_date: shiftDate(today, -14), end_date: shiftDate(today, 30) }],
    [12, { when: 'after_lunch', then: 'walk_ten_minutes', frequency_days: WEEKDAYS.slice(0, 5), start_date: shiftDate(today, -14), end_date: shiftDate(today, 1) }],
    [13, { when: 'after_dinner', then: t('Leg ik mijn telefoon in de keuken', 'I leave my phone in the kitchen'), frequency_days: [...WEEKDAYS], start_date: shiftDate(today, -30), end_date: null }],
  ]);
}

/**
 * Rows of key, Dutch and English. The remaining days have two keys, `day_left` for one and
 * `days_left` for other numbers, because the noun changes in both languages; `{value}` stands for
 * the number.
 */
const MESSAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['patient_tiny_habits.title', 'Kleine gewoontes', 'Tiny habits'],
  ['date.all_days', 'Alle dagen', 'All days'],
  ['date.monday', 'Maandag', 'Monday'],
  ['date.tuesday', 'Dinsdag', 'Tuesday'],
  ['date.wednesday', 'Woensdag', 'Wednesday'],
  ['date.thursday', 'Donderdag', 'Thursday'],
  ['date.friday', 'Vrijdag', 'Friday'],
  ['date.saturday', 'Zaterdag', 'Saturday'],
  ['date.sunday', 'Zondag', 'Sunday'],
  ['nutrient.search', 'Zoeken', 'Search'],
  ['patient_tiny_habits.day_left', 'Nog {value} dag', '{value} day left'],
  ['patient_tiny_habits.days_left', 'Nog {value} dagen', '{value} days left'],
  ['patient_tiny_habits.status end_date completed', 'Afgerond', 'Completed'],
  ['patient_tiny_habits.new goal', 'Nieuwe gewoonte', 'New habit'],
  ['patient_tiny_habits.overlay introduction title', 'Zo werken kleine gewoontes', 'How tiny habits work'],
  [
    'patient_tiny_habits.overlay introduction text',
    '<p>Koppel een <strong>kleine</strong> nieuwe gewoonte aan iets wat je al elke dag doet: "Na het tandenpoetsen drink ik een glas water."</p><p>Geef daarna elke dag aan of het gelukt is.</p>',
    '<p>Tie a <strong>tiny</strong> new habit to something you already do every day: "After brushing my teeth I drink a glass of water."</p><p>Then say every day whether you did it.</p>',
  ],
  ['patient_tiny_habits.overlay edit title', 'Gewoonte wijzigen', 'Edit habit'],
  ['patient_tiny_habits.overlay add title', 'Nieuwe gewoonte', 'New habit'],
  ['patient_tiny_habits.tab values', 'Voortgang', 'Progress'],
  ['patient_tiny_habits.tab manage', 'Beheren', 'Manage'],
  ['patient_tiny_habits.wrapper values title', 'Jouw dagen', 'Your days'],
  ['patient_tiny_habits.wrapper values subtitle', 'Van oud naar nieuw', 'From old to new'],
  ['patient_tiny_habits.wrapper values score title', 'Score', 'Score'],
  ['patient_tiny_habits.your current score is', 'Je huidige score is', 'Your current score is'],
  ['form.provide a short title', 'Geef een korte titel', 'Give a short title'],
  ['patient_tiny_habits.label question_when', 'Wanneer?', 'When?'],
  ['patient_tiny_habits.label question_then', 'Wat ga je dan doen?', 'What will you do then?'],
  ['form.select from list', 'Kies uit de lijst', 'Choose from the list'],
  ['patient_tiny_habits.label enter_yourself', 'Of schrijf het zelf', 'Or write your own'],
  ['patient_tiny_habits.label frequency_days', 'Op welke dagen?', 'On which days?'],
  ['patient_tiny_habits.selected days', 'Gekozen dagen', 'Chosen days'],
  ['patient_tiny_habits.select days', 'Kies dagen', 'Choose days'],
  ['patient_tiny_habits.label time', 'Hoe laat?', 'At what time?'],
  ['patient_tiny_habits.label period', 'Periode', 'Period'],
  ['form.start date', 'Startdatum', 'Start date'],
  ['form.end date', 'Einddatum', 'End date'],
  ['form.save', 'Opslaan', 'Save'],
  ['patient_tiny_habits.delete button', 'Verwijderen', 'Delete'],
  ['patient_tiny_habits.are you sure to delete this item', 'Weet je zeker dat je deze gewoonte wilt verwijderen?', 'Are you sure you want to delete this habit?'],
];

/**
 * Calls `seedHabitDetails` per patient, so each has its own map and detail objects and an edit
 * stays with that patient.
 */
export function seed(db: Db, env: SeedEnv): void {
  db.tinyHabits = new Map(Object.values(patients).map((patient) => [patient.id, seedHabitDetails(env.today)]));
  // One number for the whole database, not per patient. It starts at 100, well above the seeded
  // habits 11 to 13, to keep later ids apart from them.
  db.lastTinyHabitId = 100;
  addMessages(db, MESSAGES);
}
