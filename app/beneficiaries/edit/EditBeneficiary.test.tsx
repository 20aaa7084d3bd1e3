/*
 * Drives the edit screens of both countries through the rendered beneficiaries area and checks the
 * form body that reaches the sandbox bank. A test signs in through openEdit, which leaves the edit
 * route open on the chosen card, then changes fields or the picture and presses save. The sandbox
 * and the user are shared by the whole file, while the picker and picture doubles are reset before
 * each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { imagePickerDouble } from '../../platform/testing/imagePicker';
import { FIXED_PICTURE, pictureDataDouble } from '../../platform/testing/pictureData';
import { sandboxForFile, signIn } from '../../transfers/transfersFixture';
import { renderArea, restOnCard } from '../testing/renderArea';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const field = (id: string) => screen.getByTestId(`Input BENEFICIARY_EDIT-${id}`);
const save = () => user.press(screen.getByTestId('BENEFICIARY_EDIT-SendButton'));

beforeEach(() => {
  imagePickerDouble.reset();
  pictureDataDouble.reset();
});

/**
 * The name also picks the country: 'kofi' renders Ghana, 'chidi' Nigeria. A card of 0 is already
 * at rest, so only higher positions are moved to. The title must match the card's label, because
 * the edit button is found by it. It resolves once the edit route is current.
 */
async function openEdit(name: 'kofi' | 'chidi', card: number, title: string) {
  const accounts = await signIn(name);
  const area = renderArea({ country: name === 'kofi' ? 'GHANA' : 'NIGERIA', accounts });
  await screen.findByLabelText(/^Beneficiary /);
  if (card > 0) {
    restOnCard(card);
    await screen.findByLabelText(`Beneficiary ${title}`);
  }
  await user.press(screen.getByText('Edit/Delete'));
  await user.press(screen.getByLabelText(`Edit ${title}`));
  await waitFor(() => expect(area.current()?.name).toBe(ROUTES.BENEFICIARY_EDIT));
  return area;
}

/**
 * Waits for the preview before it returns, because the picture is read asynchronously and a save
 * made earlier would still send the old one.
 */
async function pick() {
  imagePickerDouble.library({
    assets: [{ uri: 'file:///face.jpg', fileName: 'face.jpg', fileSize: 9 }],
  });
  await user.press(screen.getByLabelText('Choose Photo'));
  await user.press(await screen.findByTestId('Modal folder-multiple-image_Button'));
  expect(await screen.findByTestId('Edited picture')).toBeOnTheScreen();
}

describe('editing a Ghana payee', () => {
  it('sends exactly the five fields with the picture as it is; the list shows both without a request', async () => {
    const { current, store } = await openEdit('kofi', 0, 'Ama');
    expect(screen.getByText('AMA OWUSU')).toBeOnTheScreen();
    expect(field('accountNumber')).toHaveProp('value', '1002004001001');
    await user.clear(field('nickName'));
    await user.type(field('nickName'), 'Auntie Ama');
    await pick();
    expect(screen.getByTestId('Edited picture')).toHaveStyle({ height: 250 });
    await save();
    expect(await screen.findByText(/beneficiary was updated successfully/i)).toBeOnTheScreen();
    const sent = sandbox.current.bank.lastRequest('beneficiaries/v2/transfer/update');
    // An extra field with a value would fail toEqual, so this holds the body to these five. The
    // favourite arrives as the text 'true'.
    expect(sent?.form).toEqual({
      sessionId: expect.any(String),
      beneficiaryId: '1001',
      nickName: 'Auntie Ama',
      image: FIXED_PICTURE,
      favourite: 'true',
    });
    // Counted after the save and before "Close", so the equal count at the end shows that going
    // back to the list sent no further list request and the new name and picture came from the
    // store.
    const lists = sandbox.current.bank.requestsTo('beneficiaries/transfer').length;
    await user.press(screen.getByText('Close'));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.BENEFICIARY_HOME));
    expect(await screen.findByText('Auntie Ama')).toBeOnTheScreen();
    expect(screen.getByTestId('Beneficiary picture')).toBeOnTheScreen();
    expect(store.getState().beneficiaries.intra[0].image).toBe(FIXED_PICTURE);
    expect(sandbox.current.bank.requestsTo('beneficiaries/transfer')).toHaveLength(lists);
  });

  it('a cancelled second pick keeps the first; a record without picture sends ""', async () => {
    await openEdit('kofi', 3, 'Mum');
    // Without a picture the frame draws a grey placeholder that has no test id, so the query finds
    // nothing.
    expect(screen.queryByTestId('Edited picture')).toBeNull();
    await save();
    await screen.findByText(/beneficiary was updated successfully/i);
    expect(
      sandbox.current.bank.lastRequest('beneficiaries/v2/billspayment/update')?.form.image,
    ).toBe('');
    await pick();
    // From here on the library answers as cancelled, and the preview has to remain the one that
    // pick() put there.
    imagePickerDouble.library({ didCancel: true });
    await user.press(screen.getByLabelText('Choose Photo'));
    await user.press(await screen.findByTestId('Modal folder-multiple-image_Button'));
    // The picture is already on screen, so waiting for it would succeed at once. The pause gives a
    // wrongly applied result time to show before the check.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(screen.getByTestId('Edited picture')).toBeOnTheScreen();
  });
});

describe('editing a Nigeria payee', () => {
  it('an unchanged same-bank save sends only the account, customer and id; a new name adds nickname', async () => {
    await openEdit('chidi', 0, 'Ngozi');
    await save();
    await waitFor(() =>
      expect(sandbox.current.bank.lastRequest('localTransfer/v2/editBeneficiary')).toBeDefined(),
    );
    // Neither name nor picture was touched, so the comparison with the stored record adds nothing
    // to the three fixed fields.
    expect(sandbox.current.bank.lastRequest('localTransfer/v2/editBeneficiary')?.form).toEqual({
      beneficiaryAccountNumber: '0234567891',
      customerId: 'NG-C-2001',
      beneficiaryId: '5001',
    });
    await user.press(await screen.findByText('Close'));
    await user.press(await screen.findByText('Edit/Delete'));
    // The first save changed nothing, so the card is still found under its old name.
    await user.press(screen.getByLabelText('Edit Ngozi'));
    await user.clear(await screen.findByTestId('Input BENEFICIARY_EDIT-alias'));
    await user.type(field('alias'), 'Sister Ngozi');
    await save();
    await waitFor(() =>
      expect(
        sandbox.current.bank.lastRequest('localTransfer/v2/editBeneficiary')?.form.nickname,
      ).toBe('Sister Ngozi'),
    );
  });

  it('airtime sends the network as module and billerName, the phone as the reference', async () => {
    await openEdit('chidi', 3, 'Folake');
    // The field's id is module, but its text is the first filled one of billerName, provider and
    // network.
    expect(field('module')).toHaveProp('value', 'Zenko Mobile');
    await save();
    await waitFor(() =>
      expect(
        sandbox.current.bank.lastRequest('billsPaymentBeneficiary/v2/editBillsPaymentBeneficiary'),
      ).toBeDefined(),
    );
    expect(
      sandbox.current.bank.lastRequest('billsPaymentBeneficiary/v2/editBillsPaymentBeneficiary')
        ?.form,
    ).toMatchObject({
      customerId: 'NG-C-2001',
      beneficiaryId: '6003',
      module: 'Zenko Mobile',
      billerName: 'Zenko Mobile',
      referenceNumber: '08031234567',
      phoneNumber: '08031234567',
      nickName: 'Folake',
      beneficiaryName: 'FOLAKE ADE',
    });
  });
});
