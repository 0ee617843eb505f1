// The side-effect history sheet opens on its event, from the statistics list
// and from timeline tasks; the payload is outside input and checked on arrival.
import type { Incoming } from '@/core/events';

declare module '@/core/events' {
  interface AppEvents {
    'overlayShown:open-patient-side-effect': Incoming<{ id: number | string }>;
  }
}

export {};
