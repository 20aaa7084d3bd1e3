/*
 * Drives the contact picker through its ref handle, with doubles standing in for the alert,
 * contacts and permissions of the platform. `openWith` fills the device's list, opens the sheet
 * and hands back the handle and the callback spy. The tests then check what is drawn, what a pick
 * hands on, and how often the permission and the list were asked for. Timers are fake, so time
 * passes only when a test or the user-event helper advances it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import type { DeviceContact } from '../../platform/contacts';
import { shownAlerts, alertDouble } from '../../platform/testing/alert';
import { contactReads, contactsDouble } from '../../platform/testing/contacts';
import { permissionRequests, permissionsDouble } from '../../platform/testing/permissions';
import { ContactsModal, type ContactsModalHandle } from './ContactsModal';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * One second of fake time lets timed work started by a toggle or a press finish before the screen
 * is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The first number gets the label "mobile" (position 0 is falsy) and later ones "home". Without
 * numbers the list is empty, which makes the contact unreachable.
 */
const person = (givenName: string | null, familyName: string | null, ...numbers: string[]) => ({
  givenName,
  familyName,
  phoneNumbers: numbers.map((number, at) => ({ label: at ? 'home' : 'mobile', number })),
});

// Sorted by character codes: "Zoe ..." comes before "ada ...".
const BOOK: DeviceContact[] = [
  person('ada', 'Quaye', '0244000001'),
  person('Zoe', 'Boateng', '0244000002'),
  person('Kwame', 'Owusu', '0201110001', '0201110002', '0301110003'),
  person('Nobody', 'Reachable'),
  person('Efua', null, '0554440004'),
];
/**
 * Neither the names nor the numbers made here contain the texts the search cases type, so these
 * contacts only lengthen the list.
 */
const filler = (count: number) =>
  Array.from({ length: count }, (_, k) => person(`Filler${k}`, 'Person', `05000000${k}`));

// The doubles are shared by the whole module, so recorded requests, reads and alerts would
// otherwise carry over into the next test's counts.
beforeEach(() => {
  permissionsDouble.reset();
  contactsDouble.reset();
  alertDouble.reset();
});

async function openWith(book: DeviceContact[]) {
  contactsDouble.hold(book);
  const picker = createRef<ContactsModalHandle>();
  const callback = jest.fn();
  render(<ContactsModal ref={picker} callback={callback} />);
  // `toggle` returns nothing to await, while the permission and the read are promises. The async
  // `act` lets them resolve and applies the state they set.
  await act(async () => picker.current?.toggle('open'));
  await settle();
  return { picker, callback };
}

/**
 * The id carries the contact's position in the sorted list, so a gap in the ids shows a contact
 * that was held but not drawn.
 */
const rowIds = () => screen.queryAllByTestId(/^Contact Dropdown /).map(row => row.props.testID);

