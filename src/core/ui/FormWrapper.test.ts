/*
 * Checks when a form group takes its bottom gap and when it shows its buttons. The gap depends on
 * whether content is really drawn, so the cases let content appear through the parent and through
 * a child alone.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import FormWrapper from './FormWrapper.vue';
import { mountUi } from './test-utils';

/**
 * The slot is passed in both states and merely returns an empty list in one, so the wrapper cannot
 * decide by the slot's presence.
 */
const Host = defineComponent({
  props: { showContent: Boolean },
  render() {
    return h(FormWrapper, { title: 'Group' }, () => (this.showContent ? [h('p', { class: 'field' }, 'field')] : []));
  },
});

describe('FormWrapper', () => {
  it('takes no gap while its content is empty and gets it once content appears and it is redrawn', async () => {
    const wrapper = mountUi(Host, { props: { showContent: false } });
    const group = wrapper.find('.form-wrapper');
    expect(group.classes()).not.toContain('mb-6');
    await wrapper.setProps({ showContent: true });
    // One more tick leaves room for a second redraw after the one that brought the content.
    await wrapper.vm.$nextTick();
    expect(group.classes()).toContain('mb-6');
    // never after the last group of its container
    expect(group.classes()).toContain('last:mb-0');
  });

  it('gets its gap when a child draws its element later, the wrapper itself unchanged', async () => {
    const shown = ref(false);
    // a child that renders nothing first, as an async component does while it loads
    const Late = defineComponent({ setup: () => () => (shown.value ? h('p', { class: 'late' }, 'late') : null) });
    // Only the child's render reads the flag, so changing it redraws the child and not the
    // wrapper, which still has to notice the new element.
    const wrapper = mountUi(defineComponent({ render: () => h(FormWrapper, { title: 'Group' }, () => [h(Late)]) }));
    expect(wrapper.find('.form-wrapper').classes()).not.toContain('mb-6');
    shown.value = true;
    await flushPromises();
    expect(wrapper.find('.form-wrapper').classes()).toContain('mb-6');
  });

  // Both mounts get the same slots; a sub-title alone is not enough for the buttons.
  it('shows the buttons slot only with a title', () => {
    const slots = { default: '<p>x</p>', buttons: '<button class="edit">edit</button>' };
    expect(mountUi(FormWrapper, { props: { title: 'Group' }, slots }).find('.edit').exists()).toBe(true);
    expect(mountUi(FormWrapper, { props: { subTitle: 'Sub' }, slots }).find('.edit').exists()).toBe(false);
  });
});
