/*
 * Pins down how the translation catalogue fills placeholders, treats missing keys and replaces its
 * messages. Most tests build a catalogue of their own and call it directly; the last mounts a
 * component through the plugin to show that replacing the bundle reaches the screen.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { createI18nPlugin, createTranslationCatalog } from './catalog';

describe('translation catalogue', () => {
  const messages = {
    'error.message_title': 'Fout {code}',
    'global.confirmation before open url': 'Open {value}?<br>Weet u het zeker?',
    'mail.text': 'Mail naar info@praktijk.nl | bel {phone} of {not a placeholder} {{ company }} {',
    'form.close': 'Sluiten',
    'count.zero': '0',
  };

  // The value containing {y} shows that inserted text is not scanned again. In {{ company }} the
  // inner braces do match the placeholder pattern; the text survives because no company parameter
  // is given. A null value becomes empty text, whereas an absent name leaves its placeholder
  // standing.
  it.each([
    ['error.message_title', { code: 500 }, 'Fout 500'],
    ['global.confirmation before open url', { value: 'https://a.example/?x={y}' }, 'Open https://a.example/?x={y}?<br>Weet u het zeker?'],
    ['mail.text', { phone: '0612' }, 'Mail naar info@praktijk.nl | bel 0612 of {not a placeholder} {{ company }} {'],
    ['mail.text', undefined, 'Mail naar info@praktijk.nl | bel {phone} of {not a placeholder} {{ company }} {'],
    ['error.message_title', { other: 1 }, 'Fout {code}'],
    ['error.message_title', { code: null }, 'Fout '],
    ['form.close', { code: 1 }, 'Sluiten'],
  ])('%s with %o reads %s', (key, params, expected) => {
    const catalog = createTranslationCatalog();
    catalog.setMessages(messages);
    expect(catalog.t(key, params)).toBe(expected);
  });

  it('shows a missing key as itself and says it does not exist', () => {
    const catalog = createTranslationCatalog();
    catalog.setMessages(messages);
    expect(catalog.t('index_tasks.title', { code: 1 })).toBe('index_tasks.title');
    expect(catalog.te('index_tasks.title')).toBe(false);
    expect(catalog.te('global.confirmation before open url')).toBe(true);
    // inherited object members are not messages
    expect(catalog.t('constructor')).toBe('constructor');
    expect(catalog.te('toString')).toBe(false);
  });

  it('replaces the messages whole', () => {
    const catalog = createTranslationCatalog();
    catalog.setMessages(messages);
    // The second call does not merge: form.close disappears and reads as its own key. Passing null
    // empties the catalogue.
    catalog.setMessages({ 'form.save': 'Opslaan' });
    expect(catalog.t('form.close')).toBe('form.close');
    expect(catalog.t('form.save')).toBe('Opslaan');
    catalog.setMessages(null);
    expect(catalog.te('form.save')).toBe(false);
  });

  it('re-renders components when the bundle is replaced', async () => {
    const catalog = createTranslationCatalog();
    const Greeting = defineComponent({
      render() {
        return h('p', `${this.$t('form.close')}/${this.$te('form.close')}`);
      },
    });
    // Handing the plugin this catalogue keeps the app-wide one untouched.
    const wrapper = mount(Greeting, { global: { plugins: [createI18nPlugin(catalog)] } });
    expect(wrapper.text()).toBe('form.close/false');
    catalog.setMessages({ 'form.close': 'Close' });
    // Rendering read the shallow ref, so replacing its value queues a re-render, which Vue applies
    // on the next tick.
    await nextTick();
    expect(wrapper.text()).toBe('Close/true');
  });
});
