/*
 * Exercises the measurement form's pure functions, mostly as tables of input and expected result.
 * The longer cases chain them as a form is filled: `blankForm` starts it, `applyInput` takes one
 * typed field at a time, and `saveBody` builds what is sent. `applyInput` returns a new form and
 * leaves the old one alone, so each step has to keep the result.
 */
import { describe, expect, it } from 'vitest';
import {
  addedByPatient,
  applyInput,
  blankForm,
  convertInput,
  deriveCholesterol,
  formKind,
  guidelinePicture,
  hasRemaining,
  saveBody,
  type FormField,
  type FormKind,
} from './measurement';

describe('measurement form', () => {
  // Only the resting blood pressure has the two-field form; the one after effort falls to the
  // default, as does a missing type.
  it.each([
    ['blood_pressure_in_peace', 'blood_pressure'],
    ['blood_pressure_after_effort', 'single'],
    ['cholesterol', 'cholesterol'],
    ['glucose_value', 'glucose'],
    ['weight', 'single'],
    [undefined, 'single'],
  ])('type %s has the %s form', (type, kind) => {
    expect(formKind(type)).toBe(kind);
  });

  // The same field can be kept differently per kind: `value` stays text for a single measurement
  // but becomes a number for glucose. A decimal comma does not parse, so '1,2' stays as typed, and
  // an empty field never turns into 0.
  it.each<[FormKind, FormField, unknown, unknown]>([
    ['single', 'value', '80.5', '80.5'],
    ['blood_pressure', 'systolic', '120', '120'],
    ['cholesterol', 'ldl', '3.2', 3.2],
    ['cholesterol', 'hdl', '1,2', '1,2'],
    ['cholesterol', 'triglycerides', '', ''],
    ['glucose', 'value', '6.1', 6.1],
    ['glucose', 'consumption_moment', 'before_meal', 'before_meal'],
    ['single', 'value', '', ''],
  ])('%s field %s typed as %j is kept as %j', (kind, field, text, kept) => {
    expect(convertInput(kind, field, text)).toStrictEqual(kept);
  });

  // The first row gives 3 + 1.2 + 1.5 / 5 = 4.5, and 4.5 / 1.2 = 3.75. In the second, 4.3 / 1.3 is
  // rounded to 3.308. A zero counts as not filled in, which also keeps hdl from dividing by zero.
  it.each([
    [{ ldl: 3, hdl: 1.2, triglycerides: 1.5 }, { total_cholesterol: 4.5, ratio: 3.75 }],
    [{ ldl: 2.6, hdl: 1.3, triglycerides: 2 }, { total_cholesterol: 4.3, ratio: 3.308 }],
    [{ ldl: 3, hdl: '', triglycerides: 1.5 }, null],
    [{ ldl: 3, hdl: 0, triglycerides: 1.5 }, null],
    [{ ldl: 'abc', hdl: 1.2, triglycerides: 1.5 }, null],
    [{ ldl: 3, hdl: 1.2 }, null],
  ])('cholesterol %j derives %j', (parts, derived) => {
    expect(deriveCholesterol(parts)).toEqual(derived);
  });

  it('clears the total and ratio when a part they need is emptied, and never sends them', () => {
    let form = blankForm('2024-03-05');
    for (const [field, text] of [['ldl', '3'], ['hdl', '1.2'], ['triglycerides', '1.5']] as const) {
      form = applyInput(form, 'cholesterol', field, text);
    }
    expect([form.total_cholesterol, form.ratio]).toEqual([4.5, 3.75]);
    form = applyInput(form, 'cholesterol', 'hdl', '');
    // The keys have to be removed, not blanked, since `applyInput` copies the previous form and
    // would otherwise carry the old figures along.
    expect(form).not.toHaveProperty('total_cholesterol');
    expect(form).not.toHaveProperty('ratio');
    // The emptied hdl is still sent as an empty string, because only parts that were never typed
    // are left out.
    expect(saveBody(form, true)).toEqual({
      value: '',
      systolic: '',
      diastolic: '',
      consumption_moment: '',
      ldl: 3,
      hdl: '',
      triglycerides: 1.5,
      import_id: '',
      type_measurement: '',
      created_at: '',
      date_value: '2024-03-05',
    });
  });

  // The flag stands for the sheet, which sends its day; the page sends no `date_value` at all.
  it.each([
    ['the sheet, single value', 'single', [['value', '80']], true, { value: '80', date_value: '2024-03-05' }],
    ['the page, blood pressure', 'blood_pressure', [['systolic', '120'], ['diastolic', '80']], false, { systolic: '120', diastolic: '80' }],
    ['the sheet, glucose', 'glucose', [['value', '5.4'], ['consumption_moment', 'fasting']], true, { value: 5.4, consumption_moment: 'fasting', date_value: '2024-03-05' }],
  ] as const)('save body of %s', (_, kind, typed, withDate, filled) => {
    let form = blankForm(withDate ? '2024-03-05' : undefined);
    for (const [field, text] of typed) form = applyInput(form, kind, field, text);
    const empty = { value: '', systolic: '', diastolic: '', consumption_moment: '', import_id: '', type_measurement: '', created_at: '' };
    // The strict comparison also rejects keys that hold undefined, so untouched cholesterol parts
    // and the page's date must be truly absent.
    expect(saveBody(form, withDate)).toStrictEqual({ ...empty, ...filled });
  });

  // The type becomes part of the path, so only names on the fixed list yield a picture;
  // '../weight' is not on it.
  it.each([
    ['weight', 'https://app.example/img/guidelines/weight.png'],
    ['blood_pressure_in_peace', 'https://app.example/img/guidelines/blood_pressure_in_peace.png'],
    ['glucose_value', null],
    ['../weight', null],
  ])('the page guideline picture of %s is %s', (type, picture) => {
    expect(guidelinePicture(type, 'https://app.example')).toBe(picture);
  });

  // The answer may carry a count or a boolean; 0, false, null and a missing field all mean nothing
  // is left.
  it.each([
    [{ remaining_registrations: 2 }, true],
    [{ remaining_registrations: true }, true],
    [{ remaining_registrations: 0 }, false],
    [{ remaining_registrations: false }, false],
    [{ remaining_registrations: null }, false],
    [{}, false],
    [null, false],
  ])('save answer %j has remaining requests: %s', (answer, remaining) => {
    expect(hasRemaining(answer)).toBe(remaining);
  });

  it.each([
    ['App\\Models\\Patient', true],
    ['App\\Models\\Practitioner', false],
    [undefined, false],
  ])('a request added by %s may be removed: %s', (addedBy, removable) => {
    expect(addedByPatient({ added_by_type: addedBy })).toBe(removable);
  });
});
