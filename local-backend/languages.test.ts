// @vitest-environment node
// Every answer the demo patient's app reads, asked in English and in Dutch,
// holds no text of the other language: the seeds give each text both, and
// what the back end writes itself follows the asked language.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APPOINTMENT_IDS, TRAINING_IDS } from './seed/appointments';
import { CONTENT_IDS } from './seed/content';
import { patients } from './seed/patients';
import { COMPLETED_ID, OPEN_ID, SCHEDULED_ID, SLEEP_DIARY_IDS, SLEEP_DIARY_QUESTIONNAIRE_ID } from './seed/questionnaires';
import { REQUEST_IDS } from './seed/registrations';
import { CARDIO_ID, CARDIO_PLAIN_ID, INTERVAL_ID, INTERVAL_PLAIN_ID, STRENGTH_ID, STRENGTH_PLAIN_ID } from './seed/sessions';
import { TODAY_IDS } from './seed/symptoms';
import { PLANNED_WALK_ID, OWN_STAIRS_ID } from './seed/activities';
import { backendHarness, TEST_TODAY } from './testing';
import { shiftDate } from '../src/core/types/factories';

/**
 * The vitest hooks go in as arguments, and `local.server` is read inside the helpers and tests
 * instead of at module load. Keep it that way when adding code here.
 */
const local = backendHarness({ beforeAll, afterAll, beforeEach });

/**
 * Order matters: `leaksOf` destructures method, path and body by position. The `: Asked`
 * annotations on the `map` callbacks below keep each entry a tuple, where TypeScript would
 * otherwise infer a plain array and refuse it.
 */
type Asked = [method: 'GET' | 'POST', path: string, body?: unknown];

/**
 * Offsets count from TEST_TODAY, the same date the stats paths in `asked` use, so all requests
 * speak of the same days.
 */
const day = (offset: number) => shiftDate(TEST_TODAY, offset);

