// The care programme's content: articles and sleep relaxations with their
// categories (with and without a video), module lessons with required and
// optional items, information tips (scheduled and plain), mental-health
// exercises, treatment plans (one, two or none, by patient) and the medical
// form. Catalogue records are shared; what a patient changes lives per patient.
import type { TaskItem, TaskTag } from '../../src/core/types/records';
import type { Article, ContentCategory, InformationTip, PatientInformationTip, SleepRelaxation } from '../../src/care/content/types';
import { makeLessonItem } from '../../src/care/lessons/factories';
import type { ModuleLesson, ModuleLessonItem } from '../../src/care/lessons/types';
import type { MedicalForm } from '../../src/care/medical-information/types';
import type { MentalHealthExercise, MentalHealthFeedback } from '../../src/care/mental-health/types';
import type { PatientTreatmentPlan } from '../../src/care/treatment-plans/types';
import { lineIcon as icon, makeTaskItem, shiftDate } from '../../src/core/types/factories';
import { addMessages } from '../db';
import { bilingual as t } from '../content-language';
import type { Db, SeedEnv } from '../db';
import { pictureUrl as picture } from './media';
import { patients } from './patients';
import type { PatientKey } from './patients';

/** How many treatment plans each patient has; a patient not listed has none. */
export const TREATMENT_PLAN_COUNTS: Partial<Record<PatientKey, number>> = { patient: 2, emailCode: 1 };

/** Ids the timeline's task items open. */
export const CONTENT_IDS = {
  article: 4, // the task's article: markup with parts that must not run
  videoArticle: 1,
  sleepRelaxation: 2,
  lesson: 1, // its required items are open
  completedLesson: 2,
  scheduledTip: 11, // open, shown in the sheet
  scheduledTipPage: 12, // open, a video tip shown as a page
  tipItem: 3,
  mentalHealth: 2,
} as const;

/**
 * Holds the category twice: article_category_id from Article for matching, and the text here,
 * copied from the category's name when the article is built. Renaming a category later doesn't
 * update it.
 */
export interface SeedArticle extends Article {
  category: string | null; // the category's display text in the list rows
}

export interface SeedSleepRelaxation extends SleepRelaxation {
  category: string | null;
}

/**
 * Adds to the lesson what a list row or label needs. The id is the one CONTENT_IDS refers to and
 * differs from pivot_id: the open lesson has id 1 and pivot_id 101.
 */
export interface SeedLesson extends ModuleLesson {
  id: number;
  tags: TaskTag[];
  sub_title: string;
  max_description_lines: number | null;
}

/**
 * One planned occurrence of an exercise. The id, the day, the completion and the feedback belong
 * to the occurrence, and the exercise nested inside describes what to do.
 */
export interface SeedMentalHealth {
  id: number;
  intended_date: string;
  completed_at: string | null;
  feedback: MentalHealthFeedback | null;
  mental_health: MentalHealthExercise;
}

/**
 * Exists once for all patients, so nothing a single patient changes belongs in here.
 */
export interface ContentCatalogue {
  articleCategories: ContentCategory[];
  articles: SeedArticle[];
  sleepCategories: ContentCategory[];
  sleepRelaxations: SeedSleepRelaxation[];
  informationTips: InformationTip[];
}

/**
 * What differs per patient. A favourite is kept here as an id, because the catalogue record it
 * points to is shared and has is_favorite set to false.
 */
export interface PatientContent {
  favorites: Set<number>; // sleep relaxation ids
  lessons: SeedLesson[];
  informationTips: PatientInformationTip[];
  mentalHealth: SeedMentalHealth[];
  treatmentPlans: PatientTreatmentPlan[];
  /**
   * Null means the patient has no form at all, which is different from a form with empty lists.
   */
  medicalForm: MedicalForm | null;
}

declare module '../db' {
  interface Db {
    content: ContentCatalogue;
    patientContent: Map<number, PatientContent>; // patient id -> their content
  }
}

/**
 * ARTICLE_TOPICS refers to these ids. The names also appear in MESSAGES as article_category.name_1
 * to name_3, so a new or renamed category has to be changed in both places.
 */
const ARTICLE_CATEGORIES: ContentCategory[] = [
  { id: 1, icon: icon('M13 4a2 2 0 1 0 0 .1M9 20l3-7 3 3v4M7 12l3-4 4 2'), name: t('Bewegen', 'Exercise') },
  { id: 2, icon: icon('M12 3v18M7 8h10M7 13h10'), name: t('Voeding', 'Nutrition') },
  { id: 3, icon: icon('M21 12.8A9 9 0 1 1 11.2 3a7 7 0 0 0 9.8 9.8z'), name: t('Slaap', 'Sleep') },
];

