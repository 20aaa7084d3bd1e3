import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { shownAlerts } from '../../platform/testing/alert';
import {
  balanceOf,
  choose,
  fillQuick,
  openQuick,
  sandboxForFile,
  sendButton,
  user,
  CHIDI_SAVINGS,
} from './quickFixture';

const sandbox = sandboxForFile();
const route = ROUTES.QUICK_TRANSFER;
const FUNKE_SAVINGS = '0345678901';
const bank = () => sandbox.current.bank;

async function openTransfer(kind: 'Tavora Bank' | 'Other Banks') {
  const app = await openQuick(ROUTES.QUICK_TRANSFERS, kind);
  await user.press(screen.getByText(kind));
  await screen.findByTestId(`Input ${route}-amount`);
  return app;
}

const fill = (amount = '1000') => fillQuick(route, amount, 'School fees');

describe('quick transfer before sign-in', () => {
  it('another bank: looks the name up once however often Continue is pressed, then pays', async () => {
    const app = await openTransfer('Other Banks');
    const listed = bank().lastRequest('quickservice/getTransferBeneficiary')!;
    expect(listed.path).toBe('quickservice/getTransferBeneficiary?module=INTER%20BANK');
    expect(listed.headers.uuid).toBeTruthy();
    await choose('Select Beneficiary', 'Emeka');
    await fill('1,500');
    sandbox.current.fail({ op: 'nipNameInquiry2', mode: 'delay', ms: 700, country: 'NIGERIA' });
    // Two taps before the screen redraws, then one more while the look-up runs.
    act(() => {
      fireEvent.press(sendButton(route));
      fireEvent.press(sendButton(route));
    });
    await user.press(sendButton(route));
    expect(await screen.findByText('₦ 1,500.00')).toBeOnTheScreen();
    expect(bank().requestsTo('nipNameInquiry2')).toHaveLength(1);
    expect(app.routeNames().filter(name => name === ROUTES.REVIEW)).toHaveLength(1);
    expect(screen.getByText('Savannah Trust Bank')).toBeOnTheScreen();

    await user.press(screen.getByTestId('Transfer Button'));
    expect(await screen.findByText('Quick Transfer is\nSuccessful!')).toBeOnTheScreen();
    const paid = bank().lastRequest('quickservice/quickNIPTransfer')!;
    expect(paid.headers.uuid).toBe(listed.headers.uuid);
    expect(paid.headers.appversion).toBeTruthy();
    expect(paid.headers.sessionid).toBeUndefined();
    expect(paid.form).toEqual({
      amount: '1500.00',
      destinationAccountName: 'EMEKA NWOSU',
      narration: 'School fees',
      validationMode: 'PIN',
      modeValue: '1234',
      destinationAccountNumber: '3012345678',
      destinationBankCode: '070',
      nipSessionId: expect.stringMatching(/^NIP/),
      recipientKycLevel: '3',
      destinationBvn: '22200011122',
    });
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(250000 - 1500);

    // Another transfer starts again at the menu of transfer kinds.
    await user.press(screen.getByText('Do More Quick Transfers'));
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.QUICK_TRANSFERS));
  });

  it('within the bank: no payee is refused, a chosen one goes to the review at once', async () => {
    const app = await openTransfer('Tavora Bank');
    expect(bank().lastRequest('quickservice/getTransferBeneficiary')!.query.module).toBe(
      'INTRA BANK',
    );
    await fill();
    await user.press(sendButton(route));
    await waitFor(() =>
      expect(shownAlerts).toContainEqual(
        expect.objectContaining({ title: 'Warning', message: 'Please select a beneficiary' }),
      ),
    );
    await choose('Select Beneficiary', 'Funke Savings');
    await user.press(sendButton(route));
    expect(await screen.findByText('₦ 1,000.00')).toBeOnTheScreen();
    expect(bank().requestsTo('nipNameInquiry2')).toHaveLength(0);
    await user.press(screen.getByTestId('Transfer Button'));
    await screen.findByText('Quick Transfer is\nSuccessful!');
    expect(bank().lastRequest('quickservice/quickLocalTransfer')!.form.destinationAccount).toBe(
      FUNKE_SAVINGS,
    );
    expect(balanceOf(sandbox.current, FUNKE_SAVINGS)).toBe(64000 + 1000);

    await user.press(screen.getByText('Back To Home'));
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.LOGIN_DRAWER));
    expect(app.routeNames()).toEqual([ROUTES.LOGIN_DRAWER]);
  });

  it('a failed payee list says why and offers none', async () => {
    sandbox.current.fail({
      op: 'quickservice/getTransferBeneficiary',
      mode: 'envelope',
      text: 'Quick services are resting',
    });
    await openTransfer('Tavora Bank');
    await waitFor(() =>
      expect(shownAlerts).toContainEqual(
        expect.objectContaining({ title: 'Warning', message: 'Quick services are resting' }),
      ),
    );
    expect(await screen.findByText('No Beneficiary available')).toBeOnTheScreen();
  });

  it('a failed look-up says why and keeps the form; Continue then asks again', async () => {
    const app = await openTransfer('Other Banks');
    await choose('Select Beneficiary', 'Halima');
    await fill();
    sandbox.current.fail({ op: 'nipNameInquiry2', mode: 'envelope', text: 'NIP is down' });
    await user.press(sendButton(route));
    await waitFor(() =>
      expect(shownAlerts).toContainEqual(
        expect.objectContaining({ title: 'Warning', message: 'NIP is down' }),
      ),
    );
    expect(app.current()?.name).toBe(route);
    await user.press(sendButton(route));
    expect(await screen.findByText('HALIMA YUSUF')).toBeOnTheScreen();
    expect(bank().requestsTo('nipNameInquiry2')).toHaveLength(2);
  });
});
