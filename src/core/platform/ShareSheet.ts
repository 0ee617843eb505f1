/*
 * Opens the system share dialog with a title and a text, through the Capacitor plugin or the
 * browser's own navigator.share.
 */
import { lazyPlugin, unavailable } from './choose';

export interface ShareContent {
  title: string;
  text: string;
  dialogTitle?: string; // Android's chooser title
}

export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

const sharePlugin = lazyPlugin(() => import('@capacitor/share').then((m) => m.Share));

export function createCapacitorShareSheet(): ShareSheet {
  return {
    async share({ title, text, dialogTitle }) {
      await (await sharePlugin()).share({ title, text, dialogTitle });
    },
  };
}

export function createBrowserShareSheet(): ShareSheet {
  return {
    async share({ title, text }) {
      // Some browsers lack navigator.share; its absence becomes a rejection here instead of a
      // TypeError from the call below.
      if (typeof navigator.share !== 'function') return unavailable('The share sheet');
      await navigator.share({ title, text });
    },
  };
}
