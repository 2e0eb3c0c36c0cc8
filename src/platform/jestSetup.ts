// Device modules have no native side under Jest; each adapter keeps its own mock beside it
// and this file is the one place that loads them.
import './persistentStorage/jestMock';
import './secureStorage/jestMock';
import './video/jestMock';
import './animation/jestMock';
import './datePicker/jestMock';
import '@/test/demoApi';
import { resetStore } from '@/test/store';

beforeEach(() => {
  resetStore();
});