/**
 * Linked by id from the topics in sleepRelaxations, and named a second time in MESSAGES under
 * sleep_relaxation_category.
 */
const SLEEP_CATEGORIES: ContentCategory[] = [
  { id: 1, icon: icon('M4 12h16M4 6h16M4 18h10'), name: t('Ademhaling', 'Breathing') },
  { id: 2, icon: icon('M12 3a9 9 0 1 0 9 9'), name: t('Ontspanning', 'Relaxation') },
];

/**
 * Dutch comes first, in the same order as the arguments of t, so a pair can be spread straight
 * into it.
 */
type Pair = readonly [nl: string, en: string];

/**
 * The number is the category id. An article's own id is its position counted from 1, so the order
 * matters: the third topic is the one the chat's article button opens, and the fourth gets the
 * special body in articleBody. Add new topics at the end, or those ids will point to other
 * articles.
 */
const ARTICLE_TOPICS: [Pair, number][] = [
  [['Wandelen na het eten', 'Walking after meals'], 1],
  [['Groente bij elke maaltijd', 'Vegetables with every meal'], 2],
  [['Een vast slaapritme', 'A regular sleep rhythm'], 3],
  [['Bewegen in de winter', 'Exercise in winter'], 1],
  [['Minder suiker, meer smaak', 'Less sugar, more taste'], 2],
  [['Rustig worden voor het slapen', 'Winding down before sleep'], 3],
  [['Fietsen naar je werk', 'Cycling to your work'], 1],
  [['Water drinken door de dag', 'Drinking water through the day'], 2],
  [['Licht in de slaapkamer', 'Light in the bedroom'], 3],
  [['Traplopen als training', 'Stair climbing as training'], 1],
  [['Eiwitten in je ontbijt', 'Protein in your breakfast'], 2],
  [['Een dutje op de middag', 'An afternoon nap'], 3],
  [['Stretchen in de ochtend', 'Stretching in the morning'], 1],
  [['Gezond tussendoortje', 'A healthy snack'], 2],
];

/**
 * Gives one article a written body and builds the others from their title. The title pair is
 * passed instead of a translated title because each language needs its own sentence around it.
 */
function articleBody([nl, en]: Pair, id: number): string {
  // The image handler and the script in this body both set the same window flag, so reading that
  // flag after the article is shown tells whether any of its markup ran.
  if (id === CONTENT_IDS.article) {
    // markup from the back end is shown sanitised: the script and the handler never run
    return t(
      [
        '<p>Ook als het koud is, helpt bewegen je herstel. Probeer <strong>elke dag</strong> een half uur buiten te zijn.</p>',
        '<ul><li>Kleed je in laagjes</li><li>Kies een verlicht rondje</li></ul>',
        '<img src="data:," onerror="window.__contentMarkupRan = true">',
        '<script>window.__contentMarkupRan = true</script>',
      ].join(''),
      [
        '<p>Even when it is cold, exercise helps your recovery. Try to be outside for half an hour <strong>every day</strong>.</p>',
        '<ul><li>Dress in layers</li><li>Choose a lit route</li></ul>',
        '<img src="data:," onerror="window.__contentMarkupRan = true">',
        '<script>window.__contentMarkupRan = true</script>',
      ].join(''),
    );
  }
  return t(
    `<p>${nl}: een korte uitleg van je zorgteam.</p><p>Lees het rustig door en vraag gerust om meer.</p>`,
    `<p>${en}: a short explanation from your care team.</p><p>Read it at your own pace and do ask for more.</p>`,
  );
}


/**
 * Built from the public URL at seed time, since the picture addresses depend on it. The pictures
 * rotate with the id: article 1 gets picture 2, article 2 gets 3, article 3 gets 1, and article 4
 * starts again at 2. Articles 3, 6, 9 and 12 have a video, with the article id added to a base
 * number.
 */
