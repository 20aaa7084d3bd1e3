/*
 * Drives the add form for Ghana from the user's side, against the sandbox bank, and checks both
 * what appears on screen and what the bank received. Most tests go through openAdd, which signs
 * in, picks a card on the list and opens the form for that kind of payee. The last one opens the
 * form directly with the params of a payment. Requests recorded by the sandbox are counted as well
 * as read, so that a double or early send is noticed.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { imagePickerDouble } from '../../platform/testing/imagePicker';
import { FIXED_PICTURE, pictureDataDouble } from '../../platform/testing/pictureData';
import { alertTitled, sandboxForFile, signIn } from '../../transfers/transfersFixture';
import { renderArea, restOnCard } from '../testing/renderArea';

const sandbox = sandboxForFile();
const user = userEvent.setup();
/**
 * The form fields of the latest request to an operation, or undefined when none was sent.
 */
const lastForm = (op: string) => sandbox.current.bank.lastRequest(op)?.form;
/**
 * Throws when the field is not drawn, so wait for the form first; checks that a field is absent
 * need queryByTestId instead.
 */
const field = (id: string) => screen.getByTestId(`Input BENEFICIARY_ADD-${id}`);

beforeEach(() => {
  imagePickerDouble.reset();
  pictureDataDouble.reset();
});

/**
 * Returns the rendered area with the add form open. The card is a position in the list's row of
 * cards, counted from 0, and the label has to be that of the same card, as it names the button to
 * press.
 */
async function openAdd(card: number, label: string) {
  const accounts = await signIn('kofi');
  const area = renderArea({ country: 'GHANA', accounts });
  // The payee's name shows that the first list has loaded; only then are the cards used.
  expect(await screen.findByText('Ama')).toBeOnTheScreen();
  // Card 0 is in place from the start. Any other has to be brought to rest first, and its own
  // loading finished, before its add button is pressed.
  if (card > 0) {
    restOnCard(card);
    await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
  }
  await user.press(screen.getByLabelText(`Add Beneficiary ${label}`));
  await waitFor(() => expect(area.current()?.name).toBe(ROUTES.BENEFICIARY_ADD));
  return area;
}

/**
 * The picture is queued in the double before the picker is opened, because the press on the
 * library button consumes it at once. The file name on screen is the sign that the form has taken
 * it.
 */
async function pickPhoto() {
  imagePickerDouble.library({
    assets: [{ uri: 'file:///kojo.jpg', fileName: 'kojo.jpg', fileSize: 2048, type: 'image/jpeg' }],
  });
  await user.press(await screen.findByTestId('PhotoPicker Upload Beneficiary Photo'));
  await user.press(await screen.findByTestId('Modal folder-multiple-image_Button'));
  expect(await screen.findByText('kojo.jpg')).toBeOnTheScreen();
}

