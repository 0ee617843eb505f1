/*
 * Covers the calendar from its pure helpers up to the mounted component: name lists, week grid,
 * then rendering, taps, slots and month changes. A fake translator marks each name with "~", so an
 * expected text shows that it went through translation. Days are found by their `dp-YYYY-MM-DD`
 * ids.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { h } from 'vue';
import dayjs from 'dayjs';
import { buildDateLanguage, DatePickerWidget, monthGrid, mondayFirst } from './DatePickerWidget';

/**
 * Cuts the five characters of "date.", so "date.mar" becomes "~mar".
 */
const translated = (key: string) => `~${key.slice(5)}`;

async function mountPicker(props: Record<string, unknown>, slots: Record<string, () => unknown> = {}) {
  const wrapper = mount(DatePickerWidget, {
    props,
    slots,
    attrs: { id: 'datepicker' },
    global: { mocks: { $t: translated } },
  });
  // the picker's module loads lazily
  for (let i = 0; i < 50 && !wrapper.find('.dp--calendar').exists(); i++) {
    await flushPromises();
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return wrapper;
}

describe('DatePickerWidget', () => {
  it('builds its names from the "date." translations, weekdays Sunday first', () => {
    const language = buildDateLanguage(translated);
    expect(language.language).toBe('default');
    expect(language.months[0]).toBe('~january');
    // Index 4 is May, whose short and full names share one translation key.
    expect(language.monthsAbbr[4]).toBe('~may');
    expect(language.days).toEqual(['~sun', '~mon', '~tue', '~wed', '~thu', '~fri', '~sat']);
    expect(mondayFirst(language.days)).toEqual(['~mon', '~tue', '~wed', '~thu', '~fri', '~sat', '~sun']);
  });

  it('shows the chosen month inline, Monday first, with the translated names', async () => {
    const wrapper = await mountPicker({ value: '2024-03-14' });
    // `id` is no prop of the component, so this shows that plain attributes reach the root
    // element.
    expect(wrapper.attributes('id')).toBe('datepicker');
    const header = wrapper.findAll('.dp--calendar-header-item').map((cell) => cell.text());
    expect(header).toEqual(['~mon', '~tue', '~wed', '~thu', '~fri', '~sat', '~sun']);
    expect(wrapper.find('[data-dp-element="overlay-month"]').text()).toBe('~mar');
    // 1 March 2024 is a Friday: the first row starts on Monday 26 February
    expect(wrapper.find('.dp--calendar-item').attributes('id')).toBe('dp-2024-02-26');
    // A padding day is labelled with its own month, not with the month on show.
    expect(wrapper.find('#dp-2024-02-26').attributes('aria-label')).toContain('~february');
  });

  it('emits the tapped day as "YYYY-MM-DD", the chosen day included', async () => {
    const wrapper = await mountPicker({ value: '2024-03-14' });
    await wrapper.find('#dp-2024-03-20 .dp--cell-inner').trigger('click');
    // The bound value is still the 14th, as nothing feeds the first tap back; tapping the chosen
    // day must emit all the same.
    await wrapper.find('#dp-2024-03-14 .dp--cell-inner').trigger('click');
    expect(wrapper.emitted('input')).toEqual([['2024-03-20'], ['2024-03-14']]);
  });

  it('draws day cells through the content function', async () => {
    const wrapper = await mountPicker({ value: '2024-03-14', dayContent: (date: Date) => `d${date.getDate()}` });
    expect(wrapper.find('#dp-2024-03-20').text()).toBe('d20');
  });

  it('passes slots on to the picker (the month arrows)', async () => {
    const wrapper = await mountPicker({ value: '2024-03-14' }, { 'arrow-left': () => h('i', { class: 'chevron-left' }) });
    expect(wrapper.find('[data-dp-element="action-prev"] .chevron-left').exists()).toBe(true);
  });

  // February 2024 traced: the 1st is a Thursday, so three January days lead in. With 29 days of
  // its own that makes 32 cells, which three March days fill up to 35, or five weeks.
  it.each([
    // month, first cell, last cell, weeks
    ['2024-04-01', '2024-04-01', '2024-05-05', 5], // starts on a Monday
    ['2024-09-01', '2024-08-26', '2024-10-06', 6], // starts on a Sunday
    ['2021-02-01', '2021-02-01', '2021-02-28', 4], // four whole weeks
    ['2024-02-15', '2024-01-29', '2024-03-03', 5], // leap year, any day of the month
  ])('the grid of %s runs from %s to %s in %i weeks', (month, first, last, weeks) => {
    const grid = monthGrid(month);
    expect(grid).toHaveLength(weeks);
    expect(grid[0][0].date).toBe(first);
    expect(grid.at(-1)!.at(-1)!.date).toBe(last);
    // Padding cells must not count as part of the month, so the cells marked `inMonth` have to
    // equal its length.
    expect(grid.flat().filter((cell) => cell.inMonth)).toHaveLength(dayjs(month).daysInMonth());
  });

  it('steps through months with its arrows and follows a new bound day', async () => {
    const wrapper = await mountPicker({ value: '2024-12-14' });
    // Stepping on from December must also carry the year over.
    await wrapper.find('[data-dp-element="action-next"]').trigger('click');
    expect(wrapper.find('[data-dp-element="overlay-month"]').text()).toBe('~jan');
    expect(wrapper.find('[data-dp-element="overlay-year"]').text()).toBe('2025');
    expect(wrapper.find('#dp-2025-01-31').exists()).toBe(true);
    // The arrow has left January 2025 on show; a newly bound day must override that and bring up
    // June 2024.
    await wrapper.setProps({ value: '2024-06-03' });
    expect(wrapper.find('[data-dp-element="overlay-month"]').text()).toBe('~jun');
    // `bg-pt` is the class that only the chosen day's button gets.
    expect(wrapper.find('#dp-2024-06-03 .dp--cell-inner').classes()).toContain('bg-pt');
  });
});
