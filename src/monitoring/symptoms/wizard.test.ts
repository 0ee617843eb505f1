/*
 * Checks the wizard's rules as plain functions, without mounting a screen. The tables follow a
 * registration from stepping and holding, through the state of the buttons, to the list of answers
 * and comments that is posted. Steps count from 1 while answers are indexed from 0, so step 2
 * belongs to answers[1]. The cases also keep apart a missing answer, an emptied one and a real 0.
 */
import { describe, expect, it } from 'vitest';
import { answersBody, canMoveForward, clampStep, holdsAfterStep, saveComment, stepButtons, type StepState } from './wizard';

const RANGE_ANSWER = { index: 0, value: 1 };

describe('the wizard steps', () => {
  // Going from 1 to 2 with one answer reads answers[1], which is undefined, so the step holds. An
  // emptied text is present and does not hold. A start from null counts as step 0, and a move to
  // null leaves the questions and returns false.
  it.each([
    ['starting counts as a step forward', null, 1, [], true],
    ['forward onto an unanswered question', 1, 2, [RANGE_ANSWER], true],
    ['forward onto an answered question', 2, 3, [RANGE_ANSWER, 'a', 'b'], false],
    ['backwards', 3, 2, [RANGE_ANSWER], false],
    ['forward onto an emptied text still counts as answered', 1, 2, [RANGE_ANSWER, ''], false],
    ['back to the introduction', 1, null, [], false],
  ])('%s holds: %s', (_, from, to, answers, held) => {
    expect(holdsAfterStep(from, to, answers)).toBe(held);
  });

  // Step 0 becomes 1 and step 4 of 3 becomes 3. With a count of 0 the upper bound is raised to 1,
  // so the result stays a usable step number.
  it.each([
    [0, 3, 1],
    [4, 3, 3],
    [2, 3, 2],
    [1, 0, 1],
  ])('step %i of %i is kept at %i', (step, count, kept) => {
    expect(clampStep(step, count)).toBe(kept);
  });

  // Stricter than the hold above: an empty text does not hold the button, yet it does not move on
  // either. An object counts as an answer whatever it contains.
  it.each([
    ['held', false, RANGE_ANSWER, false],
    ['never answered', true, null, false],
    ['an empty text', true, '', false],
    ['an emptied multiple choice', true, { values: [] }, true],
    ['a range answer at 0', true, { index: 0, value: 0 }, true],
  ])('continue with %s moves on: %s', (_, canContinue, answer, moves) => {
    expect(canMoveForward(canContinue, answer)).toBe(moves);
  });
});

describe('the step buttons', () => {
  // A fully answered first step of three; each case overrides just what it is about.
  const state = (overrides: Partial<StepState>): StepState => ({
    step: 1,
    count: 3,
    type: 'range',
    answer: RANGE_ANSWER,
    canContinue: true,
    comments: true,
    finishNeedsAnswer: true,
    ...overrides,
  });

  it.each([
    ['one question: finish only', { count: 1 }, { back: false, continue: false, finish: true }],
    ['a middle step: back and continue', { step: 2 }, { back: true, continue: true, finish: false }],
    ['the last step: back and finish', { step: 3 }, { back: true, continue: false, finish: true }],
  ])('%s', (_, overrides, shown) => {
    expect(stepButtons(state(overrides))).toMatchObject(shown);
  });

  // Dimming looks for a missing answer, not an empty one, so a typed and deleted text leaves both
  // buttons undimmed although canMoveForward refuses it.
  it.each([
    ['held', { canContinue: false }, true, true],
    ['never answered', { answer: null }, true, true],
    ['typed and deleted', { answer: '' }, false, false],
    ['answered', {}, false, false],
  ])('side effects, %s: continue dimmed %s, finish dimmed %s', (_, overrides, continueDimmed, finishDimmed) => {
    expect(stepButtons(state(overrides))).toMatchObject({ continueDimmed, finishDimmed });
  });

  // With finishNeedsAnswer off, finish follows the hold alone and a missing answer no longer
  // matters.
  it.each([
    ['never answered', { answer: null }, false],
    ['held', { canContinue: false }, true],
  ])('pain scores, %s: finish dimmed %s', (_, overrides, finishDimmed) => {
    expect(stepButtons(state({ ...overrides, finishNeedsAnswer: false, comments: false })).finishDimmed).toBe(finishDimmed);
  });

  it.each([
    ['range', true, true],
    ['single-choice', true, false],
    ['range', false, false],
  ])('a %s step of a kind with comments %s offers the comment button: %s', (type, comments, shown) => {
    expect(stepButtons(state({ type, comments })).comment).toBe(shown);
  });
});

describe('what is posted', () => {
  // A gap keeps its place as null so that later answers stay at their question's position;
  // trailing gaps are cut. Three positions with the last undefined therefore post two entries.
  it.each([
    ['ends at the last answered position', [RANGE_ANSWER, { index: 1, value: 'Soms' }, undefined], 3, [RANGE_ANSWER, { index: 1, value: 'Soms' }]],
    ['fills gaps with null', [RANGE_ANSWER, undefined, 'tekst'], 3, [RANGE_ANSWER, null, 'tekst']],
    ['keeps a 0', [{ index: 0, value: 0 }], 1, [{ index: 0, value: 0 }]],
    ['nothing answered', [], 2, []],
  ])('%s', (_, answers, count, body) => {
    expect(answersBody(answers, count)).toEqual(body);
  });

  // The second save for 7 replaces its text in place, so 7 stays ahead of 8. The empty text for 9
  // adds nothing.
  it('keeps one comment per question with its last text and refuses an empty one', () => {
    let comments = saveComment([], 7, 'eerste');
    comments = saveComment(comments, 8, 'ander');
    comments = saveComment(comments, 7, 'laatste');
    comments = saveComment(comments, 9, '');
    expect(comments).toEqual([
      { id: 7, value: 'laatste' },
      { id: 8, value: 'ander' },
    ]);
  });
});
