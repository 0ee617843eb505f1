/*
 * Checks the rules that decide which questions are visible and how a patient moves through them,
 * without mounting a page. Answers are passed as a list parallel to the questions, and a step is a
 * position in that list, with null standing for the intro. Visibility comes first, because the
 * walk skips whatever the answers hide. The title and the intro count are tested last, since they
 * treat hidden questions differently.
 */
import { describe, expect, it } from 'vitest';
import { makeQuestion } from './factories';
import { clearHiddenAnswers, hasOwnVisibleIf, visiblePositions } from './visibility';
import { amountQuestions, canContinue, nextQuestionIndex, previousQuestionIndex, shownTitle } from './walk';
import type { Question } from './types';

const pick = (index: number, value: string) => ({ index, value });
/**
 * The index is the place among the labels passed in, not among the options: picks('Zwemmen') gives
 * index 0, though it is the third option. Conditions are judged by label, so this does no harm
 * here.
 */
const picks = (...labels: string[]) => ({ values: labels.map((value, index) => ({ index, value })) });

// 0 smoke (single), 1 shown if "Ja", 2 sports (multiple), 3 shown if "Fietsen" or "Lopen", 4 range, 5 shown if range "x" (ignored)
const smoke = makeQuestion.singleChoice(['Ja', 'Nee'], { id: 100 });
const sports = makeQuestion.multipleChoice(['Fietsen', 'Lopen', 'Zwemmen'], { id: 102 });
const scale = makeQuestion.range(['laag', null, 'hoog'], { id: 104 });
const QUESTIONS: Question[] = [
  smoke,
  makeQuestion.shownIf(smoke, ['Ja'], { id: 101 }),
  sports,
  makeQuestion.shownIf(sports, ['Fietsen', 'Lopen'], { id: 103 }),
  scale,
  makeQuestion.shownIf(scale, ['x'], { id: 105 }),
];
const none = () => QUESTIONS.map(() => null as unknown);
/**
 * Builds a full list of six from a sparse record: { 0: x } gives x followed by five nulls. The
 * "in" test lets an entry be set to a falsy value on purpose.
 */
const answered = (entries: Record<number, unknown>) => none().map((entry, position) => (position in entries ? entries[position] : entry));

