// The bus events of this feature and what they carry.

declare module '@/core/events' {
  interface AppEvents {
    /** The account menu; `true` opens it, as does no value. */
    'overlayShown:account-settings': boolean | undefined;
    'overlayShown:account-settings-external-users': boolean | undefined;
    'overlayShown:account-settings-privacy': boolean | undefined;
    'overlayShown:account-settings-profile-picture': boolean | undefined;
    'overlayShown:push-notification-settings': boolean | undefined;
    'overlayShown:text-to-speech-settings': boolean | undefined;
    'overlayShown:change-language': boolean | undefined;
    /** The checks a while after the menu shows. */
    checkForExternalUsersApprovals: void;
    checkForGliConsents: void;
  }
}

export {};
