/*
 * Checks a button that reads text aloud, and the functions that pick its locale, build its speak
 * options and limit a notice to one a day. The synthesizer is a fake whose speak stays pending
 * until a test resolves it, so the button can be examined in the middle of a reading. Button tests
 * set their conditions through localStorage and app events before or after mounting. The settings
 * tests call the functions directly with a small in-memory store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import dayjs from 'dayjs';
import { h } from 'vue';
import { events } from '@/core/events';
import { app } from '@/core/globals';
import { nativeDialogs } from '@/core/platform';
import type { SpeakOptions, SpeechVoice } from '@/core/platform/SpeechSynthesizer';
import type { Notice } from '@/core/types/records';
import { mountUi } from './test-utils';
import TextToSpeechButton from './TextToSpeechButton.vue';
import { speechOptions, takeDailySpeechNotice, usableSpeechLocale } from './speech';

/**
 * Hoisted because the mock factory below needs it before the imports run. Entries in spoken and
 * finish share an index: finish[0] ends the reading whose options are spoken[0].
 */
const synth = vi.hoisted(() => ({
  voices: [] as SpeechVoice[],
  spoken: [] as SpeakOptions[],
  finish: [] as (() => void)[],
  getSupportedVoices: vi.fn(),
  openInstall: vi.fn(),
  speak: vi.fn(),
  stop: vi.fn(),
}));
vi.mock('@/core/platform/SpeechSynthesizer', () => ({ speechSynthesizer: synth }));

/**
 * Holds German and English but no Dutch, which is what the case without a matching voice relies
 * on.
 */
const germanVoices: SpeechVoice[] = [
  { name: 'Anna', lang: 'de-DE' },
  { name: 'Fiona', lang: 'en-GB' },
];

beforeEach(() => {
  // The language, the speech settings and the day of the last notice live here, and a leftover day
  // would suppress the notice in a later test.
  localStorage.clear();
  synth.voices = germanVoices;
  synth.spoken = [];
  synth.finish = [];
  // Reads the list when called, so a test can swap the voices after this setup as long as it does
  // so before mounting.
  synth.getSupportedVoices = vi.fn(async () => synth.voices);
  synth.openInstall = vi.fn().mockResolvedValue(undefined);
  // speaking lasts until the test lets it end
  synth.speak = vi.fn(
    (options: SpeakOptions) =>
      new Promise<void>((resolve) => {
        synth.spoken.push(options);
        synth.finish.push(resolve);
      }),
  );
  synth.stop = vi.fn().mockResolvedValue(undefined);
  app.debug_enabled = false;
});

afterEach(() => {
  vi.useRealTimers();
  // Names no handler, since the tests subscribe inline functions and keep no reference to them.
  events.off('addError');
});

/**
 * Passing undefined for the props selects this default, which lets a test give options alone. The
 * flush lets the question for voices settle, as the start control depends on its answer.
 */
async function mountButton(props: Record<string, unknown> = { value: '<p>Hallo</p>Welt', language: 'de' }, options = {}) {
  const button = mountUi(TextToSpeechButton, { props, ...options });
  await flushPromises();
  return button;
}

