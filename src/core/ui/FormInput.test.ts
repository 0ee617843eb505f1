/*
 * Tests one field component in its many kinds: text-like inputs, select, token boxes, icons and a
 * date box with a sheet. Two ways of mounting are used. With a fixed value prop a test sees just
 * what the field emits, and with a bound parent the emitted value flows back in, as label,
 * placeholder and restore behaviour need. Focus moves and sheet content appear after a tick or a
 * flush, so the order of awaits in the tests matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import FormInput from './FormInput.vue';
import { boundTo, mountUi } from './test-utils';

/**
 * Mounts the field alone with a fixed value. What it emits is recorded but not fed back, so the
 * prop stays as given until a test calls setProps.
 */
function mountField(props: Record<string, unknown>, options: Record<string, unknown> = {}) {
  return mountUi(FormInput, { props: { name: 'field', value: '', ...props }, ...options });
}

/**
 * Mounts the field inside a parent that holds the value and takes over each input. Tests read the
 * current value from wrapper.vm.value.
 */
function mountBound(initial: unknown, props: Record<string, unknown>) {
  return mountUi(boundTo(FormInput, initial), { props: { name: 'field', ...props } });
}

/**
 * Looks up the inner field first, because in a bound mount the wrapper is the parent. Gives the
 * first argument of each input event, in order, or an empty list if there were none.
 */
function inputEvents(wrapper: VueWrapper) {
  return (wrapper.findComponent(FormInput).emitted('input') ?? []).map((args) => args[0]);
}

describe('FormInput value binding', () => {
  it.each([
    ['text', '1', '12'],
    ['password', '1', '12'],
    ['number', '1', '12'],
    ['textarea', '1', '12'],
    ['time', '09:30', '23:59'],
  ])('a %s field emits input then change on every change of its text', async (type, first, second) => {
    const wrapper = mountField({ type });
    const entry = wrapper.find('#input-field');
    await entry.setValue(first);
    await entry.setValue(second);
    // Each entry is the argument list of one emission, and the text arrives as a string, for
    // number fields too.
    expect(wrapper.emitted('input')).toEqual([[first], [second]]);
    expect(wrapper.emitted('change')).toEqual([[first], [second]]);
  });

  it.each([
    ['text', 1],
    ['password', 1],
    ['number', 1],
    ['time', 0],
    ['textarea', 0],
  ])('Enter in a %s field emits submit %i time(s)', async (type, times) => {
    const wrapper = mountField({ type });
    await wrapper.find('#input-field').trigger('keyup', { key: 'Enter' });
    // A kind that never emits submit has no record at all, hence the fallback to an empty list for
    // the rows that expect 0.
    expect(wrapper.emitted('submit') ?? []).toHaveLength(times);
  });

  it('a select field emits the chosen id in its own type and counts an option with a null id as filled', async () => {
    const options = [
      { id: null, label: 'None' },
      { id: 5, label: 'Five' },
      { id: '5', label: 'Text five' },
    ];
    // The value is an empty string and no option has that id, but the option with the null id
    // makes the field count as filled.
    const wrapper = mountField({ type: 'select', label: 'Amount', options, value: '' });
    expect(wrapper.find('label').classes()).toContain('text-pt'); // raised
    const select = wrapper.find('select');
    // The DOM values of the options are positions, not ids: '1' is the second option with id 5,
    // '2' the third with id '5'. That keeps the number and the string apart, which the ids as text
    // could not.
    await select.setValue('1');
    await select.setValue('2');
    expect(wrapper.emitted('input')).toEqual([[5], ['5']]);
  });

  it('shows the first error under its own name only', () => {
    // Errors are keyed by field name, so one object can be shared by all fields of a form.
    const errors = { email: ['First problem', 'Second problem'] };
    const email = mountField({ name: 'email', errors });
    const password = mountField({ name: 'password', errors });
    expect(email.find('.form-input-error').text()).toBe('First problem');
    expect(password.find('.form-input-error').exists()).toBe(false);
  });

  it('a required field appends "*" to the text in the label position', () => {
    const wrapper = mountField({ label: 'E-mail', required: true });
    expect(wrapper.find('label').text()).toBe('E-mail *');
  });
});

