import { Capacitor, registerPlugin } from '@capacitor/core';

/** Installs or updates the platform's TLS security provider (Android's, where the shell has one). */
export interface SecurityProviderInstaller {
  install(): Promise<void>;
}

/** The shell's own native plugin; not every shell build carries it. */
interface SecurityProviderPlugin {
  installIfNeeded(): Promise<unknown>;
}

const PLUGIN_NAME = 'SecurityProvider';

export function createCapacitorSecurityProviderInstaller(): SecurityProviderInstaller {
  return {
    async install() {
      if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return;
      await registerPlugin<SecurityProviderPlugin>(PLUGIN_NAME).installIfNeeded();
    },
  };
}

// The browser's TLS stack is its own business.
export function createBrowserSecurityProviderInstaller(): SecurityProviderInstaller {
  return { install: () => Promise.resolve() };
}
