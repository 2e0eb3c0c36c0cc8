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
import '@/test/demoApi';
import type * as QueryClientModule from '@/api/queryClient';
import { resetStore } from '@/test/store';

beforeEach(() => {
  resetStore();
});

// The app's one query cache outlives the shells a file renders: the clean-up timers of its
// unmounted queries would keep the process alive for minutes after the last test.
afterAll(() => {
  if (Object.keys(require.cache).some((path) => path.endsWith('/src/api/queryClient.ts'))) {
    /* eslint-disable-next-line @typescript-eslint/no-require-imports */
    (require('@/api/queryClient') as typeof QueryClientModule).queryClient.clear();
  }
});