describe('adding a Ghana payee', () => {
  it('same bank: the 13th digit looks the holder up; the payee and its photo reach the bank and the list', async () => {
    const { current } = await openAdd(0, 'Tavora Banks Transfers');
    // Twelve digits, one short of a full account number, so no look-up may have been sent yet.
    await user.type(
      await screen.findByTestId('Input BENEFICIARY_ADD-lookupAccount'),
      '100200300200',
    );
    expect(sandbox.current.bank.requestsTo('displayRecordResource')).toHaveLength(0);
    // Typed onto the end of the twelve, this makes 1002003002001 and sets off the look-up by
    // itself, without a button.
    await user.type(field('lookupAccount'), '1');
    expect(await screen.findByText('Tavora Bank Account #1002003002001')).toBeOnTheScreen();
    expect(sandbox.current.bank.lastRequest('displayRecordResource')?.query).toMatchObject({
      accountno: '1002003002001',
    });
    // The holder's name is offered as the nickname. It is replaced by another text so that
    // accountName and nickName can be told apart in the request checked below.
    expect(field('nickName')).toHaveProp('value', 'Kofi Mensah');
    await user.clear(field('nickName'));
    await user.type(field('nickName'), 'Me, current');
    await pickPhoto();
    await user.press(screen.getByTestId('BENEFICIARY_ADD-SendButton'));
    const answer = await alertTitled('Beneficiary was added successfully');
    // An exact match: a missing or additional field fails the test. Only the session id is left
    // open, as it differs from one sign-in to the next.
    expect(lastForm('beneficiaries/v2/transfer/create')).toEqual({
      sessionId: expect.any(String),
      type: '0',
      accountName: 'Kofi Mensah',
      accountNumber: '1002003002001',
      bankCode: '999',
      bankName: 'Tavora Bank',
      nickName: 'Me, current',
      image: FIXED_PICTURE,
      favourite: 'false',
    });
    expect(answer.buttons.map(button => button.text)).toEqual(['OK']);
    // The alert's button is what leads back to the list, so the route is checked only after it is
    // pressed.
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.BENEFICIARY_HOME));
    expect(await screen.findByText('Me, current')).toBeOnTheScreen();
  });

  it('same bank: a refusal shows the bank text; without a holder nothing is sent', async () => {
    await openAdd(0, 'Tavora Banks Transfers');
    await user.type(
      await screen.findByTestId('Input BENEFICIARY_ADD-lookupAccount'),
      '1002004001001',
    );
    await screen.findByText('Tavora Bank Account #1002004001001');
    await user.press(screen.getByTestId('BENEFICIARY_ADD-SendButton'));
    // The text is the bank's own refusal, passed on unchanged.
    expect((await alertTitled('Warning')).message).toBe('This beneficiary is already saved');

    // Makes the next look-up fail, so the form has a full account number but no holder to go with
    // it.
    sandbox.current.fail({ op: 'displayRecordResource', mode: 'envelope', text: '' });
    await user.clear(field('lookupAccount'));
    await user.type(field('lookupAccount'), '1002003001001');
    // Looks at the newest alert, since the refusal from the first half of the test is in the list
    // as well.
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe("Account number doesn't exist"));
    await user.type(field('nickName'), 'Someone');
    await user.press(screen.getByTestId('BENEFICIARY_ADD-SendButton'));
    // An absence cannot be waited for, so a fixed pause gives a wrongly sent request time to
    // arrive. The count of one below is the create that was refused earlier.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(sandbox.current.bank.requestsTo('beneficiaries/v2/transfer/create')).toHaveLength(1);
  });

  it('instant: "Look up" waits for bank and number, fills the name; a new number goes back', async () => {
    await openAdd(2, 'Other Banks Instant Transfers');
    const lookUp = await screen.findByLabelText('Look up Button');
    // Pressed with neither bank nor number filled in, and so no request may go out.
    await user.press(lookUp);
    expect(sandbox.current.bank.requestsTo('validateBeneficiary')).toHaveLength(0);
    await user.press(screen.getByTestId('List item container button'));
    await user.press(await screen.findByText('Kente Commercial Bank'));
    await user.type(field('lookupAccount'), '2003000456');
    await user.press(screen.getByLabelText('Look up Button'));
    await waitFor(() => expect(field('nickName')).toHaveProp('value', 'ABENA DARKO'));
    expect(screen.getByText('Kente Commercial Bank Account #2003000456')).toBeOnTheScreen();
    // Appends an eleventh digit to the number already looked up. The name found belongs to the old
    // number, so the nickname field must disappear and the look-up has to be done again.
    await user.type(field('lookupAccount'), '9');
    await waitFor(() => expect(screen.queryByTestId('Input BENEFICIARY_ADD-nickName')).toBeNull());
    expect(screen.getByLabelText('Look up Button')).toBeOnTheScreen();
  });

  it('airtime: the host saves, reloads the kind, and back on the list after "Close"', async () => {
    const { current, store } = await openAdd(3, 'Airtime');
    await user.press(await screen.findByTestId('List item container button'));
    await user.press(await screen.findByText('Aurora Tel'));
    await user.type(field('referenceNumber'), '0551234567');
    await user.type(field('nickName'), 'Brother');
    // Long enough that the second press lands while the first create still runs, however busy
    // the machine.
    sandbox.current.fail({ op: 'beneficiaries/v2/airtime/create', mode: 'delay', ms: 2000 });
    await user.press(screen.getByTestId('BENEFICIARY_ADD-SendButton'));
    // The first create is still held back by the delay, so this press tests the guard against
    // sending twice; the count of one below proves it.
    await user.press(screen.getByTestId('BENEFICIARY_ADD-SendButton'));
    expect(await screen.findByText(/beneficiary added successfully/i)).toBeOnTheScreen();
    expect(sandbox.current.bank.requestsTo('beneficiaries/v2/airtime/create')).toHaveLength(1);
    expect(lastForm('beneficiaries/v2/airtime/create')).toEqual({
      sessionId: expect.any(String),
      billerCode: 'AUR',
      customerReference: '0551234567',
      image: '',
      nickName: 'Brother',
      billerName: 'Aurora Tel',
      favourite: 'false',
      description: '',
    });
    // The new payee has to reach the store before the dialog is closed, through the reload of its
    // kind that the next check confirms as a GET.
    await waitFor(() =>
      expect(store.getState().beneficiaries.airtime.map(p => p.nickName)).toContain('Brother'),
    );
    expect(sandbox.current.bank.lastRequest('beneficiaries/v2/airtime')?.method).toBe('GET');
    await user.press(screen.getByText('Close'));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.BENEFICIARY_HOME));
    expect(await screen.findByText('Brother')).toBeOnTheScreen();
  });

  it('airtime: after the create, a tap on the mask neither closes the dialog nor sends again', async () => {
    const { current } = await openAdd(3, 'Airtime');
    await user.press(await screen.findByTestId('List item container button'));
    await user.press(await screen.findByText('Aurora Tel'));
    await user.type(field('referenceNumber'), '0551234567');
    await user.type(field('nickName'), 'Brother');
    await user.press(screen.getByTestId('BENEFICIARY_ADD-SendButton'));
    expect(await screen.findByText(/beneficiary added successfully/i)).toBeOnTheScreen();
    // A tap outside the dialog would dismiss many dialogs. Here it must stay, and the send button
    // pressed next must not create the payee a second time.
    await user.press(screen.getByTestId('Success Modal mask'));
    await user.press(screen.getByTestId('BENEFICIARY_ADD-SendButton'));
    expect(screen.getByText(/beneficiary added successfully/i)).toBeOnTheScreen();
    expect(sandbox.current.bank.requestsTo('beneficiaries/v2/airtime/create')).toHaveLength(1);
    // Closing the dialog with its button is the way back to the list.
    await user.press(screen.getByText('Close'));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.BENEFICIARY_HOME));
  });

  it('bills: a refusal warns and keeps what was typed', async () => {
    // The biller and reference used below belong to a payee this customer already has, which is
    // what makes the bank refuse.
    await openAdd(4, 'Bill Payment');
    await user.press(await screen.findByTestId('List item container button'));
    await user.press(await screen.findByText('VOLTA POWER'));
    await user.type(field('referenceNumber'), '700123456');
    await user.type(field('name'), 'Kofi');
    await user.type(field('nickName'), 'Again');
    await user.press(screen.getByTestId('BENEFICIARY_ADD-SendButton'));
    expect((await alertTitled('Warning')).message).toBe('This beneficiary is already saved');
    // The form stays open with its content after the refusal, so the customer can correct it
    // without typing everything again.
    expect(field('nickName')).toHaveProp('value', 'Again');
    expect(lastForm('beneficiaries/v2/billspayment/create')).toMatchObject({
      billerCode: 'VPW01',
      billerName: 'VOLTA POWER',
      beneficiaryName: 'Kofi',
    });
  });

  // Skips the list and opens the form as a payment would, with the biller and phone number in the
  // payload and stay set on the beneficiary.
  it('opened from an airtime review: biller and number locked, taken from the payment; it stays', async () => {
    const accounts = await signIn('kofi');
    const callback = jest.fn();
    const { current } = renderArea({
      country: 'GHANA',
      accounts,
      screen: ROUTES.BENEFICIARY_ADD,
      params: {
        type: 'airtime',
        beneficiary: { stay: true },
        callback,
        payload: { serviceProvider: 'Kora Net', billerCode: 'KNT', phoneNumber: '0209998888' },
      },
    });
    // A locked number cannot drift away from the payment it was taken from; only the nickname is
    // left to type.
    expect(await screen.findByTestId('Input BENEFICIARY_ADD-referenceNumber')).toHaveProp(
      'editable',
      false,
    );
    await user.type(field('nickName'), 'Cousin');
    await user.press(screen.getByTestId('BENEFICIARY_ADD-SendButton'));
    expect(await screen.findByText(/beneficiary added successfully/i)).toBeOnTheScreen();
    // The payload's serviceProvider, billerCode and phoneNumber arrive as billerName, billerCode
    // and customerReference.
    expect(lastForm('beneficiaries/v2/airtime/create')).toMatchObject({
      billerCode: 'KNT',
      billerName: 'Kora Net',
      customerReference: '0209998888',
    });
    await user.press(screen.getByText('Close'));
    // With stay set, closing the dialog calls the callback once and does not navigate, so the
    // route is still the add form and leaving it is up to the caller.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(current()?.name).toBe(ROUTES.BENEFICIARY_ADD);
  });
});
