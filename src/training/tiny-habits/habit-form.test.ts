/*
 * Tests the pure functions behind the habit sheet, without mounting anything. A factory habit is
 * turned into a form and emptied again, partly filled forms show which groups open, and the last
 * cases cover suggestions and the drawing of day states. Dates are passed in as text, so the
 * results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { HABIT_WHEN_OPTIONS, makeTinyHabit } from './factories';
import { cardMark, closedHabitForm, emptyHabitForm, formFromHabit, formStage, ownText, showsSuggestions, stripMarks } from './habit-form';

describe('the habit form', () => {
  it('takes an opened habit: its values as the form parts, its display texts as titles', () => {
    // The explicit undefined overrides the factory's three states, which exercises the fallback to
    // an empty list.
    const form = formFromHabit(makeTinyHabit({ values: undefined }));
    expect(form).toMatchObject({
      id: 11,
      question_when: 'after_brushing_teeth',
      question_then: 'Drink ik een glas water',
      question_when_title: 'Na het tandenpoetsen',
      question_then_title: 'Drink ik een glas water',
      values: [],
      score: 60,
    });
  });

  it('empties on closing but keeps the display texts', () => {
    const closed = closedHabitForm(formFromHabit(makeTinyHabit()), '2024-05-09');
    // A closed form differs from a new one in its score, null instead of an empty string, and in
    // having values and graph_url set to null.
    expect(closed).toEqual({
      ...emptyHabitForm('2024-05-09', { question_when_title: 'Na het tandenpoetsen', question_then_title: 'Drink ik een glas water' }),
      score: null,
      values: null,
      graph_url: null,
    });
  });

  it.each([
    ['nothing yet', {}, { then: false, days: false, period: false }],
    ['when only', { question_when: 'after_lunch' }, { then: true, days: false, period: false }],
    ['when and then, no day', { question_when: 'after_lunch', question_then: 'x' }, { then: true, days: true, period: false }],
    ['a day chosen', { question_when: 'after_lunch', question_then: 'x', frequency_days: ['monday'] }, { then: true, days: true, period: true }],
  ])('%s', (_name, fields, stage) => {
    // Each group depends on the one before it: a day alone would not open the period while "when"
    // or "then" is empty.
    expect(formStage({ ...emptyHabitForm('2024-05-09'), ...fields })).toEqual(stage);
  });

  it.each([
    ['after_lunch', false, 'Na de lunch'],
    ['Na de koffie', true, 'Na de koffie'],
    ['', true, ''],
  ])('"%s": suggestions shown %s, text field reads "%s"', (value, shown, text) => {
    expect(showsSuggestions(value, HABIT_WHEN_OPTIONS)).toBe(shown);
    // A known id reads as its label, while a text matching no id comes back unchanged, the empty
    // one included.
    expect(ownText(value, HABIT_WHEN_OPTIONS)).toBe(text);
  });

  it('draws yes, no, skip as skip, cross, check in the strip and check, cross, cross in the cards', () => {
    const values = makeTinyHabit().values ?? [];
    // The strip reverses the order, so the skip, last in the list, comes first and is drawn as
    // empty.
    expect(stripMarks(values)).toEqual(['empty', 'no', 'yes']);
    // The cards keep the list's order and have no mark of their own for a skip, which becomes a
    // cross.
    expect(values.map(cardMark)).toEqual(['check', 'cross', 'cross']);
  });
});
