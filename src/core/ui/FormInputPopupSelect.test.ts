/*
 * Tests the popup select in two layers. The component cases mount it bound to a value, open the
 * sheet by clicking the field, act on rows, search, reset, apply or close, and then read back the
 * bound value, the field text and the listed rows. The later cases call the plain functions for
 * ordering, searching, toggling, select all and field text directly, where edge inputs are easier
 * to list. Each component case mounts its own wrapper, so no choice or search passes from one to
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import FormInputPopupSelect from './FormInputPopupSelect.vue';
import { boundTo, mountUi } from './test-utils';
import { listedOptions, orderOptions, selectAllChoices, shownText, toggleChoice, type PopupSelectOption } from './popup-select';

/**
 * Small substitute that draws just the message it is given, so the empty-search case can read that
 * message without depending on other markup.
 */
const NoItemsMessage = defineComponent({
  props: { message: { type: String, default: '' } },
  render() {
    return h('div', { class: 'no-items' }, this.message);
  },
});

/**
 * The index order equals the alphabetical order of the labels, so the mounted cases see the same
 * rows under either ordering rule.
 */
const threeOptions: PopupSelectOption[] = [
  { id: 1, label: 'Apple', index: 1 },
  { id: 2, label: 'Banana', index: 2 },
  { id: 3, label: 'Cherry', index: 3 },
];

/**
 * The extra props are spread last, so a case can replace the options. Leave the name at fruit,
 * since the selectors for the field and the search box are built on it. The initial value goes to
 * the binding host, and cases read the current one from wrapper.vm.value.
 */
function mountSelect(initial: unknown, props: Record<string, unknown>) {
  return mountUi(boundTo(FormInputPopupSelect, initial), {
    props: { name: 'fruit', options: threeOptions, ...props },
    components: { NoItemsMessage },
  });
}

/**
 * Waiting for the trigger lets Vue redraw before the caller looks at the sheet.
 */
async function openSheet(wrapper: VueWrapper) {
  await wrapper.find('.form-input-popup-select > div').trigger('click');
}

/**
 * Queries afresh on each call, because the set of rows changes with the search.
 */
function rows(wrapper: VueWrapper) {
  return wrapper.findAll('.form-input-popup-select-option');
}

/**
 * Reads the live value property of the input, which needs the cast because the wrapper's element
 * is not typed as an input.
 */
function fieldText(wrapper: VueWrapper): string {
  return (wrapper.find('#input-fruit').element as HTMLInputElement).value;
}

describe('FormInputPopupSelect, one choice', () => {
  // The field and the row must agree: neither may treat the text as a match for the number, so the
  // field stays empty and the row lacks the chosen colour.
  it('compares ids strictly: the text "5" does not choose the option 5', async () => {
    const wrapper = mountSelect('5', { options: [{ id: 5, label: 'Five' }] });
    expect(fieldText(wrapper)).toBe('');
    await openSheet(wrapper);
    expect(rows(wrapper)[0].classes()).not.toContain('bg-pt-faded');
  });

  // Rows count from zero, so the row at position 1 is Banana, whose id is 2.
  it('a tap on a row chooses its id and closes the sheet', async () => {
    const wrapper = mountSelect(null, {});
    await openSheet(wrapper);
    expect(wrapper.find('.overlay').classes()).toContain('overlay-is-open');
    await rows(wrapper)[1].trigger('click');
    expect(wrapper.vm.value).toBe(2);
    expect(fieldText(wrapper)).toBe('Banana');
    expect(wrapper.find('.overlay').classes()).not.toContain('overlay-is-open');
  });

  // Searching for Ban leaves one row; finding three after the reset is what proves that the search
  // was cleared.
  it('reset sets null and clears the search', async () => {
    const wrapper = mountSelect(2, {});
    await openSheet(wrapper);
    await wrapper.find('#input-fruit-search').setValue('Ban');
    await wrapper.find('.form-input-popup-select-reset').trigger('click');
    expect(wrapper.vm.value).toBeNull();
    expect(rows(wrapper)).toHaveLength(3);
  });

  it('shows "form.no items found" when the search lists nothing', async () => {
    const wrapper = mountSelect(null, {});
    await openSheet(wrapper);
    await wrapper.find('#input-fruit-search').setValue('zzz');
    expect(wrapper.find('.no-items').text()).toBe('form.no items found');
  });
});

