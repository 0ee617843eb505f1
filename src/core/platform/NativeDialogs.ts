/*
 * Asks the user through message, yes/no and text dialogs, with one promise-based interface over
 * two implementations. The phone version loads the dialog plugin through lazyPlugin and unwraps
 * its answers; the browser version wraps the blocking window dialogs, so its promises are already
 * settled when the caller gets them.
 */
import { lazyPlugin } from './choose';

export interface NativeDialogs {
  alert(message: string, title?: string): Promise<void>;
  /** Yes/no question; true for yes. */
  confirm(message: string, title?: string): Promise<boolean>;
  /** Text prompt; null when the patient cancels. */
  prompt(message: string, defaultText?: string): Promise<string | null>;
}

const dialogPlugin = lazyPlugin(() => import('@capacitor/dialog').then((m) => m.Dialog));

export function createCapacitorNativeDialogs(): NativeDialogs {
  return {
    async alert(message, title) {
      await (await dialogPlugin()).alert({ message, title });
    },
    async confirm(message, title) {
      return (await (await dialogPlugin()).confirm({ message, title })).value;
    },
    async prompt(message, defaultText) {
      const answer = await (await dialogPlugin()).prompt({ message, inputText: defaultText });
      // Cancelling is told apart by the flag, not by the text, so confirming an empty field gives
      // '' and cancelling gives null.
      return answer.cancelled ? null : answer.value;
    },
  };
}

// The web view's own dialogs show no title, so it leads the message.
function withTitle(message: string, title?: string): string {
  // An empty title counts as none, which avoids a message that starts with blank lines.
  return title ? `${title}\n\n${message}` : message;
}

export function createBrowserNativeDialogs(): NativeDialogs {
  return {
    alert: (message, title) => Promise.resolve(window.alert(withTitle(message, title))),
    confirm: (message, title) => Promise.resolve(window.confirm(withTitle(message, title))),
    prompt: (message, defaultText) => Promise.resolve(window.prompt(message, defaultText)),
  };
}
