/*
 * Drives the calendar sheet as the app does: a bus event opens it, a tap on a shortcut or a
 * calendar cell chooses a day. The choice then leaves by one of two ways, as an `updateDate` event
 * on the routes that show a day themselves, or as a navigation to the timeline elsewhere. The
 * tests watch both ways, so each can also show that the other was not used. The tables at the end
 * check the two helpers behind this without mounting anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import dayjs from 'dayjs';
import { events, type EventArgs } from '@/core/events';
import { shiftDate } from '@/core/types/factories';
import { mountNow, testRouter } from '@/core/testing/harness';
import CalendarTasksOverlay from './CalendarTasksOverlay.vue';
import { chosenDay, dayChoiceTarget } from './tasks-calendar';
const today = dayjs().format('YYYY-MM-DD');

/**
 * One spy serves the whole file: it is reset and subscribed before each test, and unsubscribed
 * after it by the same reference.
 */
const updates = vi.fn();
beforeEach(() => {
  updates.mockReset();
  events.on('updateDate', updates);
});
afterEach(() => events.off('updateDate', updates));

/**
 * The address decides whether a choice is published or navigates, so the router must have arrived
 * there before the sheet mounts.
 */
async function mountCalendar(address: string) {
  const router = testRouter();
  await router.push(address);
  const mounted = mountNow(CalendarTasksOverlay, { router });
  await flushPromises();
  return mounted;
}

type Wrapper = Awaited<ReturnType<typeof mountCalendar>>['wrapper'];

/**
 * Passes the values on exactly as given: none at all opens the sheet, as `true` does, and `false`
 * closes it.
 */
async function open(wrapper: Wrapper, ...values: EventArgs<'overlayShown:tasks-calendar'>) {
  events.emit('overlayShown:tasks-calendar', ...values);
  await flushPromises();
  return wrapper;
}

const isOpen = (wrapper: Wrapper) => wrapper.find('#overlay-tasks-calendar').classes().includes('overlay-is-open');
/**
 * Reads which shortcuts are disabled, in the order of this list.
 */
const dimmed = (wrapper: Wrapper) =>
  ['day_before_yesterday', 'yesterday', 'today'].filter((key) => wrapper.find(`.tasks-calendar-${key}`).attributes('disabled') !== undefined);

/**
 * The calendar's cells may appear some time after the sheet opens, so this polls for the cell up
 * to 50 times, 10 ms apart, about half a second in all. If the cell never comes, the click on the
 * missing element fails the test.
 */
async function pickInCalendar(wrapper: Wrapper, date: string) {
  for (let i = 0; i < 50 && !wrapper.find(`#dp-${date}`).exists(); i++) {
    await flushPromises();
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await wrapper.find(`#dp-${date} .dp--cell-inner`).trigger('click');
  await flushPromises();
}

describe('CalendarTasksOverlay', () => {
  it('opens with today chosen: only "form.today" is dimmed', async () => {
    const { wrapper } = await mountCalendar('/menu');
    // The calendar is not rendered until the sheet is first opened.
    expect(wrapper.find('#tasks-calendar').exists()).toBe(false);
    await open(wrapper);
    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.find('#tasks-calendar').exists()).toBe(true);
    expect(dimmed(wrapper)).toEqual(['today']);
  });

  it('on the diary, "form.yesterday" closes the sheet and publishes yesterday; reopened, yesterday is dimmed', async () => {
    const { wrapper, router } = await mountCalendar(`/nutrient/index/${today}`);
    await open(wrapper);
    await wrapper.find('.tasks-calendar-yesterday').trigger('click');
    await flushPromises();
    expect(isOpen(wrapper)).toBe(false);
    expect(updates).toHaveBeenCalledWith({ date: shiftDate(today, -1) });
    expect(router.currentRoute.value.name).toBe('nutrient_index');

    // The sheet keeps the last choice while closed; reopening does not return it to today.
    await open(wrapper);
    expect(dimmed(wrapper)).toEqual(['yesterday']);
  });

  it('on any other route a choice opens the timeline with the day in its address', async () => {
    const { wrapper, router } = await mountCalendar('/menu');
    await open(wrapper);
    await wrapper.find('.tasks-calendar-day_before_yesterday').trigger('click');
    await flushPromises();
    expect(updates).not.toHaveBeenCalled();
    expect(router.currentRoute.value.name).toBe('tasks');
    expect(router.currentRoute.value.query).toEqual({ date: shiftDate(today, -2) });
  });

  it('after a day from the calendar none of the shortcuts is dimmed; a tap on the chosen day counts again', async () => {
    const { wrapper } = await mountCalendar('/tasks');
    await open(wrapper);
    await pickInCalendar(wrapper, today);
    expect(updates).toHaveBeenLastCalledWith({ date: today });
    expect(isOpen(wrapper)).toBe(false);

    await open(wrapper);
    // The day picked is today, yet "today" is not dimmed: the sheet tells a day from the calendar
    // apart from the same day chosen by shortcut.
    expect(dimmed(wrapper)).toEqual([]);
    await pickInCalendar(wrapper, today);
    // The second pick of the same day must publish too, hence a count and not just the last call.
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it('closes with its close link, or the event with false, publishing nothing and going nowhere', async () => {
    const { wrapper, router } = await mountCalendar('/menu');
    await open(wrapper);
    await wrapper.find('#overlay-tasks-calendar .overlay-close').trigger('click');
    expect(isOpen(wrapper)).toBe(false);
    // The second value is there to show that it changes nothing: the first alone decides.
    await open(wrapper, true, 'ignored');
    expect(isOpen(wrapper)).toBe(true);
    await open(wrapper, false);
    expect(isOpen(wrapper)).toBe(false);
    expect(updates).not.toHaveBeenCalled();
    expect(router.currentRoute.value.name).toBe('menu');
  });
});

describe('choosing a day', () => {
  // A time after the date is cut off, whether a space or a "T" divides them. An empty or null
  // value gives no day.
  it.each([
    ['2024-05-08', '2024-05-08'],
    ['2024-05-08 13:45:00', '2024-05-08'],
    ['2024-05-08T13:45:00.000Z', '2024-05-08'],
    ['', null],
    [null, null],
  ])('%s is the day %s', (value, day) => {
    expect(chosenDay(value)).toBe(day);
  });

  // A route without a name counts as any other page, so the choice navigates.
  it.each([
    ['tasks', 'publish'],
    ['nutrient_index', 'publish'],
    ['tolvik_index', 'publish'],
    ['menu', 'navigate'],
    [undefined, 'navigate'],
  ])('on %s the choice is to %s', (route, target) => {
    expect(dayChoiceTarget(route)).toBe(target);
  });
});
