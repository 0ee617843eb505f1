/*
 * Tests the notice card by emitting `addError` on the shared event bus and moving fake time
 * forward. The component is mounted afresh for each test and queues what it receives, so the tests
 * emit several notices at once and then check which one is on screen after a given time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { events } from '@/core/events';
import PageErrorNotification from './PageErrorNotification.vue';

// DOMPurify does not sanitise under happy-dom; the browser journeys check the real one
vi.mock('@/core/sanitize', () => ({
  sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '').replace(/<script.*?<\/script>/g, '')}</span>`,
}));

let wrapper: VueWrapper;

const card = () => wrapper.find('.alert-notify');
const shownBody = () => (card().exists() ? card().find('.error-content').text() : null);

/**
 * Advancing the timers changes the component's state; the extra tick lets Vue render it before the
 * next assertion.
 */
async function pass(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  await nextTick();
}

beforeEach(() => {
  // Comes before the mount so that the component's timers are fake from the start.
  vi.useFakeTimers();
  wrapper = mount(PageErrorNotification, { attachTo: document.body });
});

afterEach(() => {
  wrapper.unmount();
  vi.useRealTimers();
});

describe('PageErrorNotification', () => {
  it('shows notices one at a time in publication order, each for 100 ms plus its duration', async () => {
    events.emit('addError', { body: 'one' });
    events.emit('addError', { body: 'two', duration: 3000 });
    events.emit('addError', { body: 'three', duration: 1000 });
    await nextTick();
    expect(wrapper.findAll('.alert-notify')).toHaveLength(1);
    expect(shownBody()).toBe('one');

    // "one" has no duration and stays for 5100 ms, so the default is 5000 plus the 100. The steps
    // of 5099 and 1 pin the moment of change; "two" then takes 3100 and "three" 1100.
    await pass(5099);
    expect(shownBody()).toBe('one');
    await pass(1);
    expect(shownBody()).toBe('two');

    await pass(3100);
    expect(shownBody()).toBe('three');
    await pass(1100);
    expect(card().exists()).toBe(false);
  });

  it('closes a notice on a tap and shows the next; the old timer then has no effect', async () => {
    events.emit('addError', { body: 'one', duration: 1000 });
    events.emit('addError', { body: 'two', duration: 4000 });
    await nextTick();
    await pass(500);
    await card().trigger('click');
    await nextTick();
    expect(shownBody()).toBe('two');
    // The first notice would have ended at 1100 ms. It was tapped away at 500, and 700 more brings
    // the clock to 1200, past that old timer; "two" must still be there.
    await pass(700);
    expect(shownBody()).toBe('two');
  });

  it('replaces everything on a reset notice', async () => {
    events.emit('addError', { body: 'one' });
    events.emit('addError', { body: 'two' });
    events.emit('addError', { body: 'urgent', reset: true });
    await nextTick();
    expect(shownBody()).toBe('urgent');
    // After the urgent notice's own 5100 ms the area is empty, so the two earlier notices were
    // dropped and not merely postponed.
    await pass(5100);
    expect(card().exists()).toBe(false);
  });

  it('renders title and body as markup through the sanitiser, and leaves the title out when absent', async () => {
    events.emit('addError', { title: '<i>Saved</i>', body: 'line<br><b>bold</b><script>1</script>' });
    await nextTick();
    expect(card().find('.sanitised i').text()).toBe('Saved');
    const body = card().find('.error-content .sanitised');
    expect(body.find('b').text()).toBe('bold');
    expect(body.find('br').exists()).toBe(true);
    expect(body.html()).not.toContain('<script');

    await card().trigger('click');
    events.emit('addError', { body: 'no title' });
    await nextTick();
    // One sanitised span means the body alone; an empty title would have added a second.
    expect(card().findAll('.sanitised')).toHaveLength(1);
    expect(shownBody()).toBe('no title');
  });

  it('lets touches beside the card through and ends its subscription when unmounted', async () => {
    expect(wrapper.find('#notifications-area').classes()).toContain('pointer-events-none');
    const before = events.count('addError');
    wrapper.unmount();
    expect(events.count('addError')).toBe(before - 1);
    // Mounted again because `afterEach` unmounts `wrapper`, and the first one is already gone.
    wrapper = mount(PageErrorNotification);
  });
});
