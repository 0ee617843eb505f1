/*
 * Checks the read-aloud settings: which voices are offered, how fields are stored in localStorage,
 * and the sheet that joins the two. Opening the sheet speaks an example and lists the voices;
 * changing a field waits 750 ms, then stores the value and speaks the example again. The
 * synthesizer is replaced by a recorder, and fake timers let the tests step through the delay
 * exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { SpeakOptions, SpeechVoice } from '@/core/platform/SpeechSynthesizer';
import { createSaveTimers, saveSpeechField, voiceOptions } from './text-to-speech';
import { isOpen, mountSignedIn, publish, tapClose, watchBus } from './test-helpers';
import AccountMenuTextToSpeechOverlay from './AccountMenuTextToSpeechOverlay.vue';

/**
 * vi.mock is moved above the imports and ordinary constants, so the state its factory uses has to
 * be created with vi.hoisted.
 */
const speech = vi.hoisted(() => ({
  voices: [] as SpeechVoice[] | Error,
  calls: [] as string[],
  spoken: [] as SpeakOptions[],
}));

vi.mock('@/core/platform/SpeechSynthesizer', () => ({
  speechSynthesizer: {
    // Looks at speech.voices when called, so a test can put an Error there before opening the
    // sheet and get a rejected promise.
    getSupportedVoices: () => (speech.voices instanceof Error ? Promise.reject(speech.voices) : Promise.resolve(speech.voices)),
    openInstall: () => Promise.resolve(),
    speak: (options: SpeakOptions) => {
      speech.calls.push('speak');
      speech.spoken.push(options);
      return Promise.resolve();
    },
    stop: () => {
      speech.calls.push('stop');
      return Promise.resolve();
    },
  },
}));

/**
 * The order matters because a voice is identified by its position: the two en-US voices stand at 1
 * and 3, and their ids keep those numbers after filtering.
 */
const VOICES: SpeechVoice[] = [
  { name: 'Xander', lang: 'nl-NL' },
  { name: 'Samantha', lang: 'en-US' },
  { name: 'Daniel', lang: 'en-GB' },
  { name: 'Alex', lang: 'en-US' },
];

// Starts each test with empty storage and fresh recordings. The stored language 'en' is what makes
// the sheet speak and filter voices in en-US.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  localStorage.setItem('language-used', 'en');
  Object.assign(speech, { voices: VOICES, calls: [], spoken: [] });
});
afterEach(() => vi.useRealTimers());

async function openSheet() {
  const mounted = mountSignedIn(AccountMenuTextToSpeechOverlay);
  await publish('overlayShown:text-to-speech-settings');
  await vi.advanceTimersByTimeAsync(0);
  await flushPromises();
  // Gives undefined when no such field is rendered, which is how the hidden voice field is
  // detected.
  const select = (name: string) => mounted.wrapper.findAllComponents({ name: 'FormInputPopupSelect' }).find((field) => field.props('name') === name);
  const choose = async (name: string, value: unknown) => {
    select(name)!.vm.$emit('input', value);
    await flushPromises();
  };
  return { ...mounted, select, choose };
}

describe('the voice choices', () => {
  it('are the voices of the speech locale, each named by its position in the whole list', () => {
    expect(voiceOptions(VOICES, 'en-US')).toEqual([
      { id: 1, label: 'Samantha' },
      { id: 3, label: 'Alex' },
    ]);
    expect(voiceOptions(VOICES, undefined)).toEqual([]);
  });
});

