/*
 * Renders StackMenu with one shared data set, whose first category has a single link and whose
 * second has two, and checks where taps land and which glyphs are drawn. Navigation is a jest
 * mock, so the routes are read back from its calls.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AppIcon } from '../icons/AppIcon';
import { StackMenu, type StackMenuCategory } from './StackMenu';
import { mdiGlyph } from './testing';

const DATA: StackMenuCategory[] = [
  {
    category: 'Payday Loan',
    categoryText: 'Get up to half your salary before pay day.',
    categoryIcon: 'payday-loan',
    items: [{ text: 'Apply', route: 'PaydayLoan' }],
  },
  {
    category: 'Cards',
    categoryText: 'Request a new card or manage the ones you have.',
    categoryIcon: 'cards',
    items: [
      { text: 'Request Card', route: 'RequestCard', icon: 'requestCard' },
      { text: 'Manage Card', route: 'ManageCard' },
    ],
  },
];

describe('StackMenu', () => {
  it('a category with one link shows a chevron and opens the route from anywhere on the card', () => {
    const navigate = jest.fn();
    render(<StackMenu data={DATA} navigation={{ navigate }} />);
    expect(screen.getAllByText(mdiGlyph('chevron-right'))).toHaveLength(1);
    fireEvent.press(screen.getByText('Get up to half your salary before pay day.'));
    expect(navigate).toHaveBeenCalledWith('PaydayLoan');
  });

  it('a category with two links takes no tap on its top, divides the links once and opens each', async () => {
    const navigate = jest.fn();
    render(<StackMenu data={DATA} navigation={{ navigate }} />);
    // The title sits in the outer card, which gets a null onPress as soon as its category has two
    // links, so no route may open from here.
    await userEvent.press(screen.getByText('Cards'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('Menu links divider')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('Menu item Manage Card'));
    fireEvent.press(screen.getByTestId('Menu item Request Card'));
    // Pressed in the reverse of the data order, so the recorded routes show that each link opens
    // its own one.
    expect(navigate.mock.calls).toEqual([['ManageCard'], ['RequestCard']]);
    expect(screen.getByTestId('Menu Category item 1')).toBeOnTheScreen();
  });

  it('puts the "cards" glyph before a link that names any icon, and none before one that does not', () => {
    render(<StackMenu data={DATA} navigation={{ navigate: jest.fn() }} />);
    // Size tells the icons apart: link icons are drawn at 16, category icons at 50.
    const linkGlyphs = screen
      .UNSAFE_getAllByType(AppIcon)
      .filter(icon => icon.props.size === 16)
      .map(icon => icon.props.name);
    expect(linkGlyphs).toEqual(['cards']);
  });
});
