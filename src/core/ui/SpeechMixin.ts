/*
 * Gives a component methods to read text aloud and to stop. Speaking strips the markup, joins the
 * stored settings with a cached locale and passes the result to the shared synthesizer. A language
 * event bumps a counter, and that makes the locale be worked out anew on its next use.
 */
import { defineComponent } from 'vue';
import { events } from '@/core/events';
import { app } from '@/core/globals';
import { stripHtmlAndReplaceTags } from '@/core/helpers/text';
import { keyValueStore, nativeDialogs } from '@/core/platform';
import { speechSynthesizer } from '@/core/platform/SpeechSynthesizer';
import { speakWith, speechOptions, stopSpeaking, usableSpeechLocale } from './speech';

/** Reading aloud in the app's language with the patient's stored rate, pitch and voice. */
export default defineComponent({
  data() {
    return {
      // bumped when the language changes, so the speech locale is read again
      speechLanguageChanges: 0,
    };
  },
  computed: {
    getUsableSpeechLocale(): string | undefined {
      // Stored values are not reactive, so reading the counter is what ties this cached result to
      // language changes.
      void this.speechLanguageChanges;
      return usableSpeechLocale(keyValueStore, Boolean(app.debug_enabled), (message) =>
        nativeDialogs.alert(message).catch(() => undefined),
      );
    },
  },
  created() {
    events.on('updatedLanguageUsed', this.onSpeechLanguageChanged);
  },
  unmounted() {
    events.off('updatedLanguageUsed', this.onSpeechLanguageChanged);
  },
  methods: {
    onSpeechLanguageChanged() {
      this.speechLanguageChanges += 1;
    },
    speakText(text: string): Promise<void> {
      const options = speechOptions(keyValueStore, stripHtmlAndReplaceTags(text), this.getUsableSpeechLocale);
      return speakWith(speechSynthesizer, options);
    },
    stopSpeakText(): Promise<void> {
      return stopSpeaking(speechSynthesizer);
    },
  },
});
