// The browser's stand-in for the native touch-sound module react-native-svg asks for.
export default {
  playTouchSound(): void {},
};
