/*
 * Animates a box open and closed by its height. The component hands its hooks to Vue's
 * `Transition`, and `vShow` starts them when `opened` changes. A before hook sets the start
 * height, the enter or leave hook sets the target and starts a timer, and the timer tells Vue the
 * run is over, upon which the inline styles are cleared.
 */
import { defineComponent, h, Transition, vShow, withDirectives } from 'vue';

type Done = () => void;

function styleOf(el: Element): CSSStyleDeclaration {
  return (el as HTMLElement).style;
}

/** Hooks that grow or shrink an element's height over `duration` ms. */
export function collapseHooks(duration: number) {
  // Weak keys let one set of hooks serve several elements without keeping a removed one alive.
  const timers = new WeakMap<Element, ReturnType<typeof setTimeout>>();
  const finishAfter = (el: Element, done: Done) => {
    clearTimeout(timers.get(el));
    timers.set(el, setTimeout(done, duration));
  };
  // Serves finished and cancelled runs alike: a pending timer must not call `done` for a cancelled
  // run, and without the fixed height the box follows its content again.
  const reset = (el: Element) => {
    clearTimeout(timers.get(el));
    timers.delete(el);
    const style = styleOf(el);
    style.height = '';
    style.overflow = '';
    style.transition = '';
  };
  return {
    onBeforeEnter(el: Element) {
      const style = styleOf(el);
      style.overflow = 'hidden';
      style.height = '0px';
    },
    onEnter(el: Element, done: Done) {
      const style = styleOf(el);
      style.transition = `height ${duration}ms ease-in-out`;
      // read the layout, so the browser starts from the 0 height set above
      void (el as HTMLElement).offsetHeight;
      style.height = `${(el as HTMLElement).scrollHeight}px`;
      finishAfter(el, done);
    },
    onAfterEnter: reset,
    onEnterCancelled: reset,
    // CSS cannot animate from an automatic height, so the current one is first fixed in pixels.
    onBeforeLeave(el: Element) {
      const style = styleOf(el);
      style.overflow = 'hidden';
      style.height = `${(el as HTMLElement).scrollHeight}px`;
    },
    onLeave(el: Element, done: Done) {
      const style = styleOf(el);
      style.transition = `height ${duration}ms ease-in-out`;
      // Without this layout read the browser would merge both heights and jump straight to 0.
      void (el as HTMLElement).offsetHeight;
      style.height = '0px';
      finishAfter(el, done);
    },
    onAfterLeave: reset,
    onLeaveCancelled: reset,
  };
}

/** An animated show/hide container; its content stays mounted while hidden. */
export const CollapsePanel = defineComponent({
  name: 'CollapsePanel',
  props: {
    opened: { type: Boolean, default: false },
    duration: { type: Number, default: 250 },
  },
  computed: {
    // Being computed, the hooks and their timers survive re-renders and are rebuilt only when
    // `duration` changes.
    hooks() {
      return collapseHooks(this.duration);
    },
  },
  render() {
    // With `css: false` Vue looks for no transition classes and waits for `done`, so the timer
    // alone ends a run.
    return h(Transition, { css: false, ...this.hooks }, () =>
      withDirectives(h('div', { class: 'collapse-panel' }, this.$slots.default?.()), [[vShow, this.opened]]),
    );
  },
});

export default CollapsePanel;
