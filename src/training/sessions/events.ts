/*
 * Adds the guideline overlay's event and payload type to the app's shared event map.
 */
import type { GuidelinePayload } from '@/core/types/records';

declare module '@/core/events' {
  interface AppEvents {
    'overlayShown:guideline': GuidelinePayload;
  }
}

export {};
