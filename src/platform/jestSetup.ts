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
import './download/jestMock';
import '@/test/demoApi';
import { resetStore } from '@/test/store';

beforeEach(() => {
  resetStore();
});