describe('saving the fields', () => {
  // Voice 0 is a real choice, the first voice, and must be stored instead of being taken for
  // empty. Percentages are rounded to whole numbers, so 72.6 becomes '73'. The voice key has no
  // _percentage ending.
  it.each([
    ['rate', 90, '90'],
    ['voice', 0, '0'],
    ['pitch', 72.6, '73'],
  ] as const)('%s %j is stored as the plain text %j', (field, value, stored) => {
    saveSpeechField(localStorage, field, value);
    expect(localStorage.getItem(`text_to_speech_${field === 'voice' ? 'voice' : `${field}_percentage`}`)).toBe(stored);
  });

  it('an emptied field removes its key, so read-aloud falls back to its default', () => {
    localStorage.setItem('text_to_speech_rate_percentage', '50');
    saveSpeechField(localStorage, 'rate', null);
    expect(localStorage.getItem('text_to_speech_rate_percentage')).toBeNull();
  });

  // The second change at 500 ms restarts the wait. At 1000 ms only 500 ms have passed since then,
  // so nothing is saved; the save comes at 1250 ms.
  it('a field changed again within the delay is saved once, after the last change', () => {
    const saved: string[] = [];
    const timers = createSaveTimers((field) => saved.push(field));
    timers.changed('rate');
    vi.advanceTimersByTime(500);
    timers.changed('rate');
    vi.advanceTimersByTime(500);
    expect(saved).toEqual([]);
    vi.advanceTimersByTime(250);
    expect(saved).toEqual(['rate']);
  });
});

describe('AccountMenuTextToSpeechOverlay', () => {
  it('opening speaks the example at once, after stopping any speech, and offers the voices of the locale', async () => {
    const { wrapper, select } = await openSheet();
    expect(isOpen(wrapper)).toBe(true);
    expect(speech.calls.slice(0, 2)).toEqual(['stop', 'speak']);
    // Percentages are divided by 100 for the synthesizer: the default rate of 85 is spoken as
    // 0.85.
    expect(speech.spoken[0]).toMatchObject({ text: 'text_to_speech.example text overlay', lang: 'en-US', rate: 0.85, pitch: 1 });
    expect(select('voice')!.props('options')).toEqual([
      { id: 1, label: 'Samantha' },
      { id: 3, label: 'Alex' },
    ]);
    // the default rate is none of the choices, so the field shows nothing
    expect(select('rate')!.props('value')).toBe(85);
    expect((wrapper.find('#input-rate').element as HTMLInputElement).value).toBe('');
  });

  it('choosing pitch 90 stores "90" 750 ms later and speaks the example again with it', async () => {
    const { choose } = await openSheet();
    // Drops the example spoken at opening, so the last check sees only what the change of pitch
    // caused.
    speech.spoken = [];
    await choose('pitch', 90);
    await vi.advanceTimersByTimeAsync(749);
    expect(localStorage.getItem('text_to_speech_pitch_percentage')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(localStorage.getItem('text_to_speech_pitch_percentage')).toBe('90');
    expect(speech.spoken.map((options) => options.pitch)).toEqual([0.9]);
  });

  // Rate changes at 0 ms and pitch at 300 ms, and both must be stored by 1050 ms. One shared timer
  // that saved only the latest field would lose the rate.
  it('a change of rate and then of pitch within 750 ms saves both', async () => {
    const { choose } = await openSheet();
    await choose('rate', 50);
    await vi.advanceTimersByTimeAsync(300);
    await choose('pitch', 70);
    await vi.advanceTimersByTimeAsync(750);
    expect(localStorage.getItem('text_to_speech_rate_percentage')).toBe('50');
    expect(localStorage.getItem('text_to_speech_pitch_percentage')).toBe('70');
  });

  it('keeps the voice field hidden when the synthesizer cannot list its voices', async () => {
    speech.voices = new Error('no speech');
    const { select } = await openSheet();
    expect(select('voice')).toBeUndefined();
    expect(select('rate')).toBeDefined();
  });

  // The sheet is unmounted before the 750 ms are over, and the key must still be missing after
  // 1000 ms, so unmounting has to cancel the timer and not save early.
  it('a pending save ends with the sheet', async () => {
    const { choose, wrapper } = await openSheet();
    await choose('rate', 40);
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(localStorage.getItem('text_to_speech_rate_percentage')).toBeNull();
  });

  it('closing publishes the return to the account menu', async () => {
    const seen = watchBus('overlayShown:account-settings');
    const { wrapper } = await openSheet();
    await tapClose(wrapper);
    expect(seen).toEqual([['overlayShown:account-settings']]);
  });
});
