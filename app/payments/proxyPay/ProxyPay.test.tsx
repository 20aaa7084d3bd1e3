/*
 * Drives the whole ProxyPay stack against a sandbox bank and checks subscription, update and
 * unsubscription from the menu to the result page. Helpers open the menu, type codes and run a
 * subscription up to its code screen; the tests then look at the screen text, the requests the
 * bank received and the routes left on the stack. Update and unsubscription need a linked proxy
 * id, so their success tests first finish a subscription. Refused codes are tested in all three
 * flows because "Retry" and "Ok" lead to different places.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import {
  alertTitled,
  field,
  sandboxForFile,
  sendButton,
  swipe,
} from '../../transfers/transfersFixture';
import { dialogButton, dialogSays, openAsKofi } from '../testing/paymentsFixture';
import { ProxyPayStack } from './ProxyPayStack';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const CODE = '246810';
const SUB_ONE = ROUTES.PROXY_PAY_SUB_STEP_ONE;
const SUB_TWO = ROUTES.PROXY_PAY_SUB_STEP_TWO;
const UPDATE_ONE = ROUTES.PROXY_PAY_UPDATE_STEP_ONE;
const UPDATE_TWO = ROUTES.PROXY_PAY_UPDATE_STEP_TWO;

/**
 * Reads sandbox.current at the time of the call, so a test gets the requests of the sandbox in use
 * then.
 */
const requests = (op: string) => sandbox.current.bank.requestsTo(`proxypay/${op}`);
/**
 * Real time passes inside act, so state updates that timers cause during the wait are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

async function openMenu() {
  const view = await openAsKofi(ROUTES.PROXY_PAY, ProxyPayStack);
  await screen.findByText('Select Options');
  return view;
}

/**
 * Clears the field first, since a refused code stays in it after "Ok" and the new one would be
 * appended to it.
 */
async function typeCode(route: string, code: string) {
  await user.clear(field(route, 'otp'));
  await user.type(field(route, 'otp'), code);
  await user.press(sendButton(route));
}

/** From the menu through the review to the code screen. */
async function startSubscription(proxyId = '0244123456') {
  await user.press(screen.getByText('Subscribe'));
  await user.type(await screen.findByTestId(`Input ${SUB_ONE}-phone`), proxyId);
  await user.press(sendButton(SUB_ONE));
  await user.press(await screen.findByTestId('Confirm Button'));
  await screen.findByTestId(`Input ${SUB_TWO}-otp`);
}

describe('ProxyPay subscription', () => {
  it('refuses an e-mail address as the proxy id', async () => {
    await openMenu();
    await user.press(screen.getByText('Subscribe'));
    await user.type(await screen.findByTestId(`Input ${SUB_ONE}-phone`), 'a@b.com');
    await user.press(sendButton(SUB_ONE));
    expect(await screen.findByText('Please enter valid phone number')).toBeOnTheScreen();
    // The form's own validation has to stop the address: neither the review nor the bank may see
    // it.
    expect(requests('enrollProxyId')).toHaveLength(0);
  });

  it('reviews under "Subscribe", retries a refused code with the same id, then succeeds', async () => {
    const view = await openMenu();
    await user.press(screen.getByText('Subscribe'));
    await user.type(await screen.findByTestId(`Input ${SUB_ONE}-phone`), '0244123456');
    await user.press(sendButton(SUB_ONE));
    expect(await screen.findByText('Account Number')).toBeOnTheScreen();
    expect(screen.getByText('Proxy ID')).toBeOnTheScreen();
    expect(screen.queryByText('Proxy ID:')).toBeNull();
    // The stack titles this review by its `anotherHeader`.
    expect(screen.getByText('Subscribe')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm Payment')).toBeNull();
    await user.press(screen.getByTestId('Confirm Button'));
    await screen.findByTestId(`Input ${SUB_TWO}-otp`);
    // toEqual allows no further fields, so the request carries exactly these three. The account
    // number is the one preselected by the form, as the test picks none.
    expect(requests('enrollProxyId')[0].form).toEqual({
      proxyId: '0244123456',
      accountNumber: '1002003001001',
      sessionId: expect.any(String),
    });

    await typeCode(SUB_TWO, '000000');
    await dialogSays('Unsuccessful', 'The one-time code is not correct');
    await user.press(dialogButton('Retry'));
    // The form empties once the dialog has gone, not at the tap.
    expect(field(SUB_TWO, 'otp').props.value).toBe('000000');
    // The reset comes later than the tap, so the test has to poll for the empty field.
    await waitFor(() => expect(field(SUB_TWO, 'otp').props.value).toBe(''));

    await typeCode(SUB_TWO, CODE);
    expect(await screen.findByText('ProxyPay Subscription\nis Successful!')).toBeOnTheScreen();
    expect(screen.getByText('You have successfully subscribed\nto the service')).toBeOnTheScreen();
    // Both attempts, the refused 000000 and the accepted code, must name one challenge. A new id
    // on the second would mean that the retry had started another enrolment.
    const ids = requests('completeProxyEnrollment').map(r => r.form.id);
    expect(ids).toHaveLength(2);
    expect(ids[1]).toBe(ids[0]);
    await user.press(screen.getByTestId('OK Button'));
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.PROXY_PAY_HOME));
    // "OK" pops back to the menu already on the stack; a second menu or a leftover code screen
    // would show up in this list.
    expect(view.stackRoutes()).toEqual([ROUTES.PROXY_PAY_HOME]);
  });

  it('a refused enrolment stays on the review with "Warning"', async () => {
    const view = await openMenu();
    await user.press(screen.getByText('Subscribe'));
    await user.type(await screen.findByTestId(`Input ${SUB_ONE}-phone`), '0244555666');
    await user.press(sendButton(SUB_ONE));
    await user.press(await screen.findByTestId('Confirm Button'));
    // This number is taken by another holder, so the bank refuses at the review and no challenge
    // id exists to open the code screen with.
    expect((await alertTitled('Warning')).message).toBe('This proxy ID is already in use');
    expect(view.current()?.name).toBe(ROUTES.REVIEW);
  });
});

