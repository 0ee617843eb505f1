/*
 * Locks the phone to portrait through a Capacitor plugin that is imported on the first lock call;
 * the browser variant always rejects, so callers must handle a refusal.
 */
import { lazyPlugin, unavailable } from './choose';

export interface ScreenOrientation {
  lockPortrait(): Promise<void>;
}

const orientationPlugin = lazyPlugin(() => import('@capacitor/screen-orientation').then((m) => m.ScreenOrientation));

export function createCapacitorScreenOrientation(): ScreenOrientation {
  return {
    async lockPortrait() {
      await (await orientationPlugin()).lock({ orientation: 'portrait' });
    },
  };
}

export function createBrowserScreenOrientation(): ScreenOrientation {
  return { lockPortrait: () => unavailable('The orientation lock') };
}