describe('TextToSpeechButton', () => {
  it('is offered when a voice speaks the app language', async () => {
    localStorage.setItem('language-used', 'de');
    const button = await mountButton();
    expect(button.find('.text-to-speech-start').exists()).toBe(true);
    expect(synth.getSupportedVoices).toHaveBeenCalledTimes(1);
  });

  it('falls back to the device language', async () => {
    localStorage.setItem('device-locale', 'de');
    expect((await mountButton()).find('.text-to-speech-start').exists()).toBe(true);
  });

  it.each([
    ['an unsupported language', 'es', germanVoices],
    ['no voice for the language', 'nl', germanVoices],
  ])('is never offered for %s', async (_label, language, voices) => {
    localStorage.setItem('language-used', language);
    synth.voices = voices;
    // Searches the whole markup, so neither control nor any wrapper with that class may remain.
    expect((await mountButton()).html()).not.toContain('text-to-speech');
  });

  it('is not offered when the voice question fails', async () => {
    localStorage.setItem('language-used', 'de');
    synth.getSupportedVoices = vi.fn().mockRejectedValue(new Error('no engine'));
    expect((await mountButton()).find('.text-to-speech-start').exists()).toBe(false);
  });

  it.each([
    ['an empty text', { value: '', language: 'de' }],
    ['no content language', { value: 'Hallo', language: '' }],
  ])('draws nothing for %s even with voices', async (_label, props) => {
    localStorage.setItem('language-used', 'de');
    expect((await mountButton(props)).html()).not.toContain('text-to-speech');
  });

  it('reads the text without its markup and shows the start control again when done', async () => {
    localStorage.setItem('language-used', 'de');
    const button = await mountButton();
    await button.find('.text-to-speech-start').trigger('click');
    await flushPromises();
    expect(button.find('.text-to-speech-stop').exists()).toBe(true);
    expect(synth.openInstall).toHaveBeenCalled();
    // The opening and the closing p tag each turn into two line breaks. Nothing is stored for rate
    // or pitch, so the defaults 0.85 and 1 apply, and the code de becomes de-DE.
    expect(synth.spoken[0]).toEqual({
      text: '\n\nHallo\n\nWelt',
      lang: 'de-DE',
      rate: 0.85,
      pitch: 1,
      volume: 1,
      category: 'ambient',
    });
    // Resolves the pending speak promise, which is how the button learns that the reading is over.
    synth.finish[0]();
    await flushPromises();
    expect(button.find('.text-to-speech-start').exists()).toBe(true);
  });

  it('still speaks where the speech data check is not available', async () => {
    localStorage.setItem('language-used', 'de');
    // The rejection must not end the start sequence before speak is reached.
    synth.openInstall = vi.fn().mockRejectedValue(new Error('not implemented'));
    const button = await mountButton();
    await button.find('.text-to-speech-start').trigger('click');
    await flushPromises();
    expect(synth.speak).toHaveBeenCalledTimes(1);
  });

  it('shows the start control at once when stopped, and a late end changes nothing', async () => {
    localStorage.setItem('language-used', 'de');
    const button = await mountButton();
    await button.find('.text-to-speech-start').trigger('click');
    await flushPromises();
    await button.find('.text-to-speech-stop').trigger('click');
    // finish[0] has not been called, so the control returns because of the tap and not because the
    // reading ended.
    expect(button.find('.text-to-speech-start').exists()).toBe(true);
    expect(synth.stop).toHaveBeenCalledTimes(1);

    await button.find('.text-to-speech-start').trigger('click');
    await flushPromises();
    // Ends the first, already stopped reading while the second is still pending. A button that
    // reset on any ending would now show the start control.
    synth.finish[0]();
    await flushPromises();
    // the first reading's end does not mark the second one idle
    expect(button.find('.text-to-speech-stop').exists()).toBe(true);
  });

  it('speaks the new app language after a language change', async () => {
    localStorage.setItem('language-used', 'de');
    const button = await mountButton();
    // The store has to change before the event goes out, because the event makes the locale be
    // read from the store again.
    localStorage.setItem('language-used', 'fr');
    events.emit('updatedLanguageUsed', 'fr');
    await button.find('.text-to-speech-start').trigger('click');
    await flushPromises();
    expect(synth.spoken[0].lang).toBe('fr-FR');
  });

  it('stops speaking when removed', async () => {
    localStorage.setItem('language-used', 'de');
    const button = await mountButton();
    await button.find('.text-to-speech-start').trigger('click');
    await flushPromises();
    button.unmount();
    // The reading is still pending at this point, so the single stop call comes from the removal.
    expect(synth.stop).toHaveBeenCalledTimes(1);
  });

  it('shows the read-aloud notice at the first start of each day', async () => {
    // Fakes just the date. Timers stay real, so flushPromises keeps working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A time without a zone is read as local time, so the day is the 14th wherever the test runs.
    vi.setSystemTime(new Date('2024-03-14T09:00:00'));
    localStorage.setItem('language-used', 'de');
    const notices: unknown[] = [];
    events.on('addError', (notice: unknown) => notices.push(notice));
    // Makes each catalogue key count as present, so the notice carries a title; the next test
    // leaves this out.
    const button = await mountButton(undefined, { global: { mocks: { $te: () => true } } });

    const start = async () => {
      // The previous reading never ends by itself here, so the button still shows its stop control
      // and has to be stopped before it can start again.
      if (button.find('.text-to-speech-stop').exists()) await button.find('.text-to-speech-stop').trigger('click');
      await button.find('.text-to-speech-start').trigger('click');
      await flushPromises();
    };
    await start();
    await start();
    // Two starts on the same day, one notice.
    expect(notices).toEqual([
      {
        title: 'text_to_speech.sound notification title',
        body: 'text_to_speech.sound notification desc',
        duration: 5000,
      },
    ]);
    vi.setSystemTime(new Date('2024-03-15T08:00:00'));
    await start();
    expect(notices).toHaveLength(2);
    // The day is stored as JSON, hence the quotes inside the string.
    expect(localStorage.getItem('last_text_to_speech_date')).toBe('"2024-03-15"');
  });

  it('gives the notice no title when the catalogue lacks the title key', async () => {
    localStorage.setItem('language-used', 'de');
    const notices: Notice[] = [];
    events.on('addError', (notice: Notice) => notices.push(notice));
    const button = await mountButton();
    await button.find('.text-to-speech-start').trigger('click');
    expect(notices[0]).not.toHaveProperty('title');
  });

  it('takes its start and stop controls from slots', async () => {
    localStorage.setItem('language-used', 'de');
    const button = await mountButton(undefined, {
      slots: { start: () => h('span', { class: 'my-start' }), stop: () => h('span', { class: 'my-stop' }) },
    });
    expect(button.find('.my-start').exists()).toBe(true);
    await button.find('.my-start').trigger('click');
    // The slotted stop control shows while speak is pending, so the slots follow the same state as
    // the built-in controls.
    expect(button.find('.my-stop').exists()).toBe(true);
  });

  it('names an unsupported language in an alert while debugging', async () => {
    app.debug_enabled = true;
    localStorage.setItem('language-used', 'es');
    // Has to be in place before mounting, since the locale is worked out then and the alert
    // follows from it.
    const alert = vi.spyOn(nativeDialogs, 'alert').mockResolvedValue(undefined);
    await mountButton();
    expect(alert).toHaveBeenCalledWith("Unsupported language 'es'");
  });
});

