/*
 * Checks that names and phrases from a translation catalogue end up in what dayjs prints. A
 * snapshot of the current locale is the base, the catalogue is laid over it, and the result is
 * installed under one fixed name. The locale in use is global to dayjs, so it is put back to
 * English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { buildDateLocale, installDateLocale, snapshotDateLocale } from './date-locale';

// The from call below exists only with this plugin.
dayjs.extend(relativeTime);

const dutch: Record<string, string> = {
  'date.jan': 'jan', 'date.sept': 'sep', 'date.may': 'mei',
  'date.sunday': 'zondag', 'date.monday': 'maandag', 'date.mon': 'ma',
  'date.january': 'januari', 'date.september': 'september',
  'date.future': 'over %s', 'date.past': '%s geleden', 'date.dd': '%d dagen', 'date._mm': '%d maanden',
};
/**
 * A key without a translation comes back unchanged, which makes the looked-up key visible in the
 * result.
 */
const t = (key: string) => dutch[key] ?? key;

// Without this the next snapshot would copy the translated locale, and its base would no longer
// say January.
afterEach(() => {
  dayjs.locale('en');
});

describe('translated date locale', () => {
  it('takes the month and weekday names and the relative-time phrases from the catalogue', () => {
    const locale = buildDateLocale(snapshotDateLocale(), t);
    expect(locale.name).toBe('default');
    expect(locale.monthsShort?.[0]).toBe('jan');
    expect(locale.monthsShort?.[8]).toBe('sep'); // looked up under "date.sept"
    expect(locale.months?.[8]).toBe('september');
    expect(locale.weekdays?.[1]).toBe('maandag');
    expect(locale.weekdaysShort?.[1]).toBe('ma');
    // Months use _m and _mm because m and mm are the minutes; date._m has no translation here, so
    // the key itself appears.
    expect(locale.relativeTime).toMatchObject({ future: 'over %s', dd: '%d dagen', MM: '%d maanden', M: 'date._m' });
  });

  it('is installed as "default" and used for formatting, with the base formats and week start kept', () => {
    const base = snapshotDateLocale();
    installDateLocale(base, t);
    expect(dayjs.locale()).toBe('default');
    expect(dayjs('2024-09-02').format('D MMM, YYYY')).toBe('2 sep, 2024');
    expect(dayjs('2024-09-02').format('dddd D MMMM')).toBe('maandag 2 september');
    // 2 September is 3 days before the 5th: '%d dagen' gives '3 dagen', which then fills '%s
    // geleden'.
    expect(dayjs('2024-09-02').from(dayjs('2024-09-05'))).toBe('3 dagen geleden');
    expect(dayjs.Ls.default.weekStart).toBe(base.weekStart);
  });

  it('rebuilds from the untouched base at every language change', () => {
    const base = snapshotDateLocale();
    installDateLocale(base, t);
    installDateLocale(base, (key) => (key === 'date.january' ? 'Januar' : key));
    expect(dayjs('2024-01-02').format('MMMM')).toBe('Januar');
    expect(base.months?.[0]).toBe('January');
  });
});
