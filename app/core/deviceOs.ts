import { Platform } from 'react-native';

// Apart from the globals, so that what needs only the system (the typeface) loads nothing else.
export const DEVICE_OS = { IOS: Platform.OS === 'ios', ANDROID: Platform.OS === 'android' };