/** What the screens ask for in a language, with the ids of the seeded records. */
const asked = (language: 'en' | 'nl'): Asked[] => [
  ['POST', '/auth/me'],
  ['GET', '/auth/all_tasks?category=all'],
  // care programme
  ['GET', '/patient/articles_data?page=1&load_additional_meta=true'],
  ['GET', '/patient/articles/4'],
  ['GET', '/patient/sleep_relaxations_data?page=1&load_additional_meta=true'],
  ['GET', `/patient/sleep_relaxations/${CONTENT_IDS.sleepRelaxation}`],
  ['GET', '/patient/module_lessons_data?page=1'],
  ['GET', '/patient/module_lessons_data?page=1&tab=completed'],
  ['GET', '/patient/module_lesson/1'],
  ['GET', `/patient/information_tip/${CONTENT_IDS.scheduledTip}`],
  ['GET', '/patient/information_tip_item/1'],
  ['GET', '/patient/mental_health/2'],
  ['GET', '/patient/treatment_plans'],
  ['GET', `/patient/treatment_plans/${patients.patient.id * 10 + 1}`],
  ['GET', '/auth/medical_form'],
  ['GET', `/patient/patient_custom_goals_stats/${TEST_TODAY}`],
  ['GET', `/patient/patient_tiny_habits_stats/${TEST_TODAY}`],
  ['POST', '/patient/patient_schedulable_medications_stats', { intended_date: TEST_TODAY, intended_time: '' }],
  ['GET', '/chats'],
  ...['active', 'archive', 'open'].map((tab): Asked => ['GET', `/patient/appointment_archive_data?page=1&tab=${tab}&load_additional_meta=true`]),
  ['GET', `/patient/appointment/personal_appointment/${APPOINTMENT_IDS.today}`],
  ['GET', `/patient/personal_appointment/${APPOINTMENT_IDS.today}`],
  ['GET', '/patient/group_appointment/2'],
  ['GET', `/patient/personal_training/${TRAINING_IDS.personal}`],
  ['GET', `/patient/group_training/${TRAINING_IDS.group}`],
  // shell
  ['GET', '/auth/company_info'],
  ['GET', '/auth/gli_consents'],
  ['GET', '/auth/personal_users'],
  ['GET', '/patient/notes'],
  ['GET', `/help_center_items?locale=${language}&category=`],
  // health monitoring
  ['GET', '/auth/side_effects'],
  ['GET', '/auth/pain_scores'],
  ['GET', `/patient/side_effect/${TODAY_IDS.side_effects}`],
  ['GET', `/patient/pain_score/${TODAY_IDS.pain_scores}`],
  ['GET', '/auth/side_effect_stats_v2'],
  ['GET', '/auth/side_effect_stats_item/11'],
  ['GET', '/auth/pain_score_stats'],
  ...Object.values(REQUEST_IDS).map((id): Asked => ['GET', `/patient/patient_registration/${id}`]),
  ['GET', '/patient/patient_registration_stats'],
  ...['weight', 'blood_pressure_in_peace', 'cholesterol', 'glucose_value', 'bmi'].flatMap((type): Asked[] => [
    ['GET', `/patient/patient_registration_stats/${type}?frequency=week`],
    ['GET', `/patient/patient_registration_stats/${type}?frequency=month`],
  ]),
  ['GET', '/patient/patient_registration_types'],
  ['GET', `/patient/questionnaire/${OPEN_ID}`],
  ...[COMPLETED_ID, OPEN_ID, SCHEDULED_ID, ...SLEEP_DIARY_IDS].map((id): Asked => ['GET', `/patient/patient_questionnaire/${id}`]),
  ...['completed', 'uncompleted', 'scheduled'].map((tab): Asked => ['GET', `/patient/questionnaire_archive_index?page=1&tab=${tab}`]),
  ['POST', `/patient/app_graph_data/${COMPLETED_ID}`, { type: 'patient_questionnaire' }],
  ['POST', `/patient/app_graph_data/${SLEEP_DIARY_QUESTIONNAIRE_ID}`, { type: 'questionnaire' }],
  // training and activity
  ...[STRENGTH_ID, STRENGTH_PLAIN_ID].map((id): Asked => ['GET', `/patient/exercise_session/${id}`]),
  ...[31, 32, 33].map((id): Asked => ['GET', `/patient/exercise/${id}/${STRENGTH_ID}`]),
  ['GET', `/patient/exercise/41/${STRENGTH_PLAIN_ID}`],
  ...[CARDIO_ID, CARDIO_PLAIN_ID].map((id): Asked => ['GET', `/patient/cardio_session/${id}`]),
  ...[INTERVAL_ID, INTERVAL_PLAIN_ID].map((id): Asked => ['GET', `/patient/interval_session/${id}`]),
  ['GET', '/patient/activity_types'],
  ['GET', '/patient/activity_archive?page=1&tab=uncompleted'],
  ['GET', '/patient/activity_archive?page=1&tab=completed'],
  ...[PLANNED_WALK_ID, OWN_STAIRS_ID, 103, 105].map((id): Asked => ['GET', `/patient/activity/${id}`]),
  ['GET', '/patient/goals_data'],
  ['GET', '/patient/goals_custom_goals_data'],
  ['GET', '/me/goals'],
  ['GET', '/patient/patient_tiny_habits_data?page=1&load_additional_meta=true'],
  ...[11, 12, 13].map((id): Asked => ['GET', `/patient/patient_tiny_habits_graph/${id}`]),
  // nutrition
  ...[0, -1, -2].map((offset): Asked => ['POST', '/patient/nutrition/stats', { date: day(offset) }]),
  ['POST', '/patient/nutrition/search', { search: '', type: 'product' }],
  ['POST', '/patient/nutrition/search', { search: '', type: 'meal' }],
  ['POST', '/patient/nutrition/search', { search: 'appel', type: 'product', page: 1 }],
  ...[1, 2, 11, 13].map((id): Asked => ['POST', '/patient/nutrition/item_data', { type: 'nutrient_product', id, current_time: `${TEST_TODAY}T08:00:00Z` }]),
  ['POST', '/patient/nutrition/item_data', { type: 'nutrient_supplement', id: 7, current_time: `${TEST_TODAY}T08:00:00Z` }],
  ['POST', '/patient/nutrition/item_data', { type: 'nutrient_medical', id: 8, current_time: `${TEST_TODAY}T08:00:00Z` }],
  ['POST', '/patient/nutrition/item_data', { type: 'nutrient_meal', id: 201, current_time: `${TEST_TODAY}T18:00:00Z` }],
  ['GET', '/patient/nutrition/has_nutrition_days'],
  ...[-1, 0, 1].map((offset): Asked => ['GET', `/patient/nutrient_items/${day(offset)}`]),
  ['GET', '/patient/nutrient_meals_data?page=1'],
  ...[1, 2, 3].map((id): Asked => ['GET', `/patient/nutrient_meals/${id}?include=nutrient_products`]),
  ['GET', '/patient/nutrient_meals/1'],
  ['POST', '/patient/search_nutrient_products', { query: 'ha' }],
  ['GET', '/patient/nutrient_ekomenu_recipes?page=1&load_stats=true'],
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((id): Asked => ['GET', `/patient/nutrient_ekomenu_recipes/${id}`]),
  ...[-1, 0].map((offset): Asked => ['GET', `/patient/tolvik/${day(offset)}`]),
];

