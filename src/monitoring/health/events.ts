// The sync runs on this event (no payload: every switched-on type); the set-up
// sheet opens on its own and sends the account menu back when it closes.
declare module '@/core/events' {
  interface AppEvents {
    checkForHealthMeasurements: string[] | undefined;
    'overlayShown:account-settings-health': { state?: boolean; type?: string } | undefined;
  }
}

export {};
