// The bus events of this feature and what they carry.

declare module '@/core/events' {
  interface AppEvents {
    'overlayShown:logout': unknown; // a value sent along is not read
  }
}

export {};
