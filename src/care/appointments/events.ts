// The bus events of this feature and what they carry.
import type { Incoming } from '@/core/events';
import type { AppointmentOverlayPayload } from './types';

declare module '@/core/events' {
  interface AppEvents {
    'overlayShown:open-patient-appointment': Incoming<AppointmentOverlayPayload>;
    /** An answer to an invitation changed the archive: it loads again. */
    resetAppointmentArchive: void;
  }
}

export {};
