/**
 * Checks the three pure steps that cut icon data down, on small in-memory inputs and without
 * reading a font or an icon package. Names are first collected from source text by parsing it,
 * then a set of such names filters glyph maps. The app's own icon selection takes another road: it
 * is not filtered by name and loses only its outlines.
 */
const { literalsOf, pruneGlyphMap, withoutOutlines } = require('./usedGlyphs');

describe('the glyph names found in the sources', () => {
  const source = `
    // the customer's menu: an apostrophe in a comment must not swallow the next literal
    const MENU = [{ title: "Transfers", icon: 'bank-transfer' }, { icon: \`cash\` }];
    export const Row = () => (
      <View>
        <Text>Don't miss it</Text>
        <MaterialDesignIcons name="chevron-right" size={20} />
        <Ionicons name={\`close-\${variant}\`} />
      </View>
    );
  `;
  // The file name decides the parser: its final "x" selects TSX, without which the JSX in this
  // text would not be read as elements.
  const found = literalsOf('Menu.tsx', source);

  // `cash` is a template without substitutions, which counts as a whole literal like a quoted
  // string.
  it.each(['bank-transfer', 'cash', 'chevron-right', 'Transfers'])('finds %s', name => {
    expect(found.has(name)).toBe(true);
  });

  it('ignores words of comments and texts, and templates with substitutions', () => {
    // One matching literal, such as a "close-" fragment, is enough to fail this.
    expect([...found]).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/customer|miss|close-/)]),
    );
  });
});

describe('pruning a glyph map', () => {
  const used = new Set(['eye', 'star']);

  it('keeps the used names of a name-to-code map with their code points', () => {
    expect(pruneGlyphMap({ eye: 61550, 'eye-off': 61551, star: 61445 }, used)).toEqual({
      eye: 61550,
      star: 61445,
    });
  });

  it('cuts each style list of a style table', () => {
    const meta = { regular: ['eye', 'clock'], solid: ['star', 'eye', 'bolt'], brand: ['react'] };
    // Style names are not looked up in the used set, so "brand" stays with an empty list.
    expect(pruneGlyphMap(meta, used)).toEqual({
      regular: ['eye'],
      solid: ['star', 'eye'],
      brand: [],
    });
  });

  it('keeps every glyph of the app font, with its aliases and code, but not its outlines', () => {
    const selection = {
      IcoMoonType: 'selection',
      icons: [
        { icon: { paths: ['M0 0L1 1'] }, properties: { name: 'cards, card', code: 59650 } },
        { icon: { paths: ['M2 2'] }, properties: { name: 'school', code: 59662 } },
      ],
      preferences: { fontPref: { metadata: { fontFamily: 'icomoon' } } },
    };
    expect(withoutOutlines(selection)).toEqual({
      IcoMoonType: 'selection',
      icons: [
        { properties: { name: 'cards, card', code: 59650 } },
        { properties: { name: 'school', code: 59662 } },
      ],
      preferences: { fontPref: { metadata: { fontFamily: 'icomoon' } } },
    });
  });
});
