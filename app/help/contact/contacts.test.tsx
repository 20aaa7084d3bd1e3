/*
 * Tests the contact centre and the inflow page through what a user sees and taps. Some tests go
 * through the help menu for a given country, others render a single ContactInfo row with an entry
 * of their own. The platform doubles record opened addresses and shown alerts in shared lists,
 * which the tests compare as a whole, so an extra call fails them too. Opening happens after a
 * promise settles, which is why the expectations wait after a tap.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { openedUrls, urlOpener, urlOpenerDouble } from '../../platform/testing/urlOpener';
import { renderHelp } from '../testing/renderHelp';
import { ContactInfo } from './ContactInfo';
import type { ContactEntry } from './contactData';

const user = userEvent.setup();

// The recorded addresses and alerts outlive a test, so without the resets one test would see the
// calls of another.
beforeEach(() => {
  alertDouble.reset();
  urlOpenerDouble.reset();
});
// Puts back the canOpen that one table below replaces with a rejection.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the press is done, not once the address has been opened; callers must wait for the
 * outcome themselves.
 */
async function tap(entry: ContactEntry) {
  render(<ContactInfo {...entry} />);
  await user.press(screen.getByLabelText(`${entry.title} Contact Button`));
}

describe('contact centre', () => {
  it('Ghana: the title as built for Ghana and seven rows; toll free shows its network note', async () => {
    renderHelp({ country: 'GHANA' });
    await user.press(await screen.findByLabelText('Contact Info Button'));
    expect(await screen.findByText('Tavvora Bank Ghana Contact Center')).toBeOnTheScreen();
    // One phone, one toll-free number, two mail addresses and three social pages make seven. The
    // pattern is tied to the end of the label, so 'Contact Info Button' does not count.
    expect(screen.getAllByLabelText(/ Contact Button$/)).toHaveLength(7);
    expect(
      screen.getByText('0800 000 000 (Free on Kestrel and Sunbird networks)'),
    ).toBeOnTheScreen();
  });

  it('Nigeria: four rows; a row with a display text shows it and dials the value', async () => {
    renderHelp({ country: 'NIGERIA' });
    await user.press(await screen.findByLabelText('Contact Info Button'));
    expect(await screen.findByText('Tavvora Bank Nigeria Contact Center')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/ Contact Button$/)).toHaveLength(4);
    // Found by the display text, while the address expected next is built from the row's value.
    await user.press(screen.getByText('0700-TAVORA'));
    await waitFor(() => expect(openedUrls).toEqual(['tel:0700828672']));
  });

  // The first cell of each case completes the test name; the other two are the entry and the exact
  // address it must open.
  it.each<[string, ContactEntry, string]>([
    [
      'a phone dials its digits without blanks',
      { type: 'phone', title: 'Call Us', value: '+233 30 000 0000' },
      'tel:+233300000000',
    ],
    [
      'a phone keeps brackets and "+"',
      { type: 'phone', title: 'Call Us', value: '+1 (555) 010 9999' },
      'tel:+1(555)0109999',
    ],
    [
      'a mail address opens in lower case',
      { type: 'email', title: 'E-mail', value: 'Info@X.com' },
      'mailto:info@x.com',
    ],
    [
      'a social page opens its link',
      {
        type: 'socials',
        title: 'Facebook',
        value: 'Tavora',
        link: 'https://social.example/tavora',
      },
      'https://social.example/tavora',
    ],
  ])('%s', async (_, entry, address) => {
    await tap(entry);
    await waitFor(() => expect(openedUrls).toEqual([address]));
    // Reaching the address must not also raise an alert.
    expect(shownAlerts).toEqual([]);
  });

  it.each<[string, ContactEntry, string]>([
    [
      'no dialler',
      { type: 'phone', title: 'Call Us', value: '+233 30 000 0000' },
      'Phone is not available',
    ],
    [
      'no mail app',
      { type: 'email', title: 'E-mail', value: 'Info@X.com' },
      'Email is not available',
    ],
    [
      'nothing for the link',
      { type: 'socials', title: 'Twitter', value: '@t', link: 'https://microblog.example/t' },
      'Link is not available',
    ],
  ])('%s: says so and opens nothing', async (_, entry, message) => {
    // Makes the system refuse each address, so the chain takes the alert branch instead of
    // opening.
    urlOpenerDouble.setOpenable(() => false);
    await tap(entry);
    await waitFor(() => expect(shownAlerts).toEqual([{ title: message, buttons: [] }]));
    expect(openedUrls).toEqual([]);
  });

  it.each<[string, ContactEntry, string[]]>([
    ['a phone shows nothing', { type: 'phone', title: 'Call Us', value: '1' }, []],
    [
      'a mail address shows the failure',
      { type: 'email', title: 'E-mail', value: 'a@b.example' },
      ['No handler'],
    ],
  ])('when the system cannot be asked, %s', async (_, entry, titles) => {
    // A rejection differs from the answer false: it skips the 'not available' text and goes
    // straight to the catch in openChannel.
    jest.spyOn(urlOpener, 'canOpen').mockRejectedValue(new Error('No handler'));
    await tap(entry);
    // A fixed pause is needed because the phone case expects an empty list; waitFor would accept
    // that at once, before the rejection had been handled.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(shownAlerts.map(alert => alert.title)).toEqual(titles);
  });

  it('a row of another type does nothing when tapped', async () => {
    await tap({ type: 'fax', title: 'Fax', value: '+233 30 000 0001' });
    // Nothing is expected to happen here either, so the test gives a late call time to show up.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(openedUrls).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });
});

describe('inflow details', () => {
  it('shows the heading, the intro and the four blocks in order', async () => {
    renderHelp({ country: 'NIGERIA', sessionId: 'SBX-SESSION' });
    await user.press(await screen.findByLabelText('Tavora Bank Inflow Details Button'));
    expect(await screen.findByText('Information On Inflow Details')).toBeOnTheScreen();
    expect(screen.getByText('Tavora More')).toBeOnTheScreen();
    // The pattern matches a text that is one symbol and nothing else, so headings and details are
    // left out.
    const symbols = screen.getAllByText(/^[$£€]$/).map(node => node.props.children as string);
    expect(symbols).toEqual(['$', '$', '£', '€']);
    expect(screen.getByText('USD (US DOLLAR) INFLOWS:').props.selectable).toBe(true);
  });
});
