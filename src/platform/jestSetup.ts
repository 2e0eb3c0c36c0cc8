// React's scheduler is wrapped before anything loads it.
import '@/test/schedulerInAct';
// Device modules have no native side under Jest; each adapter keeps its own mock beside it
// and this file is the one place that loads them.
import './persistentStorage/jestMock';
import './secureStorage/jestMock';
import './crashReporting/jestMock';
import './safeArea/jestMock';
import './splashScreen/jestMock';
import './video/jestMock';
import './datePicker/jestMock';
import './animation/jestMock';
import './bottomSheet/jestMock';
import './slider/jestMock';
import './fileSystem/jestMock';
import './privateDownload/jestMock';
import './camera/jestMock';
import './imagePicker/jestMock';
import './upload/jestMock';
import './imageLoader/jestMock';
import './audio/jestMock';
import './download/jestMock';
import '@/test/demoApi';
import '@/test/actScheduling';
import '@/test/preloadShell';
import type * as QueryClientModule from '@/api/queryClient';
import { resetStore } from '@/test/store';
import * as ReactNative from 'react-native';
import { Platform } from 'react-native';
import { version as reactNativeVersion } from 'react-native/package.json';

beforeEach(() => {
  resetStore();
});

// react-native-modal 13.0.2, the newest release, reads React Native's deprecated interaction
// scheduler whenever a dialog opens, and React Native warns of it once per file; the library's
// fix is not released yet. That exact message is dropped, and it is drawn out here once so that
// it cannot land later in a test that watches the console.
const INTERACTION_MANAGER_DEPRECATED =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const warnOfConsole = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === INTERACTION_MANAGER_DEPRECATED) return;
  warnOfConsole(...args);
};
void ReactNative.InteractionManager;

// The preset's platform stand-in reports React Native 1000.0, which sends libraries down their
// old-version paths (the drawer then reaches for the deprecated interaction scheduler): report
// the installed version instead. The platform object keeps the constants it read first.
const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
// The app's one query cache outlives the shells a file renders: the clean-up timers of its
// unmounted queries would keep the process alive for minutes after the last test.
afterAll(() => {
  if (Object.keys(require.cache).some((path) => path.endsWith('/src/api/queryClient.ts'))) {
    /* eslint-disable-next-line @typescript-eslint/no-require-imports */
    (require('@/api/queryClient') as typeof QueryClientModule).queryClient.clear();
  }
});
