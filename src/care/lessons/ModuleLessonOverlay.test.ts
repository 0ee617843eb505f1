/*
 * Drives the module lesson sheet through its two levels, the list of items and one open item, by
 * sending the bus event that opens it and clicking in the result. The fake server supplies the
 * lesson and the completion answers, while statusChanges records what the sheet publishes for
 * other parts of the app. The last two tests hold a completion back and answer it after the
 * patient has moved on, to check that a late answer does not disturb what is then on screen. Both
 * the server and the listener are renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { events } from '@/core/events';
import { fakeBackendWithHolds, listen, mountNow, mediaStubs, noticesShown, ok } from '@/core/testing/harness';
import ModuleLessonOverlay from './ModuleLessonOverlay.vue';
import { makeLesson, makeLessonItem } from './factories';
import type { ModuleLesson } from './types';

// The span marks whatever went through sanitize, so a test can look for the class inside the item
// detail and know that the markup took that route.
vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '')}</span>` }));

/**
 * The number is the factory lesson's pivot_id, not its id, which is 1. Completion goes by the
 * pivot id, while loading goes by the lesson id.
 */
const COMPLETE = '/patient/module_lesson/101/complete_selected_item';

let server: ReturnType<typeof fakeBackendWithHolds>;
let statusChanges: ReturnType<typeof listen>;
beforeEach(() => {
  server = fakeBackendWithHolds();
  statusChanges = listen('updateTaskStatus');
});
afterEach(() => {
  server.restore();
  statusChanges.stop();
});

/**
 * The reply has to be registered before the event, which starts the load, and the event has to
 * follow the mount, when the sheet is there to hear it. The flush then lets the answer arrive and
 * render.
 */
async function openLesson(lesson: ModuleLesson = makeLesson()) {
  server.reply('get', `/patient/module_lesson/${lesson.id}`, ok(lesson));
  const mounted = mountNow(ModuleLessonOverlay, { stubs: mediaStubs });
  events.emit('overlayShown:open-module-lesson', { id: lesson.id });
  await flushPromises();
  return mounted;
}

/**
 * In the list view this heading is the lesson's name; with an item open it is that item's
 * sub_title. Tests read it to tell which level is showing.
 */
const title = (wrapper: VueWrapper) => wrapper.find('#overlay-open-module-lesson h2').text();
const cards = (wrapper: VueWrapper) => wrapper.findAll('.module-lesson-item');
const button = (wrapper: VueWrapper) => wrapper.find('.module-lesson-button');
const isOpen = (wrapper: VueWrapper) => wrapper.find('.overlay-is-open').exists();

