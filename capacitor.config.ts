/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'jp.ac.velmor.zelfin',
  appName: 'ZELFIN',
  webDir: 'dist/zelfin/browser',
  plugins: {
    // The app hides the splash once the platform is ready; should the start fail, the splash
    // still goes by itself, so that nobody is left looking at it.
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 3000,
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
