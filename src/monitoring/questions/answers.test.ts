/*
 * Checks how input turns into stored answers and how stored answers are read back for the
 * controls. Choices, durations, numbers, date ranges and slider colours each have their own
 * tables. Malformed or missing stored values are included, since reading them must give a neutral
 * state instead of failing.
 */
import { describe, expect, it } from 'vitest';
import {
  DURATION_HOURS,
  DURATION_MINUTES,
  chosenIndex,
  dateRangeAnswer,
  durationParts,
  gradientClass,
  multipleAnswer,
  numberAnswer,
  pickedIndexes,
  replaceDurationPart,
  shadePercentage,
  toggleIndex,
} from './answers';

describe('choice answers', () => {
  it('keeps the pick order through toggles and drops unpicked positions', () => {
    let picked: number[] = [];
    // Picks run [2], [2, 0], [2, 0, 1]; the second 0 removes it again and leaves [2, 1], still in
    // pick order.
    for (const index of [2, 0, 1, 0]) picked = toggleIndex(picked, index);
    expect(picked).toEqual([2, 1]);
    expect(multipleAnswer(['a', 'b', 'c'], picked)).toEqual({ values: [{ index: 2, value: 'c' }, { index: 1, value: 'b' }] });
    expect(multipleAnswer(['a'], [])).toEqual({ values: [] });
  });

  // Only a numeric `index` selects an option: the text "1" is not converted, and a `value` alone
  // is not looked up among the labels.
  it.each([
    [{ index: 1, value: 'b' }, 1],
    [{ index: '1', value: 'b' }, null],
    [{ value: 'b' }, null],
    [null, null],
    ['b', null],
  ])('a stored single answer %j selects %s', (answer, index) => {
    expect(chosenIndex(answer)).toBe(index);
  });

  // Repeated positions collapse into one and entries without an index are dropped, so the result
  // can be shorter than the stored list.
  it.each([
    [{ values: [{ index: 2, value: 'c' }, { index: 0, value: 'a' }] }, [2, 0]],
    [{ values: [{ index: 2 }, { index: 2 }, { value: 'x' }] }, [2]],
    [{ values: 'a' }, []],
    [null, []],
  ])('a stored multiple answer %j picks %j', (answer, picked) => {
    expect(pickedIndexes(answer)).toEqual(picked);
  });
});

describe('time durations', () => {
  it('offers 00-30 hours and minutes in steps of five', () => {
    expect(DURATION_HOURS).toHaveLength(31);
    expect(DURATION_HOURS.at(-1)).toBe('30');
    expect(DURATION_MINUTES).toEqual(['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']);
  });

  it.each([
    ['01:30', ['01', '30']],
    ['1:2:3', ['00', '00']],
    ['', ['00', '00']],
    [null, ['00', '00']],
  ])('%j shows as %j', (answer, parts) => {
    expect(durationParts(answer)).toEqual(parts);
  });

  // A missing answer counts as 00:00, so setting its minutes to 05 gives "00:05". The other part
  // is kept, which makes 30:55 the longest duration on offer.
  it.each([
    ['00:00', 'hh', '30', '30:00'],
    ['30:00', 'mm', '55', '30:55'],
    [null, 'mm', '05', '00:05'],
  ] as const)('%j with %s set to %s gives %s', (answer, part, entry, result) => {
    expect(replaceDurationPart(answer, part, entry)).toBe(result);
  });
});

describe('number answers', () => {
  // The fourth column tells typed input from stepped. Typed text within the limits stays text, but
  // a limit that replaces it comes back as a number: "12" with max 10 gives 10, or "10" under
  // `as_string`. Limits may themselves be text. Emptying the field brings in the minimum only when
  // that is above 0.
  it.each([
    ['typed within limits stays text', '7', { min: 0, max: 10 }, true, '7'],
    ['typed above max becomes max', '12', { max: 10 }, true, 10],
    ['typed below min becomes min', '-3', { min: '0' }, true, 0],
    ['emptied with min above 0 becomes min', '', { min: 2 }, true, 2],
    ['emptied with min 0 stays empty', '', { min: 0 }, true, ''],
    ['emptied without limits stays empty', '', {}, true, ''],
    ['stepped is a number', 4, { max: 10 }, false, 4],
    ['stepped below min becomes min', -1, { min: 0 }, false, 0],
    ['stepped without min may go negative', -1, {}, false, -1],
    ['as_string makes limits text', 12, { max: 10, as_string: true }, false, '10'],
    ['as_string makes steps text', 3, { as_string: true }, false, '3'],
    ['a null limit sets none', '-5', { min: null }, true, '-5'],
  ])('%s', (_case, raw, settings, typed, answer) => {
    // The type is part of the expectation: "7" and 7 do not count as equal here.
    expect(numberAnswer(raw, settings, typed)).toStrictEqual(answer);
  });

  // The shade is a percentage held within 0 to 100; numeric text is accepted and no answer gives
  // 0.
  it.each([
    [null, 0],
    ['40', 40],
    [140, 100],
    [-5, 0],
  ])('the face shade of %j is %d %%', (answer, width) => {
    expect(shadePercentage(answer)).toBe(width);
  });
});

describe('date ranges and gradients', () => {
  // Both ends are needed for an answer, but their order is not checked: a start after the end is
  // kept as given.
  it.each([
    ['2024-05-01', '', null],
    ['', '2024-05-01', null],
    ['2024-05-09', '2024-05-01', { from: '2024-05-09', until: '2024-05-01' }],
  ])('from %j until %j answers %j', (from, until, answer) => {
    expect(dateRangeAnswer(from, until)).toEqual(answer);
  });

  // `vas_color_reversed` only swaps the colours of a VAS slider; without `is_vas_slider` there is
  // no gradient. The second argument ends the class name.
  it.each([
    [{ is_vas_slider: true }, 'red-to-green-vertical'],
    [{ is_vas_slider: true, vas_color_reversed: true }, 'green-to-red-vertical'],
    [{ vas_color_reversed: true }, null],
    [null, null],
  ])('settings %j colour the track %s', (settings, cls) => {
    expect(gradientClass(settings, 'vertical')).toBe(cls);
  });
});
