/*
 * Tests the pure helpers that decide what the statistics show: the value as text, the BMI band and
 * its colour, and which notices appear. Tables pair each input with its result, including the
 * empty shapes a summary or BMI can have. Notices come from the shared factory, whose defaults
 * describe one that is shown.
 */
import { describe, expect, it } from 'vitest';
import { bmiNumber, bodyWeightNoticeDue, getBmiColor, getBmiPos, latestValue, typeNotices, valueText } from './registration-stats';
import { makeThresholdNotice } from './factories';

describe('measurement statistics', () => {
  // Each limit belongs to the band above it: 18.5 is already band 2, while 34.99 is still band 4.
  // From 40 on, the last band has no upper limit.
  it.each([
    [18.4, 1, 'blue-400'],
    [18.5, 2, 'green-300'],
    [24.9, 2, 'green-300'],
    [25, 3, 'yellow-400'],
    [34.99, 4, 'orange-400'],
    [39.9, 5, 'red-600'],
    [40, 6, 'red-800'],
  ])('a BMI of %s is band %s in %s', (bmi, band, color) => {
    expect([getBmiPos(bmi), getBmiColor(bmi)]).toEqual([band, color]);
  });

  // Numeric text is accepted; a missing BMI gives null, not 0, which would land in band 1.
  it.each([
    [{ last_bmi: 24.9 }, 24.9],
    [{ last_bmi: '31.2' }, 31.2],
    [{ last_bmi: null }, null],
    [null, null],
    [undefined, null],
  ])('latest BMI %j reads as %s', (lastBmi, number) => {
    expect(bmiNumber(lastBmi)).toBe(number);
  });

  // Both blood pressure types show two figures, although only the resting one has the two-field
  // entry form. Other object values show just their `value`, so the cholesterol parts and ratio
  // stay out of the text.
  it.each([
    ['blood_pressure_in_peace', { systolic: 120, diastolic: 80 }, '120 / 80'],
    ['blood_pressure_after_effort', { systolic: 140, diastolic: 90 }, '140 / 90'],
    ['cholesterol', { ldl: 3, hdl: 1.2, triglycerides: 1.5, ratio: 3.75, value: 4.5 }, '4.5'],
    ['glucose_value', { value: 6.1, consumption_moment: 'fasting' }, '6.1'],
    ['weight', '80.5', '80.5'],
    ['weight', null, ''],
  ])('a %s value %j shows as %j', (type, value, text) => {
    expect(valueText(type, value)).toBe(text);
  });

  // An empty array stands for a type without measurements and must read like null.
  it.each([
    [{ date: '2024-03-05', value: { value: '80' } }, '80'],
    [{ date: '2024-03-05', value: null }, null],
    [[], null],
    [null, null],
  ])('latest summary %j has the value %j', (summary, value) => {
    expect(latestValue(summary as never)).toBe(value);
  });

  it('keeps the threshold notices of the type that matched something', () => {
    const shown = makeThresholdNotice({ text: 'shown' });
    // Each of the two extra notices fails one condition: the first matched nothing, the second
    // belongs to another type.
    const notices = [shown, makeThresholdNotice({ matching_items: [] }), makeThresholdNotice({ type: 'bmi' })];
    expect(typeNotices(notices, 'weight')).toEqual([shown]);
    expect(typeNotices(undefined, 'weight')).toEqual([]);
  });

  // The first row meets all three conditions and each later row breaks exactly one. A missing
  // permission list counts as no permissions.
  it.each([
    [false, true, ['patient can see body_weight notification'], true],
    [true, true, ['patient can see body_weight notification'], false],
    [false, true, [], false],
    [false, false, ['patient can see body_weight notification'], false],
    [false, true, undefined, false],
  ])('dismissed %s, exceeded %s, permissions %j: notice due %s', (dismissed, exceeded, permissions, due) => {
    expect(bodyWeightNoticeDue({ dismissed, settings: { body_weight_registration_threshold_exceeded: exceeded }, permissions })).toBe(due);
  });
});
