module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under jest, `import()` of a work area becomes a require; the builds keep it for bundle splitting.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
