module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // The option is part of jest's transform cache key: bump it when the plugin changes.
    // Paper's own plugin turns its barrel imports into deep ones, so only the components used are
    // bundled. Tests keep the barrel, which their mocks replace.
    plugins: isTest
      ? [['./jest/dynamic_import_to_require.js', { revision: 2 }]]
      : ['react-native-paper/babel'],
  };
};
