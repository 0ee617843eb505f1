/*
 * Runs the session page on fake time, from the start button through the five-second countdown and
 * the clock to the feedback route. The helpers mount a cardio or interval session, and pass moves
 * the time on, so every label can be checked at an exact moment. The clock starts 5200 ms after
 * the click, which is why that number opens most of the sums. The tests also check what is handed
 * to the wizard as minutes or sets left, and that no timer outlives the page or a change of
 * session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { harness, heldReply, flushPromises } from '@/core/testing/harness';
import type { FakeReply } from '@/core/http/fake-adapter';
import { makeCardioSession, makeGuideline, makeIntervalSession } from './factories';
import TimedSessionShow from './TimedSessionShow.vue';

const app = harness({ beforeEach, afterEach });

beforeEach(() => {
  // Fakes only the timers and the date; promises keep running as usual, so replies and route
  // changes can still settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The minutes argument overwrites the duration in the record, even in one the caller built, so a
 * test that cares about the duration must pass it here.
 */
async function openCardio(minutes: number | null = 1, record = makeCardioSession({ id: 21 })) {
  record.cardio_session.duration_minutes = minutes;
  app.backend.reply('get', '/patient/cardio_session/21', { status: 200, data: { data: record } });
  return app.mount(TimedSessionShow, { props: { kind: 'cardio' }, route: { name: 'cardio_session_show', params: { id: '21' } }, record: ['overlayShown:guideline'] });
}

async function openInterval(record = makeIntervalSession({ id: 41 })) {
  app.backend.reply('get', '/patient/interval_session/41', { status: 200, data: { data: record } });
  return app.mount(TimedSessionShow, { props: { kind: 'interval' }, route: { name: 'interval_session_show', params: { id: '41' } } });
}

/**
 * The async form lets promises settle between timers, so the page can react to one tick before the
 * next one fires.
 */
