/*
 * Runs the build guard of the app config on hand-made command lines and environments, all passed
 * as arguments, so no Expo command starts. A build judged to ship gets an error message when the
 * API address is absent, and null means the build may go on.
 */
import { isShippedBuild, missingApiAddress, MISSING_API_ADDRESS } from '../../app.config';

// How the Expo CLI is started: node, its script, then the command and its options.
const cli = (...args: string[]) => ['node', '/repo/node_modules/expo/bin/cli', ...args];

test.each([
  ['an android export', cli('export', '--platform', 'android'), true],
  ['an ios export', cli('export', '--platform', 'ios'), true],
  ['a web export', cli('export', '--platform', 'web', '--output-dir', 'dist'), true],
  ['the bundle of a Gradle or Xcode release build', cli('export:embed', '--platform', 'android'), true],
  ['a release run on android', cli('run:android', '--variant', 'release'), true],
  ['a release run on ios', cli('run:ios', '--configuration=Release'), true],
  ['a debug run on android', cli('run:android'), false],
  ['the development server', cli('start', '--web'), false],
  ['printing the config', cli('config', '--type', 'public'), false],
])('%s without an API address', (_name, argv, isRefused) => {
  // The flag and the message are checked apart, so a wrong row shows whether the command was
  // misjudged or the address check failed.
  expect(isShippedBuild(argv, {})).toBe(isRefused);
  expect(missingApiAddress(argv, {})).toBe(isRefused ? MISSING_API_ADDRESS : null);
  // With the address every build goes on.
  expect(missingApiAddress(argv, { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/api' })).toBeNull();
});

test('a production bundle or an EAS build needs the address whatever the command', () => {
  // `start` alone counts as development, so here NODE_ENV decides.
  expect(missingApiAddress(cli('start'), { NODE_ENV: 'production' })).toBe(MISSING_API_ADDRESS);
  // An address of one space counts as absent.
  expect(missingApiAddress(['node', 'eas'], { EAS_BUILD: 'true', EXPO_PUBLIC_API_BASE_URL: ' ' })).toBe(
    MISSING_API_ADDRESS,
  );
});