describe('ProxyPay update and unsubscription', () => {
  it('update: "NEXT" sends once while its request runs; "Ok" after a refused code stays', async () => {
    const view = await openMenu();
    // An update needs a proxy id to change, so one is subscribed first.
    await startSubscription();
    await typeCode(SUB_TWO, CODE);
    await user.press(await screen.findByTestId('OK Button'));

    await user.press(await screen.findByText('Update Proxy'));
    const next = await screen.findByTestId('NEXT Button');
    // The first account is the one linked already: swipe to the current account.
    swipe(screen.getByTestId('Account carousel'), 1);
    // Gives the swipe time to settle, so that "NEXT" acts on the account swiped to.
    await wait(300);
    // Two presses with no await between them: the second arrives while the first request is still
    // running and must be dropped, hence one request below.
    fireEvent.press(next);
    fireEvent.press(next);
    await screen.findByTestId(`Input ${UPDATE_TWO}-otp`);
    expect(requests('updateProxyId')).toHaveLength(1);

    await typeCode(UPDATE_TWO, '111111');
    await dialogSays('Unsuccessful');
    await user.press(dialogButton('Ok'));
    // Staying put can't be waited for, so the test lets enough time pass for a late navigation to
    // have happened.
    await wait(600);
    expect(view.current()?.name).toBe(UPDATE_TWO);
    await typeCode(UPDATE_TWO, CODE);
    expect(await screen.findByText('Update\nis Successful!')).toBeOnTheScreen();
  });

  // No subscription comes before this one, which is why the bank has nothing to update and the
  // flow remains on step one.
  it('update without a proxy id: "NOT FOUND!" with the service text', async () => {
    const view = await openMenu();
    await user.press(screen.getByText('Update Proxy'));
    await user.press(await screen.findByTestId('NEXT Button'));
    await dialogSays('NOT FOUND!', 'You have no proxy ID to update');
    expect(view.current()?.name).toBe(UPDATE_ONE);
  });

  it('unsubscribes from the notice, which turns into the one result page', async () => {
    const view = await openMenu();
    await startSubscription();
    await typeCode(SUB_TWO, CODE);
    await user.press(await screen.findByTestId('OK Button'));

    await user.press(await screen.findByText('Unsubscribe'));
    expect(await screen.findByText('Notice!')).toBeOnTheScreen();
    expect(screen.getByText('CANCEL')).toBeOnTheScreen();
    await user.press(screen.getByTestId('OK Button'));
    await screen.findByTestId(`Input ${UPDATE_TWO}-otp`);
    // ProxySuccess sends an empty body for the deletion; the session id is added further down,
    // outside the screen.
    expect(Object.keys(requests('deleteProxyId')[0].form)).toEqual(['sessionId']);
    // The code screen is shared with the update flow; its title shows that the delete flag
    // arrived.
    expect(screen.getByText('Unsubscribe')).toBeOnTheScreen();

    // Typed directly and not through typeCode, which would press the button once and wait before
    // the double press could be made.
    await user.type(field(UPDATE_TWO, 'otp'), CODE);
    fireEvent.press(sendButton(UPDATE_TWO));
    fireEvent.press(sendButton(UPDATE_TWO));
    expect(await screen.findByText('Unsubscription\nis Successful!')).toBeOnTheScreen();
    expect(requests('completeProxyDelete')).toHaveLength(1);
    expect(screen.getByText('GO TO DASHBOARD')).toBeOnTheScreen();
    // The code screen is gone and the notice has become the result page. Had the result been
    // pushed instead, PROXY_PAY_SUCCESS would be listed twice.
    expect(view.stackRoutes()).toEqual([ROUTES.PROXY_PAY_HOME, ROUTES.PROXY_PAY_SUCCESS]);
    await user.press(screen.getByTestId('GO TO DASHBOARD Button'));
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.DASHBOARD));
  });

  it('a refused code of an unsubscription: "Ok" leads to the menu', async () => {
    const view = await openMenu();
    await startSubscription();
    await typeCode(SUB_TWO, CODE);
    await user.press(await screen.findByTestId('OK Button'));
    await user.press(await screen.findByText('Unsubscribe'));
    await user.press(await screen.findByTestId('OK Button'));
    await screen.findByTestId(`Input ${UPDATE_TWO}-otp`);
    await typeCode(UPDATE_TWO, '999999');
    await dialogSays('Unsuccessful');
    await user.press(dialogButton('Ok'));
    // Unlike the update flow, which stays on its code screen after "Ok".
    await waitFor(() => expect(view.current()?.name).toBe(ROUTES.PROXY_PAY_HOME));
  });
});