describe('FormInput label position', () => {
  it('a number bound to 0 shows "0" with its label raised', () => {
    // 0 is falsy but still a value. A plain truthiness test would treat the field as empty and
    // lower the label.
    const wrapper = mountField({ type: 'number', label: 'Weight', value: 0 });
    expect((wrapper.find('#input-field').element as HTMLInputElement).value).toBe('0');
    expect(wrapper.find('label').classes()).toContain('text-pt');
  });

  it('a floating label gives way to the placeholder while the field is empty', async () => {
    const wrapper = mountBound('', { type: 'number', label: 'LDL', placeholder: 'Enter your value' });
    expect(wrapper.find('label').text()).toBe('Enter your value');
    // Needs the bound mount: the label returns only once the typed '3' has come back as the value.
    await wrapper.find('#input-field').setValue('3');
    expect(wrapper.find('label').text()).toBe('LDL');
  });

  // Without keepLabel, all three fields would read 'Enter your value' while empty. With it, the
  // label stays raised and the hint moves to the native placeholder attribute.
  it('fields that share a placeholder and keep their labels each say what they are while empty', async () => {
    const parts = ['LDL', 'HDL', 'Triglycerides'].map((label) =>
      mountBound('', { name: label, type: 'number', label, placeholder: 'Enter your value', keepLabel: true, required: label === 'HDL' }),
    );
    expect(parts.map((part) => part.find('label').text())).toEqual(['LDL', 'HDL *', 'Triglycerides']);
    for (const part of parts) {
      expect(part.find('label').classes()).toContain('text-pt'); // raised
      expect(part.find('input').attributes('placeholder')).toBe('Enter your value');
    }
    await parts[0].find('input').setValue('3');
    expect(parts[0].find('label').text()).toBe('LDL');
    // The attribute is removed once the field has a value, not merely covered by the text.
    expect(parts[0].find('input').attributes('placeholder')).toBeUndefined();
  });

  it('a select that keeps its label shows the placeholder as its empty choice', async () => {
    const options = [{ id: 'fasting', label: 'Fasting' }];
    const wrapper = mountBound('', { type: 'select', label: 'Moment', placeholder: 'Select', keepLabel: true, options });
    expect(wrapper.find('label').text()).toBe('Moment');
    // The placeholder is drawn as a hidden option, which can be displayed but not picked from the
    // list. It disappears after a choice.
    expect(wrapper.find('select option[hidden]').text()).toBe('Select');
    // Again a position: '0' is the first real option, so the parent receives its id 'fasting'.
    await wrapper.find('select').setValue('0');
    expect(wrapper.find('select option[hidden]').exists()).toBe(false);
    expect(wrapper.vm.value).toBe('fasting');
  });

  it('a read-only field is out of the tab order and takes no typing', () => {
    const wrapper = mountField({ label: 'Total', value: '4.5', readonly: true });
    const entry = wrapper.find('#input-field');
    expect(entry.attributes('readonly')).toBeDefined();
    expect(entry.attributes('tabindex')).toBe('-1');
    // An ordinary field has no tabindex attribute at all and keeps its natural place in the tab
    // order.
    expect(mountField({ value: '' }).find('#input-field').attributes()).not.toHaveProperty('tabindex');
  });
});

describe('FormInput placeholdCurrent', () => {
  // The old number has to be remembered while the value is empty. Traced: 12, focus emits '' and
  // shows 12 as the hint, blur finds the field still empty and emits 12 again.
  it('focus empties the field and shows the number as placeholder; leaving it empty puts it back', async () => {
    const wrapper = mountBound(12, { type: 'number', placeholdCurrent: true });
    const entry = wrapper.find('#input-field');
    await entry.trigger('focus');
    expect(inputEvents(wrapper)).toEqual(['']);
    expect(wrapper.find('label').text()).toBe('12');
    await entry.trigger('blur');
    // It comes back as the number 12, not as the text '12' that was shown.
    expect(inputEvents(wrapper)).toEqual(['', 12]);
    expect(wrapper.vm.value).toBe(12);
  });

  it('typing a new number and leaving keeps it', async () => {
    const wrapper = mountBound(12, { type: 'number', placeholdCurrent: true });
    const entry = wrapper.find('#input-field');
    await entry.trigger('focus');
    await entry.setValue('15');
    await entry.trigger('blur');
    // Leaving restores nothing when something was typed. The new value is the string from the
    // input, unlike the number it replaced.
    expect(wrapper.vm.value).toBe('15');
  });

  it('a 0 is emptied on focus and not brought back', async () => {
    const wrapper = mountBound(0, { type: 'number', placeholdCurrent: true });
    const entry = wrapper.find('#input-field');
    await entry.trigger('focus');
    await entry.trigger('blur');
    // Only the emptying on focus is emitted, so after blur the parent is left with '' rather than
    // 0.
    expect(inputEvents(wrapper)).toEqual(['']);
  });
});

