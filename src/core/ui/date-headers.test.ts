/*
 * Checks the date arithmetic on day strings and the two header components that use it. The
 * components get their date from a mocked route or a prop, and what they publish is caught by
 * listeners on the shared event bus. Those listeners and the fake timers outlive a test unless
 * removed, so they are undone in finally blocks, even when an assertion fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { events } from '@/core/events';
import MainDatePicker from './MainDatePicker.vue';
import TopbarDate from './TopbarDate.vue';
import { mountUi } from './test-utils';
import { stepDay, stepWeek, weekAround } from './date-headers';

describe('date header rules', () => {
  it('steps days across month ends', () => {
    expect(stepDay('2024-02-29', 1)).toBe('2024-03-01');
    expect(stepDay('2024-03-01', -1)).toBe('2024-02-29');
  });

  it('shows a week from Sunday to Saturday with its locale week number', () => {
    const week = weekAround('2024-03-13'); // a Wednesday
    expect(week.days[0]).toBe('2024-03-10');
    expect(week.days[6]).toBe('2024-03-16');
    // In dayjs's default English locale week 1 is the one holding 1 January. In 2024 it starts on
    // Sunday 31 December 2023, and 10 March is 70 days later, so ten full weeks have passed and
    // this is week 11.
    expect(week.week).toBe(11);
    expect(week.year).toBe(2024);
  });

  it('moves whole weeks, landing on the Monday', () => {
    // 10 March is a Sunday and opens its week. Seven days on is Sunday the 17th, whose Monday is
    // the 18th; seven days back is the 3rd, whose Monday is the 4th.
    expect(stepWeek('2024-03-10', 1)).toBe('2024-03-18');
    expect(stepWeek('2024-03-10', -1)).toBe('2024-03-04');
  });
});

describe('MainDatePicker', () => {
  it('takes the route date, steps it and publishes the chosen day once, 450 ms after the last tap', async () => {
    vi.useFakeTimers();
    const published = vi.fn();
    events.on('updateSelectedDate', published);
    try {
      const wrapper = mountUi(MainDatePicker, { global: { mocks: { $route: { params: { date: '2024-03-10' } } } } });
      expect(wrapper.find('.main-date-picker-date').text()).toBe('10 Mar, 2024');
      await wrapper.find('.main-date-picker-forward').trigger('click');
      await wrapper.find('.main-date-picker-forward').trigger('click');
      await wrapper.find('.main-date-picker-back').trigger('click');
      // The first value is the route date, emitted without a tap; each tap then emits at once.
      // Only the publishing on the bus waits.
      expect(wrapper.emitted('input')?.map((args) => args[0])).toEqual(['2024-03-10', '2024-03-11', '2024-03-12', '2024-03-11']);
      // The clock has stood still during the taps, so the delay runs from here: nothing at 449 ms,
      // one event at 450 with the final day.
      vi.advanceTimersByTime(449);
      expect(published).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(published.mock.calls).toEqual([['2024-03-11']]);
    } finally {
      events.off('updateSelectedDate', published);
      vi.useRealTimers();
    }
  });

  it('a tap on the date opens the tasks calendar; an unmounted picker publishes nothing', async () => {
    vi.useFakeTimers();
    const opened = vi.fn();
    const published = vi.fn();
    events.on('overlayShown:tasks-calendar', opened);
    events.on('updateSelectedDate', published);
    try {
      const wrapper = mountUi(MainDatePicker, { props: { value: '2024-03-10' } });
      await wrapper.find('.main-date-picker-date').trigger('click');
      expect(opened).toHaveBeenCalledTimes(1);
      await wrapper.find('.main-date-picker-forward').trigger('click');
      // The unmount falls within the 450 ms after the tap, while the publication is still pending,
      // so it must cancel it.
      wrapper.unmount();
      vi.advanceTimersByTime(1000);
      expect(published).not.toHaveBeenCalled();
    } finally {
      events.off('overlayShown:tasks-calendar', opened);
      events.off('updateSelectedDate', published);
      vi.useRealTimers();
    }
  });
});

describe('TopbarDate', () => {
  // Builds mount options with a mocked route; an empty string plays the route without a date.
  const onRoute = (date: string) => ({ global: { mocks: { $route: { params: { date } } } } });

  it('shows nothing without a route date', () => {
    expect(mountUi(TopbarDate, onRoute('')).find('.topbar-date').exists()).toBe(false);
  });

  it('highlights the route date and publishes updateDate only for another day', async () => {
    const picked = vi.fn();
    events.on('updateDate', picked);
    try {
      const wrapper = mountUi(TopbarDate, onRoute('2024-03-13'));
      const days = wrapper.findAll('.topbar-date-day');
      expect(days).toHaveLength(7);
      // The week starts on Sunday the 10th, so index 3 is Wednesday the 13th, the route date, and
      // index 5 is Friday the 15th. Only the second tap publishes, as the first picks the day
      // already shown.
      expect(days[3].classes()).toContain('bg-pt');
      await days[3].trigger('click');
      await days[5].trigger('click');
      expect(picked.mock.calls).toEqual([[{ date: '2024-03-15' }]]);
    } finally {
      events.off('updateDate', picked);
    }
  });

  it('the arrows move the shown week without touching the route date', async () => {
    const wrapper = mountUi(TopbarDate, onRoute('2024-03-13'));
    await wrapper.find('.topbar-date-forward').trigger('click');
    const days = wrapper.findAll('.topbar-date-day');
    // One week on, the row starts on the 17th. The route date of the 13th is no longer in it, so
    // no day is highlighted.
    expect(days[0].text()).toContain('17');
    expect(days.some((day) => day.classes().includes('bg-pt'))).toBe(false);
    expect(wrapper.text()).toContain('"week":12');
  });
});
