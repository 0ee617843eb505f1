/*
 * Checks what the statistics derive from feedbacks: the days, a value or a gap per question and
 * day, the table rows and latest value read from these, and the threshold check. A score's values
 * match the list of days by index, so both have to come from the same feedbacks.
 */
import { describe, expect, it } from 'vitest';
import { makePainScoreFeedback as feedback, makeSymptomQuestion } from './factories';
import {
  checkForPatientNotification,
  feedbackRecordsDays,
  latestValue,
  painScores,
  rangeClass,
  scaleTop,
  tableRows,
} from './pain-stats';
import type { PainScoreFeedback, SymptomQuestion } from './types';

/**
 * The ids are fixed because the answers of the feedbacks below are keyed by them.
 */
const PAIN = makeSymptomQuestion.painScale({ id: 1, name: 'Rugpijn' });
const KNEE = makeSymptomQuestion.painScale({ id: 2, name: 'Kniepijn', answers: ['0', '1', '2', '3', '4'] });
const MOOD = makeSymptomQuestion.painScale({ id: 3, name: 'Stemming', settings: { values_reversed: true } });
/**
 * Answered below but not a range, while the next one is a range that no feedback answers;
 * painScores has to leave out both.
 */
const CHOICE = makeSymptomQuestion.singleChoice({ id: 4 });
const UNANSWERED = makeSymptomQuestion.painScale({ id: 5 });

const stats = (feedbacks: PainScoreFeedback[], questions: SymptomQuestion[] = [PAIN, KNEE, MOOD, CHOICE, UNANSWERED]) => ({
  pain_score_feedbacks: feedbacks,
  pain_score_settings: { questionnaire: { questions } },
});

describe('pain-score day values', () => {
  // Out of date order, so the sorting has work to do.
  const feedbacks = [
    feedback('2027-01-03', { 1: 0, 2: 4, 4: 1 }),
    feedback('2027-01-01', { 1: 5, 2: 'x' }),
    feedback('2027-01-03', { 1: 9 }), // a second one the same day does not count
    feedback.open('2027-01-04', { 1: 8 }),
  ];

  it('lists each feedback day once, oldest first, unfinished ones included', () => {
    expect(feedbackRecordsDays(feedbacks)).toEqual(['2027-01-01', '2027-01-03', '2027-01-04']);
  });

  it('keeps answered range questions in questionnaire order with a value or a gap per day', () => {
    // Rugpijn gets 5, then 0 from the first feedback of 3 January and not the later 9, then a gap
    // as the 4th is unfinished. The 'x' of Kniepijn is no number and becomes a gap.
    expect(painScores(stats(feedbacks)).map((score) => [score.question.name, score.values])).toEqual([
      ['Rugpijn', [5, 0, null]],
      ['Kniepijn', [null, 4, null]],
    ]);
  });

  it('has no scores without a questionnaire', () => {
    expect(painScores({ pain_score_feedbacks: feedbacks, pain_score_settings: {} })).toEqual([]);
    expect(painScores(null)).toEqual([]);
  });

  // The last feedback day has only a gap, so the latest value is the 0 of the day before it.
  it('lists a 0 in the table, newest first, and dates the latest value by its day', () => {
    const [back] = painScores(stats(feedbacks));
    const days = feedbackRecordsDays(feedbacks);
    expect(tableRows(back, days)).toEqual([
      { day: '2027-01-03', value: 0 },
      { day: '2027-01-01', value: 5 },
    ]);
    expect(latestValue(back, days)).toEqual({ day: '2027-01-03', value: 0 });
  });

  it.each([
    [PAIN, 10],
    [KNEE, 4],
  ])('the scale of %o tops at %i', (question, top) => {
    expect(scaleTop(question)).toBe(top);
  });

  // A step may be a numeric string, but has to be a whole number from 1 to 11.
  it.each([
    [3, 'bg-range-3'],
    ['11', 'bg-range-11'],
    [undefined, null],
    [null, null],
    [12, null],
    [2.5, null],
  ])('palette step %j gives %j', (step, cls) => {
    expect(rangeClass(step)).toBe(cls);
  });
});

describe('the threshold check', () => {
  const TODAY = '2027-01-08';
  const rules = (good: object | null, bad: object | null = null) => ({ good_to_bad: good, bad_to_good: bad });
  const on = (value: number, text = 'Neem contact op') => ({ enabled: true, value, text });
  // The finished feedback of the day before answers questions 1 and 3, so both are always among
  // the scores. A question that a case leaves out has a gap today and is skipped; its older value
  // is not judged.
  const check = (answers: Record<number, number>, ruleSet: unknown, today = TODAY, extra: PainScoreFeedback[] = []) => {
    const feedbacks = [feedback('2027-01-07', { 1: 2, 3: 6 }), ...extra, feedback(TODAY, answers)];
    return checkForPatientNotification(painScores(stats(feedbacks)), feedbacks, ruleSet, today);
  };

  // The threshold itself counts as reached in both directions. Where two match, 9 is at or above 5
  // and sets Rugpijn, then 1 is at or below 3 and Stemming, later in the questionnaire, replaces
  // it.
  it.each([
    ['7 reaches good_to_bad 7', { 1: 7 }, rules(on(7)), 'Rugpijn'],
    ['6 stays under it', { 1: 6 }, rules(on(7)), null],
    ['a disabled rule never matches', { 1: 10 }, rules({ enabled: false, value: 1 }), null],
    ['3 reaches bad_to_good 3 on a reversed question', { 3: 3 }, rules(null, on(3)), 'Stemming'],
    ['0 does too', { 3: 0 }, rules(null, on(3)), 'Stemming'],
    ['4 does not', { 3: 4 }, rules(null, on(3)), null],
    ['a reversed question ignores good_to_bad', { 3: 9 }, rules(on(5)), null],
    ['the later of two matches wins', { 1: 9, 3: 1 }, rules(on(5), on(3)), 'Stemming'],
    ['no rules', { 1: 10 }, null, null],
    ['rules switched off as false', { 1: 10 }, false, null],
  ])('%s', (_, answers, ruleSet, matched) => {
    expect(check(answers, ruleSet)?.answer.question.name ?? null).toBe(matched);
  });

  // The 9 would reach the threshold of 5, but it is from the 8th and the check asks for the 9th.
  it('matches nothing when no feedback is of today', () => {
    expect(check({ 1: 9 }, rules(on(5)), '2027-01-09')).toBeNull();
  });

  // Today's day is in the list with a gap as its value, and the 9 of the day before must not stand
  // in for it.
  it("matches nothing while today's feedback is not finished", () => {
    const feedbacks = [feedback('2027-01-07', { 1: 9 }), feedback.open(TODAY, { 1: 9 })];
    expect(checkForPatientNotification(painScores(stats(feedbacks)), feedbacks, rules(on(5)), TODAY)).toBeNull();
  });

  it('keeps the matched rule for its text', () => {
    expect(check({ 1: 8 }, rules(on(7, '<b>Bel</b>')))?.setting).toEqual(on(7, '<b>Bel</b>'));
  });
});
