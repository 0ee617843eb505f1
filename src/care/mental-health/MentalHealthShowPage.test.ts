/*
 * Shows a mental health exercise under fake timers and checks its content, its self-advancing
 * pictures and the ways out of the page. The helper showExercise sets the load reply, pushes the
 * route and mounts; tick then moves the clock on by one picture. The position is read from the
 * carousel strip's inline style, where each picture further shifts it by another 100%. Later tests
 * cover failed loads, an invalid id, a change of route while answers are pending, and leaving the
 * page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { fakeBackendWithHolds, mountNow, mediaStubs, noticesShown, ok, testRouter } from '@/core/testing/harness';
import MentalHealthShowPage from './MentalHealthShowPage.vue';
import type { PatientMentalHealth } from './types';

vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => String(html ?? '') }));

/**
 * The overrides reach only the inner mental_health record. The outer id stays 2, so a test that
 * needs another id has to spread the result and set it.
 */
const exercise = (fields: Partial<PatientMentalHealth['mental_health']> = {}): PatientMentalHealth => ({
  id: 2,
  mental_health: {
    name: 'Ademhaling',
    description: '<p>Adem rustig.</p>',
    type: 'breathing',
    vimeo_video_id: null,
    thumbs: ['a.jpg', 'b.jpg', 'c.jpg'],
    playlist_url: null,
    ...fields,
  },
});

let server: ReturnType<typeof fakeBackendWithHolds>;
beforeEach(() => {
  // The fake clock must be in place before the page mounts, since a timer started on the real
  // clock would not react to tick.
  vi.useFakeTimers();
  server = fakeBackendWithHolds();
});
afterEach(() => {
  server.restore();
  vi.useRealTimers();
});

async function showExercise(reply: Parameters<typeof server.reply>[2] = ok(exercise()), id = '2') {
  server.reply('get', `/patient/mental_health/${id}`, reply);
  const router = testRouter();
  // Encoding keeps an id such as '2;drop' together as one path segment, so the page receives it
  // whole.
  await router.push(`/mental_health/${encodeURIComponent(id)}`);
  const mounted = mountNow(MentalHealthShowPage, { stubs: mediaStubs, router });
  await flushPromises();
  return mounted;
}

const shownPicture = (wrapper: VueWrapper) => wrapper.find('.image-carousel-strip').attributes('style');
/**
 * The async variant also lets pending promises run, so Vue has rendered the new position before
 * the test reads it.
 */
const tick = () => vi.advanceTimersByTimeAsync(3000);