// Words of one language that a text of the other does not hold; with "ij", a
// Dutch letter pair no English word of the demo has.
const DUTCH = new Set(
  `de het een je jij jouw jou uw u van met voor niet geen op naar bij uit en dat die deze dit wat hoe welke wil kun kunt heb hebt heeft
  nog ook maar als dan wordt zijn te tot om er ze hij zij ons onze mijn meer minder elke elk keer dag dagen vandaag gisteren morgen geleden
  week weken maand uur minuten seconden gedaan afgerond gepland bekijken invullen meten plannen doelen doel meting metingen gewicht lengte
  bloeddruk hartslag bovendruk onderdruk stappen eiwit eiwitten vezels vet koolhydraten energie natrium zout ontbijt avondeten diner
  tussendoortje tussendoortjes maaltijd maaltijden recept recepten vragenlijst vragenlijsten vraag vragen bijwerkingen bijwerking pijn
  pijnscore pijnscores gewoonte gewoontes kleine wandelen fietsen zwemmen traplopen kracht oefening oefeningen les lessen tip tips
  slecht goed matig jaar mrt mei okt stuk snee glas beker plak portie bakje flesje eetlepel handje schep groente fruit suiker brood melk
  kaas ei zuivel vlees vis overig ochtend middag avond nacht rust richtlijn`.split(/\s+/),
);
/**
 * Entries must be lower case and single words, because `words` lowers and splits a text before the
 * lookup. A word that is also correct Dutch must stay out, or be listed in BOTH, or it fails Dutch
 * answers that are right. "week", "tips" and "score" stand here and in BOTH; they are filtered out
 * before the lookup, so here they have no effect.
 */
const ENGLISH = new Set(
  `the and your you with for to today yesterday tomorrow ago days hours my our this that what how which when who measurement
  measurements weight height goal goals habit habits tiny personal completed done steps protein fibre fiber fat energy sodium salt
  breakfast dinner snack snacks recipe recipes meal meals questionnaire questionnaires question questions side effects effect pain
  score scores walking cycling swimming stairs strength exercise exercises lesson lessons tips bad good poor fair slice glass cup portion
  vegetables sugar bread milk cheese egg dairy meat fish other morning afternoon evening night rest guideline sleep slept tired
  not yes please more less every each day week weeks month year mar may oct`.split(/\s+/),
);
// the same in both languages: loan words and names
const BOTH = new Set(['lunch', 'week', 'tip', 'tips', 'start', 'score', 'scores', 'set', 'sets', 'type', 'ratio', 'interval', 'filter', 'product', 'supplement', 'gluten', 'min', 'open', 'stop', 'feedback', 'fitness', 'fruit', 'bmi', 'ldl', 'hdl', 'kcal']);

// values that are codes, addresses or markup of pictures, not texts
const CODE_KEYS = /(^|_)(id|ids|url|urls|icon|icons|image|images|img|color|colors|colour|key|keys|type|types|date|at|svg|path|unit|state|states|part|parts|record|moment|tab|tabs|lang|language|languages|locale|code|slug|channel|email|token|video|link|thumb|avatar|fillable|shown|multifocality|route|value)$/;
/**
 * `&&` binds tighter than `||`, so there are two ways to be a code. Lower-case parts need at least
 * one separator: "blood_pressure_in_peace" and "2024-05-01" are codes, but a bare "weight" is not
 * and gets checked as text. The other way is capitals, digits and underscores alone, such as "BMI"
 * or "42". A lower-case hyphenated word like "check-in" also passes for a code and is not checked.
 */
