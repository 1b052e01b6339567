module.exports = function (api) {
  // Jest runs CommonJS, so there `import()` becomes a promised require; Metro keeps it to split the web chunks
  const inJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: inJest ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
