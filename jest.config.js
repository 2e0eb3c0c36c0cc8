// Tests run far from UTC, so a date shown a day off (a UTC date read as local, or the reverse)
// fails here; workers inherit the zone from this process.
process.env.TZ = 'America/Los_Angeles';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/src/platform/jestSetup.ts'],
  // Packed animations are assets, as the bundler treats them (metro.config.js).
  transform: {
    '\\.lottie$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/android/', '/ios/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@gorhom|@ptomasroos|@quidone|@lottiefiles|lottie-react-native|react-native-.*|es-toolkit|zustand|@tanstack|axios|i18next|react-i18next|date-fns|@hookform|zod))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  clearMocks: true,
  // Each worker draws whole shells; more of them than half the cores only slows every file down
  // on a machine that is busy with other work too.
  maxWorkers: '50%',
  // Component tests talk to a real demo API over loopback; give them room on a busy machine.
  testTimeout: 30000,
};
