// The bus events of this feature and what they carry.
import type { Incoming } from '@/core/events';

declare module '@/core/events' {
  interface AppEvents {
    'overlayShown:open-article': Incoming<{ id: number | string }>;
    'overlayShown:open-sleep-relaxation': Incoming<{ id: number | string }>;
    'overlayShown:open-information-tip': Incoming<{ id: number | string }>;
    'overlayShown:open-information-tip-item': Incoming<{ id: number | string }>;
    /** A sleep-relaxation was finished: the list starts again. */
    fetchSleepRelaxations: void;
  }
}

export {};
