import { lazyPlugin } from './choose';

export interface InAppBrowser {
  /** The in-app browser on the phone, a new window in the browser. */
  open(url: string): Promise<void>;
}

const browserPlugin = lazyPlugin(() => import('@capacitor/browser').then((m) => m.Browser));

export function createCapacitorInAppBrowser(): InAppBrowser {
  return {
    async open(url) {
      await (await browserPlugin()).open({ url });
    },
  };
}

export function createBrowserInAppBrowser(): InAppBrowser {
  return {
    async open(url) {
      // noopener: the outside page gets no handle on the app's window
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
