/*
 * Checks which classes a label gets for its type and size, first by calling the look functions
 * directly and then on one mounted label.
 */
import { describe, expect, it } from 'vitest';
import FormLabel from './FormLabel.vue';
import { mountUi } from './test-utils';
import { formLabelSize, formLabelType } from './looks';

describe('FormLabel', () => {
  // The name toString is inherited by plain objects, so a lookup that did not limit itself to
  // known types would return a function instead of no classes.
  it.each([
    ['primary', 'bg-pt-faded text-pt'],
    ['success', 'bg-green-500'],
    ['gray', 'bg-pt-background'],
    ['success-faded', 'bg-pt-success-faded text-pt-success'],
    ['danger-faded', 'bg-pt-danger-faded text-pt-danger'],
    ['warning-faded', 'bg-pt-warning-faded text-pt-warning'],
    ['urgent', ''], // a tag type the app does not know
    ['toString', ''],
    ['bg-red-500 hidden', ''], // a back-end value never becomes classes
  ])('type %o is drawn with %o', (type, classes) => {
    expect(formLabelType(type)).toBe(classes);
  });

  it('an unknown size falls back to base', () => {
    expect(formLabelSize('huge')).toBe(formLabelSize('base'));
  });

  // The white underlay sits on the root and the type's colours on the inner span, so only the
  // inner classes are searched for colour.
  it('shows its text on one line over the white underlay, without colour for an unknown type', () => {
    const wrapper = mountUi(FormLabel, { props: { type: 'urgent', size: 'sm' }, slots: { default: 'New' } });
    expect(wrapper.text()).toBe('New');
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['bg-white', 'whitespace-nowrap']));
    expect(wrapper.find('span span').classes().filter((name) => name.startsWith('bg-') || name.startsWith('text-pt'))).toEqual([]);
  });
});
