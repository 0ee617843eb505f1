/*
 * Checks the slider component against a fake widget, and the pure functions that turn positions
 * into answers, starts and captions. The fake records the host, options and callback it was
 * created with, so a test can inspect them or report a position as if the user had moved the
 * handle. Creation is asynchronous, so most tests mount through a helper that waits for it. The
 * list of fakes is shared by the tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { ScaleSliderOptions } from '@/core/platform/ScaleSliderWidget';
import { mountUi } from './test-utils';
import VasSlider from './VasSlider.vue';
import { sliderCaptions, startPosition, toScaleAnswer } from './vas-slider';

interface FakeSlider {
  host: HTMLElement;
  options: ScaleSliderOptions;
  report: (value: number) => void;
  set: ReturnType<typeof vi.fn>;
  destroy: ReturnType<typeof vi.fn>;
}

const sliders: FakeSlider[] = [];

// Vitest hoists this call above the imports, before the slider list exists. That works because the
// list is touched only inside create, which runs after the module body has finished.
vi.mock('@/core/platform/ScaleSliderWidget', () => ({
  scaleSliderWidget: {
    // like the real widget: the start position is reported as soon as the slider exists
    async create(host: HTMLElement, options: ScaleSliderOptions, onPosition: (value: number) => void) {
      const slider: FakeSlider = { host, options, report: onPosition, set: vi.fn(), destroy: vi.fn() };
      slider.set.mockImplementation((value: number) => onPosition(value));
      sliders.push(slider);
      // The start position is reported before create resolves, so the component receives it while
      // it doesn't yet hold the widget.
      onPosition(options.start);
      return slider;
    },
  },
}));

beforeEach(() => {
  // Empties the array in place, because the mocked create keeps pushing into this same array.
  sliders.length = 0;
});

async function mountSlider(props: Record<string, unknown>) {
  // The caller's props are spread last, so they can replace any of the defaults, such as min in
  // the zero-based tests.
  const wrapper = mountUi(VasSlider, { props: { name: 'intensity', min: 1, max: 10, value: null, ...props } });
  await flushPromises();
  return wrapper;
}

describe('VasSlider', () => {
  it('sets an untouched slider to the answer of defaultNum at once', async () => {
    const slider = await mountSlider({ defaultNum: 1, value: null });
    expect(slider.emitted('input')).toEqual([[{ index: 0, value: 1 }]]);
    // One change event without arguments; the answer travels only with input.
    expect(slider.emitted('change')).toEqual([[]]);
    expect(sliders[0].options).toMatchObject({ min: 1, max: 10, start: 1, tooltips: true });
  });

  it.each([
    ['default mode', true, { index: 4, value: 5 }],
    ['zero-based mode', false, { index: 5, value: 5 }],
  ])('answers every reported position in the %s', async (_mode, increaseDefaultByOne, answer) => {
    const slider = await mountSlider({ defaultNum: 1, value: null, min: 0, increaseDefaultByOne });
    sliders[0].report(5);
    expect(slider.emitted('input')?.at(-1)).toEqual([answer]);
    // input first, then change, for every position
    expect(slider.emitted('change')).toHaveLength(slider.emitted('input')!.length);
  });

  it.each([
    ['a stored answer', { index: 3, value: 3 }, 3],
    ['a stored 0', { index: 0, value: 0 }, 0],
  ])('keeps %s in the zero-based mode instead of defaultNum', async (_label, value, start) => {
    const slider = await mountSlider({ min: 0, max: 10, defaultNum: 5, value, increaseDefaultByOne: false });
    expect(sliders[0].options.start).toBe(start);
    expect(slider.emitted('input')).toEqual([[value]]);
  });

  it('keeps a stored answer in the default mode', async () => {
    const slider = await mountSlider({ defaultNum: 4, value: { index: 6, value: 7 } });
    expect(sliders[0].options.start).toBe(7);
    expect(slider.emitted('input')).toEqual([[{ index: 6, value: 7 }]]);
  });

  it('hides bubble and marks with hideTooltips, and formats whole numbers', async () => {
    await mountSlider({ defaultNum: 1, value: null, hideTooltips: true });
    expect(sliders[0].options.tooltips).toBe(false);
    expect(sliders[0].options.formatter?.to(3.4)).toBe(3);
  });

  it('mounts on its own element, so two sliders on a screen each get one', async () => {
    const first = await mountSlider({ name: 'effort', defaultNum: 1, value: null });
    const second = await mountSlider({ name: 'intensity', defaultNum: 1, value: null });
    expect(sliders[0].host).toBe(first.find('#effort').element);
    expect(sliders[1].host).toBe(second.find('#intensity').element);
  });

  it('destroys its widget and sets no timer late when removed', async () => {
    vi.useFakeTimers();
    try {
      const slider = await mountSlider({ defaultNum: 1, value: null });
      slider.unmount();
      expect(sliders[0].destroy).toHaveBeenCalledTimes(1);
      // With fake timers in place this counts timers still pending, so 0 means that removal left
      // no delayed fit behind to run on a detached element.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fits the track to its host after the first update and again 250 ms later', async () => {
    vi.useFakeTimers();
    try {
      const slider = mountUi(VasSlider, { props: { name: 'effort', min: 1, max: 10, defaultNum: 1, value: null } });
      const host = slider.find('.vas-slider-track-host').element;
      let height = 300;
      // The test DOM does no layout, so the height is supplied by a getter. It reads the variable
      // at each access, which lets the later change to 500 reach the component without a new
      // definition.
      Object.defineProperty(host, 'clientHeight', { get: () => height });
      await vi.advanceTimersByTimeAsync(0);
      const track = slider.find('#effort').element as HTMLElement;
      // The track is 4 px lower than its host: 300 − 4 = 296, and later 500 − 4 = 496.
      expect(track.style.minHeight).toBe('296px');
      height = 500;
      await vi.advanceTimersByTimeAsync(250);
      expect(track.style.minHeight).toBe('496px');
    } finally {
      vi.useRealTimers();
    }
  });

  // With labels at the two ends only, the last stands above and the first below, whatever the
  // answer. With every step labelled, the label at the answer's index stands above alone: index 2
  // gives "c". A lone middle label gives no caption at index 0.
  it.each([
    ['only the first and last labels', ['low', null, null, null, 'high'], { index: 2, value: 3 }, 'high', 'low'],
    ['every label', ['a', 'b', 'c', 'd', 'e'], { index: 2, value: 3 }, 'c', null],
    ['one middle label', [null, 'some', null], { index: 0, value: 1 }, null, null],
    ['no labels', [], { index: 0, value: 1 }, null, null],
  ])('with %s shows the right captions', async (_label, options, value, above, below) => {
    expect(sliderCaptions(options, value)).toEqual({ above, below });
    const slider = await mountSlider({ options, value, defaultNum: 1 });
    expect(slider.find('.vas-slider-caption-above').exists() ? slider.find('.vas-slider-caption-above').text() : null).toBe(above);
    expect(slider.find('.vas-slider-caption-below').exists() ? slider.find('.vas-slider-caption-below').text() : null).toBe(below);
  });
});

describe('scale answers', () => {
  it.each([
    [1, true, { index: 0, value: 1 }],
    [10, true, { index: 9, value: 10 }],
    [0, false, { index: 0, value: 0 }],
    [3, false, { index: 3, value: 3 }],
  ])('position %d (default mode %s) answers %j', (position, mode, answer) => {
    expect(toScaleAnswer(position, mode)).toEqual(answer);
  });

  // The bound answer wins if it holds a usable value, text included; then defaultNum applies, and
  // at last the minimum, passed as 1 in these cases. A 0 is usable only in the zero-based mode:
  // with defaultNum 4 it starts at 0 there, but at 4 in the default mode.
  it.each([
    ['no binding', null, 4, true, 4],
    ['an empty answer', { index: null, value: null }, 4, true, 4],
    ['a stored answer', { index: 2, value: 3 }, 4, true, 3],
    ['an answer as text', { index: '2', value: '3' }, 4, true, 3],
    ['a 0 in the default mode (none)', { index: -1, value: 0 }, 4, true, 4],
    ['a 0 in the zero-based mode', { index: 0, value: 0 }, 4, false, 0],
    ['no defaultNum either', null, undefined, true, 1],
  ])('starts with %s at the right step', (_label, bound, defaultNum, mode, start) => {
    expect(startPosition(bound, defaultNum, 1, mode)).toBe(start);
  });
});