describe('ModuleLessonOverlay: the list view', () => {
  it('shows the introduction, then one card per item with its state', async () => {
    const { wrapper } = await openLesson();
    expect(title(wrapper)).toBe('Gezond slapen');
    expect(wrapper.find('.module-lesson-introduction .form-wrapper-title').text()).toBe('Over deze les');
    const [first, second, third] = cards(wrapper);
    expect(first.find('.module-lesson-item-open').exists()).toBe(true);
    expect(first.find('.module-lesson-item-short').text()).toBe('Vaste tijden helpen.');
    expect(first.find('.module-lesson-item-required').text()).toBe('form.required');
    expect(second.find('.module-lesson-item-optional').text()).toBe('form.optional');
    expect(third.find('.module-lesson-item-done').exists()).toBe(true);
    // The third factory item has show_required false, so it gets neither label, whatever its
    // required field says.
    expect(third.find('.module-lesson-item-required, .module-lesson-item-optional').exists()).toBe(false);
    // The text read aloud is the lesson name and its description joined by a comma, with the
    // markup still in it.
    expect(wrapper.find('.tts-stub').attributes('data-text')).toBe('Gezond slapen, <p>Waarom slaap belangrijk is.</p>');
  });

  it('a lesson without groups shows only its introduction; without can_complete no button', async () => {
    // An empty data array removes the groups, which leaves the introduction as the one
    // form-wrapper. The factory's can_complete is false, so the button is missing too.
    const { wrapper } = await openLesson(makeLesson({ data: [] }));
    expect(wrapper.findAll('.form-wrapper')).toHaveLength(1);
    expect(button(wrapper).exists()).toBe(false);
  });

  it.each([
    [{ show_patient_questionnaire_overlay: true }, 'sheet'],
    [{ show_patient_questionnaire_overlay: false }, 'page'],
  ])('the lesson button with %o opens the questionnaire as a %s and hides the lesson', async (setting, kind) => {
    const questionnaire = listen('overlayShown:open-patient-questionnaire');
    // The explicit undefined overrides the factory's complete_text because the overrides are
    // spread last. The button is then expected to be empty, not to fall back on some other text.
    const { wrapper, router } = await openLesson(makeLesson({ can_complete: true, complete_text: undefined, ...setting }));
    expect(button(wrapper).text()).toBe('');
    await button(wrapper).trigger('click');
    await flushPromises();
    expect(isOpen(wrapper)).toBe(false);
    // Both ways lead to questionnaire 3, the factory's patient_questionnaire_id. The event carries
    // the number, whereas the route holds the string '3', since router params are strings.
    if (kind === 'sheet') expect(questionnaire.calls).toEqual([{ id: 3 }]);
    else expect(router.currentRoute.value).toMatchObject({ name: 'questionnaire_show', params: { id: '3' } });
    expect(statusChanges.calls).toHaveLength(0);
    // Here item is the loaded lesson, not an item of it; it is cleared once the sheet hides.
    expect(wrapper.vm.item).toBeNull();
    questionnaire.stop();
  });
});

