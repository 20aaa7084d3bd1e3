import { SvgMap } from './SvgMap';

// Until the native map library comes with the Android build, the device draws the same
// coordinate-only map as the browser (react-native-svg is native on Android).
export const MapView = SvgMap;
export type * from './types';
