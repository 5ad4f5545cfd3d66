/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'jp.ac.velmor.zelfin',
  appName: 'ZELFIN',
  webDir: 'dist/zelfin/browser',
  plugins: {
    // The splash stays up until the app hides it, once the platform is ready.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#aa003e',
      showSpinner: false,
    },
    // The page is laid out edge to edge, under the status bar; start-up sets the default style.
    StatusBar: {
      overlaysWebView: true,
      style: 'DEFAULT',
    },
  },
};

export default config;