describe('FormInputPopupSelect, several choices', () => {
  // The ids already chosen keep their place and the new ones go behind them: 2 stays first, then 1
  // and 3 follow. With nothing left to add, the button goes away.
  it('select all adds the unchosen ids in list order and then disappears', async () => {
    const wrapper = mountSelect([2], { multiple: true, showSelectAll: true });
    await openSheet(wrapper);
    await wrapper.find('.form-input-popup-select-all').trigger('click');
    expect(wrapper.vm.value).toEqual([2, 1, 3]);
    expect(wrapper.find('.form-input-popup-select-all').exists()).toBe(false);
  });

  // Apple is unchosen too, but the search hides it, so id 1 must stay out of the value.
  it('select all with a search adds only the listed option, then clears the search', async () => {
    const wrapper = mountSelect([2], { multiple: true, showSelectAll: true });
    await openSheet(wrapper);
    await wrapper.find('#input-fruit-search').setValue('Cher');
    expect(rows(wrapper)).toHaveLength(1);
    await wrapper.find('.form-input-popup-select-all').trigger('click');
    expect(wrapper.vm.value).toEqual([2, 3]);
    expect(rows(wrapper)).toHaveLength(3);
  });

  // The search for App hides Cherry, yet its label stays in the field, so the text has to come
  // from the full options and not from the listed rows.
  it('taps emit at once, so a search and any close keep both labels in the field', async () => {
    const wrapper = mountSelect(null, { multiple: true });
    await openSheet(wrapper);
    await rows(wrapper)[2].trigger('click');
    await rows(wrapper)[0].trigger('click');
    expect(wrapper.find('.overlay').classes()).toContain('overlay-is-open');
    await wrapper.find('#input-fruit-search').setValue('App');
    await wrapper.find('.overlay-close').trigger('click');
    expect(wrapper.vm.value).toEqual([3, 1]);
    // list order, not tap order
    expect(fieldText(wrapper)).toBe('Apple, Cherry');
  });

  it('a second tap removes a chosen id; reset gives null, not an empty list', async () => {
    const wrapper = mountSelect([1, 2], { multiple: true });
    await openSheet(wrapper);
    await rows(wrapper)[0].trigger('click');
    expect(wrapper.vm.value).toEqual([2]);
    await wrapper.find('.form-input-popup-select-reset').trigger('click');
    expect(wrapper.vm.value).toBeNull();
    expect(fieldText(wrapper)).toBe('');
  });

  // An empty list counts as nothing chosen. The button is looked up only after the tap, because
  // before it there is no element to find.
  it('the apply button stands in the sheet only while something is chosen, and closes it', async () => {
    const wrapper = mountSelect([], { multiple: true });
    await openSheet(wrapper);
    expect(wrapper.find('.overlay-buttons').exists()).toBe(false);
    await rows(wrapper)[0].trigger('click');
    const apply = wrapper.find('.overlay-buttons .form-button');
    expect(apply.text()).toBe('form.apply');
    await apply.trigger('click');
    expect(wrapper.find('.overlay').classes()).not.toContain('overlay-is-open');
  });

  it('each opening starts with an empty search', async () => {
    const wrapper = mountSelect(null, { multiple: true });
    await openSheet(wrapper);
    await wrapper.find('#input-fruit-search').setValue('App');
    await wrapper.find('.overlay-close').trigger('click');
    await openSheet(wrapper);
    expect(rows(wrapper)).toHaveLength(3);
  });
});

describe('popup select rules', () => {
  // The first option alone decides the rule. In the second list it has no index, so the labels
  // give Alpha, Mike, Zulu; sorting by index would have put c, with 0, ahead of b, with 1.
  it('orders by index when the first option has one, else by label even if later ones have it', () => {
    const byIndex = [
      { id: 'a', label: 'Zulu', index: 2 },
      { id: 'b', label: 'Alpha', index: 1 },
    ];
    const byLabel = [
      { id: 'a', label: 'Zulu' },
      { id: 'b', label: 'Alpha', index: 1 },
      { id: 'c', label: 'Mike', index: 0 },
    ];
    expect(orderOptions(byIndex).map((o) => o.id)).toEqual(['b', 'a']);
    expect(orderOptions(byLabel).map((o) => o.id)).toEqual(['b', 'c', 'a']);
  });

  // The options are passed out of order and with mixed case. A plain character comparison would
  // place apple after Cherry, so the expected a, b, c also shows that case does not affect the
  // order.
  it.each([
    ['', ['a', 'b', 'c']],
    ['BAN', ['b']],
    ['yellow', ['b']], // the sub-title is searched too
    ['zz', []],
  ])('the search %o lists %o', (search, ids) => {
    const options = [
      { id: 'c', label: 'Cherry' },
      { id: 'a', label: 'apple' },
      { id: 'b', label: 'Banana', sub_title: 'Yellow' },
    ];
    expect(listedOptions(options, search).map((o) => o.id)).toEqual(ids);
  });

  // Removing the last id leaves an empty list, unlike reset in the component, which gives null. A
  // null value is taken as an empty list when adding.
  it.each([
    [[2], 2, []],
    [[2], 1, [2, 1]],
    [null, 1, [1]],
  ])('toggling %o with %o gives %o', (value, id, expected) => {
    expect(toggleChoice(value, id)).toEqual(expected);
  });

  // The number 5 is already chosen and is skipped, while the text is appended as a new id.
  it('select all never adds an id twice, "5" and 5 being different ids', () => {
    const options = [
      { id: 5, label: 'five' },
      { id: '5', label: 'text five' },
    ];
    expect(selectAllChoices([5], options)).toEqual([5, '5']);
  });

  // With several choices the labels follow the options, so 3 and 1 read as Apple, Cherry. An id
  // that matches no option gives empty text.
  it.each([
    [2, false, 'Banana'],
    ['2', false, ''],
    [[3, 1], true, 'Apple, Cherry'],
    [[], true, ''],
    [2, true, ''], // several choices with a single id show nothing
  ])('value %o (several: %s) shows %o', (value, multiple, text) => {
    expect(shownText(threeOptions, value, multiple)).toBe(text);
  });
});
