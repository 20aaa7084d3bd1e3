import createIconSetFromIcoMoon from '@react-native-vector-icons/icomoon';
import { iconFontGlyphMap } from './iconFontGlyphMap';

/**
 * Draws one glyph of the app's "icomoon" font by name (`name`, `size`, `color`, `style`).
 * A name the font lacks shows "?".
 */
export const AppIcon = createIconSetFromIcoMoon(iconFontGlyphMap, 'icomoon', 'icomoon.ttf');
