module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The request layer's settings; a production profile refuses to build without them.
  plugins: [require('./scripts/http-settings.cjs').babelHttpSettings],
};