function articles(publicUrl: string): SeedArticle[] {
  return ARTICLE_TOPICS.map(([title, categoryId], index) => {
    const id = index + 1;
    // A topic with an unknown category id is still listed: its category text becomes null while
    // article_category_id keeps the number.
    const category = ARTICLE_CATEGORIES.find((entry) => entry.id === categoryId);
    return {
      id,
      title: t(...title),
      body: articleBody(title, id),
      languages: ['nl'],
      // every third article has a video instead of a picture in its sheet
      vimeo_video_id: id % 3 === 0 ? String(76979871 + id) : null,
      thumb_url: picture(publicUrl, (id % 3) + 1),
      article_category_id: categoryId,
      category: category ? category.name : null,
    };
  });
}

/**
 * As with the articles, the position decides the id, so the second topic, the body scan, is the
 * one CONTENT_IDS.sleepRelaxation points to. It is also the favourite each patient starts with.
 */
function sleepRelaxations(publicUrl: string): SeedSleepRelaxation[] {
  const topics: [Pair, number][] = [
    [['Ademhalen in vier tellen', 'Breathing in four counts'], 1],
    [['Bodyscan voor het slapen', 'Body scan before sleep'], 2],
    [['Zachte muziek', 'Soft music'], 2],
    [['Buikademhaling', 'Belly breathing'], 1],
  ];
  // The pictures rotate with the index here, not with the id as for articles, so the first item
  // gets picture 1 and the fourth gets picture 1 again. Only the first item has a video. The false
  // in is_favorite is a neutral value; a patient's own choice is in PatientContent.favorites.
  return topics.map(([[nl, en], categoryId], index) => ({
    id: index + 1,
    title: t(nl, en),
    body: t(`<p>${nl}. Zoek een rustige plek en neem de tijd.</p>`, `<p>${en}. Find a quiet place and take your time.</p>`),
    languages: ['nl'],
    vimeo_video_id: index === 0 ? '76979901' : null,
    thumb_url: picture(publicUrl, (index % 3) + 1),
    is_favorite: false,
    sleep_relaxation_category_id: categoryId,
    category: SLEEP_CATEGORIES.find((entry) => entry.id === categoryId)?.name ?? null,
  }));
}

/**
 * The catalogue tips, without a day or completion. patientTips schedules tips 1 and 2 by these
 * ids, so they have to stay in the list; the third is in the catalogue but isn't scheduled.
 * Between them they cover a text tip with several pictures and a podcast, a video tip without a
 * thumbnail, and a text tip without extra pictures.
 */
function informationTips(publicUrl: string): InformationTip[] {
  return [
    {
      id: 1,
      name: t('Drink genoeg water', 'Drink enough water'),
      title: t('Waarom water helpt', 'Why water helps'),
      description: t('<p>Anderhalve liter per dag houdt je fit.</p>', '<p>One and a half litres a day keeps you fit.</p>'),
      languages: ['nl'],
      thumb_url: picture(publicUrl, 2),
      vimeo_video_id: null,
      thumbs: [picture(publicUrl, 1), picture(publicUrl, 2), picture(publicUrl, 3)],
      type: 'text',
      video_type: 'none',
      playlist_url: 'https://www.zorlet.example/podcast/water',
    },
    {
      id: 2,
      name: t('Zo werkt je medicatie', 'How your medication works'),
      title: t('Uitleg in beeld', 'Explained on film'),
      description: t('<p>Een korte film over je medicijnen.</p>', '<p>A short film about your medicines.</p>'),
      languages: ['nl'],
      thumb_url: null,
      vimeo_video_id: '76979911',
      thumbs: [picture(publicUrl, 3)],
      type: 'video',
      video_type: 'explainer',
      playlist_url: null,
    },
    {
      id: CONTENT_IDS.tipItem,
      name: t('Omgaan met misselijkheid', 'Dealing with nausea'),
      title: t('Wat je zelf kunt doen', 'What you can do yourself'),
      description: t('<p>Eet kleine porties en drink tussen de maaltijden.</p>', '<p>Eat small portions and drink between meals.</p>'),
      languages: ['nl'],
      thumb_url: picture(publicUrl, 1),
      vimeo_video_id: null,
      thumbs: [],
      type: 'text',
      video_type: 'none',
      playlist_url: null,
    },
  ];
}

/**
 * Fills in the parts that lesson items share: the name doubles as subtitle and the description is
 * built from it. The extra fields are spread last, so a caller can replace any of these, as the
 * short descriptions below do.
 */
function lessonItem(id: number, [nl, en]: Pair, fields: Partial<ModuleLessonItem> = {}): ModuleLessonItem {
  const name = t(nl, en);
  return makeLessonItem({ id, name, sub_title: name, short_description: null, description: t(`<p>${nl}: lees dit rustig door.</p>`, `<p>${en}: read this at your own pace.</p>`), ...fields });
}


