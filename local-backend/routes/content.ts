// The care programme's content: the paged lists of articles, sleep
// relaxations and module lessons, the records behind the sheets and pages, and
// the requests that complete a lesson item, a tip or an exercise. Completing
// one also completes the timeline's task items that open it.
import type { Api } from '../app';
import type { TaskItem } from '../../src/core/types/records';
import { utcDateTime } from '../clock';
import type { PatientAccount } from '../db';
import { HttpError, bodyRecord, isRecord, notFound, ok, pageOf, requireFields, validationError } from '../http';
import type { ApiRequest } from '../http';
import type { PatientContent, SeedArticle, SeedLesson, SeedSleepRelaxation } from '../seed/content';
import { contentLanguage, spokenIn, textMatches } from '../content-language';
import { shortDate, wordingOf, type Wording } from '../wording';
import { completeTasks } from './tasks';

/**
 * The three paged lists below share this size. Each filters its rows first and hands what is left
 * to pageOf.
 */
export const PAGE_SIZE = 8;

/**
 * Reads an id out of a path or query. One to nine digits pass, so "12" gives 12 and "007" gives 7,
 * while "", "-3" and "1.5" are refused under the given field name. The length limit keeps the
 * number exact.
 */
function whole(value: string, name = 'id'): number {
  if (!/^[0-9]{1,9}$/.test(value)) throw validationError({ [name]: [`The ${name} must be a whole number.`] });
  return Number(value);
}


/** A category filter: "" or "null" for none. */
function categoryFilter(query: Record<string, string>): number | null {
  const value = query.category ?? '';
  if (value === '' || value === 'null') return null;
  // Zero comes back as 0, not as null. Callers must therefore compare with null, since a plain
  // truth test would read category 0 as no filter.
  return whole(value, 'category');
}

/**
 * Tells whether a task's overlay opens the record with this id. The overlay's data is loosely
 * typed, so the id is converted first: 5 and "5" both match 5. A missing id becomes NaN, which
 * equals nothing.
 */
function overlayOpens(item: TaskItem, name: string, id: number): boolean {
  const data = item.overlay?.data as { id?: unknown } | undefined;
  return item.overlay?.name === name && Number(data?.id) === id;
}

/**
 * The list row of an article, with its thumbnail sent as avatar_url, or null without one. The
 * sleep list uses this too, through a cast that hides the type difference, so reading another
 * article field here would not be caught there by the type checker.
 */
function articleRow(article: SeedArticle) {
  return { id: article.id, title: article.title, avatar_url: article.thumb_url ?? null, category: article.category };
}

/**
 * Sends the date twice: date_str is written in the wording's language for display, date stays as
 * stored.
 */
function lessonRow(lesson: SeedLesson, wording: Wording) {
  const { id, name, tags, sub_title, max_description_lines, intended_date } = lesson;
  return { id, name, tags, sub_title, max_description_lines, date_str: shortDate(wording, intended_date, { comma: true }), date: intended_date };
}

/** The lesson as the sheet reads it, without the list's own fields. */
function lessonRecord(lesson: SeedLesson) {
  // The fields are taken out by name and the rest passes through, so a field added to the lesson
  // reaches the sheet unless it is listed here. The copy is shallow: its groups and items are
  // still the stored ones.
  const { tags: _tags, sub_title: _sub, max_description_lines: _lines, ...record } = lesson;
  return record;
}

/**
 * Only required items count. With two required items done and an optional one open the lesson is
 * met, and a lesson without required items is met from the start.
 */
function requirementsMet(lesson: SeedLesson): boolean {
  return lesson.data.every((group) => group.items.every((item) => !item.required || Boolean(item.completed)));
}

/**
 * Handlers read general records from db.content and a patient's own schedule from
 * db.patientContent. Changes are made directly on the objects found there, with no separate save
 * step.
 */