describe('FormInput token boxes', () => {
  // Queries the boxes anew on each call and returns the DOM elements, whose value property holds
  // what is in the box at that moment.
  function boxes(wrapper: VueWrapper) {
    return wrapper.findAll('input').map((box) => box.element as HTMLInputElement);
  }

  it('draws `characters` boxes with their ids and leaves them alone when the value changes from outside', async () => {
    const wrapper = mountField({ name: 'token', type: 'token', characters: 6 });
    expect(boxes(wrapper).map((box) => box.id)).toEqual([0, 1, 2, 3, 4, 5].map((n) => `token-token-input-${n}`));
    await wrapper.find('#token-token-input-0').setValue('4');
    // An empty value from outside doesn't clear the boxes; they keep their own digits, and the 4
    // stays.
    await wrapper.setProps({ value: '' });
    expect(boxes(wrapper)[0].value).toBe('4');
  });

  it('typing moves on, Backspace in an empty box moves back and keeps the digit there', async () => {
    const wrapper = mountField({ name: 'token', type: 'token', characters: 6 });
    const [first, second, third] = wrapper.findAll('input');
    await first.setValue('1');
    // Focus moves on after the update, so a tick must pass before the next box is used.
    await nextTick();
    await second.setValue('2');
    await nextTick();
    // Every change emits the joined code so far, not the single digit.
    expect(wrapper.emitted('input')).toEqual([['1'], ['12']]);
    expect(document.activeElement).toBe(third.element);

    // The third box is empty, so this Backspace only moves the focus; the 2 in the second box must
    // survive it.
    await third.trigger('keyup', { key: 'Backspace' });
    expect(document.activeElement).toBe(second.element);
    expect((second.element as HTMLInputElement).value).toBe('2');

    // the second Backspace removes the digit, then moves back again
    await second.setValue('');
    // In a browser the box is already empty when keyup arrives. The test copies that order: clear
    // the box first, then send the key.
    await second.trigger('keyup', { key: 'Backspace' });
    // Removing the 2 shortens the code from '12' to '1'.
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['1']);
    expect(document.activeElement).toBe(first.element);
  });

  it('Backspace in the first box stays there', async () => {
    const wrapper = mountField({ name: 'token', type: 'token', characters: 4 });
    const first = wrapper.find('input');
    // Nothing has been typed yet, so the starting focus is set by hand; otherwise the last check
    // would not show that the focus stayed.
    (first.element as HTMLInputElement).focus();
    await first.trigger('keyup', { key: 'Backspace' });
    expect(document.activeElement).toBe(first.element);
  });

  it('a code pasted into the first box fills every box, emits the whole code and focuses the last box', async () => {
    const wrapper = mountField({ name: 'token', type: 'token', characters: 6 });
    // Setting six characters at once stands for a paste, as the input event carries the whole text
    // in one box.
    await wrapper.find('input').setValue('482913');
    await nextTick();
    expect(boxes(wrapper).map((box) => box.value)).toEqual(['4', '8', '2', '9', '1', '3']);
    // One event for the whole code. An event per box would hand the parent partial codes such as
    // '48'.
    expect(wrapper.emitted('input')).toEqual([['482913']]);
    expect(document.activeElement).toBe(boxes(wrapper)[5]);
  });

  it('a second digit typed into a full first box spreads over the first two', async () => {
    const wrapper = mountField({ name: 'token', type: 'token', characters: 6 });
    const first = wrapper.find('input');
    await first.setValue('7');
    // The box then holds '78': the 7 stays, the 8 goes to the second box and the third remains
    // empty.
    await first.setValue('78');
    await nextTick();
    expect(boxes(wrapper).slice(0, 3).map((box) => box.value)).toEqual(['7', '8', '']);
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['78']);
  });
});

