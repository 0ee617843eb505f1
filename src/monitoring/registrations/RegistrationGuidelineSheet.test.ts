/*
 * Mounts the guideline sheet through the shared harness and judges it from outside, by the
 * elements it renders and the events it emits. One case takes a picture through a load error, a
 * close and a second opening; the other covers sanitised markup and the request to close.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { harness } from '@/core/testing/harness';
import RegistrationGuidelineSheet from './RegistrationGuidelineSheet.vue';

const app = harness({ beforeEach, afterEach });

describe('RegistrationGuidelineSheet', () => {
  it('leaves out a picture that fails to load until the guideline opens again', async () => {
    const { wrapper } = await app.mount(RegistrationGuidelineSheet, { props: { body: '<p>Rust</p>', picture: 'https://cdn.example/bp.png' } });
    await wrapper.find('.registration-guideline-picture').trigger('error');
    expect(wrapper.find('.registration-guideline-picture').exists()).toBe(false);
    expect(wrapper.find('.registration-guideline-body').text()).toBe('Rust');

    // A null body is the closed state here. The picture prop stays the same throughout, so only
    // closing and opening again can bring the failed picture back.
    await wrapper.setProps({ body: null });
    await wrapper.setProps({ body: '<p>Rust</p>' });
    expect(wrapper.find('.registration-guideline-picture').exists()).toBe(true);
  });

  it('shows the body through the sanitiser and asks its owner to close', async () => {
    const { wrapper } = await app.mount(RegistrationGuidelineSheet, { props: { body: '<img src=x onerror="alert(1)"><b>Let op</b>', picture: null } });
    expect(wrapper.find('.registration-guideline-body b').text()).toBe('Let op');
    expect(wrapper.find('.registration-guideline-body').html()).not.toContain('onerror');
    await wrapper.find('.overlay-close').trigger('click');
    expect(wrapper.emitted('close')).toHaveLength(1);
  });
});
