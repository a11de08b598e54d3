import type { CapacitorConfig } from '@capacitor/cli';
import { checkWebBuildForAndroid } from './scripts/android_web_build_check.ts';

const WEB_DIR = 'dist';

checkWebBuildForAndroid(WEB_DIR);

const config: CapacitorConfig = {
  appId: 'com.kelmar.kelmar_app',
  appName: 'Доврел',
  webDir: WEB_DIR,
  // Capacitor's bridge log would show every plugin call's values, tokens among them, in logcat of debug builds.
  loggingBehavior: 'none',
  android: { allowMixedContent: false },
};

export default config;
