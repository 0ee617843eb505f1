/*
 * Checks a ring drawn in SVG together with the helpers that work out its arc length and colour.
 * Both tables test the helper first and then the attribute on the mounted ring, so they also prove
 * that the component uses the helper's result.
 */
import { describe, expect, it } from 'vitest';
import { mountUi } from './test-utils';
import Spinner from './Spinner.vue';
import { ringColor, ringDashLength } from './spinner';
import { themeColor } from './theme-tokens';

describe('Spinner', () => {
  it.each([
    [0, 0],
    [25, 71],
    [50, 142],
    [75, 212],
    [100, 283],
    [5.3, 15], // 14.999: rounded, not cut off
  ])('percentage %d draws an arc of %d', (percentage, length) => {
    // The full circle is 2 × π × 45, rounded to 283. Half of that is 141.5 and rounds to 142,
    // while the unrounded 282.74 would give 141.
    expect(ringDashLength(percentage)).toBe(length);
    const ring = mountUi(Spinner, { props: { percentage } });
    // The gap is as long as the whole circle, so the dash cannot start a second time.
    expect(ring.find('.spinner-arc').attributes('stroke-dasharray')).toBe(`${length} 283`);
  });

  it('draws track and arc on the circle of radius 45 with the stroke size', () => {
    const ring = mountUi(Spinner, { props: { percentage: 40, strokeSize: 10 } });
    expect(ring.find('.spinner-track').attributes()).toMatchObject({ r: '45', cx: '50', cy: '50', 'stroke-width': '10' });
    expect(ring.find('.spinner-arc').attributes('stroke-width')).toBe('10');
    // Starts at the left edge, 50 − 45 = 5, and goes round in two half circles, since SVG draws
    // nothing for an arc that ends where it starts.
    expect(ring.find('.spinner-arc').attributes('d')).toBe('M 5 50 A 45 45 0 0 0 95 50 A 45 45 0 0 0 5 50');
  });

  it('shows the label at the text size, and none without one', () => {
    const ring = mountUi(Spinner, { props: { percentage: 40, label: '40%', textSize: 0.7 } });
    expect(ring.find('.spinner-label').text()).toBe('40%');
    expect(ring.find('.spinner-label').attributes('style')).toContain('font-size: 0.7rem');
    expect(mountUi(Spinner, { props: { percentage: 40 } }).find('.spinner-label').exists()).toBe(false);
  });

  it.each([
    ['default', 'var(--primary_color)'],
    ['success', themeColor('green-400')],
    ['warning', themeColor('orange-400')],
    ['error', themeColor('red-600')],
    ['section', 'var(--app_section_color)'],
    ['background', 'var(--app_background_color)'],
    ['purple', 'var(--primary_color)'],
  ])('colour "%s" draws the arc in %s', (key, colour) => {
    // Guards the table itself: an empty theme colour on both sides would match without proving
    // anything.
    expect(colour).not.toBe('');
    expect(ringColor(key)).toBe(colour);
    expect(mountUi(Spinner, { props: { percentage: 10, color: key } }).find('.spinner-arc').attributes('stroke')).toBe(colour);
  });

  it('draws the track in the background colour with withBackground', () => {
    const ring = mountUi(Spinner, { props: { percentage: 10, withBackground: true } });
    expect(ring.find('.spinner-track').attributes('stroke')).toBe('var(--app_background_color)');
    expect(mountUi(Spinner, { props: { percentage: 10 } }).find('.spinner-track').attributes('stroke')).toBe('currentColor');
  });
});
