/*
 * Covers two buttons and the function that maps a type name to CSS classes. The buttons are
 * mounted and clicked, and the tests compare emitted events, attributes and classes. The lookup is
 * tested directly, including names it doesn't know, which get the primary look.
 */
import { describe, expect, it } from 'vitest';
import FormButton from './FormButton.vue';
import DefaultButton from './DefaultButton.vue';
import { mountUi } from './test-utils';
import { formButtonLook } from './looks';

describe('FormButton', () => {
  it('emits click with the tap event', async () => {
    const wrapper = mountUi(FormButton, { slots: { default: 'Save' } });
    await wrapper.trigger('click');
    expect(wrapper.text()).toBe('Save');
    // The first index picks the first emission, the second its first argument.
    expect(wrapper.emitted('click')?.[0][0]).toBeInstanceOf(Event);
  });

  // Loading blocks the button just as disabled does, while the bar depends on loading and on the
  // type having a bar colour.
  it.each([
    [{ loading: true }, true],
    [{ disabled: true }, false],
    [{ loading: true, disabled: true }, true],
    [{ type: 'danger-faded', loading: true }, false], // no coloured bar, still blocked
  ])('%o takes no taps, is drawn at half opacity, loading bar shown: %s', async (props, bar) => {
    const wrapper = mountUi(FormButton, { props });
    await wrapper.trigger('click');
    // Undefined means that no click was recorded at all, not an empty list.
    expect(wrapper.emitted('click')).toBeUndefined();
    expect(wrapper.attributes('disabled')).toBeDefined();
    expect(wrapper.classes()).toContain('opacity-50');
    expect(wrapper.find('.form-button-loading').exists()).toBe(bar);
  });

  it.each([
    ['primary', 'bg-pt', 'bg-pt'],
    ['light', 'bg-pt-section', 'bg-gray-300'],
    ['error', 'bg-red-600', 'bg-red-600'],
    ['primary-faded', 'bg-pt-faded', ''],
    ['danger-faded', 'bg-pt-danger-faded', ''],
    ['unknown', 'bg-pt', 'bg-pt'],
    ['constructor', 'bg-pt', 'bg-pt'], // not a lookup into the object's prototype
  ])('type %s: background %s, bar %o', (type, background, bar) => {
    const look = formButtonLook(type);
    // The background has to stay the first class in the string, since only that one is compared.
    expect(look.button.split(' ')[0]).toBe(background);
    expect(look.bar).toBe(bar);
  });
});

describe('DefaultButton', () => {
  it('shows its text, emits click without payload and never submits a form', async () => {
    const wrapper = mountUi(DefaultButton, { props: { text: 'Go', loading: false } });
    // Inside a form, a button without an explicit type acts as a submit button.
    expect(wrapper.attributes('type')).toBe('button');
    await wrapper.trigger('click');
    expect(wrapper.text()).toBe('Go');
    // One emission with an empty argument list: unlike FormButton, the event object isn't handed
    // on.
    expect(wrapper.emitted('click')).toEqual([[]]);
  });

  it('shows the loading bar while loading and takes extra classes', () => {
    const wrapper = mountUi(DefaultButton, { props: { text: 'Go', loading: true, buttonClasses: 'mt-4' } });
    expect(wrapper.find('.default-button-loading').exists()).toBe(true);
    expect(wrapper.classes()).toContain('mt-4');
  });
});
