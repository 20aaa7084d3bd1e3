import type { ImageSourcePropType } from 'react-native';

/** On the device a bundled picture is already an image source. */
export const picture = (source: ImageSourcePropType): ImageSourcePropType => source;