describe('MentalHealthShowPage', () => {
  it('shows the type line, heading and text, and advances its pictures through one pass', async () => {
    const { wrapper } = await showExercise();
    expect(wrapper.find('.mental-health-type').text()).toBe('practice mental_health edit.tab breathing');
    expect(wrapper.find('h1').text()).toBe('Ademhaling');
    expect(wrapper.findAll('.image-carousel-dot')).toHaveLength(3);
    expect(shownPicture(wrapper)).toContain('translateX(-0%)');
    await tick();
    expect(shownPicture(wrapper)).toContain('translateX(-100%)');
    await tick();
    expect(shownPicture(wrapper)).toContain('translateX(-200%)');
    // With three pictures the pass goes 1, 2, 3 and back to 1, where it ends. The next tick must
    // leave the strip at 0%.
    await tick();
    expect(shownPicture(wrapper)).toContain('translateX(-0%)');
    await tick();
    expect(shownPicture(wrapper)).toContain('translateX(-0%)');
  });

  it('a dot shows its picture and stops the pass; "previous" on the first shows the last and keeps it', async () => {
    const { wrapper } = await showExercise();
    // Going back from the first picture wraps to the third, at -200%. The timer keeps running, so
    // the next tick moves on from there to the first.
    await wrapper.find('.image-carousel-previous').trigger('click');
    expect(shownPicture(wrapper)).toContain('translateX(-200%)');
    await tick();
    expect(shownPicture(wrapper)).toContain('translateX(-0%)');

    // Choosing a dot does stop the timer, so the second picture is still showing after two more
    // ticks.
    await wrapper.findAll('.image-carousel-dot')[1].trigger('click');
    expect(shownPicture(wrapper)).toContain('translateX(-100%)');
    await tick();
    await tick();
    expect(shownPicture(wrapper)).toContain('translateX(-100%)');
  });

  // With one picture or none there is nothing to step through, so the arrows are left out.
  it.each([
    [{ thumbs: ['a.jpg'] }, 1],
    [{ thumbs: [] }, 0],
  ])('%o shows %i picture(s) and no arrows', async (fields, pictures) => {
    const { wrapper } = await showExercise(ok(exercise(fields)));
    expect(wrapper.findAll('.image-carousel-picture')).toHaveLength(pictures);
    expect(wrapper.find('.image-carousel-next').exists()).toBe(false);
    expect(wrapper.find('.vimeo-stub').exists()).toBe(false);
    expect(wrapper.find('.mental-health-podcast').exists()).toBe(false);
  });

  it('the podcast opens outside and the finish button leads to the feedback page', async () => {
    const { wrapper, router } = await showExercise(ok(exercise({ playlist_url: 'https://podcast.test/1', vimeo_video_id: '77' })));
    expect(wrapper.find('.vimeo-stub').attributes('data-video')).toBe('77');
    expect(wrapper.find('.mental-health-podcast').exists()).toBe(true);
    await wrapper.find('.mental-health-finish').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value).toMatchObject({ name: 'mental_health_feedback_show', params: { mental_health_id: '2' } });
  });

  it.each([[500], [404]])('a failed load (%i) is reported and leads to the timeline', async (status) => {
    const shown = noticesShown();
    const { router } = await showExercise({ status, data: {} });
    expect(shown.notices).toHaveLength(1);
    expect(router.currentRoute.value.name).toBe('tasks');
    shown.stop();
  });

  it('an address id that is not a whole number asks nothing and leads to the timeline', async () => {
    const { router } = await showExercise(ok(exercise()), '2;drop');
    // Called without arguments, requests() covers every method and path, so this proves that the
    // invalid id never reached the server.
    expect(server.requests()).toHaveLength(0);
    expect(router.currentRoute.value.name).toBe('tasks');
  });

  it('following a link to another exercise shows that one from its first picture, whatever answers last', async () => {
    const { wrapper, router } = await showExercise();
    // Moves to the second picture first, so the final check can tell a restart from a carousel
    // that never moved.
    await tick();
    expect(shownPicture(wrapper)).toContain('translateX(-100%)');

    server.hold('get', '/patient/mental_health/3');
    server.hold('get', '/patient/mental_health/5');
    await router.push('/mental_health/3');
    await router.push('/mental_health/5');
    await flushPromises();
    // The old exercise disappears as soon as the route changes, so its text never stands under the
    // address of another one.
    expect(wrapper.find('h1').exists()).toBe(false);
    const [three, five] = server.held;
    // The newer request is answered first and the outdated one last. The page must keep
    // 'Piekeren', because only the answer for the current route counts.
    five.answer(ok({ ...exercise({ name: 'Piekeren' }), id: 5 }));
    await flushPromises();
    three.answer(ok({ ...exercise({ name: 'Drie' }), id: 3 }));
    await flushPromises();
    expect(wrapper.find('h1').text()).toBe('Piekeren');
    expect(shownPicture(wrapper)).toContain('translateX(-0%)');
  });

  it('stops its timer when left', async () => {
    const { wrapper } = await showExercise();
    wrapper.unmount();
    // Counts the fake timers still pending. An interval that outlived the page would make this 1
    // and go on changing an unmounted component.
    expect(vi.getTimerCount()).toBe(0);
  });
});
