import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'jp.ac.velmor.zelfin',
  appName: 'ZELFIN',
  webDir: 'dist/zelfin/browser',
};

export default config;
