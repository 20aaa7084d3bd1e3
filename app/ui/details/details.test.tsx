/*
 * Covers the colour lookup of Tag and the content and closing of DetailsModal. The tag cases run
 * from one table, each giving props and the expected text, background and text colour. The modal
 * cases build a review, open the sheet through its ref and move fake time past the animation
 * before looking at the screen. Presses go through a user-event instance tied to the same fake
 * clock.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { SlideModalHandle } from '../modals';
import { COLORS, RGBA_COLORS, ScaleService } from '../theme';
import { DetailsModal, Tag, type DetailsModalReview, type TagProps } from '.';

jest.useFakeTimers();
/**
 * User events wait between steps, and without this link to the fake clock those waits would never
 * end.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Wrapped in act so that state updates set off by the timers are applied before the next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Tag', () => {
  // Holds no "STATUS" entry, which the case about replaced defaults relies on.
  const schemes = {
    tagColorScheme: { successful: { backgroundColor: RGBA_COLORS.GREEN_10 } },
    titleColorScheme: { successful: COLORS.GREEN },
  };

  // Columns: case name, props, expected text, background and text colour. An undefined background
  // means that the pill has none; the text then falls back to black.
  it.each<[string, TagProps, string, string | undefined, string]>([
    ['no inputs', {}, 'STATUS', RGBA_COLORS.GRAY_10, COLORS.DARK_GRAY],
    [
      'a status of the schemes',
      { text: 'successful', ...schemes },
      'successful',
      RGBA_COLORS.GREEN_10,
      COLORS.GREEN,
    ],
    [
      'a status missing from the default schemes',
      { text: 'pending payment' },
      'pending payment',
      undefined,
      COLORS.BLACK,
    ],
    [
      '"STATUS" with schemes that replace the default',
      { ...schemes },
      'STATUS',
      undefined,
      COLORS.BLACK,
    ],
    [
      'a status named like an object member',
      { text: 'constructor' },
      'constructor',
      undefined,
      COLORS.BLACK,
    ],
  ])('for %s', (_, props, text, background, color) => {
    render(<Tag {...props} />);
    const shown = screen.getByText(text);
    expect(shown).toHaveStyle({ color, textTransform: 'capitalize' });
    const pill = screen.getByTestId('Tag');
    // An undefined background needs a negative check, since toHaveStyle can't be asked for an
    // absent colour by value.
    if (background) expect(pill).toHaveStyle({ backgroundColor: background });
    else expect(pill).not.toHaveStyle({ backgroundColor: expect.anything() });
  });
});

describe('DetailsModal', () => {
  // Only the detail rows vary between tests; the button handlers are new mocks on each call, so
  // counts don't carry over.
  const review = (details: DetailsModalReview['details']): DetailsModalReview => ({
    headerPanel: { title: 'Sunwave Mobile Money', subtitle: '0244123456' },
    statusPanel: { title: 'Status', tag: { text: 'active' } },
    details,
    buttonsPanel: {
      primaryBtnTitle: 'UNLINK',
      onPrimaryPress: jest.fn(),
      secondaryBtnTitle: 'CLOSE',
      onSecondaryPress: jest.fn(),
    },
  });

  // The sheet starts closed, so one toggle opens it, and 500 ms of fake time lets it come into
  // view.
  async function open(content: DetailsModalReview, onPressModalClose = jest.fn()) {
    const sheet = createRef<SlideModalHandle>();
    render(<DetailsModal ref={sheet} review={content} onPressModalClose={onPressModalClose} />);
    act(() => sheet.current?.toggle());
    await later(500);
    return { sheet, onPressModalClose };
  }

  // Seven rows go in and three come out: a text, the text "0" and the number 500. Empty text, the
  // number 0, a missing value and null each drop their label too.
  it('shows header, status and only the rows that hold a value', async () => {
    await open(
      review([
        { text: 'Wallet name', value: 'kofi mensah' },
        { text: 'Empty text', value: '' },
        { text: 'Zero', value: 0 },
        { text: 'Absent' },
        { text: 'Null', value: null },
        { text: 'Zero as text', value: '0' },
        { text: 'Limit', value: 500 },
      ]),
    );
    expect(screen.getByText('Sunwave Mobile Money')).toBeOnTheScreen();
    expect(screen.getByText('0244123456')).toBeOnTheScreen();
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.getByText('active')).toBeOnTheScreen();

    expect(screen.getByText('Wallet name')).toBeOnTheScreen();
    expect(screen.getByText('kofi mensah')).toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.getByText('Zero as text')).toBeOnTheScreen();
    // A string query matches the whole text, so neither "500" nor the subtitle with its zeros
    // satisfies it.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('500')).toBeOnTheScreen();
    ['Empty text', 'Zero', 'Absent', 'Null'].forEach(label =>
      expect(screen.queryByText(label)).toBeNull(),
    );
  });

  it('runs the buttons and closes on the mask after telling the holder, without a close icon', async () => {
    const content = review([{ text: 'Wallet name', value: 'kofi' }]);
    // The check sits inside the callback because the order matters: after the press it would be
    // too late to tell whether the sheet was still up at the time of the call.
    const onPressModalClose = jest.fn(() =>
      // The holder is told while the sheet still shows.
      expect(screen.getByText('kofi')).toBeOnTheScreen(),
    );
    await open(content, onPressModalClose);
    expect(screen.queryByTestId(/Slide Modal icon close/)).toBeNull();

    await user.press(screen.getByTestId('UNLINK Button'));
    await user.press(screen.getByTestId('CLOSE Button'));
    expect(content.buttonsPanel.onPrimaryPress).toHaveBeenCalledTimes(1);
    expect(content.buttonsPanel.onSecondaryPress).toHaveBeenCalledTimes(1);

    await user.press(screen.getByTestId('Slide Modal mask'));
    expect(onPressModalClose).toHaveBeenCalledTimes(1);
    // The sheet leaves the tree only once its closing has run, so time must pass before the
    // content is gone.
    await later(1000);
    expect(screen.queryByText('kofi')).toBeNull();
  });

  // Of 30 rows the last, "Row 29", must be inside the list, while the header and the buttons must
  // be outside it so that they don't scroll away.
  it('keeps the rows in a scrolling list of fixed height', async () => {
    const rows = Array.from({ length: 30 }, (_, i) => ({ text: `Row ${i}`, value: `v${i}` }));
    await open(review(rows));
    const list = screen.getByTestId('Details list');
    expect(list).toHaveProp('showsVerticalScrollIndicator', false);
    expect(list).toHaveStyle({ height: ScaleService.vscale(320) });
    expect(within(list).getByText('Row 29')).toBeOnTheScreen();
    expect(within(list).queryByText('Sunwave Mobile Money')).toBeNull();
    expect(within(list).queryByText('UNLINK')).toBeNull();
  });
});
