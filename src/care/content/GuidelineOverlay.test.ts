/*
 * Checks a sheet whose whole content travels in the event payload, with no back end involved. The
 * state field opens or closes it and the other fields are optional texts. Waiting one tick after
 * the event is therefore enough for the DOM to follow.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { events, type EventArgs } from '@/core/events';
import GuidelineOverlay from './GuidelineOverlay.vue';
import { mountNow, mediaStubs } from '@/core/testing/harness';

vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '')}</span>` }));

async function guideline(payload: EventArgs<'overlayShown:guideline'>[0]) {
  events.emit('overlayShown:guideline', payload);
  await nextTick();
}

describe('GuidelineOverlay', () => {
  // The columns are the payload, the title, whether a body shows and whether read-aloud shows.
  // Without a title the general heading is used. The last two rows differ in language alone, and
  // that decides read-aloud.
  it.each([
    [{ state: true, body: '<p>Warm eerst op.</p>' }, 'exercise_session.guideline title', true, false],
    [{ state: true }, 'exercise_session.guideline title', false, false],
    [{ state: true, title: 'Kracht', body: '<p>Rustig</p>' }, 'Kracht', true, false],
    [{ state: true, title: 'Kracht', body: '<p>Rustig</p>', language: 'nl' }, 'Kracht', true, true],
  ])('%o shows the title %j, a body %s and read-aloud %s', async (payload, title, body, readAloud) => {
    const { wrapper } = mountNow(GuidelineOverlay, { stubs: mediaStubs });
    await guideline(payload);
    const sheet = wrapper.find('#overlay-guideline.overlay-is-open');
    expect(sheet.find('h2').text()).toBe(title);
    expect(sheet.find('.form-wrapper .sanitised').exists()).toBe(body);
    expect(sheet.find('.tts-stub').exists()).toBe(readAloud);
    if (readAloud) expect(sheet.find('.tts-stub').attributes('data-text')).toBe('Kracht, <p>Rustig</p>');
  });

  it('closes on state false and takes all texts anew from the next opening', async () => {
    const { wrapper } = mountNow(GuidelineOverlay, { stubs: mediaStubs });
    await guideline({ state: true, title: 'Kracht', body: '<p>Eerst</p>', language: 'nl' });
    await guideline({ state: false });
    expect(wrapper.find('.overlay-is-open').exists()).toBe(false);
    // Title and language are left out on purpose. Merging this payload into the previous one would
    // keep "Kracht" and the read-aloud button on screen.
    await guideline({ state: true, body: '<p>Daarna</p>' });
    expect(wrapper.find('h2').text()).toBe('exercise_session.guideline title');
    expect(wrapper.find('.sanitised').text()).toBe('Daarna');
    expect(wrapper.find('.tts-stub').exists()).toBe(false);
  });
});
