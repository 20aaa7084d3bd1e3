import selection from '../../assets/fonts/selection.json';

/** The app's icon font in the IcoMoon selection format; each glyph's name and code point. */
export const iconFontGlyphMap = selection;

export type AppIconName = (typeof selection.icons)[number]['properties']['name'];
