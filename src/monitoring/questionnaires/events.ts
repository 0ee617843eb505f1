// The questionnaire summary sheet opens only through this event.
declare module '@/core/events' {
  interface AppEvents {
    'overlayShown:open-patient-questionnaire': { id: number };
  }
}

export {};
