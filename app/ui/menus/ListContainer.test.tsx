/*
 * Checks the list's two kinds of row: plain rows that act on a tap, and rows with links that open
 * in place. Tests open a row before pressing its links, then look at box heights, link colours and
 * the params handed to the row's handler. The handlers are shared mocks at module level, so they
 * are cleared before each test.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { COLORS } from '../theme/colors';
import { ListContainer, openHeightFor, type ListContainerItem } from './ListContainer';
import { contentBoxes, heightOf, layOutAreas, mdiGlyph, runFor } from './testing';

const onWallets = jest.fn();
const onBills = jest.fn();
const onAirtime = jest.fn();

/**
 * All links of one row share an id, so only their position tells them apart. Links at the same
 * position in Wallets and Bills differ only by id, 3 against 5. The highlight needs both parts to
 * mark a single link.
 */
const ITEMS: ListContainerItem[] = [
  {
    text: 'Wallets',
    onPress: onWallets,
    children: [
      { text: 'From Wallet To Bank', params: { id: 3, direction: 'in' } },
      { text: 'From Bank To Wallet', params: { id: 3, direction: 'out' } },
      { text: 'Wallet Balance', params: { id: 3, direction: 'balance' } },
      { text: 'Linked Wallets', params: { id: 3, direction: 'linked' } },
    ],
  },
  {
    text: 'Bills',
    onPress: onBills,
    children: [
      { text: 'Electricity', params: { id: 5, biller: 'Volta Power' } },
      { text: 'Water', params: { id: 5, biller: 'Clearspring Water' } },
    ],
  },
  { text: 'Airtime', onPress: onAirtime, disabled: true },
  { text: 'Data bundles', onPress: onAirtime, disabled: true, children: [{ text: 'Sunwave' }] },
];

const link = (text: string) => screen.getByLabelText(`${text} Item`);
/**
 * Undefined stands for a link that is not highlighted, since only the active style sets a
 * background.
 */
const linkColour = (text: string) => StyleSheet.flatten(link(text).props.style).backgroundColor;

describe('ListContainer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('opens a row to 204 points for more than 3 links, 104 otherwise, turning its chevron', () => {
    render(<ListContainer items={ITEMS} />);
    layOutAreas();
    const [wallets, bills] = contentBoxes();
    expect(screen.queryAllByText(mdiGlyph('chevron-down'))).toHaveLength(0);
    fireEvent.press(screen.getByText('Wallets'));
    runFor(350);
    // Four links need 4 x 47 + 2 = 190 points, which fit in the usual 204. The two links of Bills
    // need 96 and fit in 104.
    expect(heightOf(wallets)).toBe(204);
    expect(screen.getAllByText(mdiGlyph('chevron-down'))).toHaveLength(1);
    fireEvent.press(screen.getByText('Bills'));
    runFor(350);
    expect(heightOf(bills)).toBe(104);
    // Rows of one list do not close one another.
    expect(heightOf(wallets)).toBe(204);
    // A second tap on the same header is what closes a row here, since the areas in this list
    // carry no id.
    fireEvent.press(screen.getByText('Wallets'));
    runFor(350);
    expect(heightOf(wallets)).toBe(0);
  });

  // The larger of the usual height and the links' need wins. Three links need 3 x 47 + 2 = 143,
  // more than 104, and six need 284, more than 204.
  it.each([
    [1, 104],
    [2, 104],
    [3, 143],
    [4, 204],
    [6, 284],
  ])('a row with %i links opens to %i points, room for every link', (links, height) => {
    expect(openHeightFor(links)).toBe(height);
  });

  it('highlights a tapped link, hands its params to the row, and moves the highlight on', () => {
    render(<ListContainer items={ITEMS} />);
    // A closed row's links are out of reach: each row is opened first.
    fireEvent.press(screen.getByText('Wallets'));
    fireEvent.press(link('From Bank To Wallet'));
    expect(onWallets).toHaveBeenCalledWith({ id: 3, direction: 'out' });
    expect(linkColour('From Bank To Wallet')).toBe(COLORS.PRIMARY);
    expect(StyleSheet.flatten(screen.getByText('From Bank To Wallet').props.style).color).toBe(
      COLORS.WHITE,
    );
    fireEvent.press(screen.getByText('Bills'));
    // Water sits at position 1, just like From Bank To Wallet, so the old highlight goes away only
    // because the ids are compared too.
    fireEvent.press(link('Water'));
    expect(onBills).toHaveBeenCalledWith({ id: 5, biller: 'Clearspring Water' });
    expect(linkColour('Water')).toBe(COLORS.PRIMARY);
    expect(linkColour('From Bank To Wallet')).toBeUndefined();
  });

  // Every link of a row carries the same test id as its header, which is why the `link` helper
  // searches by label instead.
  it("identifies links by the row's text and labels them by their own", () => {
    render(<ListContainer items={ITEMS} />);
    fireEvent.press(screen.getByText('Wallets'));
    expect(link('Wallet Balance').props.testID).toBe('Wallets Item');
  });

  it('dims a disabled row without links and ignores taps on it; a row with links ignores disabled', async () => {
    render(<ListContainer items={ITEMS} />);
    expect(StyleSheet.flatten(screen.getByTestId('Airtime Item').props.style).opacity).toBe(0.5);
    await userEvent.press(screen.getByText('Airtime'));
    expect(onAirtime).not.toHaveBeenCalled();
    // The header and its link share this test id; the header comes first in the tree, so the first
    // match is taken.
    const [header] = screen.getAllByTestId('Data bundles Item');
    expect(StyleSheet.flatten(header.props.style).opacity).not.toBe(0.5);
  });

  it('draws the big logo behind the list unless noDecoration', () => {
    const { rerender } = render(<ListContainer items={ITEMS} />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // The same tree is drawn again with the flag set, so the picture must disappear on an update
    // and not just be absent from a first render.
    rerender(<ListContainer items={ITEMS} noDecoration />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
