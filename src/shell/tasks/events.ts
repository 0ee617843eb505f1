// The bus events of this feature and what they carry.
import type { Args } from '@/core/events';

declare module '@/core/events' {
  interface AppEvents {
    /** Shown or not; further values are not read. */
    'overlayShown:tasks-calendar': Args<[shown?: unknown, ...rest: unknown[]]>;
  }
}

export {};
