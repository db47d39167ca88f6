// Metro bundles `import()` itself (on the web, one chunk per async import) and so Expo's preset
// leaves it alone. Jest runs the same code as CommonJS, where a bare `import()` needs Node's
// experimental VM modules: under Jest, the CommonJS transform also turns `import()` into a
// required module behind a promise (the flag below is what Babel's dynamic-import plugin sets).
const requireDynamicImports = () => ({
  name: 'require-dynamic-imports',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [requireDynamicImports] : [],
  };
};
