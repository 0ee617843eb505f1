/*
 * Runs the slider widget with the real slider library and checks the resulting DOM and the values
 * passed to the callback. Each test builds its own slider through one helper, then looks only
 * inside that slider's host, so sliders from other tests do not affect the result.
 */
import { describe, expect, it } from 'vitest';
import { tooltipFormatter } from '@/core/helpers/fix-round';
import { createNoUiSliderWidget, type ScaleSliderOptions } from './ScaleSliderWidget';

// the real library: it draws in happy-dom, so these tests see what it makes of our options
async function slider(options: Partial<ScaleSliderOptions> = {}) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const reported: number[] = [];
  // Overrides are spread last, so a test names only what differs from a 1 to 10 scale starting at
  // 4.
  const widget = await createNoUiSliderWidget().create(
    host,
    { min: 1, max: 10, start: 4, tooltips: true, formatter: tooltipFormatter(0), ...options },
    (value) => reported.push(value),
  );
  return { host, reported, widget };
}

describe('ScaleSliderWidget', () => {
  it('is a vertical track with its lowest step at the bottom', async () => {
    const { host } = await slider();
    expect(host.classList).toContain('noUi-vertical');
    // A vertical track of this library has its minimum at the top by default; the reversed
    // direction, marked by this class, puts it at the bottom.
    expect(host.classList).toContain('noUi-rtl');
  });

  it('reports its start position at once and every position it is set to', async () => {
    const { reported, widget } = await slider({ start: 4 });
    expect(reported).toEqual([4]);
    widget.set(7);
    widget.set(12);
    // 12 lies above the maximum, so the slider stops at 10 and reports that instead.
    expect(reported).toEqual([4, 7, 10]);
  });

  it('shows a whole-number bubble and a numbered mark at every step', async () => {
    const { host, widget } = await slider({ start: 3 });
    expect(host.querySelector('.noUi-tooltip')?.textContent).toBe('3');
    const marks = [...host.querySelectorAll('.noUi-value')].map((mark) => mark.textContent);
    expect(marks).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    widget.set(6);
    expect(host.querySelector('.noUi-tooltip')?.textContent).toBe('6');
  });

  it('has no bubble and no marks without tooltips', async () => {
    const { host } = await slider({ tooltips: false });
    expect(host.querySelector('.noUi-tooltip')).toBeNull();
    expect(host.querySelector('.noUi-pips')).toBeNull();
  });

  it('holds a one-step scale at its only step instead of failing', async () => {
    const { host, reported } = await slider({ min: 0, max: 0, start: 0 });
    expect(reported).toEqual([0]);
    // With min and max both 0 there is nowhere to move, so the control is disabled but still
    // reports its value.
    expect(host.hasAttribute('disabled')).toBe(true);
  });

  it('leaves the host empty when destroyed', async () => {
    const { host, widget } = await slider();
    widget.destroy();
    expect(host.children).toHaveLength(0);
  });
});
