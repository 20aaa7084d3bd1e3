/*
 * Tests the "Save as Beneficiary" switch of the review screen, which can be served in two ways.
 * With an `api` the review itself creates the payee, reloads that kind of list into the store and
 * reports the result. With a `screen` it hands the job to another route and waits for its
 * callback. The confirm button is never pressed here, so every request seen comes from the switch.
 * Replies depend on the URL, because one turn of the switch may cause two requests.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { envelope, formOf, installFakeTransport } from '../../../jest/fakeTransport';
import { globals } from '../../core/globals';
import type { HttpRequest } from '../../platform/http';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { renderPipeline } from './pipelineFixture';
import type { BeneficiarySaveOffer, ReviewParams } from './types';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const SAVED = [{ accountNumber: '0123456789', nickName: 'Ama' }];
/**
 * The list request gets the saved payees and any other request a bare success, so a create and its
 * reload can be told apart.
 */
const answers = (request: HttpRequest) =>
  request.url.includes('getBeneficiary')
    ? envelope({ responseCode: '00', beneficiaryList: SAVED })
    : envelope({ responseCode: '00' });

let transport: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  transport = installFakeTransport(answers);
  alertDouble.reset();
  globals.sessionId = 'SESSION-1';
});
afterEach(() => {
  jest.clearAllTimers();
  transport.restore();
});

/**
 * `showSwitch` must be exactly true for the switch to be drawn, so it is set here for all cases.
 */
const review = (beneficiary: BeneficiarySaveOffer): ReviewParams => ({
  api: 'localTransfer',
  review: [{ text: 'Amount', value: '150' }],
  beneficiary: { showSwitch: true, ...beneficiary },
});
const DIRECT: BeneficiarySaveOffer = {
  api: 'addIntraBeneficiary',
  type: 'intra',
  data: { accountNumber: '0123456789', nickName: 'Ama' },
};
// Android's native switch takes its value as `on` and its disabled state as `enabled`.
const theSwitch = () => screen.getByTestId('Save as Beneficiary switch');
/**
 * Fires the native change event with true, as a customer's tap on an off switch would.
 */
const turnOn = () => fireEvent(theSwitch(), 'valueChange', true);
/**
 * The save waits on timers as well as promises. The second, empty advance lets work that was
 * queued at the end of the first one finish and render.
 */
const settle = async (ms = 500) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

