/*
 * Mounts the measurement fields with a form made from blank defaults and checks labels,
 * placeholders and which entries can be edited. Nothing is typed or saved here; each test reads
 * the fields as drawn.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { harness } from '@/core/testing/harness';
import MeasurementFields from './MeasurementFields.vue';
import { blankForm, type MeasurementForm } from './measurement';

const app = harness({ beforeEach, afterEach });

function mountFields(type: string, form: Partial<MeasurementForm> = {}, consumptionMomentOptions: string[] = []) {
  // The given values are spread after the blank form, so they win, and a test names only the
  // fields it cares about.
  return app.mount(MeasurementFields, { props: { type, form: { ...blankForm(), ...form }, consumptionMomentOptions } });
}

describe('MeasurementFields', () => {
  it.each([
    ['cholesterol', ['form.ldl', 'form.hdl', 'form.triglycerides']],
    ['glucose_value', ['form.value', 'form.consumption_moment']],
  ])('every empty field of %s says what it is', async (type, labels) => {
    // The moment option is passed for both types, but the label lists show that a moment field
    // appears for glucose only.
    const { wrapper } = await mountFields(type, {}, ['fasting']);
    expect(wrapper.findAll('.form-input-label').map((label) => label.text())).toEqual(labels);
    // the shared placeholder moves into the entry
    for (const entry of wrapper.findAll('input')) expect(entry.attributes('placeholder')).toBe('form.enter your value');
  });

  it('the computed total and ratio are shown only: read-only and out of the tab order', async () => {
    // Total and ratio are passed in (4.5 / 1.2 = 3.75), so this checks how they are shown, not how
    // they are computed.
    const { wrapper } = await mountFields('cholesterol', { ldl: 3, hdl: 1.2, triglycerides: 1.5, total_cholesterol: 4.5, ratio: 3.75 });
    for (const id of ['#input-total_cholesterol', '#input-ratio']) {
      const entry = wrapper.find(id);
      expect((entry.element as HTMLInputElement).readOnly, id).toBe(true);
      expect(entry.attributes('tabindex'), id).toBe('-1');
    }
    for (const id of ['#input-ldl', '#input-hdl', '#input-triglycerides']) {
      expect((wrapper.find(id).element as HTMLInputElement).readOnly, id).toBe(false);
    }
  });
});
