import dayjs from 'dayjs';
import type { SpeakOptions, SpeechSynthesizer, SpeechVoice } from '@/core/platform/SpeechSynthesizer';

/** Reads and writes the web view's local storage (the platform's KeyValueStore). */
export interface SpeechStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const SPEECH_LOCALES: Readonly<Record<string, string>> = {
  nl: 'nl-NL',
  en: 'en-US',
  it: 'it-IT',
  fr: 'fr-FR',
  de: 'de-DE',
};

const DEFAULT_RATE_PERCENTAGE = 85;
const DEFAULT_PITCH_PERCENTAGE = 100;

/** The language the app speaks: the chosen one, else the device's (both plain text). */
export function speechLanguageCode(storage: SpeechStorage): string {
  return storage.getItem('language-used') || storage.getItem('device-locale') || '';
}

export function speechLocaleFor(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SPEECH_LOCALES, code) ? SPEECH_LOCALES[code] : undefined;
}

/** The speech locale of the stored language; with debugging on, an unsupported one is named in an alert. */
export function usableSpeechLocale(
  storage: SpeechStorage,
  debugEnabled: boolean,
  alert: (message: string) => unknown,
): string | undefined {
  const code = speechLanguageCode(storage);
  const locale = speechLocaleFor(code);
  if (!locale && debugEnabled) alert(`Unsupported language '${code}'`);
  return locale;
}

function storedNumber(storage: SpeechStorage, key: string): number | undefined {
  const text = storage.getItem(key);
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** What to speak with: the stored rate, pitch and voice, as plain number texts. */
export function speechOptions(storage: SpeechStorage, text: string, lang: string | undefined): SpeakOptions {
  const options: SpeakOptions = {
    text,
    lang: lang ?? '',
    rate: (storedNumber(storage, 'text_to_speech_rate_percentage') ?? DEFAULT_RATE_PERCENTAGE) / 100,
    pitch: (storedNumber(storage, 'text_to_speech_pitch_percentage') ?? DEFAULT_PITCH_PERCENTAGE) / 100,
    volume: 1,
    category: 'ambient',
  };
  const voice = storedNumber(storage, 'text_to_speech_voice');
  if (voice !== undefined && Number.isInteger(voice) && voice >= 0) options.voice = voice;
  return options;
}

/** Speaks the text; completes when it has been spoken, was stopped or failed, and never fails. */
export async function speakWith(synthesizer: SpeechSynthesizer, options: SpeakOptions): Promise<void> {
  try {
    await synthesizer.openInstall();
  } catch {
    // not every platform can check its speech data (iOS, browser); speak anyway
  }
  try {
    await synthesizer.speak(options);
  } catch {
    // a failed speech ends like a finished one
  }
}

export async function stopSpeaking(synthesizer: SpeechSynthesizer): Promise<void> {
  try {
    await synthesizer.stop();
  } catch {
    // nothing was being spoken
  }
}

/** Whether the synthesizer has a voice for the locale; a failed question counts as none. */
export async function hasVoiceFor(synthesizer: SpeechSynthesizer, locale: string | undefined): Promise<boolean> {
  if (!locale) return false;
  let voices: SpeechVoice[];
  try {
    voices = await synthesizer.getSupportedVoices();
  } catch {
    return false;
  }
  return voices.some((voice) => voice.lang === locale);
}

export const LAST_NOTICE_KEY = 'last_text_to_speech_date';

/**
 * True at the first start of a day, which is then recorded. The day is stored as
 * JSON text, as the shared local-storage helpers write it.
 */
export function takeDailySpeechNotice(storage: SpeechStorage, now: dayjs.Dayjs = dayjs()): boolean {
  const today = now.format('YYYY-MM-DD');
  const stored = storage.getItem(LAST_NOTICE_KEY);
  let last: unknown = stored;
  try {
    if (stored) last = JSON.parse(stored);
  } catch {
    // an older plain-text day still counts
  }
  if (last === today) return false;
  storage.setItem(LAST_NOTICE_KEY, JSON.stringify(today));
  return true;
}