/**
 * These three texts are used by both lessons, so they are made once when the module loads.
 */
const ABOUT_LESSON = t('Over deze les', 'About this lesson');
const FILL_IN_QUESTIONNAIRE = t('Vragenlijst invullen', 'Fill in the questionnaire');
const BASICS = t('De basis', 'The basics');

/**
 * Called once per patient, so the lessons and their items are separate objects for each of them,
 * and finishing an item for one patient doesn't finish it for another.
 */
function lessons(today: string, publicUrl: string): SeedLesson[] {
  // The unfinished case: can_complete and completed_all_requirements are both false and belong
  // together, as the required items are still open. Items 3 and 4 are optional; item 4 also sets
  // show_required to false. Item ids run on across both lessons, from 1 to 5, so an item id alone
  // tells which lesson it belongs to.
  const open: SeedLesson = {
    id: CONTENT_IDS.lesson,
    pivot_id: 101,
    name: t('Gezond slapen', 'Sleeping well'),
    title: ABOUT_LESSON,
    description: t('<p>Waarom slaap belangrijk is voor je herstel.</p>', '<p>Why sleep matters for your recovery.</p>'),
    language: 'nl',
    thumb_url: picture(publicUrl, 3),
    vimeo_video_id: null,
    can_complete: false,
    complete_text: FILL_IN_QUESTIONNAIRE,
    show_patient_questionnaire_overlay: true,
    patient_questionnaire_id: 3,
    completed_all_requirements: false,
    intended_date: today,
    tags: [{ type: 'primary', label: t('Les', 'Lesson') }],
    sub_title: t('<p>Waarom slaap belangrijk is voor je <strong>herstel</strong>.</p>', '<p>Why sleep matters for your <strong>recovery</strong>.</p>'),
    max_description_lines: 2,
    data: [
      {
        name: BASICS,
        items: [
          lessonItem(1, ['Je slaapritme', 'Your sleep rhythm'], { short_description: t('Vaste tijden helpen.', 'Regular times help.') }),
          lessonItem(2, ['Je slaapkamer', 'Your bedroom'], { short_description: t('Donker, stil en koel.', 'Dark, quiet and cool.') }),
          lessonItem(3, ['Een avondroutine', 'An evening routine'], { required: false }),
        ],
      },
      { name: t('Verdieping', 'Going deeper'), items: [lessonItem(4, ['Slaap en pijn', 'Sleep and pain'], { show_required: false, required: false })] },
    ],
  };
  // The finished case, planned a week before today. Its flags are set by hand to agree with its
  // one item: that item is completed and can't be completed again, and completed_all_requirements
  // is true. Changing one of them means changing the others.
  const done: SeedLesson = {
    id: CONTENT_IDS.completedLesson,
    pivot_id: 102,
    name: t('Bewegen in het dagelijks leven', 'Moving in daily life'),
    title: ABOUT_LESSON,
    description: t('<p>Kleine stappen die elke dag passen.</p>', '<p>Small steps that fit every day.</p>'),
    language: 'nl',
    thumb_url: null,
    vimeo_video_id: '76979921',
    can_complete: true,
    complete_text: FILL_IN_QUESTIONNAIRE,
    show_patient_questionnaire_overlay: false,
    patient_questionnaire_id: 3,
    completed_all_requirements: true,
    intended_date: shiftDate(today, -7),
    tags: [{ type: 'success-faded', label: t('Afgerond', 'Completed') }],
    sub_title: t('<p>Kleine stappen die elke dag passen.</p>', '<p>Small steps that fit every day.</p>'),
    max_description_lines: null,
    data: [{ name: BASICS, items: [lessonItem(5, ['Zitten en staan', 'Sitting and standing'], { completed: true, can_complete: false })] }],
  };
  return [open, done];
}

/**
 * Schedules catalogue tips for one patient. The ids 11 to 13 belong to the scheduled entries, not
 * to the tips: 11 and 13 both show tip 1, once open for today and once completed yesterday. The
 * entries are new for each patient, but the tip inside is the shared catalogue object.
 */
