// Under Jest, Babel turns imports into requires. In the navigators, which register the screens,
// they are made lazy (a module loads when its binding is first used), as the bundler's inline
// requires do in the app (metro.config.js): a test that renders the shell then loads only the
// screens it shows. Test files and helpers keep eager imports (they register hooks and mocks as
// they load).
const APP_MODULE = /[/\\]src[/\\]navigation[/\\].*\.[jt]sx?$/;
const TEST_MODULE =
  /(\.test\.[jt]sx?|[/\\]jestSetup\.ts|[/\\]jestMock\.ts|[/\\]testing(\.tsx?|[/\\].*))$/;

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    overrides: isTest
      ? [
          {
            test: (file) => file !== undefined && APP_MODULE.test(file) && !TEST_MODULE.test(file),
            presets: [['babel-preset-expo', { lazyImports: () => true }]],
          },
        ]
      : [],
  };
};
