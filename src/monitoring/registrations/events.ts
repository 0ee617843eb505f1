declare module '@/core/events' {
  interface AppEvents {
    'overlayShown:open-patient-data-registration': { id: number };
    /** The statistics reload, and reopen the type when one is named. */
    fetchPatientRegistrations: { type?: string } | undefined;
  }
}

export {};
