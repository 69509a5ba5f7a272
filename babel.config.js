module.exports = function (api) {
  // Jest runs CommonJS: there a screen's `import()` becomes a require behind a promise.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