export function routes(api: Api): void {
  const { db } = api;
  // Hands back the patient's content for handlers to change directly, and stops the request when
  // the patient has none.
  const contentOf = (patient: PatientAccount): PatientContent => {
    const content = db.patientContent.get(patient.id);
    if (!content) throw notFound('No content for this patient.');
    return content;
  };
  // The records are common to all patients while favourites are not, so the flag is put on a copy.
  // Setting it on the record itself would show one patient's favourites to the others.
  const sleepRelaxationOf = (patient: PatientAccount, record: SeedSleepRelaxation) => ({
    ...record,
    is_favorite: contentOf(patient).favorites.has(record.id),
  });
  // Finds a lesson by pivot_id, while the route that reads a lesson uses id. A lesson with id 5
  // and pivot_id 80 is read under 5 and completed under 80.
  const lessonByPivot = (content: PatientContent, req: ApiRequest) => {
    const pivot = whole(req.params.pivot, 'pivot');
    const lesson = content.lessons.find((entry) => entry.pivot_id === pivot);
    if (!lesson) throw notFound('This lesson is not scheduled for you.');
    return lesson;
  };

  // articles
  api.signedIn('GET', '/patient/articles_data', (req) => {
    const category = categoryFilter(req.query);
    const search = req.query.search ?? '';
    // Filtering comes before paging, so matches are found across the whole library and not just
    // within one page. A search of nothing but spaces filters nothing.
    const rows = db.content.articles
      .filter((article) => category === null || article.article_category_id === category)
      .filter((article) => !search.trim() || textMatches(db, article.title, search, contentLanguage(req.headers)))
      .map(articleRow);
    const answer: Record<string, unknown> = { ...pageOf(rows, req.query, PAGE_SIZE) };
    // Query values are text, so just the exact word "true" asks for the categories.
    if (req.query.load_additional_meta === 'true') answer.article_categories = db.content.articleCategories;
    return ok(answer);
  });

  api.signedIn('GET', '/patient/articles/:id', (req) => {
    const article = db.content.articles.find((entry) => entry.id === whole(req.params.id));
    if (!article) throw notFound('This article does not exist.');
    // Only the category field is left out. The article_category_id that the list filters on stays
    // in the record.
    const { category: _category, ...record } = article;
    return ok({ data: spokenIn(record, req.headers) });
  });

  // sleep relaxations
  api.signedIn('GET', '/patient/sleep_relaxations_data', (req, patient) => {
    const category = categoryFilter(req.query);
    const search = req.query.search ?? '';
    const tab = req.query.tab ?? 'all';
    // An unknown tab is refused here; otherwise the filter below would treat it as favorites.
    if (!['all', 'favorites'].includes(tab)) throw validationError({ tab: ['The tab must be all or favorites.'] });
    // The favourite flag has to be added first because the tab filter reads it. articleRow then
    // drops it along with the other fields, which is why the last step puts it back on the row.
    const rows = db.content.sleepRelaxations
      .map((record) => sleepRelaxationOf(patient, record))
      .filter((record) => tab === 'all' || record.is_favorite)
      .filter((record) => category === null || record.sleep_relaxation_category_id === category)
      .filter((record) => !search.trim() || textMatches(db, record.title, search, contentLanguage(req.headers)))
      .map((record) => ({ ...articleRow(record as unknown as SeedArticle), is_favorite: record.is_favorite }));
    const answer: Record<string, unknown> = { ...pageOf(rows, req.query, PAGE_SIZE) };
    // The sleep categories travel under the same key as those of the article list.
    if (req.query.load_additional_meta === 'true') answer.article_categories = db.content.sleepCategories;
    return ok(answer);
  });

  api.signedIn('GET', '/patient/sleep_relaxations/:id', (req, patient) => {
    const record = db.content.sleepRelaxations.find((entry) => entry.id === whole(req.params.id));
    if (!record) throw notFound('This sleep relaxation does not exist.');
    // Goes through the same helper as the list, so the sheet and the list agree on is_favorite.
    const { category: _category, ...shown } = sleepRelaxationOf(patient, record);
    return ok({ data: spokenIn(shown, req.headers) });
  });

  // Sets the favourite to the state sent and does not toggle it, so repeating a request changes
  // nothing.
  api.signedIn('POST', '/patient/sleep_relaxations/:id/set_favorite', (req, patient) => {
    const id = whole(req.params.id);
    const { state } = requireFields(req.body, ['state']);
    // A real boolean is required because the text "false" would count as true in the test below
    // and add the favourite.
    if (typeof state !== 'boolean') throw validationError({ state: ['The state must be true or false.'] });
    // Checked before the favourites are touched, so an unknown id never gets into them.
    if (!db.content.sleepRelaxations.some((entry) => entry.id === id)) throw notFound('This sleep relaxation does not exist.');
    const favorites = contentOf(patient).favorites;
    if (state) favorites.add(id);
    else favorites.delete(id);
    return ok({ message: 'ok' });
  });

  // module lessons
  api.signedIn('GET', '/patient/module_lessons_data', (req, patient) => {
    const tab = req.query.tab ?? 'uncompleted';
    if (!['uncompleted', 'completed'].includes(tab)) throw validationError({ tab: ['The tab must be uncompleted or completed.'] });
    const search = req.query.search ?? '';
    // The tab goes by the stored flag, not by the items, and a lesson without the flag counts as
    // uncompleted. Whatever completes an item must therefore bring the flag up to date, or the
    // lesson stays in the wrong tab.
    const rows = contentOf(patient)
      .lessons.filter((lesson) => Boolean(lesson.completed_all_requirements) === (tab === 'completed'))
      .filter((lesson) => !search.trim() || textMatches(db, lesson.name, search, contentLanguage(req.headers)))
      .map((lesson) => lessonRow(lesson, wordingOf(db, req.headers)));
    return ok(pageOf(rows, req.query, PAGE_SIZE));
  });

  api.signedIn('GET', '/patient/module_lesson/:id', (req, patient) => {
    const lesson = contentOf(patient).lessons.find((entry) => entry.id === whole(req.params.id));
    if (!lesson) throw notFound('This lesson does not exist.');
    return ok({ data: spokenIn(lessonRecord(lesson), req.headers) });
  });

  api.signedIn('POST', '/patient/module_lesson/:pivot/complete_selected_item', (req, patient) => {
    const lesson = lessonByPivot(contentOf(patient), req);
    const { item } = requireFields(req.body, ['item']);
    if (!isRecord(item)) throw validationError({ item: ['The item must be a lesson item.'] });
    // Items are searched across all groups of this lesson. The comparison is strict, so an id sent
    // as "3" does not match the number 3.
    const target = lesson.data.flatMap((group) => group.items).find((entry) => entry.id === item.id);
    if (!target) throw validationError({ item: ['This item does not belong to the lesson.'] });
    // Also stops a second completion: the first one turns can_complete off below, so a repeat ends
    // here with a 403.
    if (!target.can_complete) throw new HttpError(403, { message: 'This item cannot be completed.' });
    target.completed = true;
    target.can_complete = false;
    // Must follow the marking of the item, since the check reads the completed flags.
    lesson.completed_all_requirements = requirementsMet(lesson);
    lesson.can_complete = lesson.completed_all_requirements;
    // The timeline's task waits for the last required item. With three required items, the first
    // two requests leave it alone and the third completes it. The lesson's intended date is passed
    // on, not today's.
    if (lesson.completed_all_requirements) {
      completeTasks(db, patient.id, lesson.intended_date, (task) => overlayOpens(task, 'open-module-lesson', lesson.id));
    }
    return ok({ data: spokenIn(lessonRecord(lesson), req.headers) });
  });

  // information tips
  const scheduledTip = (patient: PatientAccount, req: ApiRequest) => {
    // The id is that of the patient's scheduled entry, which carries the tip itself in
    // information_tip.
    const tip = contentOf(patient).informationTips.find((entry) => entry.id === whole(req.params.id));
    if (!tip) throw notFound('This tip is not scheduled for you.');
    return tip;
  };

  api.signedIn('GET', '/patient/information_tip/:id', (req, patient) => {
    const tip = scheduledTip(patient, req);
    // Only the nested tip goes through spokenIn. It is placed in a copy, so the scheduled entry
    // keeps its own.
    return ok({ data: { ...tip, information_tip: spokenIn(tip.information_tip, req.headers) } });
  });

  api.signedIn('POST', '/patient/information_tip/:id', (req, patient) => {
    bodyRecord(req.body);
    const tip = scheduledTip(patient, req);
    // The first completion time is kept when the tip is completed again.
    tip.completed_at ??= utcDateTime();
    // A task can open the tip as an overlay or by its address, so both are matched. For tip 12
    // that is the overlay with id 12 or the url "/information_tip/12".
    completeTasks(
      db,
      patient.id,
      tip.intended_date,
      (task) => overlayOpens(task, 'open-information-tip', tip.id) || task.url === `/information_tip/${tip.id}`,
    );
    return ok({ message: 'ok' });
  });

  // Looks up the tip by its own id in the general content, not by the id of a patient's scheduled
  // entry as the routes above do.
  api.signedIn('GET', '/patient/information_tip_item/:id', (req) => {
    const tip = db.content.informationTips.find((entry) => entry.id === whole(req.params.id));
    if (!tip) throw notFound('This tip does not exist.');
    return ok({ data: spokenIn(tip, req.headers) });
  });

  // mental-health exercises
  const exerciseOf = (patient: PatientAccount, req: ApiRequest) => {
    const exercise = contentOf(patient).mentalHealth.find((entry) => entry.id === whole(req.params.id));
    if (!exercise) throw notFound('This exercise is not scheduled for you.');
    return exercise;
  };

  api.signedIn('GET', '/patient/mental_health/:id', (req, patient) => {
    // Picks two fields, so the stored feedback and completion time are not sent along.
    const { id, mental_health } = exerciseOf(patient, req);
    return ok({ data: { id, mental_health } });
  });

  api.signedIn('POST', '/patient/mental_health/:id/complete_mental_health', (req, patient) => {
    const exercise = exerciseOf(patient, req);
    const { feedback } = requireFields(req.body, ['feedback']);
    // An answer of false is valid too: it is stored, and the exercise still counts as completed
    // below.
    if (!isRecord(feedback) || typeof feedback.finished !== 'boolean') {
      throw validationError({ 'feedback.finished': ['Say whether the exercise was finished.'] });
    }
    const experience = feedback.experience;
    const value = isRecord(experience) ? Number(experience.value) : Number.NaN;
    // The index counts from 0 and the value from 1, so step 7 must arrive as index 6 with value 7.
    // A missing experience became NaN above and fails here. The repeated isRecord lets the type
    // checker accept reading the index.
    if (!isRecord(experience) || !Number.isInteger(value) || value < 1 || value > 10 || Number(experience.index) !== value - 1) {
      throw validationError({ 'feedback.experience': ['The experience must be a step from 1 to 10.'] });
    }
    // Built from the checked values, so extra fields in the body are not stored. A later answer
    // replaces the feedback, while completed_at keeps the first time.
    exercise.feedback = { finished: feedback.finished, experience: { index: value - 1, value } };
    exercise.completed_at ??= utcDateTime();
    completeTasks(db, patient.id, exercise.intended_date, (task) => task.url === `/mental_health/${exercise.id}`);
    return ok({ message: 'ok' });
  });

  // treatment plans and the medical form
  api.signedIn('GET', '/patient/treatment_plans', (_req, patient) => ok({ data: contentOf(patient).treatmentPlans }));

  api.signedIn('GET', '/patient/treatment_plans/:id', (req, patient) => {
    // Searches this patient's plans only, so the id of someone else's plan is answered as not
    // found.
    const plan = contentOf(patient).treatmentPlans.find((entry) => entry.id === whole(req.params.id));
    if (!plan) throw notFound('This treatment plan does not exist.');
    return ok({ data: plan });
  });

  api.signedIn('GET', '/auth/medical_form', (_req, patient) => {
    // a patient whose team filled in nothing gets no record
    return ok({ data: contentOf(patient).medicalForm });
  });
}
