/*
 * Checks the helpers that turn a health-store sample into form values, as plain calls without a
 * component or a store. Tables cover the type names and the rounding; the other cases vary one
 * weight sample and fill a blank form from it.
 */
import { describe, expect, it } from 'vitest';
import type { HealthSample } from '@/core/platform/HealthDataStore';
import { formFromSample, importedValue, sampleText, storeType } from './health-import';
import { blankForm } from './measurement';

const sample = (overrides: Partial<HealthSample> = {}): HealthSample => ({
  startDate: '2024-03-05T07:30:00.000Z',
  endDate: '2024-03-05T07:30:00.000Z',
  value: 80.46,
  unit: 'kg',
  platformId: 'sample-1',
  sourceName: 'Scale',
  sourceId: 'com.example.scale',
  ...overrides,
});

describe('health-store import', () => {
  it.each([
    ['heart_rate_in_peace', 'heart_rate'],
    ['heart_rate_before_effort', 'heart_rate'],
    ['blood_pressure_in_peace', 'blood_pressure'],
    ['height', 'height'],
    ['weight', 'weight'],
  ])('%s is read as %s', (type, store) => {
    expect(storeType(type)).toBe(store);
  });

  // Only height is scaled: 1.786 metres becomes 178.6 centimetres and then 179. The others are
  // just rounded.
  it.each([
    ['height', 1.786, 179],
    ['weight', 80.46, 80],
    ['heart_rate_in_peace', 61.5, 62],
  ])('a %s of %s is taken over as %s', (type, value, taken) => {
    expect(importedValue(type, value)).toBe(taken);
  });

  it('fills blood pressure from the sample, with where it came from', () => {
    // The 0 in `value` must not reach the form: blood pressure reads its own two fields, and
    // `value` stays blank. The origin is taken from `sourceId`, ahead of `sourceName`.
    const reading = sample({ value: 0, systolic: 121.6, diastolic: 79.2 });
    expect(sampleText('blood_pressure_in_peace', reading, 'mmHg')).toBe('122 / 79 mmHg');
    expect(formFromSample(blankForm(), 'blood_pressure_in_peace', reading)).toEqual({
      ...blankForm(),
      systolic: 122,
      diastolic: 79,
      import_id: 'sample-1',
      created_at: '2024-03-05T07:30:00.000Z',
      type_measurement: 'com.example.scale',
    });
  });

  it('fills a single value', () => {
    expect(formFromSample(blankForm(), 'weight', sample()).value).toBe(80);
  });
});