function patientTips(today: string, tips: InformationTip[]): PatientInformationTip[] {
  // The assertion silences the compiler but checks nothing at run time: if the id is gone from the
  // list, information_tip is undefined. Keep ids 1 and 2 in informationTips.
  const tip = (id: number) => tips.find((entry) => entry.id === id)!;
  return [
    { id: CONTENT_IDS.scheduledTip, intended_date: today, completed_at: null, information_tip: tip(1) },
    { id: CONTENT_IDS.scheduledTipPage, intended_date: today, completed_at: null, information_tip: tip(2) },
    { id: 13, intended_date: shiftDate(today, -1), completed_at: `${shiftDate(today, -1)} 10:00:00`, information_tip: tip(1) },
  ];
}

/**
 * One exercise for today and one four days ahead, so there is also an entry whose day hasn't come
 * yet. The first shows pictures and a podcast without a video, the second a video without a
 * podcast. Both start without completion or feedback.
 */
function mentalHealth(today: string, publicUrl: string): SeedMentalHealth[] {
  return [
    {
      id: CONTENT_IDS.mentalHealth,
      intended_date: today,
      completed_at: null,
      feedback: null,
      mental_health: {
        name: t('Ademhaling', 'Breathing'),
        description: t('<p>Adem vier tellen in, houd vier tellen vast en adem vier tellen uit.</p>', '<p>Breathe in for four counts, hold for four counts and breathe out for four counts.</p>'),
        type: 'breathing',
        vimeo_video_id: null,
        thumbs: [picture(publicUrl, 1), picture(publicUrl, 2), picture(publicUrl, 3)],
        playlist_url: 'https://www.zorlet.example/podcast/ademhaling',
      },
    },
    {
      id: 5,
      intended_date: shiftDate(today, 4),
      completed_at: null,
      feedback: null,
      mental_health: {
        name: t('Piekeren loslaten', 'Letting go of worries'),
        description: t('<p>Schrijf je zorgen op en leg ze weg.</p>', '<p>Write your worries down and put them away.</p>'),
        type: 'thoughts',
        vimeo_video_id: '76979931',
        thumbs: [picture(publicUrl, 2)],
        playlist_url: null,
      },
    },
  ];
}

/**
 * The ids are made from the patient id, so plans of different patients don't clash: patient 4 gets
 * 41 and 42. This works while the last part stays below 10. treatment_plan_id is the shared plan,
 * whose name is in MESSAGES as treatment_plan.name_1 or name_2. The weeks are written by hand and
 * must fit the dates: -28 to 56 is 84 days, so 12 weeks, and -7 to 21 is 28 days, so 4 weeks.
 */
function treatmentPlans(count: number, today: string, patientId: number): PatientTreatmentPlan[] {
  const plans: PatientTreatmentPlan[] = [
    {
      id: patientId * 10 + 1,
      treatment_plan_id: 1,
      start_date: shiftDate(today, -28),
      end_date: shiftDate(today, 56),
      treatment_plan_external_link: 'https://www.zorlet.example/behandelplan/fit',
      amount_of_weeks: 12,
    },
    {
      id: patientId * 10 + 2,
      treatment_plan_id: 2,
      start_date: shiftDate(today, -7),
      end_date: shiftDate(today, 21),
      treatment_plan_external_link: null,
      amount_of_weeks: 4,
    },
  ];
  // Takes plans from the front: 0 gives an empty list, 1 gives just the twelve-week plan and 2
  // gives both. A higher count still gives two.
  return plans.slice(0, count);
}

/**
 * Chosen by the patient's key, not the id, and gives three cases to show: a full form, a sparse
 * one and none. The form stores mostly ids, and their texts are in MESSAGES, so cancer_type_id 1
 * is shown through cancer.name_1. A new id here needs a message there.
 */
