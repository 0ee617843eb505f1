import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

// The phone shell around the built web app (dist/). Plugin settings that the
// app's own start-up relies on live here; everything else keeps its default.
const config: CapacitorConfig = {
  appId: 'org.patientapp.mobile',
  appName: 'Patient app',
  webDir: 'dist',
  plugins: {
    // the entry sequence hides the launch screen itself once it has started
    SplashScreen: { launchAutoHide: false },
    // bundle updates are checked and applied by the app against its own update service
    CapacitorUpdater: { autoUpdate: false },
    // the page shrinks above the keyboard, so the focused field can be scrolled into view
    Keyboard: { resize: KeyboardResize.Native, resizeOnFullScreen: true },
  },
};

export default config;
