/*
 * Checks the upload box without a real image decoder or canvas. A fake global Image announces its
 * own load, while spies on the canvas prototype hand out a shared context that records draws and a
 * toBlob that answers with one fixed PNG blob. The first two groups mount the component, let its
 * asynchronous work settle and then look at the recorded draws, the emitted events or the elements
 * on show. The last group calls the cropping function directly with plain numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountUi } from './test-utils';
import UploadImage from './UploadImage.vue';
import { cropRect } from './media';

/**
 * Stands in for the browser's Image. Each instance adds itself to the static list, through which a
 * test reaches images that the component creates internally. The fixed 400 by 300 size is what the
 * expected crop numbers are worked out from.
 */
class FakeImage {
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  crossOrigin: string | null = null;
  naturalWidth = 400;
  naturalHeight = 300;
  width = 400;
  height = 300;
  private address = '';
  constructor() {
    FakeImage.made.push(this);
  }
  get src() {
    return this.address;
  }
  set src(value: string) {
    this.address = value;
    // The load is announced in a microtask, as a real image never calls back while src is being
    // assigned. The handler is looked up only then, so one attached after src in the same
    // synchronous run is still called.
    queueMicrotask(() => this.onload?.());
  }
}

const context = { clearRect: vi.fn(), drawImage: vi.fn() };
const png = new Blob(['png'], { type: 'image/png' });

beforeEach(() => {
  FakeImage.made = [];
  vi.stubGlobal('Image', FakeImage);
  // The context object stays the same and only its spies are replaced, so each test counts draws
  // from zero.
  context.clearRect = vi.fn();
  context.drawImage = vi.fn();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback) => done(png));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function choose(upload: ReturnType<typeof mountUi>, files: File[]) {
  const input = upload.find('input[type="file"]');
  // The files property of an input can't be filled with a plain array by assignment, so an own
  // property shadows it. Being configurable, it can be defined again when the same input gets a
  // second choice.
  Object.defineProperty(input.element, 'files', { value: files, configurable: true });
  await input.trigger('change');
  // Ten turns of the timer queue let work that is spread over several tasks finish before the
  // caller asserts. This needs real timers; under fake ones the loop would hang.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  await flushPromises();
}

describe('UploadImage', () => {
  it('draws a chosen photo by the cropping rule and emits the canvas as PNG data', async () => {
    const upload = mountUi(UploadImage, { props: { width: 1024, height: 1024 } });
    await choose(upload, [new File(['photo'], 'photo.jpg', { type: 'image/jpeg' })]);
    const [, x, y, width, height] = context.drawImage.mock.calls[0];
    // The larger ratio wins: 1024 / 300 = 3.4133 beats 1024 / 400 = 2.56. The width becomes 400 ×
    // 3.4133 = 1365.33, and x is (1024 − 1365.33) / 2 = −170.67, so both sides overhang equally.
    expect([x, y, width, height].map((n: number) => Number(n.toFixed(2)))).toEqual([-170.67, 0, 1365.33, 1024]);
    expect(upload.emitted('input')).toEqual([[png]]);
    expect(upload.find('canvas').attributes()).toMatchObject({ width: '1024', height: '1024' });
  });

  it('emits nothing when no file is chosen', async () => {
    const upload = mountUi(UploadImage, { props: { width: 200, height: 200 } });
    await choose(upload, []);
    expect(upload.emitted('input')).toBeUndefined();
  });

  it('opens the file chooser for the accepted kinds on a tap', async () => {
    const upload = mountUi(UploadImage, { props: { width: 200, height: 200 } });
    const input = upload.find('input[type="file"]');
    const opened = vi.spyOn(input.element as HTMLInputElement, 'click');
    await upload.trigger('click');
    expect(opened).toHaveBeenCalledTimes(1);
    expect(input.attributes('accept')).toBe('image/png, image/jpeg');
  });

  it('draws a bound address with anonymous cross-origin access, but not its own result', async () => {
    const upload = mountUi(UploadImage, { props: { width: 100, height: 100, value: 'https://media.test/me.png' } });
    await flushPromises();
    expect(FakeImage.made[0].crossOrigin).toBe('anonymous');
    expect(FakeImage.made[0].src).toBe('https://media.test/me.png');
    expect(context.drawImage).toHaveBeenCalledTimes(1);

    // A parent that binds the emitted picture hands a blob back as the value. The count staying at
    // 1 shows that this starts no second draw.
    await upload.setProps({ value: png });
    await flushPromises();
    expect(context.drawImage).toHaveBeenCalledTimes(1);
  });
});

describe('what the box shows before a picture is drawn', () => {
  it('shows the placeholder while there is no picture', () => {
    const upload = mountUi(UploadImage, { props: { width: 100, height: 100, value: null } });
    expect(upload.find('.upload-image-placeholder').exists()).toBe(true);
    expect(upload.find('.upload-image-current').exists()).toBe(false);
  });

  it('takes a placeholder of the host', () => {
    const upload = mountUi(UploadImage, {
      props: { width: 100, height: 100, value: '' },
      slots: { placeholder: '<i class="own-placeholder"></i>' },
    });
    expect(upload.find('.upload-image-placeholder .own-placeholder').exists()).toBe(true);
  });

  it('shows the current picture when it cannot be drawn (a picture without cross-origin access)', async () => {
    // Overrides the working context from beforeEach for this test, so no drawing is possible; the
    // next beforeEach puts the working one back.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const upload = mountUi(UploadImage, { props: { width: 100, height: 100, value: 'https://media.test/me.png' } });
    await flushPromises();
    expect(upload.find('.upload-image-current').attributes('src')).toBe('https://media.test/me.png');
  });

  it('shows the canvas alone once the picture is drawn', async () => {
    const upload = mountUi(UploadImage, { props: { width: 100, height: 100, value: 'https://media.test/me.png' } });
    await flushPromises();
    expect(upload.find('.upload-image-current').exists()).toBe(false);
    expect(upload.find('.upload-image-placeholder').exists()).toBe(false);
  });
});

describe('cropping rule', () => {
  it.each([
    ['landscape on a square', [400, 300, 1024, 1024], { x: -170.67, y: 0, width: 1365.33, height: 1024 }],
    ['portrait on a square', [300, 400, 1024, 1024], { x: 0, y: -170.67, width: 1024, height: 1365.33 }],
    ['square on a square', [500, 500, 200, 200], { x: 0, y: 0, width: 200, height: 200 }],
  ])('draws a %s picture centred', (_label, [iw, ih, cw, ch], expected) => {
    const rect = cropRect(iw, ih, cw, ch)!;
    // A tiny negative rounding error such as −1e-14 becomes "-0.00" and then −0, which toEqual
    // tells apart from 0. Adding 0 turns −0 into 0.
    expect(Object.fromEntries(Object.entries(rect).map(([key, n]) => [key, Number(n.toFixed(2)) + 0]))).toEqual(expected);
  });

  it('draws nothing for a picture without size', () => {
    // A zero width gives no usable scale, so the result is null instead of a rectangle with
    // infinite or NaN sides.
    expect(cropRect(0, 300, 100, 100)).toBeNull();
  });
});
