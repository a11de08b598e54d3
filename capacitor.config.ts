import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelmar.kelmar_app',
  appName: 'Доврел',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