describe('visibility', () => {
  // A condition hides its question when the question it names has a usable answer that is not
  // listed. No answer, an empty one, an odd shape or a condition on a range question all leave it
  // visible.
  it.each([
    ['no answers: nothing hides', {}, [0, 1, 2, 3, 4, 5]],
    ['a listed single label keeps it', { 0: pick(0, 'Ja') }, [0, 1, 2, 3, 4, 5]],
    ['another single label hides it', { 0: pick(1, 'Nee') }, [0, 2, 3, 4, 5]],
    ['labels compare case-sensitively', { 0: pick(0, 'ja') }, [0, 2, 3, 4, 5]],
    ['an empty label counts as no answer', { 0: { index: 0, value: '' } }, [0, 1, 2, 3, 4, 5]],
    ['one listed pick among others keeps it', { 2: picks('Zwemmen', 'Lopen') }, [0, 1, 2, 3, 4, 5]],
    ['only unlisted picks hide it', { 2: picks('Zwemmen') }, [0, 1, 2, 4, 5]],
    ['an emptied pick list keeps it', { 2: { values: [] } }, [0, 1, 2, 3, 4, 5]],
    ['a condition on a range question is ignored', { 4: { index: 0, value: 1 } }, [0, 1, 2, 3, 4, 5]],
    ['odd answer shapes never hide', { 0: 'Nee', 2: { values: 'x' } }, [0, 1, 2, 3, 4, 5]],
  ])('%s', (_case, entries, visible) => {
    expect(visiblePositions(QUESTIONS, answered(entries))).toEqual(visible);
  });

  // Conditions are combined with "and": one failing condition is enough, whichever position it has
  // in the list. Both copies, at positions 2 and 3, must therefore disappear.
  it.each([
    ['the first fails', ['Nee'], ['Fietsen']],
    ['the second fails', ['Ja'], ['Zwemmen']],
  ])('two conditions hide when %s, in either order', (_case, first, second) => {
    const both = makeQuestion({ id: 200, visible_if: [{ question_id: 100, question_answers: ['Ja'] }, { question_id: 102, question_answers: ['Fietsen'] }] });
    const reversed = makeQuestion({ id: 201, visible_if: [...(both.visible_if ?? [])].reverse() });
    const questions = [smoke, sports, both, reversed];
    expect(visiblePositions(questions, [pick(0, first[0]), picks(second[0]), null, null])).toEqual([0, 1]);
  });

  it('a condition naming no question of the list holds', () => {
    const orphan = makeQuestion({ visible_if: [{ question_id: 999, question_answers: ['Ja'] }] });
    expect(visiblePositions([orphan], [null])).toEqual([0]);
  });

  it('clears the answers of hidden questions, and a cleared answer stays cleared when shown again', () => {
    const before = answered({ 0: pick(1, 'Nee'), 1: 'weg', 3: 'blijft' });
    const cleared = clearHiddenAnswers(QUESTIONS, before);
    // Position 1 is hidden by "Nee" and loses 'weg'. Position 3 keeps 'blijft' because the sports
    // question it depends on is unanswered.
    expect(cleared).toEqual(answered({ 0: pick(1, 'Nee'), 3: 'blijft' }));
    // Choosing "Ja" again makes position 1 visible, but the old text is not brought back.
    cleared[0] = pick(0, 'Ja');
    expect(clearHiddenAnswers(QUESTIONS, cleared)[1]).toBeNull();
  });

  it('judges a chain again at the next run once the answer it depended on is cleared', () => {
    const first = makeQuestion.singleChoice(['A', 'B'], { id: 300 });
    const middle = makeQuestion.singleChoice(['C', 'D'], { id: 301, visible_if: [{ question_id: 300, question_answers: ['A'] }] });
    const last = makeQuestion({ id: 302, visible_if: [{ question_id: 301, question_answers: ['C'] }] });
    const questions = [first, middle, last];
    // "B" hides the middle question and its stored "D" hides the last, so both are cleared in one
    // run. That leaves the middle one unanswered, and an unanswered question hides nothing, so the
    // last one is visible at the next look.
    const once = clearHiddenAnswers(questions, [pick(1, 'B'), pick(1, 'D'), 'tekst']);
    expect(once).toEqual([pick(1, 'B'), null, null]);
    expect(visiblePositions(questions, once)).toEqual([0, 2]);
  });

  it('pads or cuts the answer list to one entry per question', () => {
    expect(clearHiddenAnswers([smoke, sports], [])).toEqual([null, null]);
    expect(clearHiddenAnswers([smoke], [null, 'extra'])).toEqual([null]);
  });

  it('sees a question whose condition names itself', () => {
    // The new question gets id 100, the same id as the question its condition names.
    expect(hasOwnVisibleIf(makeQuestion.shownIf(smoke, ['Ja'], { id: 100 }))).toBe(true);
    expect(hasOwnVisibleIf(QUESTIONS[1])).toBe(false);
  });
});

