/*
 * Drives a picture component through its life: resolving an address, preloading it through the
 * global Image class, drawing it and reacting to taps. Image, the viewer and the two injected
 * functions are all fakes, and beforeEach resets them so that no test sees another's calls. A fake
 * picture loads only on request, so a test that mounts without that step stays in the loading
 * state. Tests of the drawn picture use the helper that also finishes loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { apiClient } from '@/core/http/api-client';
import { mountUi } from './test-utils';
import PlaceholderImage from './PlaceholderImage.vue';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be hoisted as
 * well. Tests change the fields of this one object, and the component reads them through the
 * mocked module.
 */
const viewer = vi.hoisted(() => ({ available: false, show: vi.fn() }));
vi.mock('@/core/platform/ImageViewer', () => ({ imageViewer: viewer }));

// pictures load only when a test says so
class FakeImage {
  /**
   * Collects each instance, because the component makes its image itself and hands no reference to
   * the test. Emptied before each test so that earlier pictures are not fired again.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
  static loadAll() {
    // The handler stays null until the component sets it, hence the optional call. An image made
    // after this loop is not loaded by it.
    FakeImage.made.forEach((image) => image.onload?.());
  }
}

let openExternalLink: ReturnType<typeof vi.fn>;
let handleRequestError: ReturnType<typeof vi.fn>;

beforeEach(() => {
  FakeImage.made = [];
  vi.stubGlobal('Image', FakeImage);
  viewer.available = false;
  viewer.show = vi.fn().mockResolvedValue(undefined);
  openExternalLink = vi.fn().mockResolvedValue(undefined);
  // Rejects as well, so the failed lookup test also covers a handler that passes the error on.
  handleRequestError = vi.fn().mockRejectedValue(new Error('passed on'));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function mountPicture(props: Record<string, unknown>) {
  return mountUi(PlaceholderImage, { props, global: { mocks: { openExternalLink, handleRequestError } } });
}

async function loaded(props: Record<string, unknown>) {
  const picture = mountPicture(props);
  // The order matters: the first flush lets an id lookup settle so that the image exists, loadAll
  // then fires its onload, and the second flush lets Vue draw the result.
  await flushPromises();
  FakeImage.loadAll();
  await flushPromises();
  return picture;
}

describe('PlaceholderImage', () => {
  it('looks a media id up once and shows the first entry\'s address', async () => {
    // Two entries come back, so the test can tell the first one from the last.
    const post = vi.spyOn(apiClient, 'post').mockResolvedValue({
      data: { data: [{ original_url: 'https://media.test/a.png' }, { original_url: 'https://media.test/b.png' }] },
    });
    const picture = await loaded({ imageSourceId: 42 });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/file_manager_media_data', { media: [42] });
    expect(picture.find('img').attributes('src')).toBe('https://media.test/a.png');
    expect(picture.find('.placeholder-image-picture').attributes('style')).toContain('https://media.test/a.png');
  });

  it('keeps the pulsing icon while the picture has not loaded', async () => {
    const picture = mountPicture({ imageSource: 'https://media.test/slow.png' });
    await flushPromises();
    // loadAll is not called here, so onload never runs and the component has to stay in its
    // loading state.
    expect(picture.find('.placeholder-image-loading').exists()).toBe(true);
    expect(picture.find('img').exists()).toBe(false);
  });

  it('shows only the empty icon with emptyImage', () => {
    const picture = mountPicture({ emptyImage: true });
    expect(picture.find('.placeholder-image-empty').exists()).toBe(true);
    expect(picture.find('.placeholder-image-loading').exists()).toBe(false);
    expect(picture.find('img').exists()).toBe(false);
  });

  it('reports a failed lookup and keeps pulsing', async () => {
    const failure = new Error('offline');
    vi.spyOn(apiClient, 'post').mockRejectedValue(failure);
    const picture = mountPicture({ imageSourceId: 7 });
    await flushPromises();
    expect(handleRequestError).toHaveBeenCalledWith(failure);
    expect(picture.find('.placeholder-image-loading').exists()).toBe(true);
  });

  it('reads its address only at creation', async () => {
    const picture = await loaded({ imageSource: 'https://media.test/first.png' });
    // setProps waits for the redraw, so an address that followed the prop would already show the
    // second picture here.
    await picture.setProps({ imageSource: 'https://media.test/second.png' });
    expect(picture.find('img').attributes('src')).toBe('https://media.test/first.png');
  });

  it.each([
    ['16:9', 'aspect-16/9'],
    ['5:5', 'aspect-5/5'],
    ['16:6', 'aspect-16/6'],
  ])('ratio %s gives the box %s', (ratio, className) => {
    // The ratio class sits on the root element and needs no loaded picture, so plain mounting is
    // enough.
    expect(mountPicture({ ratio }).classes()).toContain(className);
  });

  it('has no fixed ratio for an unknown key, and fills by cover or contain', async () => {
    expect(mountPicture({ ratio: '4:3' }).classes().some((name) => name.startsWith('aspect-'))).toBe(false);
    const cover = await loaded({ imageSource: 'https://media.test/a.png', fill: 'cover' });
    expect(cover.find('.placeholder-image-picture').classes()).toContain('bg-cover');
  });

  it('opens one outside-link action on a tap where no viewer exists, and stops the tap there', async () => {
    const picture = await loaded({ imageSource: 'https://media.test/a.png' });
    // Built by hand so that its state can be read after dispatch. Without cancelable,
    // preventDefault would leave defaultPrevented false; without bubbles, the root listener would
    // stay silent even if nothing stopped the tap.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    const below = vi.fn();
    picture.element.addEventListener('click', below);
    picture.find('img').element.dispatchEvent(tap);
    await flushPromises();
    expect(openExternalLink).toHaveBeenCalledTimes(1);
    expect(openExternalLink).toHaveBeenCalledWith('https://media.test/a.png');
    expect(viewer.show).not.toHaveBeenCalled();
    // the root's capture of picture taps leaves a handled tap alone
    expect(tap.defaultPrevented).toBe(true);
    expect(below).not.toHaveBeenCalled();
  });

  it('shows one full-screen view on the phone', async () => {
    viewer.available = true;
    const picture = await loaded({ imageSource: 'https://media.test/a.png' });
    await picture.find('img').trigger('click');
    await flushPromises();
    expect(viewer.show).toHaveBeenCalledTimes(1);
    expect(viewer.show).toHaveBeenCalledWith('https://media.test/a.png');
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  it('falls back to the outside link when the viewer fails', async () => {
    viewer.available = true;
    // Replaces the resolving mock from beforeEach while available stays true, so the viewer is
    // tried first and its rejection leads to the link.
    viewer.show = vi.fn().mockRejectedValue(new Error('no viewer'));
    const picture = await loaded({ imageSource: 'https://media.test/a.png' });
    await picture.find('img').trigger('click');
    await flushPromises();
    expect(openExternalLink).toHaveBeenCalledTimes(1);
  });

  it('lets taps through and opens nothing with disablePreview', async () => {
    viewer.available = true;
    const picture = await loaded({ imageSource: 'https://media.test/a.png', disablePreview: true });
    expect(picture.find('img').classes()).toContain('pointer-events-none');
    // A dispatched event ignores the CSS class checked above, so this also proves that the click
    // handling itself opens nothing.
    await picture.find('img').trigger('click');
    await flushPromises();
    expect(viewer.show).not.toHaveBeenCalled();
    expect(openExternalLink).not.toHaveBeenCalled();
  });
});
