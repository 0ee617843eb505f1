/*
 * Checks what the summary sheet derives from a patient questionnaire: its tabs, the questions a
 * search leaves, each answer as text and the classes of a colour name. Records come from the
 * factories, with only the fields under test overridden.
 */
import { describe, expect, it } from 'vitest';
import { makeAnsweredQuestion, makePatientQuestionnaire, makeVelnarFeedback } from './factories';
import { answerText, shownQuestions, summaryTabs, velnarColorClasses } from './summary';

describe('the summary sheet', () => {
  // Feedback counts only as a non-array object with at least one key, so null, `[]` and "" all
  // leave the middle tab out.
  it.each([
    ['no feedback', null, ['general', 'questions']],
    ['an empty list as feedback', [], ['general', 'questions']],
    ['an empty text as feedback', '', ['general', 'questions']],
    ['feedback', makeVelnarFeedback(), ['general', 'velnar_feedback', 'questions']],
  ])('shows its tabs with %s', (_case, velnar_feedback, tabs) => {
    expect(summaryTabs(makePatientQuestionnaire({ velnar_feedback: velnar_feedback as never }))).toEqual(tabs);
  });

  it('lists visible questions matching the search in any field, nested ones too, ignoring case', () => {
    // The ids are fixed because the expectations name them. Question 3 matches "sla" too, but it
    // is hidden and must stay out of every result.
    const questions = [
      makeAnsweredQuestion({ id: 1, question: 'Hoe slaapt u?' }),
      makeAnsweredQuestion({ id: 2, question: 'Sport u?', type: 'single-choice', answer: { index: 0, value: 'Fietsen' } }),
      makeAnsweredQuestion({ id: 3, question: 'Slaapt u door?', visible: false }),
      makeAnsweredQuestion({ id: 4, question: 'Eet u SLA?' }),
    ];
    expect(shownQuestions(questions, '').map((question) => question.id)).toEqual([1, 2, 4]);
    // The match lies in `answer.value`, two levels into the record, not in the question's own
    // text.
    expect(shownQuestions(questions, 'fiets').map((question) => question.id)).toEqual([2]);
    expect(shownQuestions(questions, 'sla').map((question) => question.id)).toEqual([1, 4]);
  });

  // A range reads its position, not its value: index 3 is step 4, and `amount_answers` supplies
  // the 10. Multiple choices keep their stored order.
  it.each([
    ['range', { index: 3, value: 4 }, '4 / 10'],
    ['single-choice', { index: 1, value: 'Nee' }, 'Nee'],
    ['yes/no', { index: 0, value: 'Ja' }, 'Ja'],
    ['multiple-choice', { values: [{ index: 2, value: 'Zwemmen' }, { index: 0, value: 'Fietsen' }] }, 'Zwemmen, Fietsen'],
    ['date', '2024-05-08', '8 May, 2024'],
    ['date_from_until', { from: '2024-05-01', until: '2024-05-08' }, '1 May, 2024 - 8 May, 2024'],
    ['time_duration', '01:30', '01:30'],
    ['number', 7, '7'],
    ['open', 'Goed', 'Goed'],
    ['open', null, ''],
    ['range', null, ''],
  ])('a %s answer %j reads %j', (type, answer, text) => {
    expect(answerText({ type, answer: answer as never, amount_answers: 10 })).toBe(text);
  });

  // "purple" is an unknown name and takes the grey fallback. The brown row checks the text class,
  // the others the fill.
  it.each([
    ['red', 'bg-pt-danger'],
    ['orange', 'bg-pt-warning'],
    ['green', 'bg-pt-success'],
    ['grey', 'bg-gray-400'],
    ['brown', 'text-white/50'],
    ['purple', 'bg-gray-400'],
  ])('the colour %s shows as %s', (color, cls) => {
    expect(velnarColorClasses(color)).toContain(cls);
  });
});
