import type { ImageSourcePropType } from 'react-native';

/**
 * The web bundler hands a picture over as its URL text; as a source record it cannot be taken for
 * a glyph name by components that accept either.
 */
export const picture = (source: ImageSourcePropType | string): ImageSourcePropType =>
  typeof source === 'string' ? { uri: source } : source;
