import { lazyPlugin, unavailable } from './choose';

export interface TextZoom {
  /** The phone's preferred text size, as a factor (1 is 100 %). */
  getPreferred(): Promise<number>;
  /** Applies a text size factor to the web view. */
  set(value: number): Promise<void>;
}

const textZoomPlugin = lazyPlugin(() => import('@capacitor/text-zoom').then((m) => m.TextZoom));

export function createCapacitorTextZoom(): TextZoom {
  return {
    async getPreferred() {
      return (await (await textZoomPlugin()).getPreferred()).value;
    },
    async set(value) {
      await (await textZoomPlugin()).set({ value });
    },
  };
}

// A browser applies the user's text size itself.
export function createBrowserTextZoom(): TextZoom {
  return {
    getPreferred: () => unavailable('The preferred text zoom'),
    set: () => unavailable('Text zoom'),
  };
}