function medicalForm(key: PatientKey, today: string): MedicalForm | null {
  if (key === 'patient') {
    // Zero is a real value in this form: nodal_stage_id 0 has its own text, nodal_stages.name_0,
    // so code reading it must compare with null and not test for truth. The second treatment has
    // no end date, and the second tumour entry leaves several values null.
    return {
      cancer_type_id: 1,
      menopausal_id: 2,
      tumor_informations: [
        { date: shiftDate(today, -120), diagnoses_ids: [1, 2], tumor_stage_id: 2, multifocality: 'no', tumor_size_id: 1, nodal_stage_id: 0, metastasis_id: null },
        { date: shiftDate(today, -90), diagnoses_ids: [3], tumor_stage_id: 1, multifocality: 'yes', tumor_size_id: null, nodal_stage_id: null, metastasis_id: null },
      ],
      treatments: [
        { treatment_id: 1, start_date: shiftDate(today, -100), end_date: shiftDate(today, -40), medication_id: 1 },
        { treatment_id: 2, start_date: shiftDate(today, -30), end_date: null, medication_id: null },
      ],
      medications: [
        { name: 'Paracetamol', start_date: shiftDate(today, -30), end_date: shiftDate(today, 30), dosage: t('500 mg, 3x per dag', '500 mg, 3 times a day') },
        { name: t('Vitamine D', 'Vitamin D'), start_date: shiftDate(today, -60), end_date: shiftDate(today, 300), dosage: t('10 µg per dag', '10 µg a day') },
      ],
    };
  }
  if (key === 'emailCode') {
    // The sparse case. Its tumour entry leaves out the size, nodal stage and metastasis keys,
    // where the full form sets missing ones to null, so readers have to cope with undefined as
    // well as null. Treatments and medications are empty lists, not null.
    return {
      cancer_type_id: 2,
      menopausal_id: null,
      tumor_informations: [{ date: shiftDate(today, -60), diagnoses_ids: [2], tumor_stage_id: null, multifocality: null }],
      treatments: [],
      medications: [],
    };
  }
  // Patients other than the two above have no form.
  return null;
}