describe('FormInput icons', () => {
  it('a search field with deleteIcon shows the cross once typed; the cross clears and keeps the focus', async () => {
    const wrapper = mountBound('', { name: 'search', suffixIcon: 'search', deleteIcon: true });
    expect(wrapper.find('.form-icon-search').exists()).toBe(true);
    // The bound value is now 'a', which swaps the search icon for the cross in the same trailing
    // position.
    await wrapper.find('#input-search').setValue('a');
    expect(wrapper.find('.form-icon-search').exists()).toBe(false);
    await wrapper.find('.form-input-suffix-icon').trigger('click');
    await nextTick();
    expect(wrapper.vm.value).toBe('');
    // Tapping the icon would otherwise take the user out of the field, so the focus is put back
    // after clearing.
    expect(document.activeElement?.id).toBe('input-search');
  });

  // In these rows the name 'chat-send', the password type or deleteIcon is each enough to make the
  // icon tappable. The last row has none of them.
  it.each([
    ['chat-send', 'text', false, true],
    ['notes', 'password', false, true],
    ['search', 'text', true, true],
    ['notes', 'text', false, false],
  ])('the trailing icon of %s (%s, deleteIcon %s) takes taps: %s', (name, type, deleteIcon, tappable) => {
    const wrapper = mountField({ name, type, deleteIcon, suffixIcon: 'pencil' });
    // An icon that takes no taps carries this class, so a tap goes through to what lies beneath
    // it.
    expect(wrapper.find('.form-input-suffix-icon').classes().includes('pointer-events-none')).toBe(!tappable);
  });

  it('the icon of the field "chat-send" emits send', async () => {
    const wrapper = mountField({ name: 'chat-send', suffixIcon: 'send' });
    await wrapper.find('.form-input-suffix-icon').trigger('click');
    expect(wrapper.emitted('send')).toHaveLength(1);
  });

  it('the eye shows and hides a password without touching the value', async () => {
    const wrapper = mountField({ type: 'password', canToggle: true, value: 'secret' });
    const entry = wrapper.find('#input-field');
    expect(entry.attributes('type')).toBe('password');
    expect(wrapper.find('.form-icon-eye').exists()).toBe(true);
    await wrapper.find('.form-input-suffix-icon').trigger('click');
    // Only the type attribute of the same input changes, so the entered text stays in place.
    expect(entry.attributes('type')).toBe('text');
    expect(wrapper.find('.form-icon-eye-off').exists()).toBe(true);
    expect(wrapper.emitted('input')).toBeUndefined();
  });
});

describe('FormInput date kind', () => {
  // Replaces the calendar by one button that always picks 9 March 2024, which keeps the tests
  // independent of how days are laid out.
  const PickerStub = defineComponent({
    props: { value: { type: String, default: null } },
    emits: ['input'],
    render() {
      return h('button', { class: 'pick-day', onClick: () => this.$emit('input', '2024-03-09') });
    },
  });

  it('without label shows nothing in the label position, "form.select" while empty, and titles its sheet "form.date"', async () => {
    const wrapper = mountField({ type: 'date', placeholder: 'Ignored' }, { global: { stubs: { DatePickerWidget: PickerStub } } });
    await vi.dynamicImportSettled(); // the date box loads with its first use
    // Once the module is there, the component still has to render, hence the second wait.
    await flushPromises();
    expect(wrapper.find('label').exists()).toBe(false);
    // The given placeholder 'Ignored' is not used by this kind; the empty box shows its own text.
    expect(wrapper.find('#input-field').text()).toBe('form.select');
    await wrapper.find('#input-field').trigger('click');
    expect(wrapper.find('.overlay h2').text()).toBe('form.date');
  });

  it('shows the value in the display format; picking a day emits it and closes the sheet', async () => {
    const wrapper = mountField(
      { type: 'date', label: 'Day', value: '2024-03-01' },
      { global: { stubs: { DatePickerWidget: PickerStub } } },
    );
    await vi.dynamicImportSettled();
    await flushPromises();
    // The value stays an ISO date; only the shown text is formatted, here 2024-03-01 as '1 Mar,
    // 2024'.
    expect(wrapper.find('#input-field').text()).toBe('1 Mar, 2024');
    await wrapper.find('#input-field').trigger('click');
    expect(wrapper.find('.overlay h2').text()).toBe('Day');
    // The picker must be rendered inside the opened sheet before its button can be found.
    await flushPromises();
    await wrapper.find('.pick-day').trigger('click');
    expect(wrapper.emitted('input')).toEqual([['2024-03-09']]);
    // The closed sheet remains in the DOM, so the test looks for the missing open class and not
    // for a missing element.
    expect(wrapper.find('.overlay').classes()).not.toContain('overlay-is-open');
  });
});
