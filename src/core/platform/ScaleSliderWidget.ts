import type { API, Options } from 'nouislider';
import { choosePlatform, lazyPlugin } from './choose';

export interface SliderFormatter {
  to(value: number): string | number;
  from(value: string): number;
}

export interface ScaleSliderOptions {
  min: number; // bottom of the track
  max: number; // top of the track
  start: number;
  /** Value bubble and a numbered mark at every step; false hides both. */
  tooltips: boolean;
  formatter?: SliderFormatter;
}

export interface ScaleSlider {
  set(value: number): void;
  destroy(): void;
}

export interface ScaleSliderWidget {
  /**
   * A vertical step slider in the host. `onPosition` gets every position the
   * handle takes, the start position first, as soon as the slider exists.
   */
  create(host: HTMLElement, options: ScaleSliderOptions, onPosition: (value: number) => void): Promise<ScaleSlider>;
}

const loadNoUiSlider = lazyPlugin(async () => {
  const [module] = await Promise.all([import('nouislider'), import('nouislider/dist/nouislider.css')]);
  return module.default;
});

/** True for a scale of one step, which the library refuses to draw. */
export function isSingleStep(options: ScaleSliderOptions): boolean {
  return !(options.max > options.min);
}

export function sliderOptions(options: ScaleSliderOptions): Options {
  const formatter = options.formatter ?? { to: (v: number) => Math.round(v), from: (v: string) => Number(v) };
  const single = isSingleStep(options);
  return {
    // a one-step scale gets a track of two steps, held at its only step
    range: { min: options.min, max: single ? options.min + 1 : options.max },
    start: single ? options.min : options.start,
    step: 1,
    orientation: 'vertical',
    // the lowest step at the bottom
    direction: 'rtl',
    behaviour: 'tap-drag',
    connect: false,
    tooltips: options.tooltips ? formatter : false,
    // a literal, not the library's enum, so this module loads none of the library up front
    pips: options.tooltips ? ({ mode: 'steps', density: 100, format: formatter } as unknown as Options['pips']) : undefined,
  };
}

export function createNoUiSliderWidget(): ScaleSliderWidget {
  return {
    async create(host, options, onPosition) {
      const noUiSlider = await loadNoUiSlider();
      const slider: API = noUiSlider.create(host, sliderOptions(options));
      if (isSingleStep(options)) slider.disable();
      // 'update' fires at once for the start position, then for every step the handle reaches
      slider.on('update', (_values, handle, unencoded) => onPosition(Math.round(unencoded[handle])));
      return {
        set(value) {
          slider.set(value);
        },
        destroy() {
          slider.destroy();
        },
      };
    },
  };
}

export const scaleSliderWidget: ScaleSliderWidget = choosePlatform(
  'ScaleSliderWidget',
  createNoUiSliderWidget,
  createNoUiSliderWidget,
);
