/*
 * Mounts the layout around a sign-in form and reads the rendered markup. The sanitiser module is
 * replaced by a marker function, so a logo found on the page proves which path it took. Settings
 * and slot content go in through mountUi.
 */
import { describe, expect, it, vi } from 'vitest';
import AuthLayout from './AuthLayout.vue';
import { mountUi } from './test-utils';

// DOMPurify does not clean reliably under happy-dom; what matters here is that
// the logo only reaches the page through the sanitiser.
vi.mock('@/core/sanitize', () => ({
  // The output carries the length of its input, which lets a test see that the logo arrived here
  // whole.
  sanitize: (html: unknown) => `<svg class="cleaned" data-from="${String(html).length}"></svg>`,
}));

describe('AuthLayout', () => {
  it('draws the server logo through the sanitiser, the content and the footer', () => {
    const logo = '<svg><circle r="4" onload="alert(1)"></circle></svg>';
    const wrapper = mountUi(AuthLayout, {
      serverSettings: { logo_svg: logo, copyright_from: '2019', organisation_name: 'Practice Group' },
      slots: { content: '<form class="sign-in"></form>' },
    });
    const drawn = wrapper.find('.auth-layout-logo svg');
    expect(drawn.classes()).toContain('cleaned');
    expect(drawn.attributes('data-from')).toBe(String(logo.length));
    expect(wrapper.find('.auth-layout-card .sign-in').exists()).toBe(true);
    expect(wrapper.find('.auth-layout-footer').text()).toBe(`© 2019 - ${new Date().getFullYear()} Practice Group`);
  });

  it('leaves the footer parts empty without settings', () => {
    const wrapper = mountUi(AuthLayout);
    // Without a start year and a name, gaps stay in the text, so runs of whitespace are collapsed
    // before comparing.
    expect(wrapper.find('.auth-layout-footer').text().replace(/\s+/g, ' ')).toBe(`© - ${new Date().getFullYear()}`);
  });
});
