/*
 * Drives the sleep relaxation sheet through the event bus and checks its loading state and the
 * heart that marks a favourite. The heart changes before the back end replies, so most tests hold
 * the post back to look at the moments before and after the answer. `server` records and answers
 * the requests, while `reloads` collects the events that tell the list to load again; both are
 * renewed for every test and released afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import SleepRelaxationOverlay from './SleepRelaxationOverlay.vue';
import { makeSleepRelaxation } from './factories';
import { fakeBackendWithHolds, listen, mountNow, mediaStubs, noticesShown, ok } from '@/core/testing/harness';

let server: ReturnType<typeof fakeBackendWithHolds>;
let reloads: ReturnType<typeof listen>;
beforeEach(() => {
  server = fakeBackendWithHolds();
  reloads = listen('fetchSleepRelaxations');
});
afterEach(() => {
  server.restore();
  reloads.stop();
});

/**
 * Registers the record's answer first, then mounts, and only then emits the event, because the
 * sheet must be listening when it comes. `favorite` is the state the heart starts from.
 */
async function openSheet(favorite = false) {
  server.reply('get', '/patient/sleep_relaxations/2', ok(makeSleepRelaxation({ is_favorite: favorite })));
  const mounted = mountNow(SleepRelaxationOverlay, { stubs: mediaStubs });
  events.emit('overlayShown:open-sleep-relaxation', { id: 2 });
  await flushPromises();
  return mounted;
}

const heart = (wrapper: Awaited<ReturnType<typeof openSheet>>['wrapper']) => wrapper.find('.sleep-relaxation-favorite');
/**
 * Needs a rendered heart: looking inside an element that was not found throws instead of giving
 * false.
 */
const filled = (wrapper: Awaited<ReturnType<typeof openSheet>>['wrapper']) => heart(wrapper).find('.heart-icon-filled').exists();

describe('SleepRelaxationOverlay', () => {
  it('shows the pulsing placeholder, not a spinner, until the record is there', async () => {
    // This load is never answered, so the record stays absent for the whole test. `openSheet`
    // would register an immediate answer for the same path, hence the mounting by hand.
    server.hold('get', '/patient/sleep_relaxations/2');
    const { wrapper } = mountNow(SleepRelaxationOverlay, { stubs: mediaStubs });
    events.emit('overlayShown:open-sleep-relaxation', { id: 2 });
    await flushPromises();
    expect(wrapper.find('#overlay-open-sleep-relaxation .content-loading').exists()).toBe(true);
    expect(wrapper.find('.overlay-spinner').exists()).toBe(false);
    expect(heart(wrapper).exists()).toBe(false);
  });

  it('a tap on the heart changes it at once, posts the new state and asks the list to follow', async () => {
    server.hold('post', '/patient/sleep_relaxations/2/set_favorite');
    const { wrapper } = await openSheet(false);
    await heart(wrapper).trigger('click');
    // The post is still held here: the heart is already filled, but the list is told only after
    // the back end has accepted the change.
    expect(filled(wrapper)).toBe(true);
    expect(reloads.calls).toHaveLength(0);
    server.held[0].answer({ status: 200, data: {} });
    await flushPromises();
    expect(server.held[0].request.data).toEqual({ state: true });
    expect(reloads.calls).toHaveLength(1);
  });

  it('two quick taps send opposite states and the heart shows the last', async () => {
    server.hold('post', '/patient/sleep_relaxations/2/set_favorite');
    const { wrapper } = await openSheet(false);
    await heart(wrapper).trigger('click');
    await heart(wrapper).trigger('click');
    // Neither post has been answered yet, so the second tap starts from the heart as shown: false
    // becomes true, then true becomes false.
    expect(server.held.map((held) => held.request.data)).toEqual([{ state: true }, { state: false }]);
    server.held.forEach((held) => held.answer({ status: 200, data: {} }));
    await flushPromises();
    expect(filled(wrapper)).toBe(false);
  });

  it('a refused change returns the heart to its former state, is reported, and reloads nothing', async () => {
    const shown = noticesShown();
    server.reply('post', '/patient/sleep_relaxations/2/set_favorite', { status: 500, data: {} });
    const { wrapper } = await openSheet(true);
    await heart(wrapper).trigger('click');
    await flushPromises();
    // The record starts as a favourite, the tap clears the heart, and the 500 brings it back to
    // filled.
    expect(filled(wrapper)).toBe(true);
    expect(shown.notices).toHaveLength(1);
    expect(reloads.calls).toHaveLength(0);
    shown.stop();
  });

  it('a refusal of the first of two taps leaves the second tap in charge', async () => {
    server.hold('post', '/patient/sleep_relaxations/2/set_favorite');
    const { wrapper } = await openSheet(false);
    await heart(wrapper).trigger('click');
    await heart(wrapper).trigger('click');
    // Both posts are still open, so this refusal arrives after the second tap. From false the taps
    // give true and then false, and false has to remain.
    server.held[0].answer({ status: 500, data: {} });
    server.held[1].answer({ status: 200, data: {} });
    await flushPromises();
    expect(filled(wrapper)).toBe(false);
  });
});