describe('speech settings', () => {
  // Returns null for a missing key as localStorage does, while an empty string stays an empty
  // string. Writes go into the object passed in, so a test can read them back from it.
  const storage = (values: Record<string, string>) => ({
    getItem: (key: string) => values[key] ?? null,
    setItem: (key: string, value: string) => {
      values[key] = value;
    },
  });

  it.each([
    ['nl', 'nl-NL'],
    ['en', 'en-US'],
    ['it', 'it-IT'],
    ['fr', 'fr-FR'],
    ['de', 'de-DE'],
    ['es', undefined],
    ['', undefined],
  ])('language "%s" speaks as %s', (code, locale) => {
    const alert = vi.fn();
    expect(usableSpeechLocale(storage({ 'language-used': code }), false, alert)).toBe(locale);
    // Debugging is off in this table, so even the unsupported code es stays silent.
    expect(alert).not.toHaveBeenCalled();
  });

  it('prefers the chosen language over the device one', () => {
    expect(usableSpeechLocale(storage({ 'language-used': 'fr', 'device-locale': 'nl' }), false, vi.fn())).toBe('fr-FR');
  });

  it.each([
    ['nothing stored', {}, { rate: 0.85, pitch: 1 }],
    ['a rate of 50', { text_to_speech_rate_percentage: '50' }, { rate: 0.5, pitch: 1 }],
    ['a pitch of 120 and voice 0', { text_to_speech_pitch_percentage: '120', text_to_speech_voice: '0' }, { rate: 0.85, pitch: 1.2, voice: 0 }],
    ['unreadable values', { text_to_speech_rate_percentage: 'fast', text_to_speech_voice: 'x' }, { rate: 0.85, pitch: 1 }],
  ])('speaks with %s', (_label, stored, expected) => {
    const options = speechOptions(storage(stored), 'text', 'nl-NL');
    // Stored percentages are divided by 100, so 50 gives 0.5 and 120 gives 1.2, and unreadable
    // ones fall back to the defaults.
    expect(options).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a missing voice needs its own check. Voice 0 is a real
    // choice and must not be dropped as falsy.
    if (!('voice' in expected)) expect(options).not.toHaveProperty('voice');
  });

  it('counts a day stored as plain text as already shown', () => {
    // Without the JSON quotes this is not valid JSON, yet it has to be recognised as the same day.
    // Both calls share this object, and the second one replaces the value with the quoted form.
    const values: Record<string, string> = { last_text_to_speech_date: '2024-03-14' };
    expect(takeDailySpeechNotice(storage(values), dayjs('2024-03-14T12:00:00'))).toBe(false);
    expect(takeDailySpeechNotice(storage(values), dayjs('2024-03-15T12:00:00'))).toBe(true);
    expect(values.last_text_to_speech_date).toBe('"2024-03-15"');
  });
});
