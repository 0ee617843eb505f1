/*
 * Checks the decision rules of the form field as pure functions, without mounting a component.
 * Most are tables in which a row holds the inputs followed by the expected result, and the test
 * title prints the row. The rules cover whether a field counts as filled, where its label and
 * placeholder go, how token boxes share out text and move focus, what the trailing icon shows and
 * does, and how options and dates are displayed.
 */
import { describe, expect, it } from 'vitest';
import {
  applyTokenInput,
  fieldLabel,
  isFieldFilled,
  restoreOnBlur,
  selectedOptionIndex,
  shownDate,
  shownPlaceholder,
  tokenBackTarget,
  trailingIconAction,
  trailingIconName,
} from './form-input';

describe('filled test', () => {
  // A number 0 counts as filled only once something was typed, since it may be just an initial
  // value; 3 counts at once. An empty list is empty, while date and time fields count as filled
  // even with null or an empty string.
  it.each([
    // value, typed, type, filled
    ['', '', 'text', false],
    ['a', '', 'text', true],
    [0, '', 'number', false],
    [0, '0', 'number', true],
    [3, '', 'number', true],
    [[], '', 'text', false],
    [['x'], '', 'text', true],
    [true, '', 'text', true],
    [null, '', 'date', true],
    ['', '', 'time', true],
  ])('value %o, typed %o, kind %s: filled %s', (value, lastTyped, type, filled) => {
    expect(isFieldFilled({ value, lastTyped, type, options: [] })).toBe(filled);
  });

  it('an option with a null id fills an empty select', () => {
    expect(isFieldFilled({ value: '', lastTyped: '', type: 'select', options: [{ id: null, label: 'None' }] })).toBe(true);
    expect(isFieldFilled({ value: '', lastTyped: '', type: 'select', options: [{ id: 0, label: 'Zero' }] })).toBe(false);
  });
});

describe('label position', () => {
  // A filled field raises its label. An empty one shows the placeholder in the label's place,
  // unraised, falling back to the label. Only a kept label on an empty field passes the
  // placeholder on to the entry itself, so the hint is never shown twice.
  it.each([
    // filled, label, placeholder, kind, value, keepLabel -> text, raised, entry placeholder
    [true, 'Label', 'Hint', 'text', 'a', false, 'Label', true, ''],
    [true, undefined, 'Hint', 'date', '', false, '', false, ''], // a date field without label shows nothing
    [false, 'Label', 'Hint', 'text', '', false, 'Hint', false, ''],
    [false, 'Label', undefined, 'text', '', false, 'Label', false, ''],
    [false, undefined, undefined, 'text', '', false, '', false, ''],
    [false, undefined, undefined, 'number', 0, false, '', true, ''], // a 0 shows raised without label too
    // a kept label says what the field is while it is empty; the entry shows the placeholder
    [false, 'LDL', 'Enter your value', 'number', '', true, 'LDL', true, 'Enter your value'],
    [true, 'LDL', 'Enter your value', 'number', '3', true, 'LDL', true, ''],
    [false, 'Moment', 'Select', 'select', '', true, 'Moment', true, 'Select'],
    [false, 'LDL', undefined, 'number', '', true, 'LDL', true, ''],
    // without a label there is nothing to keep: the placeholder floats as before
    [false, undefined, 'Hint', 'text', '', true, 'Hint', false, ''],
  ])('filled %s, label %o, placeholder %o, %s %o, kept %s: %o raised %s, entry %o', (filled, label, placeholder, type, value, keepLabel, text, raised, entry) => {
    expect(fieldLabel({ filled, label, placeholder, type, value, keepLabel })).toEqual({ text, raised, entryPlaceholder: entry });
  });

  // The remembered value replaces the placeholder only if the option is on, the remembered value
  // is truthy and the field holds an empty string. A value of 0 is not empty here, so the hint
  // stays.
  it.each([
    ['Hint', true, 12, '', '12'],
    ['Hint', true, 0, '', 'Hint'],
    ['Hint', true, 12, 0, 'Hint'],
    ['Hint', false, 12, '', 'Hint'],
    [undefined, true, null, '', ''],
  ])('placeholder %o, placeholdCurrent %s, remembered %o, value %o: %o', (placeholder, placeholdCurrent, remembered, value, shown) => {
    expect(shownPlaceholder(placeholder, placeholdCurrent, remembered, value)).toBe(shown);
  });

  // A null result means that nothing is put back: either the user left text in the field or there
  // is nothing to restore.
  it.each([
    ['', 12, 12],
    ['', 0, null], // a 0 is not brought back
    ['', null, null],
    ['15', 12, null],
  ])('leaving the field with %o after remembering %o puts back %o', (text, remembered, back) => {
    expect(restoreOnBlur(text, remembered)).toBe(back);
  });
});

