/// <reference types="node" />
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';
import { AppIcon } from './AppIcon';
import { iconFontGlyphMap } from './iconFontGlyphMap';
import { segmentationKey } from './images';
import { CARD_MGMT_ICONS, SelfLinkageIcons, TRANSFERS_MENU_ICONS } from './menuIcons';

/**
 * Gives undefined for a name the map lacks, which fails the numeric comparisons below as well as
 * the exact ones.
 */
const codeOf = (name: string) =>
  iconFontGlyphMap.icons.find(icon => icon.properties.name === name)?.properties.code;

/** Code point ranges that the font's format-4 character map covers. */
function fontCoverage(file: string): [number, number][] {
  const font = fs.readFileSync(file);
  // A TrueType file opens with a 12-byte header whose table count is at byte 4. The 16-byte table
  // records follow, each with its tag in the first four bytes and the table's file offset at byte
  // 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    if (font.toString('ascii', 12 + i * 16, 16 + i * 16) === 'cmap') {
      cmap = font.readUInt32BE(12 + i * 16 + 8);
    }
  }
  const ranges: [number, number][] = [];
  // The character map has its subtable count at byte 2 and 8-byte records from byte 4. The offset
  // in a record counts from the start of the map, not of the file, hence the added `cmap`.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // Other formats lay out their bytes differently, so the reads below would be meaningless for
    // them.
    if (font.readUInt16BE(sub) !== 4) continue;
    // The format stores twice the segment count, so it is halved here.
    const segments = font.readUInt16BE(sub + 6) / 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(sub + 14 + s * 2);
      // Start codes follow all the end codes and two bytes of padding. With 3 segments the ends
      // sit at 14, 16 and 18, the padding at 20 and the first start at 22, which is 16 + 3 * 2.
      const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
      // The format closes its list with a segment ending at 0xffff, which stands for no real
      // character.
      if (end !== 0xffff) ranges.push([start, end]);
    }
  }
  return ranges;
}

describe('icon font', () => {
  it.each([
    ['electricity', 0xe900],
    ['cabletv', 0xe901],
    ['cards', 0xe902],
    ['internet_service', 0xe90d],
    ['school', 0xe90e],
    ['games_lottery', 0xe910],
    ['airlines', 0xe916],
  ])('maps %s to its code point', (name, code) => {
    expect(codeOf(name)).toBe(code);
  });

  it('holds every glyph the app draws by name, each at its own private-use code point', () => {
    const drawn = [
      'cards',
      'globe',
      'smartphone',
      'naira',
      'tavoraLogo',
      'payday-loan',
      'fixed-deposit',
    ];
    for (const name of drawn) expect(codeOf(name)).toBeGreaterThanOrEqual(0xe900);
    const codes = iconFontGlyphMap.icons.map(icon => icon.properties.code);
    // A set drops duplicates, so the sizes differ as soon as two glyphs share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    expect(iconFontGlyphMap.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
  });

  it('is built from the current glyph map: the font file covers every code point', () => {
    const ranges = fontCoverage(path.join(__dirname, '../../../rnvi-fonts/icomoon/icomoon.ttf'));
    // Collecting the uncovered glyphs instead of stopping at the first makes a failure list them
    // all by name and code.
    const missing = iconFontGlyphMap.icons
      .map(icon => icon.properties)
      .filter(({ code }) => !ranges.some(([start, end]) => code >= start && code <= end));
    expect(missing).toEqual([]);
  });

  it('draws "cards" as U+E902 in the icomoon family', () => {
    render(<AppIcon name="cards" size={18} color="white" />);
    const glyph = screen.getByText('\ue902');
    expect(glyph.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'icomoon' })]),
    );
  });
});

describe('drawn icons', () => {
  it.each<[string, ComponentType, number, string]>([
    ['OWN', TRANSFERS_MENU_ICONS.OWN, 20, '0 0 20 20'],
    ['TAVORA', TRANSFERS_MENU_ICONS.TAVORA, 15, '0 0 15 15'],
    ['OTHER', TRANSFERS_MENU_ICONS.OTHER, 20, '0 0 20 20'],
    ['IFT', TRANSFERS_MENU_ICONS.IFT, 20, '0 0 20 20'],
    ['TAIP', TRANSFERS_MENU_ICONS.TAIP, 20, '0 0 20 20'],
    ['MOBILE', TRANSFERS_MENU_ICONS.MOBILE, 20, '0 0 20 20'],
    ['PAPSS', TRANSFERS_MENU_ICONS.PAPSS, 24, '0 0 24 24'],
    ['BLOCK', CARD_MGMT_ICONS.BLOCK, 50, '0 0 40 40'],
    ['REQUEST', CARD_MGMT_ICONS.REQUEST, 50, '0 0 40 40'],
    ['PIN', CARD_MGMT_ICONS.PIN, 60, '0 0 41 40'],
    ['Wallet', SelfLinkageIcons.Wallet, 20, '0 0 20 20'],
  ])('%s draws at %i points with its view box', (_, Icon, size, viewBox) => {
    render(<Icon />);
    // This finds the `Svg` component itself and compares the props it was given, so it does not
    // depend on how the library turns them into native views.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: size,
      height: size,
      viewBox,
    });
  });
});

describe('pictures', () => {
  it.each([
    ['SEGMENT4', 4],
    ['SEGMENT1', 1],
    [undefined, 2],
    ['', 2],
    ['SEGMENT7', undefined],
    ['SEGMENT0', undefined],
    ['SEGMENT', undefined],
  ])('segment %p draws the background of key %p', (segment, key) => {
    // A missing segment and an unknown one must stay apart: the first gives key 2, while numbers
    // such as 0 and 7, or no number at all, give undefined.
    expect(segmentationKey(segment)).toBe(key);
  });

  it('refers only to picture files that exist (Jest stubs them, the bundlers do not)', () => {
    // The sources are read as text because the stubs would hide a wrong path. Their `../../`
    // imports can be resolved from this folder since the three folders lie side by side, at the
    // same depth.
    const pictureFiles = [
      'images.ts',
      '../containers/BackgroundLayer.tsx',
      '../touchables/LoadingMask.tsx',
    ]
      .map(file => fs.readFileSync(path.join(__dirname, file), 'utf8'))
      .flatMap(source => [...source.matchAll(/from '([^']+\.(?:png|jpg))'/g)].map(m => m[1]));
    // Guards against a pattern that no longer matches, which would leave `missing` empty and pass.
    // `images.ts` alone has 25 such imports, so at least one must also come from the other two
    // sources.
    expect(pictureFiles.length).toBeGreaterThan(25);
    const missing = pictureFiles.filter(file => !fs.existsSync(path.join(__dirname, file)));
    expect(missing).toEqual([]);
  });
});
