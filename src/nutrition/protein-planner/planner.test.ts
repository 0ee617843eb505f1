/*
 * Pins down the planner's rules as plain functions, without a page or a back end. Tables of cases
 * cover saving the goal, spotting and taking newer values, reading a typed own goal, copying, the
 * state of the goal form, the subtitle and the ticks. Two separate tests follow a new day record
 * as it meets a goal with and without unsaved edits.
 */
import { describe, expect, it } from 'vitest';
import { acceptDay, canSaveGoal, canSubmitCopy, goalSheetAfter, newDataAvailable, ownGoalValue, plannerSubTitle, toggledIds, withNewValues } from './planner';
import { makeTolvikDay, makeTolvikGoal } from './factories';

describe('the goal form', () => {
  const loaded = makeTolvikGoal();

  // Each row changes the loaded goal and so passes the "changed" check, except the first, which is
  // refused for being unchanged. The age as text passes because "54" and 54 give different JSON.
  // The negative own goal is refused even though the computed goal is in use, as that check
  // ignores the choice.
  it.each([
    ['nothing changed', {}, false],
    ['the age retyped as text', { age: String(loaded.age) }, true],
    ['own goal chosen but empty', { use_default_goal: 'false', different_eiwit_goal: '' }, false],
    ['own goal 0', { use_default_goal: 'false', different_eiwit_goal: 0 }, false],
    ['own goal 12', { use_default_goal: 'false', different_eiwit_goal: 12 }, true],
    ['a leftover negative own goal with the computed goal', { use_default_goal: 'true', different_eiwit_goal: -2 }, false],
    ['age 0', { age: 0 }, false],
    ['weight below 1', { weight: 0.5 }, false],
    ['no gender', { gender: null }, false],
    ['no health state', { health_state: '' }, false],
    ['a gender of "0"', { gender: '0' }, false],
    ['height exactly 1', { height: 1 }, true],
    ['a new height', { height: 181 }, true],
  ])('%s: saving allowed %s', (_, change, allowed) => {
    // The spread makes a new goal per row, so the shared loaded goal stays as it was.
    expect(canSaveGoal({ ...loaded, ...change }, loaded)).toBe(allowed);
  });

  it.each([
    [{ age: 54 }, { age: 54 }, false],
    [{ weight: 80 }, { weight: '80' }, true], // strict: the number and the text differ
    [{ height: null }, { height: 170 }, false],
    [{ gender: 'female' }, { gender: 'male' }, true],
  ])('settings %o against goal %o: new values %s', (settings, goal, expected) => {
    // The four compared settings are emptied first, so only the row's own field can count as new;
    // an empty setting never does.
    const day = makeTolvikDay({ settings: { ...makeTolvikDay().settings, age: null, gender: null, weight: null, height: null, ...settings }, goal: makeTolvikGoal(goal) });
    expect(newDataAvailable(day)).toBe(expected);
  });

  it('takes the four new values and keeps the rest', () => {
    const day = makeTolvikDay({ settings: { ...makeTolvikDay().settings, age: 55, weight: 79 }, goal: makeTolvikGoal({ age: 54, weight: 82, health_state: 'sick' }) });
    // Weight goes from 82 to 79 and age from 54 to 55, while health_state is not among the copied
    // fields and stays "sick".
    expect(withNewValues(day)).toMatchObject({ age: 55, weight: 79, health_state: 'sick' });
  });

  it.each([
    ['12', 12],
    ['7.5 stars', 7.5],
    [9, 9],
    ['abc', 'abc'],
  ])('own goal typed %o becomes %o', (typed, value) => {
    // parseFloat reads the leading 7.5 and drops the rest; text without a leading number comes
    // back unchanged.
    expect(ownGoalValue(typed)).toBe(value);
  });
});

describe('an answer while the goal is being edited', () => {
  it('keeps the unsaved edit and takes the rest of the day', () => {
    const loaded = makeTolvikGoal();
    // Age 61 differs from the loaded 54, which marks the goal as being edited.
    const held = makeTolvikDay({ goal: { ...loaded, age: 61 } });
    const answer = makeTolvikDay({ stats: { current: 9, goal: 14, goal_percentage: 64 } });
    const { day, loaded: nowLoaded } = acceptDay(answer, held, loaded);
    expect(day.goal.age).toBe(61);
    expect(day.stats?.current).toBe(9);
    // The stored goal becomes the new point of comparison, so the kept edit still counts as
    // unsaved.
    expect(nowLoaded).toEqual(answer.goal);
  });

  it('takes the stored goal when nothing was edited', () => {
    const loaded = makeTolvikGoal();
    const answer = makeTolvikDay({ goal: makeTolvikGoal({ age: 70 }) });
    // The held goal equals the loaded one, so age 70 from the answer replaces 54.
    expect(acceptDay(answer, makeTolvikDay({ goal: loaded }), loaded).day.goal.age).toBe(70);
  });
});

describe('the copy', () => {
  it.each([
    [[1], '2027-01-02', '2027-01-01', true],
    [[1], '2027-01-01', '2027-01-01', false],
    [[], '2027-01-02', '2027-01-01', false],
    [[1], '', '2027-01-01', false],
  ])('ids %o to %s from %s: allowed %s', (ids, target, route, allowed) => {
    // A copy needs at least one id and a target day that differs from the route's.
    expect(canSubmitCopy(ids, target, route)).toBe(allowed);
  });
});

describe('the page around the forms', () => {
  const closed = { shown: false, canClose: false };

  it.each([
    ['a first visit', { open_goal_overlay: true, can_close_goal_overlay: false }, closed, { shown: true, canClose: false }],
    ['a later answer that allows closing', { open_goal_overlay: false, can_close_goal_overlay: true }, { shown: true, canClose: false }, { shown: false, canClose: true }],
    ['an answer that says nothing', {}, { shown: true, canClose: true }, { shown: true, canClose: true }],
    ['an answer without settings', undefined, { shown: true, canClose: false }, { shown: true, canClose: false }],
  ])('%s: the goal form is %o', (_, settings, before, after) => {
    // A missing flag leaves its half of the state as it was; only a flag that is present, even
    // false, changes it.
    expect(goalSheetAfter(settings, before)).toEqual(after);
  });

  it.each([
    ['2027-01-04', '04 Jan, 2027'],
    ['..%2F..', ''],
    ['', ''],
  ])('the day %o reads %o under the title', (date, shown) => {
    expect(plannerSubTitle(date)).toBe(shown);
  });

  it.each([
    [[], 7, [7]],
    [[8], 7, [8, 7]],
    [[7, 8], 7, [8]],
  ])('ticked %o, a tap on %s: ticked %o', (before, id, after) => {
    // A new id goes to the end, and a second tap removes it while the others keep their order.
    expect(toggledIds(before, id)).toEqual(after);
  });
});
