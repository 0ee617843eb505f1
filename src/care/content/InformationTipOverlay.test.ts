/*
 * Checks the sheet that shows an information tip, either scheduled for the patient or as a plain
 * item. The event that opens it decides which address is loaded, and a scheduled tip that is still
 * open can be finished with a button. Finishing posts to the address the tip was loaded from,
 * publishes updateTaskStatus and closes the sheet. The back end and the recorder of that event are
 * renewed for each case, so counts start at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { events } from '@/core/events';
import InformationTipOverlay from './InformationTipOverlay.vue';
import { makeInformationTip, makePatientInformationTip } from './factories';
import { fakeBackendWithHolds, listen, mountNow, mediaStubs, noticesShown, ok } from '@/core/testing/harness';

vi.mock('@/core/sanitize', () => ({ sanitize: (html: unknown) => `<span class="sanitised">${String(html ?? '')}</span>` }));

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
 * Both opening events carry the same payload shape, so the event name alone selects the kind of
 * tip. The sheet must be mounted before this is called.
 */
async function open(event: string, id: number) {
  events.emit(event, { id });
  await flushPromises();
}

const finishButton = (wrapper: ReturnType<typeof mountNow>['wrapper']) => wrapper.find('.information-tip-finish');

describe('InformationTipOverlay', () => {
  it('shows a scheduled tip with its picture, then its video, and its text in a titled group', async () => {
    const tip = makeInformationTip({ thumb_url: 'https://pictures.test/tip.jpg', vimeo_video_id: '77' });
    server.reply('get', '/patient/information_tip/11', ok(makePatientInformationTip({ information_tip: tip })));
    const { wrapper } = mountNow(InformationTipOverlay, { stubs: mediaStubs });
    await open('overlayShown:open-information-tip', 11);
    const sheet = wrapper.find('#overlay-open-information-tip.overlay-is-open');
    expect(sheet.find('h2').text()).toBe('Drink genoeg water');
    // Direct children in document order, so the indexes below prove that the picture stands above
    // the video. Unlike the article sheet, this one shows both.
    const media = sheet.findAll('.content-media > *').map((element) => element.classes());
    expect(media[0]).toContain('content-media-picture');
    expect(media[1]).toContain('vimeo-stub');
    expect(sheet.find('.form-wrapper-title').text()).toBe('Waarom water helpt');
    expect(sheet.find('.tts-stub').attributes('data-text')).toBe('Drink genoeg water, <p>Anderhalve liter per dag.</p>');
  });

  // The button needs a scheduled tip without completed_at; a done tip and a plain item have none.
  // The scheduled reply wraps the tip in information_tip, while the plain item is the tip itself,
  // yet both must lead to the same heading.
  it.each([
    ['a scheduled open tip', 'overlayShown:open-information-tip', '/patient/information_tip/11', ok(makePatientInformationTip()), true],
    ['a scheduled tip already done', 'overlayShown:open-information-tip', '/patient/information_tip/11', ok(makePatientInformationTip({ completed_at: '2024-05-08 09:00:00' })), false],
    ['a plain tip item', 'overlayShown:open-information-tip-item', '/patient/information_tip_item/11', ok(makeInformationTip({ id: 11 })), false],
  ])('%s shows the finish button: %s', async (_label, event, path, reply, shown) => {
    server.reply('get', path, reply);
    const { wrapper } = mountNow(InformationTipOverlay, { stubs: mediaStubs });
    await open(event, 11);
    expect(wrapper.find('h2').text()).toBe('Drink genoeg water');
    expect(finishButton(wrapper).exists()).toBe(shown);
  });

  it('finishing posts without a body, publishes the task change once and closes', async () => {
    server.reply('get', '/patient/information_tip/11', ok(makePatientInformationTip()));
    server.reply('post', '/patient/information_tip/11', { status: 200, data: {} });
    const { wrapper } = mountNow(InformationTipOverlay, { stubs: mediaStubs });
    await open('overlayShown:open-information-tip', 11);
    await finishButton(wrapper).trigger('click');
    // The second click comes before the flush, as a quick double tap would. It must not lead to a
    // second post or a second task change.
    await finishButton(wrapper).trigger('click');
    await flushPromises();
    expect(server.requests('post')).toHaveLength(1);
    expect(server.requests('post')[0].data).toBeUndefined();
    // The date comes from the loaded record, not from the opening event, which carried just the
    // id.
    expect(statusChanges.calls).toEqual([{ type: 'information_tip', intended_date: '2024-05-08' }]);
    expect(wrapper.find('.overlay-is-open').exists()).toBe(false);
    // Closing also drops the record, so no finished tip is left behind in the hidden sheet.
    expect(wrapper.vm.item).toBeNull();
  });

  it('a failed finish is reported; the sheet and its button stay and nothing is published', async () => {
    // Recording starts before the sheet is mounted; the load succeeds, so the one notice counted
    // below belongs to the failed post.
    const shown = noticesShown();
    server.reply('get', '/patient/information_tip/11', ok(makePatientInformationTip()));
    server.reply('post', '/patient/information_tip/11', { status: 500, data: {} });
    const { wrapper } = mountNow(InformationTipOverlay, { stubs: mediaStubs });
    await open('overlayShown:open-information-tip', 11);
    await finishButton(wrapper).trigger('click');
    await flushPromises();
    expect(shown.notices).toHaveLength(1);
    expect(statusChanges.calls).toHaveLength(0);
    // A missing disabled attribute means that the button can be pressed again, so the patient can
    // retry after the failure.
    expect(finishButton(wrapper).attributes('disabled')).toBeUndefined();
    shown.stop();
  });

  it('a finish answered after the patient opened another tip leaves that tip open', async () => {
    server.reply('get', '/patient/information_tip/11', ok(makePatientInformationTip()));
    server.reply('get', '/patient/information_tip_item/3', ok(makeInformationTip({ id: 3, name: 'Misselijkheid' })));
    // Holding the post keeps the finish of tip 11 pending while tip 3 opens. Both loads have ready
    // replies, so held[0] below is the post.
    server.hold('post', '/patient/information_tip/11');
    const { wrapper } = mountNow(InformationTipOverlay, { stubs: mediaStubs });
    await open('overlayShown:open-information-tip', 11);
    await finishButton(wrapper).trigger('click');
    await open('overlayShown:open-information-tip-item', 3);
    server.held[0].answer({ status: 200, data: {} });
    await flushPromises();
    // The task change is still published, because tip 11 really was finished. Closing is tied to
    // the tip on screen: that is now tip 3, so the sheet stays open.
    expect(statusChanges.calls).toHaveLength(1);
    expect(wrapper.find('.overlay-is-open h2').text()).toBe('Misselijkheid');
  });
});
