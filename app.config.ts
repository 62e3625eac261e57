import type { ExpoConfig } from 'expo/config';

// Build settings. Every value has a development default so that a fresh clone builds and runs
// against the local stand-in service; release builds set them in the environment.
const env = process.env;

const displayName = env.EXPO_PUBLIC_DISPLAY_NAME ?? 'Kalyanam Match';

/** The one message of a build refused for want of its service's address. */
export const MISSING_API_ADDRESS =
  'EXPO_PUBLIC_API_BASE_URL is not set: an exported or release build (android, ios or web) needs ' +
  'the address of its service, e.g. EXPO_PUBLIC_API_BASE_URL=https://api.example.com/api. ' +
  '(npm start, npm run dev and the tests point at the local stand-in themselves.)';

function optionOf(args: readonly string[], name: string): string | undefined {
  const at = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (at < 0) return undefined;
  const arg = args[at]!;
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[at + 1];
}

/**
 * True when this reading of the config makes a build that goes to members' devices: any export
 * (`expo export` for android, ios or web, `expo export:embed` as the release builds of Gradle and
 * Xcode run it), a release run, an EAS build, or a production bundle. Development (`expo start`),
 * the tests and `expo config` are not builds.
 */
export function isShippedBuild(argv: readonly string[], env: Record<string, string | undefined>): boolean {
  if (env.NODE_ENV === 'production' || env.EAS_BUILD === 'true') return true;
  const args = argv.slice(2);
  if (args.includes('export') || args.includes('export:embed')) return true;
  if (args.includes('run:android')) return /release/i.test(optionOf(args, '--variant') ?? '');
  if (args.includes('run:ios')) return /release/i.test(optionOf(args, '--configuration') ?? '');
  return false;
}

/**
 * The loopback default of the API address serves development and tests only: a build for members
 * without the address would compile in 127.0.0.1 and talk to nothing on their devices.
 */
export function missingApiAddress(
  argv: readonly string[],
  env: Record<string, string | undefined>,
): string | null {
  if (env.EXPO_PUBLIC_API_BASE_URL?.trim()) return null;
  return isShippedBuild(argv, env) ? MISSING_API_ADDRESS : null;
}

const refusal = missingApiAddress(process.argv, env);
if (refusal) {
  // The message alone: a stack trace of the config loader would only bury it.
  console.error(refusal);
  process.exit(1);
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
