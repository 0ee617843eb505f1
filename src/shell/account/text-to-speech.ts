import type { PopupSelectOption } from '@/core/ui/popup-select';
import type { SpeechVoice } from '@/core/platform/SpeechSynthesizer';
import type { VoiceOption } from './types';

export type SpeechField = 'rate' | 'pitch' | 'voice';

export const SPEECH_KEYS: Readonly<Record<SpeechField, string>> = {
  rate: 'text_to_speech_rate_percentage',
  pitch: 'text_to_speech_pitch_percentage',
  voice: 'text_to_speech_voice',
};

export const SAVE_DELAY_MS = 750;

const percentOptions = (values: number[]): PopupSelectOption[] => values.map((value) => ({ id: value, label: `${value}%` }));

export const RATE_OPTIONS = percentOptions([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
export const PITCH_OPTIONS = percentOptions([60, 65, 70, 75, 80, 85, 90, 95, 100]);

/** A stored percentage as a whole number, else the default. */
export function storedPercentage(text: string | null, fallback: number): number {
  if (text === null || text.trim() === '') return fallback;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? fallback : value;
}

/** The voices of the speech locale, each named by its position in the whole list. */
export function voiceOptions(voices: ReadonlyArray<SpeechVoice> | null | undefined, locale: string | undefined): VoiceOption[] {
  if (!Array.isArray(voices)) return [];
  return voices
    .map((voice, position) => ({ voice, position }))
    .filter(({ voice }) => Boolean(locale) && voice?.lang === locale)
    .map(({ voice, position }) => ({ id: position, label: String(voice.name ?? '') }));
}

export interface SpeechStorage {
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Stores a field as plain number text. A field emptied with the reset link
 * removes its key, so read-aloud falls back to its default instead of reading
 * a value that is no number.
 */
export function saveSpeechField(storage: SpeechStorage, field: SpeechField, value: unknown): void {
  const number = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isFinite(number)) storage.removeItem(SPEECH_KEYS[field]);
  else storage.setItem(SPEECH_KEYS[field], String(Math.round(number)));
}

export interface SaveTimers {
  /** (Re)starts the field's own timer; when it runs out the field is saved. */
  changed(field: SpeechField): void;
  cancelAll(): void;
}

/** One timer per field, so changing rate and then pitch within the delay saves both. */
export function createSaveTimers(
  save: (field: SpeechField) => void,
  timers: { set: (cb: () => void, ms: number) => unknown; clear: (timer: unknown) => void } = {
    set: (cb, ms) => setTimeout(cb, ms),
    clear: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  },
  delayMs = SAVE_DELAY_MS,
): SaveTimers {
  const pending = new Map<SpeechField, unknown>();
  return {
    changed(field) {
      if (pending.has(field)) timers.clear(pending.get(field));
      pending.set(
        field,
        timers.set(() => {
          pending.delete(field);
          save(field);
        }, delayMs),
      );
    },
    cancelAll() {
      for (const timer of pending.values()) timers.clear(timer);
      pending.clear();
    },
  };
}
