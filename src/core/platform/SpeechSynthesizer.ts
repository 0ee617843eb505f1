import { choosePlatform, lazyPlugin } from './choose';

/** One voice the synthesizer offers; its position in the list is its voice index. */
export interface SpeechVoice {
  name: string;
  lang: string; // BCP 47 tag, such as "nl-NL"
}

export interface SpeakOptions {
  text: string;
  lang: string;
  rate: number; // 1 is the normal speed
  pitch: number;
  volume: number;
  category: string; // audio session category on iOS ("ambient")
  voice?: number; // position in the complete voice list
}

export interface SpeechSynthesizer {
  getSupportedVoices(): Promise<SpeechVoice[]>;
  /** Checks the speech data; where it is missing the system's install prompt opens. */
  openInstall(): Promise<void>;
  /** Resolves once the text has been spoken, or the speaking was stopped. */
  speak(options: SpeakOptions): Promise<void>;
  stop(): Promise<void>;
}

const loadTextToSpeech = lazyPlugin(() => import('@capacitor-community/text-to-speech'));

export function createNativeSpeechSynthesizer(): SpeechSynthesizer {
  return {
    async getSupportedVoices() {
      const { TextToSpeech } = await loadTextToSpeech();
      const { voices } = await TextToSpeech.getSupportedVoices();
      return voices.map((voice) => ({ name: voice.name, lang: voice.lang }));
    },
    async openInstall() {
      const { TextToSpeech } = await loadTextToSpeech();
      await TextToSpeech.openInstall();
    },
    async speak(options) {
      const { TextToSpeech } = await loadTextToSpeech();
      await TextToSpeech.speak({ ...options });
    },
    async stop() {
      const { TextToSpeech } = await loadTextToSpeech();
      await TextToSpeech.stop();
    },
  };
}

// Chromium fills its voice list only after `voiceschanged`; don't wait for it forever.
const VOICES_WAIT_MS = 1000;

function browserVoices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synth.getVoices();
  if (now.length) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener('voiceschanged', done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synth.addEventListener('voiceschanged', done);
  });
}

export function createBrowserSpeechSynthesizer(): SpeechSynthesizer {
  const synth = (): SpeechSynthesis => {
    if (typeof window === 'undefined' || !window.speechSynthesis) throw new Error('Speech synthesis is not available');
    return window.speechSynthesis;
  };
  return {
    async getSupportedVoices() {
      const voices = await browserVoices(synth());
      return voices.map((voice) => ({ name: voice.name, lang: voice.lang }));
    },
    async openInstall() {
      // the browser brings its own voices; there is nothing to install
    },
    async speak(options) {
      const speech = synth();
      const voices = options.voice === undefined ? [] : await browserVoices(speech);
      const utterance = new SpeechSynthesisUtterance(options.text);
      utterance.lang = options.lang;
      utterance.rate = options.rate;
      utterance.pitch = options.pitch;
      utterance.volume = options.volume;
      if (options.voice !== undefined && voices[options.voice]) utterance.voice = voices[options.voice];
      // a new text replaces the one being spoken, as on the phone
      speech.cancel();
      await new Promise<void>((resolve) => {
        utterance.onend = () => resolve();
        utterance.onerror = () => resolve();
        speech.speak(utterance);
      });
    },
    async stop() {
      synth().cancel();
    },
  };
}

export const speechSynthesizer: SpeechSynthesizer = choosePlatform(
  'SpeechSynthesizer',
  createNativeSpeechSynthesizer,
  createBrowserSpeechSynthesizer,
);
