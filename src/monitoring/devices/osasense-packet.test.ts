/*
 * Checks the decoding of raw packets into records, from hex strings that spell out the twelve
 * bytes. The valid packets pin each field and the conversion from local time to UTC, which is why
 * the time zone is fixed for the whole group. The invalid ones each change one thing in a good
 * packet, or cut it short, and expect null.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { battPercentage, parse } from './osasense-packet';

const hex = (text: string) => text.split(' ').map((byte) => Number.parseInt(byte, 16));

describe('oximeter packet', () => {
  // packet times are local; the expectations are written for one hour ahead of UTC
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Amsterdam';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // In the first row 0E A6 is 14 * 256 + 166 = 3750 mV, which gives 50 %. The summer row is two
  // hours ahead of UTC, so 12:00 becomes 10:00.
  it.each([
    ['a measurement', '4F 18 03 05 0A 0F 1E 61 48 05 0E A6', { date: '2024-03-05T09:15:30.000Z', spo2: 97, hr: 72, pi: 5, batt: 3750, battp: 50 }],
    ['bytes after the twelfth ignored', '4F 18 03 05 0A 0F 1E 61 48 05 0E A6 FF 00', { date: '2024-03-05T09:15:30.000Z', spo2: 97, hr: 72, pi: 5, batt: 3750, battp: 50 }],
    ['zero readings kept', '4F 18 0C 1F 17 3B 3B 00 00 00 10 36', { date: '2024-12-31T22:59:59.000Z', spo2: 0, hr: 0, pi: 0, batt: 4150, battp: 100 }],
    ['summer time', '4F 18 07 01 0C 00 00 62 3C 02 0D 16', { date: '2024-07-01T10:00:00.000Z', spo2: 98, hr: 60, pi: 2, batt: 3350, battp: 0 }],
  ])('%s', (_, bytes, record) => {
    const parsed = parse(hex(bytes));
    expect(parsed && { ...parsed, date: parsed.date.toISOString() }).toEqual(record);
  });

  it.each([
    ['another marker', '4E 18 03 05 0A 0F 1E 61 48 05 0E A6'],
    ['eleven bytes', '4F 18 03 05 0A 0F 1E 61 48 05 0E'],
    ['empty', ''],
    ['month 0', '4F 18 00 05 0A 0F 1E 61 48 05 0E A6'],
    ['month 13', '4F 18 0D 05 0A 0F 1E 61 48 05 0E A6'],
    ['day 0', '4F 18 03 00 0A 0F 1E 61 48 05 0E A6'],
    ['31 April', '4F 18 04 1F 0A 0F 1E 61 48 05 0E A6'],
    ['30 February', '4F 18 02 1E 0A 0F 1E 61 48 05 0E A6'],
    ['hour 24', '4F 18 03 05 18 0F 1E 61 48 05 0E A6'],
    ['minute 60', '4F 18 03 05 0A 3C 1E 61 48 05 0E A6'],
    ['second 60', '4F 18 03 05 0A 0F 3C 61 48 05 0E A6'],
  ])('%s is no measurement', (_, bytes) => {
    // Splitting an empty text still yields one element, so the empty packet is passed as an empty
    // list.
    expect(parse(bytes ? hex(bytes) : [])).toBeNull();
  });

  it('reads a notification value as the radio delivers it', () => {
    const view = new DataView(new Uint8Array(hex('4F 18 03 05 0A 0F 1E 61 48 05 0E A6')).buffer);
    expect(parse(view)?.spo2).toBe(97);
  });

  // Fractions round up: 3351 gives 1 / 8, so 1, and 4149 gives 799 / 8 = 99.875, so 100.
  it.each([
    [3349, 0],
    [3350, 0],
    [3351, 1],
    [3750, 50],
    [4149, 100],
    [4150, 100],
    [4151, 100],
  ])('%s mV is %s %%', (millivolts, percent) => {
    expect(battPercentage(millivolts)).toBe(percent);
  });
});
