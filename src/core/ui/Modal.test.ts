/*
 * Checks that the dialog draws its card, body and backdrop only while opened, and that it asks its
 * owner to close through an event instead of closing itself.
 */
import { describe, expect, it } from 'vitest';
import Modal from './Modal.vue';
import { mountUi } from './test-utils';

describe('Modal', () => {
  // The body is clicked first: if that click reached a closing handler, the count would be three
  // instead of two.
  it('shows its title and body while opened and emits close from the cross and the backdrop only', async () => {
    const wrapper = mountUi(Modal, { props: { opened: true, title: 'A long dialog title' }, slots: { default: '<p class="body">body</p>' } });
    expect(wrapper.find('h3').text()).toBe('A long dialog title');
    await wrapper.find('.body').trigger('click');
    await wrapper.find('.modal-close').trigger('click');
    await wrapper.find('.modal-backdrop').trigger('click');
    expect(wrapper.emitted('close')).toHaveLength(2);
  });

  it('draws no card, body or backdrop while closed', () => {
    const wrapper = mountUi(Modal, { props: { opened: false, title: 't' }, slots: { default: '<p class="body">body</p>' } });
    expect(wrapper.find('.modal-card').exists()).toBe(false);
    expect(wrapper.find('.body').exists()).toBe(false);
    expect(wrapper.find('.modal-backdrop').exists()).toBe(false);
  });

  // The first dialog leaves autoFlex out, so the case also fixes that stretching is the default.
  it('stretches the card only with autoFlex', () => {
    const flexed = mountUi(Modal, { props: { opened: true, title: 't' } });
    const plain = mountUi(Modal, { props: { opened: true, title: 't', autoFlex: false } });
    expect(flexed.find('.modal-card').classes()).toContain('flex-1');
    expect(plain.find('.modal-card').classes()).not.toContain('flex-1');
  });
});
