import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { shownPages, webViewDouble } from '../platform/testing/webView';
import { sandboxForFile } from '../transfers/transfersFixture';
import { openLifestyle } from './lifestyleFixture';

sandboxForFile();
const user = userEvent.setup();

beforeEach(() => webViewDouble.reset());

describe('Lifestyle menu', () => {
  it('shows the five cards in order, upper-cased, under its own header', async () => {
    await openLifestyle();
    expect(await screen.findByText('Lifestyle & Travel')).toBeOnTheScreen();
    const titles = screen.getAllByText(
      /^(Flight Booking|Movie Tickets|Event Tickets|Hire A Pro|Dubai Visa)$/,
    );
    expect(titles.map(text => text.props.children)).toEqual([
      'Flight Booking',
      'Movie Tickets',
      'Event Tickets',
      'Hire A Pro',
      'Dubai Visa',
    ]);
    for (const text of [...titles, screen.getByText('Get Dubai Visa Now')]) {
      expect(text).toHaveStyle({ textTransform: 'uppercase' });
    }
  });

  it('opens the enquiry page with the partner id, loading until the page is there', async () => {
    webViewDouble.holdLoads();
    const view = await openLifestyle();
    await user.press(await screen.findByTestId('Hire A Pro'));
    await waitFor(() => expect(view.current()?.name).toBe('HireAPro'));
    expect(await screen.findByText('Hire A Pro')).toBeOnTheScreen();
    await waitFor(() => expect(shownPages).toHaveLength(1));
    const [page] = shownPages;
    const address = new URL(page.uri);
    expect(address.pathname).toBe('/enquiry');
    expect(address.searchParams.get('EnquiryPartner')).toBe('TAVORA-NG');
    expect(page.allowedOrigins).toEqual([address.origin]);
    expect(page.props.startInLoadingState).toBe(true);
    act(() => webViewDouble.finishLoads());
    expect(view.stackRoutes()).toEqual(['Lifestyle', 'HireAPro']);
  });
});