const isCode = (value: string) => /^[a-z0-9]+([_.\-][a-z0-9]+)*$/.test(value) && /[_.\-]/.test(value) || /^[A-Z0-9_]+$/.test(value);

// names of people, places and brands, the same in every language
const NAMES = ['Praktijk Zonneweide', 'Sanne de Vries', 'de Vries', 'Dijkstraat', 'Sporthal De Linde'];
// what the patient wrote stays in the words she wrote it in
const OWN_WORDS = ['/patient/notes'];

/**
 * Walks an answer depth first and gathers the strings a patient would read, each judged by the
 * nearest object key above it. All levels push into the one `found` array, so the recursive calls
 * can ignore the return value. Numbers, booleans and null match no branch and add nothing.
 * Repeated texts are kept; the caller removes them.
 */
function textsOf(value: unknown, key = '', found: string[] = []): string[] {
  if (typeof value === 'string') {
    // CODE_KEYS matches a whole key or its last part after an underscore: "type" and "target_type"
    // are skipped, while "candidate" and a camel-case "imageUrl" are not. NAMES is compared with
    // the entire value, so "Sporthal De Linde" is let through, but "Training at Sporthal De Linde"
    // in an English answer would be reported for its "de".
    const shown = !CODE_KEYS.test(key) && !isCode(value) && !/^(https?:|data:|<svg|\/)/.test(value.trim()) && !NAMES.includes(value);
    if (shown) found.push(value);
  } else if (Array.isArray(value)) {
    // Entries inherit the key of their list, so strings in a list under "icons" are skipped
    // together. An object in that list starts afresh with its own keys: a "title" inside an entry
    // of "images" is still checked.
    value.forEach((entry) => textsOf(entry, key, found));
  } else if (value && typeof value === 'object') {
    for (const [name, entry] of Object.entries(value)) textsOf(entry, name, found);
  }
  return found;
}

/**
 * Tags become a space and not nothing, or the last word of one paragraph would join the first of
 * the next. Splitting on whatever is no Unicode letter keeps accented words whole and drops
 * digits: "<p>2 glasses</p><p>Water</p>" gives "glasses" and "water". Words in BOTH go here,
 * before either language list is consulted.
 */
function words(text: string): string[] {
  return text
    .replace(/<[^>]*>/g, ' ')
    .toLowerCase()
    .split(/[^\p{L}]+/u)
    .filter((word) => word !== '' && !BOTH.has(word));
}

/**
 * Returns the words that betray the other language, with repeats, or an empty list. For English,
 * "Wandelen met 2 tips" gives "wandelen" and "met", since "tips" is in BOTH. The "ij" rule also
 * catches Dutch words missing from the list, such as "blijf". Dutch answers have no such spelling
 * rule, so an English word absent from ENGLISH goes unnoticed there.
 */
function foreignWords(text: string, language: 'en' | 'nl'): string[] {
  const other = language === 'en' ? DUTCH : ENGLISH;
  return words(text).filter((word) => other.has(word) || (language === 'en' && word.includes('ij')));
}

/**
 * Sends the requests one after another and collects every problem instead of stopping at the
 * first, so one failing run shows the whole list. An empty result means that each request answered
 * 200 and no listed word turned up.
 */