describe('the walk', () => {
  // "Nee" hides position 1 and "Zwemmen" hides position 3, which leaves 0, 2, 4 and 5 to walk.
  const hidden = answered({ 0: pick(1, 'Nee'), 2: picks('Zwemmen') });

  // Forward, a null result means the finish sheet, while a null step means the intro. From a
  // hidden position the walk restarts at the first visible question: step 1 gives 0, not 2.
  it.each([
    ['the intro goes to the first question', none(), null, 0],
    ['skips a hidden question forward', hidden, 0, 2],
    ['skips the next hidden one too', hidden, 2, 4],
    ['the last visible question leads to the finish sheet', none(), 5, null],
    ['a question hidden by its own answer moves to the first visible', hidden, 1, 0],
  ])('forward: %s', (_case, answers, step, next) => {
    expect(nextQuestionIndex(QUESTIONS, answers, step)).toBe(next);
  });

  // Backward, a null result means the intro. A hidden position has no place in the visible list,
  // so step 3 gives null and not 2.
  it.each([
    ['skips hidden questions back', hidden, 4, 2],
    ['from the first question to the intro', none(), 0, null],
    ['from a hidden question to the intro', hidden, 3, null],
    ['the intro stays', none(), null, null],
  ])('back: %s', (_case, answers, step, previous) => {
    expect(previousQuestionIndex(QUESTIONS, answers, step)).toBe(previous);
  });

  // The first step is 0 and not null, since null would mean the finish sheet; the failing check
  // then keeps an empty questionnaire from being completed.
  it('an empty questionnaire has a first step without a question that cannot be passed', () => {
    expect(nextQuestionIndex([], [], null)).toBe(0);
    expect(canContinue([], [], 0)).toBe(false);
  });

  const open = makeQuestion({ type: 'open' });
  const optional = makeQuestion({ type: 'open', is_required: false });
  const info = makeQuestion.info();
  // An emptied text '' passes a required open question while null does not. An emptied multiple
  // choice still has a values object, but without picks it does not pass.
  it.each([
    ['the intro', [open], [null], null, true],
    ['an unanswered required question', [open], [null], 0, false],
    ['an emptied open text', [open], [''], 0, true],
    ['an optional question without answer', [optional], [null], 0, true],
    ['an info question', [info], [null], 0, true],
    ['an emptied multiple choice', [sports], [{ values: [] }], 0, false],
    ['a picked multiple choice', [sports], [picks('Lopen')], 0, true],
    ['a range answer', [scale], [{ index: 0, value: 1 }], 0, true],
  ] as const)('the required check on %s', (_case, questions, answers, step, passes) => {
    expect(canContinue(questions as unknown as Question[], answers, step)).toBe(passes);
  });
});

describe('the title and the count', () => {
  const asks = () => makeQuestion({ type: 'open' });
  // The asking questions are at 1, 2 and 4, the info ones at 0, 3 and 5. From step 1 three remain;
  // from step 3 just the one at 4.
  const list = [makeQuestion.info(), asks(), asks(), makeQuestion.info(), asks(), makeQuestion.info()];

  // An info step gets a title when exactly one asking question follows; with three after it, as at
  // step 0, or none, as at step 5, there is no title.
  it.each([
    ['the intro shows the name', list, null, 'Slaap', { text: 'Slaap' }],
    ['the intro without a name shows none', list, null, '', null],
    ['counts questions that ask at or after the step', list, 1, '', { key: 'questionnaire.questions remaining', params: { remaining: 3 } }],
    ['the last asking question', list, 4, '', { key: 'questionnaire.one question remaining' }],
    ['an info step with one asking question after it', list, 3, '', { key: 'questionnaire.one question remaining' }],
    ['an info step with more after it', list, 0, '', null],
    ['an info step with none after it', list, 5, '', null],
  ])('%s', (_case, questions, step, name, title) => {
    expect(shownTitle(name, questions, step)).toEqual(title);
  });

  it('counts hidden questions further down in the title but not in the intro count', () => {
    const answers = answered({ 0: pick(1, 'Nee'), 2: picks('Zwemmen') });
    // The title function is not given the answers, so it counts all six from step 0. The intro
    // count does get them and leaves out positions 1 and 3, giving 4.
    expect(shownTitle('', QUESTIONS, 0)).toEqual({ key: 'questionnaire.questions remaining', params: { remaining: 6 } });
    expect(amountQuestions(QUESTIONS, answers)).toBe(4);
    // Seven questions, but the added info one asks nothing, so the count stays at 6.
    expect(amountQuestions([...QUESTIONS, makeQuestion.info()], none())).toBe(6);
  });
});