// [key, Dutch, English]
const MESSAGES: ReadonlyArray<readonly [string, string, string]> = [
  ['form.article', 'Artikel', 'Article'],
  ['form.required', 'Verplicht', 'Required'],
  ['form.optional', 'Optioneel', 'Optional'],
  ['form.general', 'Algemeen', 'General'],
  ['form.website', 'Website', 'Website'],
  ['form.no search results found', 'Geen resultaten voor "{value}"', 'No results for "{value}"'],
  ['nutrient.search_placeholder', 'Zoeken...', 'Search...'],
  ['exercise_session.guideline title', 'Richtlijn', 'Guideline'],
  ['articles.all articles', 'Artikelen', 'Articles'],
  ['articles.back to articles', 'Terug naar het overzicht', 'Back to the overview'],
  ['article_category.name_1', 'Bewegen', 'Exercise'],
  ['article_category.name_2', 'Voeding', 'Nutrition'],
  ['article_category.name_3', 'Slaap', 'Sleep'],
  ['sleep_relaxation.all articles', 'Slaapontspanning', 'Sleep relaxation'],
  ['sleep_relaxation.tab all', 'Alles', 'All'],
  ['sleep_relaxation.tab favorites', 'Favorieten', 'Favourites'],
  ['sleep_relaxation_category.name_1', 'Ademhaling', 'Breathing'],
  ['sleep_relaxation_category.name_2', 'Ontspanning', 'Relaxation'],
  ['module_lesson.all module_lessons', 'Lessen', 'Lessons'],
  ['module_lesson.tab uncompleted', 'Open', 'Open'],
  ['module_lesson.tab completed', 'Afgerond', 'Completed'],
  ['exercises.finish information_tip', 'Tip afronden', 'Finish the tip'],
  ['exercises.back to information_tips', 'Terug naar je taken', 'Back to your tasks'],
  ['information_tip.open podcast', 'Podcast openen', 'Open the podcast'],
  ['practice information_tip edit.tab text', 'Tekst', 'Text'],
  ['practice information_tip edit.tab video', 'Video', 'Video'],
  ['video_type.none', 'Geen video', 'No video'],
  ['video_type.explainer', 'Uitleg', 'Explainer'],
  ['practice mental_health edit.tab breathing', 'Ademhaling', 'Breathing'],
  ['practice mental_health edit.tab thoughts', 'Gedachten', 'Thoughts'],
  ['mental_health.open podcast', 'Podcast openen', 'Open the podcast'],
  ['exercises.finish mental_health', 'Oefening afronden', 'Finish the exercise'],
  ['exercises.finishing part', 'Afronden', 'Finishing'],
  ['exercises.have you finished the part', 'Heb je de oefening afgemaakt?', 'Did you finish the exercise?'],
  ['exercises.button yes', 'Ja', 'Yes'],
  ['exercises.button no', 'Nee', 'No'],
  ['exercises.how did you experience this exercise', 'Hoe heb je deze oefening ervaren?', 'How did you experience this exercise?'],
  ['exercises.rate this with a number', 'Geef een cijfer van 1 tot 10', 'Rate it from 1 to 10'],
  ['exercises.button finish part', 'Afronden', 'Finish'],
  ['exercises.no useful at all', 'Helemaal niet nuttig', 'Not useful at all'],
  ['exercises.very useful', 'Heel nuttig', 'Very useful'],
  ['exercises.there are no treatment plans', 'Er zijn geen behandelplannen', 'There are no treatment plans'],
  ['treatment_plans.treatment plan', 'Behandelplan', 'Treatment plan'],
  ['treatment_plans.your plan', 'Jouw plan', 'Your plan'],
  ['treatment_plans.period', 'Periode', 'Period'],
  ['treatment_plans.start_date', 'Startdatum', 'Start date'],
  ['treatment_plans.end_date', 'Einddatum', 'End date'],
  ['treatment_plans.amount_weeks', 'Aantal weken', 'Number of weeks'],
  ['treatment_plan.name_1', 'Fit na behandeling', 'Fit after treatment'],
  ['treatment_plan.name_2', 'Beter slapen', 'Better sleep'],
  ['medical_information.title', 'Medische gegevens', 'Medical information'],
  ['medical_information.no info available', 'Er zijn nog geen medische gegevens', 'No medical information yet'],
  ['medical_information.medical_diagnosis', 'Diagnose', 'Diagnosis'],
  ['medical_information.diagnosis', 'Diagnose', 'Diagnosis'],
  ['medical_information.diagnosis_date', 'Datum van diagnose', 'Date of diagnosis'],
  ['medical_information.side', 'Zijde', 'Side'],
  ['medical_information.tumor stage', 'Stadium', 'Stage'],
  ['medical_information.multifocaliteit', 'Multifocaliteit', 'Multifocality'],
  ['medical_information.menopausal', 'Menopauze', 'Menopause'],
  ['medical_information.tnm', 'TNM-classificatie', 'TNM classification'],
  ['medical_information.tumor size', 'Tumorgrootte', 'Tumour size'],
  ['medical_information.nodal', 'Lymfeklieren', 'Lymph nodes'],
  ['medical_information.metastasis', 'Uitzaaiingen', 'Metastasis'],
  ['medical_information.treatment and medication', 'Behandeling en medicatie', 'Treatment and medication'],
  ['medical_information.treatment', 'Behandeling', 'Treatment'],
  ['medical_information.date', 'Periode', 'Period'],
  ['medical_information.medication', 'Medicatie', 'Medication'],
  ['medical_information.additional medication', 'Overige medicatie', 'Other medication'],
  ['medical_information.dosage', 'Dosering', 'Dosage'],
  ['cancer.name_1', 'Borstkanker', 'Breast cancer'],
  ['cancer.name_2', 'Darmkanker', 'Bowel cancer'],
  ['cancer.side left', 'Links', 'Left'],
  ['cancer.side right', 'Rechts', 'Right'],
  ['diagnosis.name_1', 'Ductaal carcinoom', 'Ductal carcinoma'],
  ['diagnosis.name_2', 'DCIS', 'DCIS'],
  ['diagnosis.name_3', 'Lobulair carcinoom', 'Lobular carcinoma'],
  ['tumor_stage.name_1', 'Stadium I', 'Stage I'],
  ['tumor_stage.name_2', 'Stadium II', 'Stage II'],
  ['practice medical.multifocality yes', 'Ja', 'Yes'],
  ['practice medical.multifocality no', 'Nee', 'No'],
  ['menopausal.name_2', 'Na de menopauze', 'Postmenopausal'],
  ['tumor_sizes.name_1', 'T1', 'T1'],
  ['nodal_stages.name_0', 'N0', 'N0'],
  ['treatment.name_1', 'Chemotherapie', 'Chemotherapy'],
  ['treatment.name_2', 'Radiotherapie', 'Radiotherapy'],
  ['medication.name_1', 'Tamoxifen', 'Tamoxifen'],
];

/**
 * Fills the shared catalogue first and then a record for each patient. Both are replaced as a
 * whole, so running it again drops any favourites, completions and feedback stored in them.
 */