describe('ContactsModal', () => {
  it('reads the list after the permission, sorted by character codes, without unreachable contacts', async () => {
    await openWith(BOOK);
    expect(permissionRequests).toEqual([{ kind: 'contacts' }]);
    expect(screen.getByText('Select Contact')).toBeOnTheScreen();
    // Positions are those of the sorted list: Efua, Kwame, Nobody, Zoe, ada.
    expect(rowIds()).toEqual([
      'Contact Dropdown 0',
      'Contact Dropdown 1',
      'Contact Dropdown 3',
      'Contact Dropdown 4',
    ]);
    expect(screen.getByText('Zoe Boateng')).toBeOnTheScreen();
    expect(screen.queryByText('Nobody Reachable')).toBeNull();
    expect(screen.getByText('E')).toBeOnTheScreen();
    expect(screen.getByText('ZB')).toBeOnTheScreen();
    expect(screen.getByText('3 numbers')).toBeOnTheScreen();
  });

  // These counts sit on either side of the threshold of 8 at which the field appears.
  it.each([
    [7, false],
    [8, true],
  ])('with %i contacts the search field shows: %s', async (count, shown) => {
    await openWith(filler(count));
    expect(screen.queryByTestId('Contact Search Input') !== null).toBe(shown);
  });

  it.each([
    ['two letters show everyone', 'ad', ['Efua ', 'Kwame Owusu', 'Zoe Boateng', 'ada Quaye']],
    ['three filter by the lower-cased name', 'ADA', ['ada Quaye']],
    ['or by the first number', '0244000002', ['Zoe Boateng']],
    ['never by a later number', '0301110003', []],
  ])('search: %s', async (_, text, names) => {
    // Five contacts plus four fillers make nine, enough for the search field to be drawn; the book
    // alone would have none.
    await openWith([...BOOK, ...filler(4)]);
    await user.type(screen.getByTestId('Contact Search Input'), text);
    const shown = ['Efua ', 'Kwame Owusu', 'Zoe Boateng', 'ada Quaye'].filter(
      name => screen.queryByText(name) !== null,
    );
    expect(shown).toEqual(names);
  });

  // Position 1 is Kwame, who has three numbers: the first press only expands the row, and the
  // callback waits for a press on a number.
  it('hands on a later number of an expanded contact, stays open and checks that number only', async () => {
    const { callback } = await openWith(BOOK);
    await user.press(screen.getByTestId('Contact Dropdown 1'));
    const numbers = screen.getAllByTestId('Kwame Owusu Button');
    expect(numbers).toHaveLength(3);
    await user.press(numbers[1]);
    expect(callback).toHaveBeenCalledWith({ name: 'Kwame Owusu', number: '0201110002' });
    await settle();
    expect(screen.getByText('Select Contact')).toBeOnTheScreen();
    expect(screen.getAllByTestId('Kwame Owusu Button')).toHaveLength(3);
    // The circle keeps the initials: the picked number is not the first one.
    expect(screen.getByText('KO')).toBeOnTheScreen();

    // Efua has a single number, so pressing the row picks it at once. The missing family name
    // leaves the joining blank at the end of "Efua ".
    await user.press(screen.getByTestId('Contact Dropdown 0'));
    expect(callback).toHaveBeenLastCalledWith({ name: 'Efua ', number: '0554440004' });
    // A one-number contact's circle shows the check in place of its initial.
    expect(screen.queryByText('E')).toBeNull();
  });

  // The loaded list is no longer empty, so "open" skips permission and read and just flips the
  // sheet, which is showing.
  it('a second open while shown closes the sheet, without reading again', async () => {
    const { picker } = await openWith(BOOK);
    act(() => picker.current?.toggle('open'));
    await settle();
    expect(screen.queryByText('Select Contact')).toBeNull();
    expect(contactReads).toHaveLength(1);
  });

  // After a refusal the list is still empty, and that is what sends the next "open" through the
  // permission again.
  it('a refusal opens nothing and says nothing; the next open asks again', async () => {
    permissionsDouble.answer('contacts', 'denied');
    const { picker } = await openWith(BOOK);
    expect(screen.queryByText('Select Contact')).toBeNull();
    expect(shownAlerts).toEqual([]);
    permissionsDouble.answer('contacts', 'granted');
    await act(async () => picker.current?.toggle('open'));
    await settle();
    expect(permissionRequests).toHaveLength(2);
    expect(screen.getByText('Select Contact')).toBeOnTheScreen();
  });

  it('a failed read says so under "Warning" and opens nothing', async () => {
    contactsDouble.fail(new Error('The contact list could not be read'));
    const picker = createRef<ContactsModalHandle>();
    render(<ContactsModal ref={picker} callback={jest.fn()} />);
    await act(async () => picker.current?.toggle('open'));
    await settle();
    // The message is the bare text of the error, without the "Error:" prefix that turning it into
    // a string would add.
    expect(shownAlerts).toEqual([
      { title: 'Warning', message: 'The contact list could not be read', buttons: [] },
    ]);
    expect(screen.queryByText('Select Contact')).toBeNull();
  });
});
