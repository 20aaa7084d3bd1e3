import type { TextStyle } from 'react-native';

/** On the device each weight is its own font file, addressed by file name with no weight. */
export function fileFace(fontFile: string, _weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: fontFile };
}
