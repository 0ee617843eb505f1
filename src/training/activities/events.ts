// The create page and the archive answer the shell's action button, should it publish one.
declare module '@/core/events' {
  interface AppEvents {
    actionButtonClicked: void;
  }
}

export {};