export function seed(db: Db, env: SeedEnv): void {
  // Built once and used twice: in the catalogue and inside each patient's scheduled tips. Both
  // therefore hold the same tip objects, and a change to a tip shows in both.
  const tips = informationTips(env.publicUrl);
  db.content = {
    articleCategories: ARTICLE_CATEGORIES,
    articles: articles(env.publicUrl),
    sleepCategories: SLEEP_CATEGORIES,
    sleepRelaxations: sleepRelaxations(env.publicUrl),
    informationTips: tips,
  };
  // Goes over entries instead of values because the plan counts and the medical form are looked up
  // by patient key, while the finished map is keyed by patient id. Object.entries types its keys
  // as plain strings, so the cast restores the key type those lookups need. A patient without a
  // plan count falls back to 0 and gets an empty list.
  db.patientContent = new Map(
    (Object.entries(patients) as [PatientKey, (typeof patients)[PatientKey]][]).map(([key, patient]) => [
      patient.id,
      {
        favorites: new Set([CONTENT_IDS.sleepRelaxation]),
        lessons: lessons(env.today, env.publicUrl),
        informationTips: patientTips(env.today, tips),
        mentalHealth: mentalHealth(env.today, env.publicUrl),
        treatmentPlans: treatmentPlans(TREATMENT_PLAN_COUNTS[key] ?? 0, env.today, patient.id),
        medicalForm: medicalForm(key, env.today),
      },
    ]),
  );
  addMessages(db, MESSAGES);
}

/**
 * The makers below take just the id. TypeScript accepts a function with fewer parameters for this
 * type, so callers can pass a date to each maker in the same way; the content opened doesn't
 * depend on it.
 */
type TaskMaker = (id: number, date: string) => TaskItem;

/**
 * Shared by four of the five makers below; the sleep relaxation has its own button text.
 */
const VIEW = t('Bekijken', 'View');

/** Task items of the timeline that open this content; the timeline seed places them. */
export const contentTaskMakers: Record<'informationTip' | 'informationTipPage' | 'sleepRelaxation' | 'treatmentPlans' | 'medicalInformation', TaskMaker> = {
  // The overlay gets the id of the scheduled entry, 11, and not that of the tip inside it, which
  // is 1. The entry comes from patientTips and the subtitle repeats the name of tip 1, so
  // scheduling another tip there means changing the text here.
  informationTip: (id) =>
    makeTaskItem.overlay({
      id,
      type: 'information_tip',
      sub_title: t('Tip: drink genoeg water', 'Tip: drink enough water'),
      name: t('<p>Een korte tip van je diëtist.</p>', '<p>A short tip from your dietitian.</p>'),
      tags: [{ type: 'primary', label: 'Tip' }],
      overlay: { name: 'open-information-tip', data: { id: CONTENT_IDS.scheduledTip } },
      button_text: VIEW,
    }),
  // The same type of task as the one above, but it opens a page through an address instead of a
  // sheet. The address ends in 12, again the id of the scheduled entry, which holds video tip 2.
  informationTipPage: (id) =>
    makeTaskItem.url({
      id,
      type: 'information_tip',
      sub_title: t('Tip: zo werkt je medicatie', 'Tip: how your medication works'),
      name: t('<p>Een korte film over je medicijnen.</p>', '<p>A short film about your medicines.</p>'),
      url: `/information_tip/${CONTENT_IDS.scheduledTipPage}`,
      button_text: VIEW,
    }),
  // Here the id is that of the catalogue item itself, because sleep relaxations aren't scheduled
  // per patient as the tips are.
  sleepRelaxation: (id) =>
    makeTaskItem.overlay({
      id,
      type: 'sleep_relaxation',
      sub_title: t('Ontspanning: bodyscan', 'Relaxation: body scan'),
      name: t('<p>Tien minuten ontspannen voor het slapen.</p>', '<p>Ten minutes of relaxation before sleep.</p>'),
      overlay: { name: 'open-sleep-relaxation', data: { id: CONTENT_IDS.sleepRelaxation } },
      button_text: t('Luisteren', 'Listen'),
    }),
  // The address has no id and leads to the list. Depending on the patient, that list has two, one
  // or no plans, so the task can also open an empty one.
  treatmentPlans: (id) =>
    makeTaskItem.url({
      id,
      type: 'treatment_plan',
      sub_title: t('Je behandelplan', 'Your treatment plan'),
      name: t('<p>Bekijk de periode van je plan.</p>', '<p>See the period of your plan.</p>'),
      url: '/treatment_plans/list',
      button_text: VIEW,
    }),
  // Needs no id, since a patient has at most one form. For patients whose medicalForm is null, the
  // task leads to a page without details to show.
  medicalInformation: (id) =>
    makeTaskItem.url({
      id,
      type: 'medical_information',
      sub_title: t('Je medische gegevens', 'Your medical details'),
      name: t('<p>Controleer wat je zorgteam heeft vastgelegd.</p>', '<p>Check what your care team has recorded.</p>'),
      url: '/medical_information',
      button_text: VIEW,
    }),
};
