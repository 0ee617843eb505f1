// The bus events of this feature and what they carry.
import type { Incoming } from '@/core/events';

declare module '@/core/events' {
  interface AppEvents {
    'overlayShown:open-module-lesson': Incoming<{ id: number | string }>;
  }
}

export {};
