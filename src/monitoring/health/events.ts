// The set-up sheet opens on its own event (the sheet follows the platform id,
// not the payload) and sends the account menu back when it closes.
import type { Incoming } from '@/core/events';

declare module '@/core/events' {
  interface AppEvents {
    'overlayShown:account-settings-health': Incoming<{ state: boolean; type: string }>;
  }
}

export {};
