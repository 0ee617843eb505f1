/*
 * Pins down how a prescribed set is put into words, which heading the load column gets, how stored
 * feedback becomes a badge or a completed mark, and what the editable copy of the sets starts
 * with. Plain functions are called with factory records and a stub translator that echoes its key,
 * so the expected values are translation keys and not real wording. The set line cases run through
 * one helper that turns the result into a flat array.
 */
import { describe, expect, it } from 'vitest';
import { makeExerciseSet } from '@/training/sessions/factories';
import { editableSets, headerLoadLabel, isCompletedInSession, reserveBadge, setLine } from './exercise-sets';

// shows the key and its placeholder, so the line's parts can be read back
const t = (key: string, params?: Record<string, unknown>) => (params ? `${key}(${String(params.value)})` : key);

/**
 * Lists the line as amount, reps, divider and load, so that a case fits on one row. Fields a case
 * leaves out keep the factory's defaults, which is why "until failure" still expects a load of
 * kg(10).
 */
const read = (overrides: Parameters<typeof makeExerciseSet>[0]) => {
  const line = setLine(makeExerciseSet(overrides), t);
  // A null load stays null through the `&&`; otherwise its three parts are listed in display
  // order.
  return [line.amount, line.reps, line.divider, line.load && [line.load.before, line.load.bold, line.load.after]];
};

describe('the set line', () => {
  it.each([
    ['kilos', { type: 'kg', type_value: 8, unit_value: 12 }, ['12', 'exercise_set.type_text reps', true, ['exercise_set.type_text kg', 'exercise_set.unit_output kg(8)', '']]],
    ['until failure', { unit_value: 'till_fail' }, [null, 'form.till_fail', true, ['exercise_set.type_text kg', 'exercise_set.unit_output kg(10)', '']]],
    ['a word amount', { unit_value: 'max' }, ['form.max', 'exercise_set.type_text reps', true, ['exercise_set.type_text kg', 'exercise_set.unit_output kg(10)', '']]],
    ['no load', { type: 'none' }, ['12', 'exercise_set.type_text reps', false, null]],
    ['body weight', { type: 'body_weight' }, ['12', 'exercise_set.type_text reps', true, ['', 'exercise_set.unit_output body_weight', '']]],
    ['a percentage', { type: '%1rm', type_value: 70 }, ['12', 'exercise_set.type_text reps', true, ['', '70%', 'exercise_set.type_text %1rm short']]],
    ['a band colour', { type: 'bands', type_value: 'red' }, ['12', 'exercise_set.type_text reps', true, ['exercise_set.type_text bands', 'exercise_set.unit_output bands(exercise_set.color red)', '']]],
    ['an unknown kind', { type: 'stairs', type_value: 4 }, ['12', 'exercise_set.type_text reps', true, ['exercise_set.type_text stairs', 'exercise_set.unit_output stairs(4)', '']]],
  ])('%s', (_, overrides, expected) => {
    // For the band colour two translations are nested: "red" contains a letter, so it first
    // becomes "exercise_set.color red", and that text is then the value inside the bands key. A
    // numeric 4 goes in as "4" without the colour step.
    expect(read(overrides)).toEqual(expected);
  });
});

describe('the sets the wizard starts from', () => {
  it('an amount with anything but digits starts at 0; an empty text stays empty; the prescription is not touched', () => {
    // "12.5" is here because its dot counts as a non-digit: it becomes 0, not 12. The text "8"
    // passes and stays a string.
    const sets = [12, 'till_fail', '12.5', null, '', '8'].map((unit_value) => makeExerciseSet({ unit_value }));
    const copy = editableSets(sets);
    expect(copy.map((set) => set.unit_value)).toEqual([12, 0, 0, 0, '', '8']);
    expect(sets[1].unit_value).toBe('till_fail');
    // Writing to the copy and reading the source shows that the two are separate records; 10 is
    // the factory's load.
    copy[0].type_value = 99;
    expect(sets[0].type_value).toBe(10);
  });

  it.each([
    ['kg', 'form.type_amount kg'],
    ['bands', 'form.type_amount bands'],
    ['body_weight', null],
    ['%1rm', null],
    ['none', null],
  ])('a first set of kind %s heads the load column with %j', (type, label) => {
    expect(headerLoadLabel([makeExerciseSet({ type })], t)).toBe(label);
  });
});

describe('the stored feedback', () => {
  it.each([
    ['0', { text: 'Exercises.not more', type: 'warning-faded' }],
    ['2', { text: '2', type: 'success-faded' }],
    ['>3', { text: 'Exercises.more than 3', type: 'success-faded' }],
    ['4', null],
    [null, null],
  ])('reps in reserve %j shows %o', (value, badge) => {
    // The capital E comes from ucFirst working on the echoed key "exercises.not more".
    expect(reserveBadge(value, t)).toEqual(badge);
  });

  it.each([
    [{ 12: true }, 12, true],
    [{ 12: true }, '12', true],
    [{ 13: true }, 12, false],
    [[], 12, false],
  ])('completed %o holds exercise %s: %s', (completed, id, expected) => {
    // Object keys are strings, so 12 and "12" find the same entry. An empty array counts as
    // nothing completed.
    expect(isCompletedInSession({ completed_exercises_in_session: completed }, id)).toBe(expected);
  });
});