async function pass(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

const label = (wrapper: VueWrapper) => wrapper.find('.timer-ring-label').text();

describe('the cardio timer', () => {
  it('counts down a one-minute session and opens the wizard with no minutes left 200 ms after 00:00', async () => {
    const { wrapper, router } = await openCardio(1);
    expect(wrapper.find('h1').text()).toBe('Fietsen: rustig tempo');
    await wrapper.find('.timed-session-start').trigger('click');
    expect(wrapper.find('.timed-session-countdown').text()).toBe('5');
    expect(wrapper.find('h1').exists()).toBe(false);
    // One millisecond before the countdown ends it still shows 1; the next one brings up the ring
    // with the full minute.
    await pass(4999);
    expect(wrapper.find('.timed-session-countdown').text()).toBe('1');
    await pass(1);
    expect(label(wrapper)).toBe('01:00');
    // 1200 ms takes the time to 6200 ms after the click: 200 ms until the clock starts, then its
    // first second.
    await pass(1200);
    expect(label(wrapper)).toBe('00:59');
    await pass(59_000);
    expect(label(wrapper)).toBe('00:00');
    // The page stays on 00:00 for a moment; only the next 200 ms lead to the wizard.
    expect(router.currentRoute.value.name).toBe('cardio_session_show');
    await pass(200);
    await flushPromises();
    expect(router.currentRoute.value.params).toEqual({ session_id: '21', minutes_remaining: '0' });
    expect(vi.getTimerCount()).toBe(0);
  });

  // Seconds are rounded to the nearest minute, halves upwards: 90 s is 1.5 and gives 2, 89 s gives
  // 1, and 29 s gives 0.
  it.each([
    [90, '2'],
    [89, '1'],
    [29, '0'],
  ])('a stop with %s s left passes %s minutes, also while paused', async (left, minutes) => {
    const { wrapper, router } = await openCardio(2);
    await wrapper.find('.timed-session-start').trigger('click');
    // Reaches the wanted rest of the two-minute session: for 90 s left the clock has to run 120 -
    // 90 = 30 s, so 35,200 ms pass in all.
    await pass(5200 + (120 - left) * 1000);
    await wrapper.find('.timed-session-pause').trigger('click');
    // A whole minute in pause must not change the minutes handed over.
    await pass(60_000);
    expect(wrapper.find('.timed-session-continue').exists()).toBe(true);
    await wrapper.find('.timed-session-stop').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.params.minutes_remaining).toBe(minutes);
  });

  it('a session without minutes cannot start', async () => {
    const { wrapper } = await openCardio(0);
    expect(wrapper.find('.timed-session-start').attributes('disabled')).toBeDefined();
    await wrapper.find('.timed-session-start').trigger('click');
    expect(wrapper.find('.timed-session-prepare').exists()).toBe(false);
  });

  it('opens the guideline with its fields; without a guideline there is no card and no heart-rate box when bpm is off', async () => {
    const withGuideline = await openCardio(1, makeCardioSession({ id: 21, guideline: makeGuideline({ title: 'Rustig' }) }));
    await withGuideline.wrapper.find('.timed-session-guideline').trigger('click');
    // The overlay gets the guideline's own fields, with the open state added beside them.
    expect(withGuideline.log.of('overlayShown:guideline')).toEqual([{ ...makeGuideline({ title: 'Rustig' }), state: true }]);
    withGuideline.wrapper.unmount();

    const plain = makeCardioSession({ id: 21 });
    plain.cardio_session.settings.bpm = { enabled: false };
    const { wrapper } = await openCardio(1, plain);
    expect(wrapper.find('.timed-session-guideline').exists()).toBe(false);
    await wrapper.find('.timed-session-start').trigger('click');
    // 6000 ms is past the start of the clock, so the missing box is due to the setting and not to
    // the countdown view.
    await pass(6000);
    expect(wrapper.find('.timed-session-heart-rate').exists()).toBe(false);
  });

  it('leaving during the countdown leaves no timer running', async () => {
    const { wrapper } = await openCardio(1);
    await wrapper.find('.timed-session-start').trigger('click');
    // Two seconds in, the five-second countdown is still running, so unmounting has a live timer
    // to clear.
    await pass(2000);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the interval timer', () => {
  it('runs work and rest phases with the set counter, skips the last rest and passes no sets at the end', async () => {
    const { wrapper, router } = await openInterval();
    await wrapper.find('.timed-session-start').trigger('click');
    await pass(5200);
    // Reads the phase, clock, set counter and heart range together, so that each check shows they
    // change at the same moment.
    const state = () => [wrapper.find('.timed-session-zone').text(), label(wrapper), wrapper.find('.timed-session-set').text(), wrapper.find('.timed-session-heart-range').text()];
    expect(state()).toEqual(['timer.go', '00:30', 'timer.set 1/3', '140 - 160']);
    await pass(30_000);
    expect(state()).toEqual(['timer.peace', '00:15', 'timer.set 1/3', '100 - 120']);
    expect(wrapper.find('.timer-ring-svg').classes()).toContain('is-resting');
    await pass(15_000);
    expect(state()).toEqual(['timer.go', '00:30', 'timer.set 2/3', '140 - 160']);
    // 75 s is the work of set 2, its rest and the work of set 3 (30 + 15 + 30). The clock is then
    // at its end, as no rest follows the last set.
    await pass(75_000);
    expect(label(wrapper)).toBe('00:00');
    await pass(200);
    await flushPromises();
    expect(router.currentRoute.value.params).toEqual({ session_id: '41', sets_remaining: '0' });
  });

  // A set counts as done once its work phase is over. At 5100 ms the clock has not started, so 3
  // are left; 40 s in, set 1 is resting, so 2 are left; 80 s in, set 2 is resting (45 + 30 = 75),
  // so 1 is left.
  it.each([
    [5000 + 100, '3'],
    [5200 + 40_000, '2'],
    [5200 + 80_000, '1'],
  ])('a stop %s ms after the start passes %s sets', async (ms, sets) => {
    const { wrapper, router } = await openInterval();
    await wrapper.find('.timed-session-start').trigger('click');
    await pass(ms);
    await wrapper.find('.timed-session-stop').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.params.sets_remaining).toBe(sets);
  });

  it('the rest tab of the plan shows the rest phase; the timer still starts with work', async () => {
    const { wrapper } = await openInterval();
    await wrapper.findAll('.nav-tabs button, [role="tab"]').at(1)?.trigger('click');
    // The chosen tab changes only the plan on show, here the 15 seconds of rest.
    expect(wrapper.find('.timed-session-duration').text()).toContain('15 exercises.seconds');
    await wrapper.find('.timed-session-start').trigger('click');
    await pass(5200);
    expect(wrapper.find('.timed-session-zone').text()).toBe('timer.go');
  });
});

describe('another session in the address', () => {
  // Each second session spreads the factory's inner record and changes only the name, so the
  // heading tells which session is on the page. The open calls are wrapped in functions, so
  // mounting waits until the test itself runs.
  it.each([
    ['cardio', () => openCardio(1), 'cardio_session_show', '/patient/cardio_session/', makeCardioSession({ id: 22, cardio_session: { ...makeCardioSession().cardio_session, name: 'Fietsen: tweede' } })],
    ['interval', () => openInterval(), 'interval_session_show', '/patient/interval_session/', makeIntervalSession({ id: 42, interval_session: { ...makeIntervalSession().interval_session, name: 'Roeien: tweede' } })],
  ] as const)('%s: the running clock stops and the new session loads; a late answer for the first is dropped', async (_kind, open, route, base, second) => {
    const { wrapper, router } = await open();
    const firstId = router.currentRoute.value.params.id;
    await wrapper.find('.timed-session-start').trigger('click');
    await pass(5200 + 3000);
    expect(wrapper.find('.timer-ring-label').exists()).toBe(true);

    // Held back so that the page can be checked between the change of address and the answer: the
    // old clock must already be gone by then.
    const answer = heldReply<FakeReply>();
    app.backend.reply('get', `${base}${second.id}`, () => answer.reply);
    await router.push({ name: route, params: { id: String(second.id) } });
    await flushPromises();
    expect(vi.getTimerCount()).toBe(0);
    expect(wrapper.find('.timer-ring-label').exists()).toBe(false);

    // the first session's address shown once more, then left again before its answer
    const late = heldReply<FakeReply>();
    app.backend.reply('get', `${base}${String(firstId)}`, () => late.reply);
    await router.push({ name: route, params: { id: String(firstId) } });
    // Leaves the first address again while its answer is still held, which makes that answer
    // outdated when it arrives.
    await router.push({ name: route, params: { id: String(second.id) } });
    answer.release({ status: 200, data: { data: second } });
    await flushPromises();
    // Released last and with a different session, so if the page took it, the heading would no
    // longer end in "tweede".
    late.release({ status: 200, data: { data: makeCardioSession({ id: 99 }) } });
    await flushPromises();
    expect(wrapper.find('h1').text()).toMatch(/tweede$/);
    // The new session waits at its start button; the run of the first one is not carried over.
    expect(wrapper.find('.timed-session-start').exists()).toBe(true);
  });
});
