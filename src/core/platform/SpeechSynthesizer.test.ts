/*
 * Runs the browser speech synthesizer against a fake speech API that is put into the globals
 * before each test and taken out afterwards. No sound is made: a test picks up the utterance
 * handed to the fake speak and fires its callbacks by hand, which decides when the promise under
 * test settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserSpeechSynthesizer } from './SpeechSynthesizer';

class FakeUtterance {
  lang = '';
  rate = 1;
  pitch = 1;
  volume = 1;
  voice: unknown = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(public text: string) {}
}

/**
 * The order matters, because a voice is chosen by its position: voice 1 is Anna.
 */
const voices = [
  { name: 'Xander', lang: 'nl-NL' },
  { name: 'Anna', lang: 'de-DE' },
];

let speech: { getVoices: ReturnType<typeof vi.fn>; speak: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn>; addEventListener: ReturnType<typeof vi.fn>; removeEventListener: ReturnType<typeof vi.fn> };

beforeEach(() => {
  speech = {
    getVoices: vi.fn(() => voices),
    speak: vi.fn(),
    cancel: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  };
  vi.stubGlobal('speechSynthesis', speech);
  vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('SpeechSynthesizer in the browser', () => {
  it('lists the voices with their languages', async () => {
    expect(await createBrowserSpeechSynthesizer().getSupportedVoices()).toEqual(voices);
  });

  it('speaks with the given settings and voice position, and completes when the speech ends', async () => {
    let ended = false;
    const done = createBrowserSpeechSynthesizer()
      .speak({ text: 'Hallo', lang: 'de-DE', rate: 0.85, pitch: 1.2, volume: 1, category: 'ambient', voice: 1 })
      .then(() => (ended = true));
    // With a voice given, speak awaits the voice list before it builds the utterance, so reading
    // the mock's calls straight away would find none.
    await vi.waitFor(() => expect(speech.speak).toHaveBeenCalled());
    const utterance = speech.speak.mock.calls[0][0] as FakeUtterance;
    expect(utterance).toMatchObject({ text: 'Hallo', lang: 'de-DE', rate: 0.85, pitch: 1.2, volume: 1, voice: voices[1] });
    // a new text replaces whatever was being spoken
    expect(speech.cancel).toHaveBeenCalledBefore(speech.speak);
    expect(ended).toBe(false);
    utterance.onend?.();
    await done;
    expect(ended).toBe(true);
  });

  it('completes when the speech is interrupted', async () => {
    const done = createBrowserSpeechSynthesizer().speak({ text: 'x', lang: 'nl-NL', rate: 1, pitch: 1, volume: 1, category: 'ambient' });
    await vi.waitFor(() => expect(speech.speak).toHaveBeenCalled());
    // The error callback resolves the promise just as the end callback does, so a caller waiting
    // for the speech is not left hanging or handed a failure.
    (speech.speak.mock.calls[0][0] as FakeUtterance).onerror?.();
    await expect(done).resolves.toBeUndefined();
  });

  it('waits for the voice list where the browser fills it late', async () => {
    // The first read is empty and later ones are full, so the lookup has to subscribe and then
    // read the list again.
    speech.getVoices = vi.fn().mockReturnValueOnce([]).mockReturnValue(voices);
    const listed = createBrowserSpeechSynthesizer().getSupportedVoices();
    // No await is needed before this: the method runs synchronously up to its first wait, and by
    // then the listener is registered.
    const [, onChanged] = speech.addEventListener.mock.calls[0];
    onChanged();
    expect(await listed).toEqual(voices);
    expect(speech.removeEventListener).toHaveBeenCalledWith('voiceschanged', onChanged);
  });

  it('fails where the browser has no speech synthesis', async () => {
    // The lookup of the speech API throws inside an async method, so callers see a rejection and
    // not a synchronous throw.
    vi.stubGlobal('speechSynthesis', undefined);
    await expect(createBrowserSpeechSynthesizer().getSupportedVoices()).rejects.toThrow();
  });
});
