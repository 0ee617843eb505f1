/*
 * Mounts the information tip page on a test router with a fake back end, then checks what it
 * renders and where the button leads. The helper showTip registers the load reply before mounting
 * and flushes afterwards, so a test starts with the record on screen. Completion tests register a
 * POST reply on the same path and read the router's current route to tell whether the page was
 * left. The fake server is created anew for each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { makeInformationTip, makePatientInformationTip } from '@/care/content/factories';
import { fakeBackendWithHolds, mountNow, mediaStubs, noticesShown, ok, testRouter } from '@/core/testing/harness';
import type { PatientInformationTip } from '@/care/content/types';
import InformationTipShowPage from './InformationTipShowPage.vue';

vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => String(html ?? '') }));

let server: ReturnType<typeof fakeBackendWithHolds>;
beforeEach(() => {
  server = fakeBackendWithHolds();
});
afterEach(() => server.restore());

/**
 * The route is pushed before the mount, so the page finds id 11 in its address as soon as it is
 * created.
 */
async function showTip(tip: PatientInformationTip) {
  server.reply('get', '/patient/information_tip/11', ok(tip));
  const router = testRouter();
  await router.push('/information_tip/11');
  const mounted = mountNow(InformationTipShowPage, { stubs: mediaStubs, router });
  await flushPromises();
  return mounted;
}

describe('InformationTipShowPage', () => {
  it('shows the kind line, heading, text and carousel of a tip that is not a video', async () => {
    const { wrapper } = await showTip(makePatientInformationTip({ information_tip: makeInformationTip({ thumbs: ['a.jpg', 'b.jpg'] }) }));
    expect(wrapper.find('.information-tip-kind').text()).toBe('practice information_tip edit.tab text | video_type.none');
    expect(wrapper.find('h1').text()).toBe('Drink genoeg water');
    expect(wrapper.findAll('.image-carousel-picture')).toHaveLength(2);
    expect(wrapper.find('.vimeo-stub').exists()).toBe(false);
    expect(wrapper.find('.information-tip-podcast').exists()).toBe(false);
  });

  it('a video tip with pictures shows the video and no carousel', async () => {
    // This tip has a video and two pictures together, so the missing carousel shows that the video
    // type wins over thumbs.
    const tip = makeInformationTip({ type: 'video', vimeo_video_id: '88', thumbs: ['a.jpg', 'b.jpg'], playlist_url: 'https://podcast.test' });
    const { wrapper } = await showTip(makePatientInformationTip({ information_tip: tip }));
    expect(wrapper.find('.vimeo-stub').exists()).toBe(true);
    expect(wrapper.find('.image-carousel').exists()).toBe(false);
    expect(wrapper.find('.information-tip-podcast').exists()).toBe(true);
  });

  // Only the label depends on completed_at. A tip that already has a timestamp still sends one
  // POST when its button is pressed.
  it.each([
    [null, 'exercises.finish information_tip'],
    ['2024-05-08 09:00:00', 'exercises.back to information_tips'],
  ])('with completed_at %j the button says %s, posts the completion and goes to the timeline', async (completedAt, label) => {
    server.reply('post', '/patient/information_tip/11', { status: 200, data: {} });
    const { wrapper, router } = await showTip(makePatientInformationTip({ completed_at: completedAt }));
    const button = wrapper.find('.information-tip-complete');
    expect(button.text()).toBe(label);
    await button.trigger('click');
    await flushPromises();
    expect(server.requests('post')).toHaveLength(1);
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  it('a failed completion is reported and the page stays with its button', async () => {
    const shown = noticesShown();
    server.reply('post', '/patient/information_tip/11', { status: 500, data: {} });
    const { wrapper, router } = await showTip(makePatientInformationTip());
    await wrapper.find('.information-tip-complete').trigger('click');
    await flushPromises();
    expect(shown.notices).toHaveLength(1);
    expect(router.currentRoute.value.name).toBe('information_tip_show');
    // An undefined attribute means the button is not disabled, so the patient can press it again
    // after the failure.
    expect(wrapper.find('.information-tip-complete').attributes('disabled')).toBeUndefined();
    shown.stop();
  });
});
