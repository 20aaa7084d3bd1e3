/*
 * Checks which text style finally applies once the style layers of Typography and _Text are
 * merged. The cases render text, find it by its content and compare its flattened style. Where the
 * typeface depends on the platform, the case selects the platform before rendering, because the
 * face is picked while the component draws.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { onPlatform } from '../../../jest/platform';
import { COLORS } from './colors';
import { ScaleService } from './ScaleService';
import { Typography } from './Typography';
import { _Text } from './_Text';

/**
 * Flattening merges the array of layers with later entries winning, so the assertions see the
 * effective value, not one layer. getByText throws unless exactly one element matches.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

afterEach(() => jest.restoreAllMocks());

describe('Typography', () => {
  // In a window twice the reference, 14 becomes 14 + (28 - 14) × 0.5 = 21 and 17 becomes 34.
  const h4 = { fontSize: ScaleService.hscale(14), lineHeight: ScaleService.vscale(17) };

  it("takes the default variant's size, so fontSize alone has no effect", () => {
    render(<Typography fontSize={20}>Balance</Typography>);
    expect(styleOf('Balance')).toMatchObject(h4);
    // The test window is twice the reference screen, so the sizes really differ.
    expect(h4.fontSize).not.toBe(ScaleService.vscale(20));
  });

  it('scales fontSize by height when the variant is empty', () => {
    render(
      <Typography fontSize={20} variant="">
        Balance
      </Typography>,
    );
    // A default parameter replaces undefined but not an empty string, so h4 is not applied here
    // and 20 becomes 40.
    expect(styleOf('Balance').fontSize).toBe(ScaleService.vscale(20));
    expect(styleOf('Balance').lineHeight).toBeUndefined();
  });

  it('draws the label variant black whatever colour is given', () => {
    render(
      <Typography variant="label" color={COLORS.WHITE}>
        Amount
      </Typography>,
    );
    // The label style carries its own colour and is layered after the `color` prop, so white is
    // overridden.
    expect(styleOf('Amount').color).toBe(COLORS.BLACK);
  });

  it("lets the caller's style win over every layer, the typeface included", () => {
    render(
      <Typography variant="h1" color={COLORS.RED} style={{ fontSize: 9, fontFamily: 'Mono' }}>
        Fees
      </Typography>,
    );
    // Red survives because h1 sets no colour; the caller's style replaces just the two keys it
    // names.
    expect(styleOf('Fees')).toMatchObject({ fontSize: 9, fontFamily: 'Mono', color: COLORS.RED });
  });

  it('applies upper case, underline and capitalise as asked', () => {
    render(
      <>
        <Typography uppercase>One</Typography>
        <Typography underline>Two</Typography>
        <Typography capitalize>Three</Typography>
      </>,
    );
    expect(styleOf('One').textTransform).toBe('uppercase');
    expect(styleOf('Two').textDecorationLine).toBe('underline');
    expect(styleOf('Three').textTransform).toBe('capitalize');
  });

  // Android addresses each weight by its own font file, so a numeric weight must not be added.
  it.each([
    ['android', { fontFamily: 'Effra_Corp_Bd', fontWeight: undefined }],
    ['ios', { fontFamily: 'Effra Corp', fontWeight: '600' }],
  ] as const)("on %s addresses the bold weight the platform's way", (os, face) => {
    onPlatform(os);
    render(<Typography type="bold">Pay</Typography>);
    const { fontFamily, fontWeight } = styleOf('Pay');
    expect({ fontFamily, fontWeight }).toEqual(face);
  });
});

describe('_Text', () => {
  it.each([
    ['android', { fontFamily: 'Effra_Corp_Lt' }],
    ['ios', { fontFamily: 'Effra Corp', fontWeight: '300' }],
  ] as const)(
    "on %s keeps the typeface over a family in the caller's style and adds nothing else",
    (os, face) => {
      onPlatform(os);
      render(
        <_Text weight="light" style={{ fontFamily: 'Serif', color: COLORS.NAVY }}>
          Note
        </_Text>,
      );
      // toEqual compares the whole flattened style, so a size or line height added by _Text would
      // fail here.
      expect(styleOf('Note')).toEqual({ ...face, color: COLORS.NAVY });
    },
  );

  it("on Android by default uses the regular weight's font file", () => {
    render(<_Text style={{ fontFamily: 'Serif' }}>Note</_Text>);
    expect(styleOf('Note')).toEqual({ fontFamily: 'Effra_Corp_Rg' });
  });
});
