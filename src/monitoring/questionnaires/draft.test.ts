/*
 * Checks how a stored draft is fitted to the current questions, using plain values in place of
 * local storage. The cases follow the three outcomes of restoreDraft: none, malformed and
 * restored. The last test closes the circle by restoring what makeDraft wrote.
 */
import { describe, expect, it } from 'vitest';
import { makeQuestion } from './factories';
import { draftKey, makeDraft, restoreDraft } from './draft';

/**
 * Five questions, so a list without ids needs exactly five entries to be accepted, and valid steps
 * run from 0 to 4.
 */
const questions = [10, 11, 12, 13, 14].map((id) => makeQuestion({ id }));
const ids = questions.map((question) => question.id);
const A = (text: string) => text;

describe('restoring a draft', () => {
  // A length that does not fit is treated as nothing to restore, not as malformed, so the caller
  // can tell an outdated draft from a broken one.
  it.each([
    ['an absent key', '', { kind: 'none' }],
    ['a stored false', false, { kind: 'none' }],
    ['a draft whose list is null', { stepIndex: 2, answers: null }, { kind: 'none' }],
    ['an old list of another length', ['a', 'b'], { kind: 'none' }],
    ['a draft without ids of another length', { stepIndex: 1, answers: ['a', 'b', 'c'] }, { kind: 'none' }],
  ])('%s restores nothing', (_case, stored, result) => {
    expect(restoreDraft(stored, questions)).toEqual(result);
  });

  it.each([
    ['a list that is no list', { stepIndex: 1, answers: 'abc' }],
    ['a bare value', 42],
    ['a step that is no position', { stepIndex: 'twee', answers: [null, null, null, null, null] }],
    ['ids that are no list', { stepIndex: 0, answers: [null, null, null, null, null], question_ids: 'x' }],
  ])('%s is malformed', (_case, stored) => {
    expect(restoreDraft(stored, questions)).toEqual({ kind: 'malformed' });
  });

  // The last two columns are the step to resume at and the count of given answers, and they judge
  // emptiness differently. For ['a', null, '', 0, null] the step is 3, since 0 is not null, while
  // the count is 1, since '' and 0 do not count.
  it.each([
    ['the old bare list resumes at its last answer', [A('a'), A('b'), A('c'), A('d'), null], 3, 4],
    ['a step of null without answers is the intro', { stepIndex: null, answers: [null, null, null, null, null] }, null, 0],
    ['a step of null resumes at the last answer', { stepIndex: null, answers: ['a', null, 'c', null, null] }, 2, 2],
    ['a step 0 wins over later answers', { stepIndex: 0, answers: ['a', 'b', 'c', null, null], question_ids: ids }, 0, 3],
    ['a step beyond the list falls back to the last answer', { stepIndex: 9, answers: ['a', 'b', null, null, null], question_ids: ids }, 1, 2],
    ['empty entries are not counted', { stepIndex: 4, answers: ['', 0, false, null, '00:00'], question_ids: ids }, 4, 1],
    // where it resumes without a step: the last entry that is not null, at either end of the list
    ['a step of null resumes at an answer on the first question', { stepIndex: null, answers: ['a', null, null, null, null] }, 0, 1],
    ['a step of null resumes at an answer on the last question', { stepIndex: null, answers: ['a', null, null, null, 'e'] }, 4, 2],
    ['an empty text or a 0 is an answer to resume at', { stepIndex: null, answers: ['a', null, '', 0, null] }, 3, 1],
    // the stored step is taken only on a question that exists
    ['a step on the last question is taken', { stepIndex: 4, answers: ['a', null, null, null, null], question_ids: ids }, 4, 1],
    ['a step one past the last question falls back', { stepIndex: 5, answers: ['a', 'b', null, null, null], question_ids: ids }, 1, 2],
    ['a step before the first question falls back', { stepIndex: -1, answers: [null, 'b', 'c', null, null], question_ids: ids }, 2, 2],
  ])('%s', (_case, stored, stepIndex, count) => {
    expect(restoreDraft(stored, questions)).toMatchObject({ kind: 'restored', stepIndex, count });
  });

  it('keeps an answer only where its question still stands after the questionnaire changed', () => {
    // question 11 was removed and 15 added at the end: later answers would shift onto other questions
    const now = [10, 12, 13, 14, 15].map((id) => makeQuestion({ id }));
    // Ids are compared position by position. Question 12 moved from position 2 to 1, where the
    // stored id is 11, so its answer is dropped too and just the 'a' of question 10 survives. Step
    // 3 is still within the list and is taken as stored.
    const stored = { stepIndex: 3, answers: ['a', 'b', 'c', 'd', 'e'], question_ids: ids };
    expect(restoreDraft(stored, now)).toEqual({ kind: 'restored', answers: ['a', null, null, null, null], stepIndex: 3, count: 1 });
  });

  it('fits a longer or shorter stored list with ids to the current questions', () => {
    // Positions 1 to 4 have no stored id to match, so they become null.
    expect(restoreDraft({ stepIndex: 0, answers: ['a'], question_ids: [10] }, questions)).toMatchObject({ answers: ['a', null, null, null, null] });
    // The result has one entry per current question, so the sixth answer, stored for id 99, falls
    // away.
    expect(restoreDraft({ stepIndex: 0, answers: ['a', 'b', 'c', 'd', 'e', 'f'], question_ids: [...ids, 99] }, questions)).toMatchObject({
      answers: ['a', 'b', 'c', 'd', 'e'],
    });
  });

  it('writes the step, the answers and the question ids, and reads them back', () => {
    const draft = makeDraft(questions, ['a', null, 'c', null, null], 2);
    expect(draft).toEqual({ stepIndex: 2, answers: ['a', null, 'c', null, null], question_ids: ids });
    // The trip through JSON mimics storage as text; the null entries have to survive it for the
    // positions to hold.
    expect(restoreDraft(JSON.parse(JSON.stringify(draft)), questions)).toEqual({ kind: 'restored', answers: draft.answers, stepIndex: 2, count: 2 });
    expect(draftKey(7)).toBe('unanswered-questionnaire-7');
  });
});