describe('ModuleLessonOverlay: an item', () => {
  it('a card opens the item; a close request goes back to the list, a second one hides the sheet', async () => {
    const { wrapper } = await openLesson(makeLesson({ thumb_url: 'https://pictures.test/lesson.jpg' }));
    await cards(wrapper)[0].trigger('click');
    expect(title(wrapper)).toBe('Stap 1');
    expect(wrapper.find('.module-lesson-item-detail .sanitised').text()).toBe('Ga elke dag op dezelfde tijd naar bed.');
    // The lesson has a picture of its own, but the opened item has neither picture nor video. The
    // media block must therefore be hidden, and isVisible checks this on an element that stays in
    // the DOM.
    expect(wrapper.find('.module-lesson-media').isVisible()).toBe(false);
    expect(wrapper.find('.tts-stub').attributes('data-text')).toBe(
      'Je slaapritme: Vaste tijden helpen., <p>Ga elke dag op dezelfde tijd naar bed.</p>',
    );
    expect(button(wrapper).text()).toBe('Afronden');

    // Closing works in two steps: with an item open it only returns to the list, and from the list
    // it hides the sheet.
    await wrapper.find('.overlay-close').trigger('click');
    expect(title(wrapper)).toBe('Gezond slapen');
    await wrapper.find('.overlay-close').trigger('click');
    expect(isOpen(wrapper)).toBe(false);
  });

  it('an item that cannot be completed shows no button', async () => {
    const { wrapper } = await openLesson();
    await cards(wrapper)[2].trigger('click');
    expect(button(wrapper).exists()).toBe(false);
  });

  // The completion answer is the whole lesson again. With completed_all_requirements false nothing
  // is published; with true exactly one updateTaskStatus goes out. The sheet returns to the list
  // in both cases.
  it.each([
    [false, 0],
    [true, 1],
  ])('a completion answered with completed_all_requirements %s publishes %i task change(s) and returns to the list', async (all, times) => {
    const { wrapper } = await openLesson();
    const refreshed = makeLesson({
      completed_all_requirements: all,
      intended_date: '2024-05-09',
      data: [{ name: 'De basis', items: [makeLessonItem({ completed: true, can_complete: false })] }],
    });
    server.reply('post', COMPLETE, ok(refreshed));
    await cards(wrapper)[0].trigger('click');
    await button(wrapper).trigger('click');
    await flushPromises();
    // The complete item goes back as it was loaded. Comparing with a newly built lesson also
    // catches a field that the sheet changed before sending.
    expect(server.requests('post', COMPLETE)[0].data).toEqual({ item: makeLesson().data[0].items[0] });
    expect(statusChanges.calls).toHaveLength(times);
    // The loaded lesson has the date 2024-05-08 and the answer 2024-05-09, so this payload can
    // only come from the answer.
    if (all) expect(statusChanges.calls[0]).toEqual({ type: 'module_lesson', intended_date: '2024-05-09' });
    expect(isOpen(wrapper)).toBe(true);
    expect(title(wrapper)).toBe('Gezond slapen');
    // The first item was open when loaded and is completed in the answer, so the done mark proves
    // that the list shows the new record.
    expect(cards(wrapper)[0].find('.module-lesson-item-done').exists()).toBe(true);
  });

  it('a failed completion is reported and keeps the item open with a usable button', async () => {
    const shown = noticesShown();
    server.reply('post', COMPLETE, { status: 500, data: {} });
    const { wrapper } = await openLesson();
    await cards(wrapper)[0].trigger('click');
    await button(wrapper).trigger('click');
    await flushPromises();
    // After a failure there is one notice, the item stays open, its button is enabled again and no
    // status change is published.
    expect(shown.notices).toHaveLength(1);
    expect(title(wrapper)).toBe('Stap 1');
    expect(button(wrapper).attributes('disabled')).toBeUndefined();
    expect(statusChanges.calls).toHaveLength(0);
    shown.stop();
  });

  it('a completion answered after the patient left the lesson closes nothing else', async () => {
    // The held POST stays unanswered until the test answers it, which leaves time to close the
    // lesson and open another.
    server.hold('post', COMPLETE);
    const { wrapper } = await openLesson();
    await cards(wrapper)[0].trigger('click');
    await button(wrapper).trigger('click');
    // back to the list, then another lesson
    await wrapper.find('.overlay-close').trigger('click');
    await wrapper.find('.overlay-close').trigger('click');
    server.reply('get', '/patient/module_lesson/2', ok(makeLesson({ id: 2, name: 'Bewegen' })));
    events.emit('overlayShown:open-module-lesson', { id: 2 });
    await flushPromises();
    // An item of the second lesson is opened, so a late answer that returned the sheet to its list
    // would show in the title.
    await cards(wrapper)[1].trigger('click');

    server.held[0].answer(ok(makeLesson({ completed_all_requirements: true })));
    await flushPromises();
    // The first lesson really was completed, so its status change is still published although the
    // patient has left it.
    expect(statusChanges.calls).toHaveLength(1);
    expect(isOpen(wrapper)).toBe(true);
    expect(title(wrapper)).toBe('Stap 1');
    // The late answer carries the factory name 'Gezond slapen'. Finding 'Bewegen' shows that it
    // did not replace the lesson now open.
    expect(wrapper.vm.item?.name).toBe('Bewegen');
  });

  it('a completion answered after the patient went back to the list keeps the sheet open', async () => {
    server.hold('post', COMPLETE);
    const { wrapper } = await openLesson();
    await cards(wrapper)[0].trigger('click');
    await button(wrapper).trigger('click');
    // One close leaves the item while its completion is still pending. The answer must not count
    // as a second step back, which would hide the sheet.
    await wrapper.find('.overlay-close').trigger('click');
    server.held[0].answer(ok(makeLesson()));
    await flushPromises();
    expect(isOpen(wrapper)).toBe(true);
    expect(title(wrapper)).toBe('Gezond slapen');
  });
});
