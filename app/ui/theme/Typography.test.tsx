import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { COLORS } from './colors';
import { ScaleService } from './ScaleService';
import { Typography } from './Typography';
import { _Text } from './_Text';

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

type ThemeOnAndroid = { Typography: typeof Typography; _Text: typeof _Text };

/** The theme loaded afresh as on an Android device. */
function onAndroid(): ThemeOnAndroid {
  let loaded: ThemeOnAndroid | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/globals', () => ({ DEVICE_OS: { IOS: false, ANDROID: true } }));
    loaded = { ...require('./Typography'), ...require('./_Text') };
  });
  return loaded!;
}

describe('Typography', () => {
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
    expect(styleOf('Balance').fontSize).toBe(ScaleService.vscale(20));
    expect(styleOf('Balance').lineHeight).toBeUndefined();
  });

  it('draws the label variant black whatever colour is given', () => {
    render(
      <Typography variant="label" color={COLORS.WHITE}>
        Amount
      </Typography>,
    );
    expect(styleOf('Amount').color).toBe(COLORS.BLACK);
  });

  it("lets the caller's style win over every layer, the typeface included", () => {
    render(
      <Typography variant="h1" color={COLORS.RED} style={{ fontSize: 9, fontFamily: 'Mono' }}>
        Fees
      </Typography>,
    );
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

  it('uses the family name and numeric weight on iOS', () => {
    render(<Typography type="bold">Pay</Typography>);
    expect(styleOf('Pay')).toMatchObject({ fontFamily: 'Effra Corp', fontWeight: '600' });
  });

  it("uses the weight's own font file and no numeric weight on Android", () => {
    const android = onAndroid();
    render(<android.Typography type="bold">Pay</android.Typography>);
    expect(styleOf('Pay').fontFamily).toBe('Effra_Corp_Bd');
    expect(styleOf('Pay').fontWeight).toBeUndefined();
  });
});

describe('_Text', () => {
  it("keeps the typeface over a family in the caller's style and adds nothing else", () => {
    render(
      <_Text weight="light" style={{ fontFamily: 'Serif', color: COLORS.NAVY }}>
        Note
      </_Text>,
    );
    expect(styleOf('Note')).toEqual({
      fontFamily: 'Effra Corp',
      fontWeight: '300',
      color: COLORS.NAVY,
    });
  });

  it("uses the weight's font file on Android", () => {
    const android = onAndroid();
    render(<android._Text style={{ fontFamily: 'Serif' }}>Note</android._Text>);
    expect(styleOf('Note')).toEqual({ fontFamily: 'Effra_Corp_Rg' });
  });
});
