/*
 * Tests the terms feature at two levels: the HTML parser alone, by comparing its blocks, and the
 * whole screen inside a real navigator and store. The screen tests feed scroll and layout events
 * by hand, since the test renderer measures nothing, and then press the buttons to see which
 * callbacks run. The fixture's hooks reset the shared globals and doubles before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, withSandboxBank } from '../testing/signInFixture';
import { htmlToBlocks } from './htmlText';
import { TermsAndConditions } from './TermsAndConditions';

// Registers its hooks at file level, so they cover both describe blocks below.
withSandboxBank();

describe('the terms text', () => {
  // Each row holds the test's title, the HTML and the exact blocks expected from it.
  it.each([
    [
      'paragraphs, headings and inline styles',
      '<h3>Terms</h3><p>Keep your <b>PIN</b> safe.</p>',
      [
        { kind: 'heading', runs: [{ text: 'Terms', bold: true, italic: false, underline: false }] },
        {
          kind: 'paragraph',
          runs: [
            { text: 'Keep your ', bold: false, italic: false, underline: false },
            { text: 'PIN', bold: true, italic: false, underline: false },
            { text: ' safe.', bold: false, italic: false, underline: false },
          ],
        },
      ],
    ],
    [
      'scripts, styles and comments never show; entities are read',
      '<script>alert(1)</script><style>p{}</style><!-- x --><p>Fees &amp; levy &#8373;5</p>',
      [
        {
          kind: 'paragraph',
          runs: [{ text: 'Fees & levy ₵5', bold: false, italic: false, underline: false }],
        },
      ],
    ],
    [
      'list items and unknown tags keep their text',
      '<ul><li>one</li><li><span>two</span></li></ul>',
      [
        { kind: 'item', runs: [{ text: 'one', bold: false, italic: false, underline: false }] },
        { kind: 'item', runs: [{ text: 'two', bold: false, italic: false, underline: false }] },
      ],
    ],
  ])('%s', (_, html, blocks) => {
    // The comparison covers the whole list, so a stray empty block between two tags would fail it
    // as much as a wrong style flag.
    expect(htmlToBlocks(html)).toEqual(blocks);
  });
});

/**
 * Reports a scroll in a view 500 high. With the default content of 1000 and TermsView's margin of
 * 20, the end is reached from offset 480.
 */
const scrollTo = (offset: number, content = 1000) =>
  fireEvent.scroll(screen.getByTestId('Terms text'), {
    nativeEvent: {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: offset },
      contentSize: { height: content },
    },
  });

describe('the terms screen', () => {
  it('"I AGREE" waits for the end of the text and stays enabled; "I DISAGREE" declines, then goes back', async () => {
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    const app = renderScreen({
      name: 'TERMS',
      component: TermsAndConditions,
      params: { terms: '<p>Long terms</p>', onAccept, onDecline },
      probes: ['Dashboard'],
    });
    expect(await screen.findByText('Long terms')).toBeOnTheScreen();
    expect(app.store.getState().footer.state).toBe('hidden');
    // No scroll or layout event has been sent yet, so the button is still disabled and this press
    // must do nothing.
    fireEvent.press(screen.getByText('I AGREE'));
    // One short of the limit: 479 + 500 = 979, below the 980 needed, so the next press is ignored
    // too.
    scrollTo(479);
    fireEvent.press(screen.getByText('I AGREE'));
    expect(onAccept).not.toHaveBeenCalled();
    // Offset 480 gives exactly 980 and unlocks the button; going back to 0 then shows that it
    // stays unlocked.
    scrollTo(480);
    scrollTo(0);
    fireEvent.press(screen.getByText('I AGREE'));
    expect(onAccept).toHaveBeenCalledTimes(1);

    // Visits another route before the terms, so that going back after "I DISAGREE" has a known
    // screen to land on.
    act(() => app.navigation.navigate('Dashboard'));
    act(() => app.navigation.navigate('TERMS'));
    fireEvent.press(screen.getByText('I DISAGREE'));
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(app.current()?.name).toBe('Dashboard');
  });

  it('a text that fits without scrolling can be agreed to at once', async () => {
    const onAccept = jest.fn();
    renderScreen({
      name: 'TERMS',
      component: TermsAndConditions,
      params: { terms: '<p>Short terms</p>', onAccept },
    });
    const view = await screen.findByTestId('Terms text');
    fireEvent(view, 'layout', { nativeEvent: { layout: { height: 500 } } });
    // The arguments are width and height. A content height of 300 lies well within the 500 of the
    // view, so the button unlocks without any scroll event.
    fireEvent(view, 'contentSizeChange', 375, 300);
    fireEvent.press(screen.getByText('I AGREE'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('the legal route shows the kept terms read-only, empty before any fetch', async () => {
    renderScreen({
      name: 'LEGAL',
      component: TermsAndConditions,
      preloaded: { terms: { mainTerms: '<p>Kept terms</p>' } },
    });
    expect(await screen.findByText('Kept terms')).toBeOnTheScreen();
    // Offset 600 is past the end, and even so the legal route must offer no buttons.
    scrollTo(600);
    expect(screen.queryByText('I AGREE')).toBeNull();
    expect(screen.queryByText('I DISAGREE')).toBeNull();
  });
});
