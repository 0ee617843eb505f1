import { lazyPlugin } from './choose';

/** The phone shell's launch screen, shown until the app hides it. */
export interface NativeSplashScreen {
  hide(): Promise<void>;
}

const splashPlugin = lazyPlugin(() => import('@capacitor/splash-screen').then((m) => m.SplashScreen));

export function createCapacitorNativeSplashScreen(): NativeSplashScreen {
  return {
    async hide() {
      await (await splashPlugin()).hide();
    },
  };
}

// A browser has no launch screen; start-up waits for this, so it must resolve.
export function createBrowserNativeSplashScreen(): NativeSplashScreen {
  return { hide: () => Promise.resolve() };
}
