// Questionnaires: one to fill in, its submission, the summary of an answered one,
// and the archive in three tabs with the questionnaires answered several times grouped.
import type { Api } from '../app';
import { localDateTime } from '../clock';
import type { Db } from '../db';
import { HttpError, bodyRecord, notFound, ok, pageOf, validationError } from '../http';
import type {
  AnsweredQuestion,
  PatientQuestionnaire,
  Question,
  QuestionnaireArchiveGroup,
  QuestionnaireArchiveItem,
  QuestionnaireArchiveRow,
} from '../../src/monitoring/questionnaires/types';
import type { PatientQuestionnairePlan, QuestionnairePlan } from '../seed/questionnaires';
import { completeTasks } from './tasks';
import { textMatches } from '../content-language';
import { shortDate, wordingOf, type Wording } from '../wording';

const PAGE_SIZE = 10;

/**
 * Finds the patient's questionnaire and the questionnaire it points to. The id is compared as
 * text, so '03' does not find 3. When either of the two is missing the answer is the same 404, so
 * callers can rely on having both.
 */
function linkOf(db: Db, id: string): { link: PatientQuestionnairePlan; plan: QuestionnairePlan } {
  const link = db.patientQuestionnaires.find((candidate) => String(candidate.id) === id);
  const plan = link ? db.questionnaires.get(link.questionnaire_id) : undefined;
  if (!link || !plan) throw notFound('This questionnaire does not exist.');
  return { link, plan };
}

// the stand-in does not judge conditions again: a question with conditions and no answer was hidden
function wasShown(question: Question, answer: unknown): boolean {
  // An example: with a condition in visible_if and null as the answer the question counts as
  // hidden, but with the answer 0 or an empty text it counts as shown. A question without
  // conditions was shown even when it was skipped.
  return !(Array.isArray(question.visible_if) && question.visible_if.length > 0 && (answer === null || answer === undefined));
}

/**
 * Works for an unanswered questionnaire too: the answers are then null, every question is visible,
 * and feedback and chart type stay null until completed_at is set.
 */
function summaryOf(db: Db, link: PatientQuestionnairePlan, plan: QuestionnairePlan): PatientQuestionnaire {
  const questions: AnsweredQuestion[] = plan.questionnaire.questions
    .filter((question) => question.type !== 'info')
    .map((question) => {
      // Answers are stored by position in the full list, info texts included. With an info text
      // first and a range second, the range is at 0 after the filter but its answer is at 1, so
      // the index of the filtered list would give the wrong answer.
      const position = plan.questionnaire.questions.indexOf(question);
      const answer = link.answers?.[position] ?? null;
      const labels = question.answers ?? [];
      return {
        id: question.id,
        visible: link.answers ? wasShown(question, answer) : true,
        question: question.question ?? '',
        type: question.type,
        answer,
        amount_answers: question.type === 'range' ? labels.length : null,
        settings: { is_vas_slider: Boolean(question.settings?.is_vas_slider), vas_color_reversed: Boolean(question.settings?.vas_color_reversed) },
        high_low_values: question.type === 'range' ? [labels[0] ?? '1', labels[labels.length - 1] ?? String(labels.length)] : null,
      };
    });
  return {
    name: plan.questionnaire.name ?? '',
    sub_title: plan.sub_title,
    description: plan.questionnaire.description ?? '',
    pivot_id: link.id,
    can_complete: link.can_complete,
    completed_at: link.completed_at,
    tab_selected: null,
    // charts only where a chart set stands for this patient questionnaire
    app_graph_type: link.completed_at && db.chartSets?.has(String(link.id)) ? plan.app_graph_type : null,
    velnar_feedback: link.completed_at ? plan.velnar_feedback : null,
    questions,
  };
}

/**
 * Puts each questionnaire in exactly one tab. Completion is looked at first, because a completed
 * one also has can_complete set to false and would otherwise land in 'scheduled'.
 */
function tabOf(link: PatientQuestionnairePlan): string {
  if (link.completed_at) return 'completed';
  return link.can_complete ? 'uncompleted' : 'scheduled';
}

/**
 * Builds the rows of one tab, newest first. Grouping happens after the tab and the search have
 * been applied, so a group holds only times that belong to this tab: three completed ones and one
 * open one give a group of three under 'completed' and a single row under 'uncompleted'.
 */