async function leaksOf(language: 'en' | 'nl'): Promise<string[]> {
  const leaks: string[] = [];
  for (const [method, path, body] of asked(language)) {
    // The header carries the language for every request; the help centre path is the only one that
    // also names it in its query.
    const answer = await local.server.request(method, path, { token: patients.patient.token, headers: { 'Use-Language': language }, body });
    // An error answer would hold little text and could pass the word check unnoticed. Counting it
    // as a leak makes a renamed route or a changed seed id fail the test.
    if (answer.status !== 200) {
      leaks.push(`${method} ${path}: status ${answer.status}`);
      continue;
    }
    // This comes after the status check, so the notes must still answer 200 even though their
    // words are not judged. The comparison is with the full path, so adding a query to that entry
    // in `asked` would end the exemption.
    if (OWN_WORDS.includes(path)) continue;
    // The set reports a text once per answer, however many rows repeat it; another request that
    // returns the same text reports it again.
    for (const text of new Set(textsOf(answer.body))) {
      const foreign = foreignWords(text, language);
      // Only the quoted text is cut to 120 characters. The words in brackets come from the full
      // text, so one of them may lie beyond the quote.
      if (foreign.length) leaks.push(`${method} ${path}: "${text.slice(0, 120)}" (${foreign.join(', ')})`);
    }
  }
  return leaks;
}

describe('every answer in the language asked for', () => {
  it.each(['en', 'nl'] as const)('holds no text of the other language for %s', async (language) => {
    // Comparing with an empty list, not a count, makes the failure print the leaking paths and
    // words.
    expect(await leaksOf(language)).toEqual([]);
  });

  // searches compare the words the patient reads, and the seeded ones
  it.each([
    ['POST', '/patient/nutrition/search', { search: 'elstar apple', page: 1, type: 'product', meal_tab: 'all' }, ['Elstar apple']],
    ['POST', '/patient/nutrition/search', { search: 'volkoren', page: 1, type: 'product', meal_tab: 'all' }, ['Wholemeal bread']],
    ['GET', '/patient/questionnaire_archive_index?page=1&tab=completed&search=lifestyle', undefined, ['Lifestyle check']],
    ['GET', '/patient/nutrient_meals_data?page=1&search=porridge', undefined, ['Porridge with berries']],
    ['GET', '/patient/patient_tiny_habits_data?page=1&search=water', undefined, ['A glass of water after brushing my teeth']],
    ['GET', '/patient/articles_data?page=1&search=winter', undefined, ['Exercise in winter']],
  ] as const)('%s %s in English finds the English texts', async (method, path, sent, names) => {
    // `sent` is undefined in the GET rows. "volkoren" is the case that crosses languages: a Dutch
    // search word under an English header must find the row, and the row must still read
    // "Wholemeal bread".
    const answer = await local.server.request(method, path, { token: patients.patient.token, headers: { 'Use-Language': 'en' }, body: sent });
    // The product search answers with a bare list, the paged lists with their rows under `data`.
    const rows: Array<Record<string, string>> = Array.isArray(answer.body) ? answer.body : answer.body.data;
    // The rows name their text differently, so the first field present of description, name and
    // title counts. The comparison covers the whole list in order, so an extra hit fails as well
    // as a missing one.
    expect(rows.map((row) => row.description ?? row.name ?? row.title)).toEqual(names);
  });

  // Guards the list in `asked` itself: a GET route registered without a matching request there
  // fails here. POST routes are not held to this, so a new one that reads has to be added to
  // `asked` by hand.
  it('walks every request that reads', () => {
    // Drops the query and empty parts, so paths are cut the way the router cuts them.
    const segments = (path: string) => path.split('?')[0].split('/').filter(Boolean);
    // A ":" part accepts whatever stands in its place, so "/patient/articles/4" covers "GET
    // /patient/articles/:id". Registration order is ignored, unlike in `Router.match`: one path
    // may count for a literal route and for a parameter route of the same length.
    const walks = (route: string) => {
      const [method, pattern] = route.split(' ');
      const wanted = segments(pattern);
      // English alone is enough, because the two languages differ only in a query value. The
      // length comparison must come before `every`, since a longer path would read past the end of
      // `wanted`.
      return asked('en').some(
        ([askedMethod, path]) => askedMethod === method && segments(path).length === wanted.length && segments(path).every((part, at) => wanted[at].startsWith(':') || wanted[at] === part),
      );
    };
    // pictures, and the bundle, which has its own test
    const reading = local.server.backend.routeList().filter((route) => route.startsWith('GET ') && !/^GET \/(media|translations)\//.test(route));
    // The routes left over are themselves the compared value, so a failure names each route that
    // still needs a request.
    expect(reading.filter((route) => !walks(route))).toEqual([]);
  });
});
