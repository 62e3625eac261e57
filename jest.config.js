const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'zod',
  'date-fns',
  'libphonenumber-js',
  'react-native-paper-dates',
  'color',
  'color-string',
  'color-convert',
  'color-name',
  '@shopify/flash-list',
  // The HTML tokenizer behind markupToText ships ES modules only.
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
];

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup_native_mocks.js'],
  // The web's cut fonts are assets like the preset's own font types.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  setupFilesAfterEnv: ['<rootDir>/jest/setup_after_env.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
};

const serviceProject = {
  // The stand-in service runs on Node, so its tests need no React Native environment.
  displayName: 'service',
  testEnvironment: 'node',
  transform: { '\\.m?[jt]sx?$': 'babel-jest' },
  // light-my-request (fastify.inject) pulls in an ESM-only cookie package.
  transformIgnorePatterns: ['/node_modules/(?!(cookie)/)'],
  // The build scripts' checks run on Node too.
  testMatch: ['<rootDir>/service/**/__tests__/**/*.test.ts', '<rootDir>/scripts/**/__tests__/**/*.test.ts'],
};

// `npm run bench` runs the store benchmark alone, in the app's environment.
const benchProject = { ...appProject, displayName: 'bench', testMatch: ['<rootDir>/bench/**/*.bench.tsx'] };

module.exports = {
  projects: process.env.RUN_BENCH === '1' ? [benchProject] : [appProject, serviceProject],
  // A cold cache transforms the whole app on first use, and a busy machine runs it slowly: a page
  // test then takes tens of seconds. The limit is above the finders' window (jest/setup_after_env.ts),
  // so a missing signal fails with its own message. It is a setting of the whole run: inside a
  // project entry jest ignores it.
  testTimeout: 120_000,
};
