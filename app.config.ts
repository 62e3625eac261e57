import type { ExpoConfig } from 'expo/config';

// Build settings. Every value has a development default so that a fresh clone builds and runs
// against the local stand-in service; release builds set them in the environment.
const env = process.env;

const displayName = env.EXPO_PUBLIC_DISPLAY_NAME ?? 'Kalyanam Match';

// The loopback default of the API address serves development and tests only: a production build
// (a web export, a release bundle) without the address would talk to nothing on a member's device.
if (env.NODE_ENV === 'production' && !env.EXPO_PUBLIC_API_BASE_URL?.trim()) {
  throw new Error(
    'EXPO_PUBLIC_API_BASE_URL is not set: a production build needs the address of its service ' +
      '(https://host/api).',
  );
}

const config: ExpoConfig = {
  name: displayName,
  slug: 'matrimony-member-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'matrimonymember',
  userInterfaceStyle: 'light',
  icon: './assets/images/app_icon.png',
  // The preferences hold the member's facts: they must not be copied into device backups.
  android: { package: env.ANDROID_PACKAGE ?? 'com.example.matrimony.member', allowBackup: false },
  ios: { bundleIdentifier: env.IOS_BUNDLE_ID ?? 'com.example.matrimony.member' },
  web: { output: 'single', bundler: 'metro', name: 'Localizations Sample App' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization', 'expo-image'],
  experiments: { typedRoutes: false },
};

export default config;