describe('save as beneficiary, saved by the review', () => {
  it('saves, reloads the kind into the store and says so', async () => {
    const { store } = renderPipeline({
      route: 'Review',
      params: review(DIRECT),
      country: 'NIGERIA',
    });
    expect(screen.getByText('Save as Beneficiary')).toBeOnTheScreen();
    turnOn();
    await settle();
    // The order matters: the reload has to follow the create, or the list in the store would lack
    // the new payee.
    const [save, reload] = transport.sent;
    expect(save.url).toMatch(/localTransfer\/v2\/createBeneficiary$/);
    expect(formOf(save)).toEqual({ accountNumber: '0123456789', nickName: 'Ama' });
    expect(reload.url).toMatch(/localTransfer\/v2\/getBeneficiary$/);
    expect(store.getState().beneficiaries.intra).toEqual(SAVED);
    expect(screen.getByText('Ama saved as beneficiary.')).toBeOnTheScreen();
    expect(screen.getByText('Saved as Beneficiary')).toBeOnTheScreen();
    expect(theSwitch()).toHaveProp('on', true);
    // Once saved, the switch is locked on, so the same payee can't be created twice from here.
    expect(theSwitch()).toHaveProp('enabled', false);
  });

  it('empties the kind in the store when the reload fails, and still says so', async () => {
    // Only the reload fails; the create still succeeds. The payee is saved at the bank, so the
    // customer is told so although the list in the store ends up empty.
    transport.answerWith(request =>
      request.url.includes('getBeneficiary')
        ? new Error('offline')
        : envelope({ responseCode: '00' }),
    );
    const { store } = renderPipeline({
      route: 'Review',
      params: review(DIRECT),
      country: 'NIGERIA',
    });
    turnOn();
    await settle();
    expect(store.getState().beneficiaries.intra).toEqual([]);
    expect(screen.getByText('Ama saved as beneficiary.')).toBeOnTheScreen();
  });

  it('turns the switch back off after a failed save and shows "Beneficiary" 400 ms after the failure', async () => {
    transport.answerWith(envelope({ responseCode: '99', description: 'Payee exists' }));
    renderPipeline({ route: 'Review', params: review(DIRECT), country: 'NIGERIA' });
    turnOn();
    // The failure arrives 400 ms after the tap and the alert 400 ms after that, at 800 ms. At 799
    // ms there is still no alert, and the one millisecond below brings it.
    await act(() => jest.advanceTimersByTimeAsync(400 + 399));
    expect(shownAlerts).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Beneficiary', message: 'Payee exists' }),
    ]);
    expect(theSwitch()).toHaveProp('on', false);
    expect(theSwitch()).toHaveProp('enabled', true);
  });

  it('sends one create for two quick taps, and a new one after a refusal', async () => {
    transport.answerWith(request =>
      request.url.includes('createBeneficiary')
        ? envelope({ responseCode: '99', description: 'Try later' })
        : answers(request),
    );
    renderPipeline({ route: 'Review', params: review(DIRECT), country: 'NIGERIA' });
    const creates = () => transport.sent.filter(sent => sent.url.endsWith('createBeneficiary'));
    const sw = theSwitch();
    // One `act` around both events holds back the render between them. The second tap therefore
    // meets the switch as it was drawn before the first, so a disabled state alone couldn't stop
    // it.
    act(() => {
      fireEvent(sw, 'valueChange', true);
      fireEvent(sw, 'valueChange', true);
    });
    await settle();
    expect(creates()).toHaveLength(1);
    // The refusal has released the guard, so this tap sends a second create.
    turnOn();
    await settle();
    expect(creates()).toHaveLength(2);
  });

  it('a kind without a reload shows saved but no message', async () => {
    renderPipeline({
      route: 'Review',
      params: review({ api: 'addTransferBeneficiary', type: 'btw', data: { nickName: 'Kofi' } }),
    });
    turnOn();
    await settle();
    // One request means the create wasn't followed by a list request. Without a reload the switch
    // label is the sole sign of success.
    expect(transport.sent).toHaveLength(1);
    expect(screen.getByText('Saved as Beneficiary')).toBeOnTheScreen();
    expect(screen.queryByText('Kofi saved as beneficiary.')).toBeNull();
  });
});

describe('save as beneficiary, saved by the add-beneficiary screen', () => {
  // Has no `api`, so the review sends nothing itself and `transport.sent` stays empty to the end.
  const ON_SCREEN: BeneficiarySaveOffer = { type: 'bills', screen: 'AddBeneficiary', stay: true };

  it('opens it with the whole review plus kind and callback, and comes back to this review saved', async () => {
    const { current, stackNames } = renderPipeline({ route: 'Review', params: review(ON_SCREEN) });
    turnOn();
    // `type` and `callback` are laid over the review's own params, so the other screen can see the
    // full transaction and report back.
    expect(current()).toMatchObject({
      name: 'AddBeneficiary',
      params: { ...review(ON_SCREEN), type: 'bills', callback: expect.any(Function) },
    });
    await user.press(screen.getByTestId('Probe callback'));
    // The add screen has left the stack and no second Review was pushed: the customer is back on
    // the same one, now marked as saved.
    expect(stackNames()).toEqual(['Form', 'Review']);
    expect(screen.getByText('Saved as Beneficiary')).toBeOnTheScreen();
    expect(theSwitch()).toHaveProp('enabled', false);
    expect(transport.sent).toEqual([]);
  });
});
