/*
 * Tests the panel at two levels: the mounted component for visibility, and the bare hooks for
 * heights and timing. The hooks are called in the order Vue's `Transition` would call them, with
 * fake timers in place of a real wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { CollapsePanel, collapseHooks } from './CollapsePanel';

describe('CollapsePanel', () => {
  it('shows and hides its content, which stays mounted', async () => {
    // Vue Test Utils stubs `transition` by default; the stub is turned off so that the real one
    // runs.
    const panel = mount(CollapsePanel, {
      props: { opened: false },
      slots: { default: () => h('p', { class: 'content' }, 'Recipe') },
      global: { stubs: { transition: false } },
    });
    const box = panel.find('.collapse-panel');
    expect((box.element as HTMLElement).style.display).toBe('none');
    expect(panel.find('.content').exists()).toBe(true);
    await panel.setProps({ opened: true });
    expect((box.element as HTMLElement).style.display).toBe('');
  });

  it('grows from 0 to the content height over the duration, then lets the height go', () => {
    vi.useFakeTimers();
    try {
      const hooks = collapseHooks(250);
      const el = document.createElement('div');
      // The test DOM does no layout, so the content height has to be set by hand.
      Object.defineProperty(el, 'scrollHeight', { value: 120 });
      const done = vi.fn();
      hooks.onBeforeEnter(el);
      expect(el.style.height).toBe('0px');
      hooks.onEnter(el, done);
      expect(el.style.height).toBe('120px');
      expect(el.style.transition).toContain('250ms');
      // One millisecond short of 250 must not finish the run; the next one must.
      vi.advanceTimersByTime(249);
      expect(done).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(done).toHaveBeenCalledTimes(1);
      hooks.onAfterEnter(el);
      expect(el.style.height).toBe('');

      hooks.onBeforeLeave(el);
      expect(el.style.height).toBe('120px');
      hooks.onLeave(el, done);
      expect(el.style.height).toBe('0px');
    } finally {
      vi.useRealTimers();
    }
  });
});
