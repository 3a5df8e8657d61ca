// Sets up Babel for Expo; the cached config is keyed on the test flag, which adds one plugin.
module.exports = function (api) {
  const testing = process.env.NODE_ENV === 'test';
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require('./scripts/babelOwnWasm'),
      ...(testing ? [require('./scripts/babelImportToRequire')] : []),
    ],
  };
};
