/*
 * Runs the same touch and click cases against the toggle and the checkbox, which must behave
 * alike, and then tests the tap guard they rely on. A touch flips at once, and the click the
 * browser sends after it must not flip again. The controls hold no state of their own: they emit
 * the opposite of the bound value and wait for the owner to pass it back.
 */
import { describe, expect, it, vi } from 'vitest';
import FormToggle from './FormToggle.vue';
import FormCheckbox from './FormCheckbox.vue';
import { mountUi } from './test-utils';
import { createTapGuard, TOUCH_CLICK_WINDOW_MS } from './tap-flip';

describe.each([
  ['FormToggle', FormToggle],
  ['FormCheckbox', FormCheckbox],
])('%s', (_name, control) => {
  it.each([
    [true, false],
    [false, true],
    ['yes', false], // a non-empty text is on
    ['', true],
    [0, true],
    [null, true],
  ])('bound to %o, a touch emits input then change with %o', async (value, next) => {
    // No click is sent here, so both events must come from the touch itself.
    const wrapper = mountUi(control, { props: { value } });
    await wrapper.trigger('touchstart');
    expect(wrapper.emitted('input')).toEqual([[next]]);
    expect(wrapper.emitted('change')).toEqual([[next]]);
  });

  it('flips once for a tap: the click that follows the touch is ignored', async () => {
    const wrapper = mountUi(control, { props: { value: false } });
    await wrapper.trigger('touchstart');
    await wrapper.trigger('click');
    expect(wrapper.emitted('input')).toHaveLength(1);
  });

  // The hold outlasts the window counted from touchstart, so the release has to start it anew; the
  // click 5 ms after touchend then still counts as part of the tap.
  it('flips once for a tap held longer than the click window: the click comes after the release', async () => {
    vi.useFakeTimers();
    try {
      const wrapper = mountUi(control, { props: { value: false } });
      await wrapper.trigger('touchstart');
      vi.advanceTimersByTime(TOUCH_CLICK_WINDOW_MS + 400);
      await wrapper.trigger('touchend');
      vi.advanceTimersByTime(5);
      await wrapper.trigger('click');
      expect(wrapper.emitted('input')).toEqual([[true]]);
      // a mouse click once the window after the release has passed flips again
      vi.advanceTimersByTime(TOUCH_CLICK_WINDOW_MS);
      await wrapper.trigger('click');
      expect(wrapper.emitted('input')).toHaveLength(2);
    } finally {
      // Restored even when an assertion fails, so that later cases do not run on a stopped clock.
      vi.useRealTimers();
    }
  });

  // The bound value stays false between the clicks, so both emit true rather than true and then
  // false.
  it('a mouse click (or Space/Enter, which click the focused button) flips', async () => {
    const wrapper = mountUi(control, { props: { value: false } });
    expect(wrapper.element.tagName).toBe('BUTTON');
    await wrapper.trigger('click');
    await wrapper.trigger('click');
    expect(wrapper.emitted('input')).toEqual([[true], [true]]);
  });

  it('never changes its look by itself: it shows the bound value', async () => {
    const wrapper = mountUi(control, { props: { value: false } });
    await wrapper.trigger('click');
    expect(wrapper.attributes('aria-checked')).toBe('false');
    expect(wrapper.classes()).not.toContain('bg-pt');
    await wrapper.setProps({ value: true });
    expect(wrapper.attributes('aria-checked')).toBe('true');
    expect(wrapper.classes()).toContain('bg-pt');
  });
});

describe('tap guard', () => {
  // The guard is handed its times, so no clock is needed: after a touch at 1000 the click at 1300
  // is dropped and the one at 1400 counts.
  it('swallows one click right after a touch, and only one', () => {
    const guard = createTapGuard();
    guard.touched(1000);
    expect(guard.clicked(1000 + 300)).toBe(false);
    expect(guard.clicked(1000 + 400)).toBe(true);
  });

  // The end of the window is exclusive: a click exactly that many milliseconds after the touch
  // already counts.
  it('lets a click through once the touch is long past', () => {
    const guard = createTapGuard();
    guard.touched(1000);
    expect(guard.clicked(1000 + TOUCH_CLICK_WINDOW_MS)).toBe(true);
  });

  // Only clicks are held back, not touches. The owner passes true back in between, so the second
  // touch, 100 ms later, emits false, and its own click is dropped again.
  it('flips a second touch in quick succession', async () => {
    vi.useFakeTimers();
    try {
      const wrapper = mountUi(FormToggle, { props: { value: false } });
      await wrapper.trigger('touchstart');
      await wrapper.trigger('click');
      await wrapper.setProps({ value: true });
      vi.advanceTimersByTime(100);
      await wrapper.trigger('touchstart');
      await wrapper.trigger('click');
      expect(wrapper.emitted('input')).toEqual([[true], [false]]);
    } finally {
      vi.useRealTimers();
    }
  });
});