function archiveRows(db: Db, tab: string, search: string, wording: Wording): QuestionnaireArchiveRow[] {
  const needle = search.trim();
  const dateStr = (date: string) => shortDate(wording, date);
  // The filters make a new array, so sorting it leaves the order in the database alone. A search
  // of only spaces is empty after trimming and keeps everything.
  const links = db.patientQuestionnaires
    .filter((link) => tabOf(link) === tab)
    .filter((link) => !needle || textMatches(db, db.questionnaires.get(link.questionnaire_id)?.questionnaire.name ?? '', needle, wording.language))
    .sort((a, b) => b.date.localeCompare(a.date));
  const rows: QuestionnaireArchiveRow[] = [];
  for (const link of links) {
    const plan = db.questionnaires.get(link.questionnaire_id);
    // A link whose questionnaire is gone is left out, so that it does not break the whole archive.
    if (!plan) continue;
    const siblings = links.filter((other) => other.questionnaire_id === link.questionnaire_id);
    const item: QuestionnaireArchiveItem = {
      id: link.id,
      questionnaire_id: link.questionnaire_id,
      name: plan.questionnaire.name ?? '',
      sub_title: plan.sub_title,
      date_str: dateStr(link.date),
      date: link.date,
    };
    if (siblings.length === 1) {
      rows.push(item);
    } else if (siblings[0] === link) {
      // Only the newest of the siblings gets here, so the group appears once, at the place and
      // with the date of its latest time. The older ones add no row of their own and are found in
      // items.
      const group: QuestionnaireArchiveGroup = {
        id: plan.id,
        name: item.name ?? '',
        sub_title: plan.sub_title,
        date_str: item.date_str,
        date: link.date,
        app_graph_type: plan.app_graph_type,
        items: siblings.map((other) => ({ id: other.id, date_str: dateStr(other.date), date: other.date })),
      };
      rows.push(group);
    }
  }
  return rows;
}

export function routes(api: Api): void {
  const { db } = api;

  api.signedIn('GET', '/patient/questionnaire/:id', (req) => {
    const { link, plan } = linkOf(db, req.params.id);
    // Only completion is checked here; whether it may be filled in yet is decided when the answers
    // are sent.
    if (link.completed_at) throw new HttpError(403, { message: 'This questionnaire has been completed.' });
    return ok({ data: plan.questionnaire });
  });

  api.signedIn('POST', '/patient/questionnaire/:id', (req, patient) => {
    const { link, plan } = linkOf(db, req.params.id);
    // Covers two cases: already completed, or still scheduled and not yet open to the patient.
    if (link.completed_at || !link.can_complete) throw validationError({ answers: ['This questionnaire can no longer be filled in.'] }, 'This questionnaire can no longer be filled in.');
    const answers = bodyRecord(req.body).answers;
    // The count includes info texts, which take a place in the list without asking anything. This
    // keeps the positions in line with the questions, as the summary needs.
    if (!Array.isArray(answers) || answers.length !== plan.questionnaire.questions.length) {
      throw validationError({ answers: ['Send one answer per question.'] });
    }
    // Nothing is stored until all checks have passed. The answers, the time and can_complete
    // change together, since the tabs and the summary read them side by side.
    link.answers = answers;
    link.completed_at = localDateTime();
    link.can_complete = false;
    // Ticks off the tasks that lead to this questionnaire, either by link or by overlay. For id 3
    // that is the url /questionnaires/3/show, or the named overlay with the number 3 as its id.
    completeTasks(db, patient.id, api.today(), (item) => item.url === `/questionnaires/${link.id}/show` || (item.overlay?.name === 'open-patient-questionnaire' && (item.overlay.data as { id?: unknown })?.id === link.id));
    return ok({ redirect: 'archive' });
  });

  api.signedIn('GET', '/patient/patient_questionnaire/:id', (req) => {
    const { link, plan } = linkOf(db, req.params.id);
    return ok(summaryOf(db, link, plan));
  });

  api.signedIn('GET', '/patient/questionnaire_archive_index', (req) => {
    // The default applies only when tab is absent; an empty tab is refused by the next check.
    const tab = req.query.tab ?? 'completed';
    if (!['completed', 'uncompleted', 'scheduled'].includes(tab)) throw validationError({ tab: ['The tab must be completed, uncompleted or scheduled.'] });
    const search = req.query.search ?? '';
    // Measured before trimming, so spaces count: 100 characters pass and 101 do not.
    if (search.length > 100) throw validationError({ search: ['The search may be at most 100 characters.'] });
    // Paging comes after grouping, so a group takes one place of the ten on a page, however many
    // times it holds.
    return ok(pageOf(archiveRows(db, tab, search, wordingOf(db, req.headers)), req.query, PAGE_SIZE));
  });
}
