// react-native-svg asks a native module for the Android touch sound; the browser has none.
export default { playTouchSound() {} };
