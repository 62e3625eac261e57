module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // The option is part of jest's transform cache key: bump it when the plugin changes.
    plugins: isTest ? [['./jest/dynamic_import_to_require.js', { revision: 2 }]] : [],
  };
};
