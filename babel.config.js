module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Release bundles take from react-native-paper only the modules the app
      // imports, instead of its root entry and with it every component.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
