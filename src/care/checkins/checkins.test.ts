/*
 * Tests the small pure rules behind the check-in sheets without mounting a component: which taps
 * need a request, how answers and scores are coloured, when a goal list can be saved, and what a
 * refused answer tells the patient. Most are tables that put the edge values, such as null, an
 * empty string and 0, beside ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import { validationNotice } from './checkin-failure';
import { canSave, isFaded, scoreStep, scoreTextClass } from './custom-goals';
import { intakeTime, needsRequest as intakeNeedsRequest, storedAnswer } from './medication';
import { dayPartGroups } from './nutrient-items';
import { expandOnly, historyDotClass, needsRequest as habitNeedsRequest, newAchievement, normaliseStats, ribbonClass } from './tiny-habits';
import type { MedicationIntakeItem, NutritionTaskItem, PersonalGoalItem, TinyHabitItem } from './types';

describe('medication answers', () => {
  it.each([
    [1, 'consume'],
    [0, 'skip'],
    [null, null],
    [undefined, null],
    ['', null],
  ])('consumed %j is the stored answer %j', (consumed, answer) => {
    expect(storedAnswer(consumed)).toBe(answer);
  });

  // Columns are the stored value, the choice tapped and whether it is sent. Without an answer both
  // choices are sent; otherwise only the opposite one is.
  it.each<[MedicationIntakeItem['consumed'], boolean, boolean]>([
    [null, true, true],
    [null, false, true],
    [1, true, false],
    [1, false, true],
    // 0 is "skipped", an answer: skip again is ignored, consume changes it
    [0, false, false],
    [0, true, true],
  ])('consumed %j, choosing consume=%j sends: %j', (consumed, consume, sends) => {
    expect(intakeNeedsRequest({ consumed }, consume)).toBe(sends);
  });

  // An empty or absent time becomes null, so the request never carries an empty string as a time.
  it.each([
    ['08:00', '08:00'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('intake time %j is sent as %j', (value, sent) => {
    expect(intakeTime(value)).toBe(sent);
  });
});

describe('personal goal scores', () => {
  const goal = (value: PersonalGoalItem['value']): PersonalGoalItem => ({ name: 'Bewegen', value });

  // The step is 11 minus the score, so 5 lands on 11 - 5 = 6 and the ends swap places.
  it.each([
    [10, 1],
    [1, 10],
    [5, 6],
  ])('score %i takes palette step %i', (score, step) => {
    expect(scoreStep(score)).toBe(step);
  });

  // white reaches 4.5:1 only on the two darkest reds; dark text on every other step
  it.each([
    [1, 'text-white'],
    [2, 'text-white'],
    [3, 'text-black'],
    [6, 'text-black'],
    [8, 'text-black'],
    [10, 'text-black'],
  ])('score %i is written in %s', (score, colour) => {
    // The table holds both sides of the switch: score 2 is step 9 and still white, score 3 is step
    // 8 and already black.
    expect(scoreTextClass(score)).toBe(colour);
  });

  // An empty list passes because no goal lacks a score, while null is no list at all. Both null
  // and an empty string count as unscored.
  it.each<[PersonalGoalItem[] | null, boolean]>([
    [[], true],
    [[goal(3), goal(null)], false],
    [[goal(3), goal('')], false],
    [[goal(3), goal(10)], true],
    [null, false],
  ])('%j can be saved: %j', (items, expected) => {
    expect(canSave(items)).toBe(expected);
  });

  it('fades every box but the chosen one, and none before scoring', () => {
    expect([1, 4, 10].map((score) => isFaded(goal(4), score))).toEqual([true, false, true]);
    expect([1, 4, 10].map((score) => isFaded(goal(null), score))).toEqual([false, false, false]);
  });
});

describe('tiny-habit answers', () => {
  // The one choice sent on neither side of a match is "skip" without an answer: there is nothing
  // to withdraw. "skip" after "yes" or "no" does change the state.
  it.each([
    [null, 'yes', true],
    [null, 'skip', false],
    ['yes', 'yes', false],
    ['yes', 'skip', true],
    ['no', 'skip', true],
    ['skip', 'skip', false],
    ['no', 'yes', true],
  ] as const)('state %j, choice %j sends: %j', (state, choice, sends) => {
    expect(habitNeedsRequest(state, choice)).toBe(sends);
  });

  it('opens the pop-up only for an achievement awarded in this answer', () => {
    // The flag may be missing from the server's data, and that counts as not new. Null stats must
    // also come through normaliseStats in a form that newAchievement can read.
    const withAchievement = (isNew: boolean | undefined) =>
      normaliseStats({ state: 'yes', current_state: { state: 'yes', count: 3, achievement: { icon: '<svg/>', text: 'Drie op rij', is_new_achievement: isNew } } });
    expect(newAchievement(withAchievement(true))).toEqual({ icon: '<svg/>', text: 'Drie op rij' });
    expect(newAchievement(withAchievement(false))).toBeNull();
    expect(newAchievement(withAchievement(undefined))).toBeNull();
    expect(newAchievement(normaliseStats(null))).toBeNull();
  });

  // A skipped day gets no ribbon on the card but still a grey dot, so the history keeps its place
  // in the row.
  it.each([
    ['yes', 'bg-pt-success', 'bg-pt-success'],
    ['no', 'bg-pt-danger', 'bg-pt-danger'],
    ['skip', null, 'bg-gray-400'],
  ] as const)('answer %j: ribbon %j, history dot %j', (answer, ribbon, dot) => {
    expect(ribbonClass(answer)).toBe(ribbon);
    expect(historyDotClass(answer)).toBe(dot);
  });

  // The items are changed in place. Opening the second closes the first, giving false, true;
  // tapping the second again leaves both closed.
  it('uncovers one tray at a time; a second tap covers it again', () => {
    const habit = (id: number) => ({ id, expanded: false }) as TinyHabitItem;
    const items = [habit(1), habit(2)];
    expandOnly(items, items[0]);
    expandOnly(items, items[1]);
    expect(items.map((item) => item.expanded)).toEqual([false, true]);
    expandOnly(items, items[1]);
    expect(items.map((item) => item.expanded)).toEqual([false, false]);
  });
});

describe('nutrition day parts', () => {
  it('keeps the payload order and leaves out day parts without tasks', () => {
    const task = { id: 1 } as NutritionTaskItem;
    // Lunch comes first because the payload lists it first, and the empty breakfast between them
    // is dropped.
    expect(dayPartGroups({ lunch: [task], breakfast: [], dinner: [task] }).map((group) => group.key)).toEqual(['lunch', 'dinner']);
    expect(dayPartGroups({ breakfast: [], lunch: [] })).toEqual([]);
  });
});

describe('validationNotice', () => {
  const refused = (status: number, data: unknown) => ({ response: { status, data } });
  // Returns the key with its parameters as JSON, so the expected title shows both the key used and
  // the code passed.
  const t = (key: string, params?: Record<string, unknown>) => `${key}${params ? JSON.stringify(params) : ''}`;

  // The field message wins over "Invalid", and its tags come out escaped so they are displayed as
  // characters.
  it('shows the first field message of a 422, as text', () => {
    const notice = validationNotice(refused(422, { message: 'Invalid', errors: { state: ['<b>Kies</b> ja of nee.'] } }), t);
    expect(notice).toEqual({ title: 'error.message_title{"code":422}', body: '&lt;b&gt;Kies&lt;/b&gt; ja of nee.', duration: 5000 });
  });

  // A null body means no notice at all. The 500 has a message too, yet only status 422 is turned
  // into a notice, and a plain Error has no response to read.
  it.each([
    ['a 422 without field errors shows its message', refused(422, { message: 'Te laat' }), 'Te laat'],
    ['other failures are left to handleRequestError', refused(500, { message: 'x' }), null],
    ['a failure without an answer too', new Error('Network Error'), null],
  ])('%s', (_name, error, body) => {
    expect(validationNotice(error, t)?.body ?? null).toBe(body);
  });
});
