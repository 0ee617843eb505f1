// The bus events of this feature and what they carry.
import type { Args } from '@/core/events';
import type { IntroductionRequest } from './types';

declare module '@/core/events' {
  interface AppEvents {
    /** Shown or not, the help item to open, the help category ("auth" before sign-in). */
    'overlayShown:help': Args<[shown?: boolean, id?: unknown, category?: string]>;
    'overlayShown:introduction': IntroductionRequest | null | undefined;
  }
}

export {};