describe('token boxes', () => {
  // Text is dealt out one character per box from the receiving box on, and focus goes to the box
  // after the last one filled, at most the last box. "4567" arriving at box 1 of three puts 4 and
  // 5 in boxes 1 and 2, and focus lands on 2. Null leaves the focus where it is, as when a box is
  // cleared.
  it.each([
    // boxes before, box, arriving text, boxes after, focus
    [['', '', ''], 0, '5', ['5', '', ''], 1],
    [['1', '', ''], 2, '9', ['1', '', '9'], null], // the last box keeps the focus
    [['1', '2', '3'], 1, '', ['1', '', '3'], null],
    [['', '', ''], 1, '4567', ['', '4', '5'], 2], // what does not fit is dropped
    [['', '', '', ''], 0, '1234', ['1', '2', '3', '4'], 3],
  ])('boxes %o: box %i receives %o', (before, index, text, after, focus) => {
    expect(applyTokenInput(before as string[], index as number, text as string)).toEqual({ boxes: after, focus });
  });

  // Focus steps back one box only when the released key deletes, the box is empty and there is a
  // box before it.
  it.each([
    [2, '', 'Backspace', 1],
    [2, '', 'Delete', 1],
    [2, '4', 'Backspace', null], // the digit is still there
    [0, '', 'Backspace', null],
    [2, '', 'ArrowLeft', null],
  ])('box %i holding %o, %s released: focus to %o', (index, text, key, target) => {
    expect(tokenBackTarget(index, text, key)).toBe(target);
  });
});

describe('trailing icon', () => {
  // A base field from which each row changes only what it tests. A row can also set a property to
  // undefined, which overrides the base icon and leaves none.
  const field = { type: 'text', suffixIcon: 'search', deleteIcon: true, canToggle: false, passwordShown: false, value: '' };

  it.each([
    [{}, 'search'],
    [{ value: 'a' }, 'close'],
    [{ value: 'a', deleteIcon: false }, 'search'],
    [{ suffixIcon: 'pencil', value: 'a' }, 'pencil'],
    [{ suffixIcon: undefined }, ''],
    [{ type: 'password', canToggle: true }, 'eye'],
    [{ type: 'password', canToggle: true, passwordShown: true }, 'eye-off'],
  ])('%o draws %o', (change, icon) => {
    expect(trailingIconName({ ...field, ...change })).toBe(icon);
  });

  // The icon currently showing matters as well as the field: in a search field a tap clears while
  // "close" is shown, but does nothing while "search" is.
  it.each([
    ['chat-send', 'text', false, 'send', 'send'],
    ['password', 'password', true, 'eye', 'toggle-password'],
    ['search', 'text', false, 'close', 'clear'],
    ['search', 'text', false, 'search', 'none'],
  ])('a tap on the icon of %s (%s, canToggle %s, showing %s) does %s', (name, type, canToggle, icon, action) => {
    expect(trailingIconAction(name, type, canToggle, icon)).toBe(action);
  });
});

describe('select and date', () => {
  const options = [
    { id: null, label: 'None' },
    { id: 5, label: 'Five' },
    { id: '5', label: 'Text five' },
  ];

  it.each([
    [5, 1],
    ['5', 2], // ids compared strictly
    ['', 0], // the null-id option stands for no choice
    [7, -1],
  ])('value %o shows option %i', (value, index) => {
    expect(selectedOptionIndex(options, value)).toBe(index);
  });

  it.each([
    ['2024-03-01', '1 Mar, 2024'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('date %o is shown as %o', (value, text) => {
    expect(shownDate(value, 'D MMM, YYYY')).toBe(text);
  });
});
