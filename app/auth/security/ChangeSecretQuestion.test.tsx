/*
 * Drives the change of secret question through the rendered screen against a sandbox bank. Most
 * tests go through `submit`, which signs in, picks a question, fills in the answer and the PIN or
 * token, and presses the button. They then compare the request, the dialog and the bank's customer
 * record. The iOS and screen-reader tests also cover the system alert and what stays readable
 * while the question list is open.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { onPlatform } from '../../../jest/platform';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { renderScreen, signInAs, withSandboxBank } from '../testing/signInFixture';
import { ChangeSecretQuestion } from '.';

const bank = withSandboxBank();
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** A dialog's text once its window stands: the window redraws its content as it opens. */
const dialogShows = (text: string) =>
  waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
type Bank = { customers: { loginId?: string; secretQuestion?: string; secretAnswer?: string }[] };
/**
 * Looks the customer up again on each call, so a value read after the request is the bank's
 * current one.
 */
const kofi = () =>
  (bank.sandbox.bank as unknown as Bank).customers.find(c => c.loginId === 'kofi.mensah')!;

/**
 * The mode has to be switched before the last field is looked up, because its placeholder follows
 * the mode: 'Enter your PIN' or 'Enter your TOKEN'. Returns the app so that a test can follow the
 * navigation.
 */
async function submit(answer: string, pin: string, mode: 'PIN' | 'TOKEN' = 'PIN') {
  await signInAs(bank.sandbox, 'kofi.mensah');
  const app = renderScreen({ name: 'CHANGE_SECRET_QUESTION', component: ChangeSecretQuestion });
  fireEvent.press(await screen.findByText('Select Secret Question'));
  fireEvent.press(await screen.findByText('The name of your best friend'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Secret Answer'), answer);
  if (mode === 'TOKEN') fireEvent.press(screen.getByText('TOKEN'));
  fireEvent.changeText(await screen.findByPlaceholderText(`Enter your ${mode}`), pin);
  fireEvent.press(screen.getByTestId(/SendButton$/));
  return app;
}

it('sends the answer as typed and the token trimmed; "Ok" opens the dashboard 800 ms later', async () => {
  // Both values carry outer spaces on purpose: the answer must keep them, the token must lose
  // them.
  const app = await submit(' Nana Yaw ', ' 998877 ', 'TOKEN');
  await dialogShows('Secret question changed successfully');
  const sent = bank.sandbox.bank.lastRequest('changeSecrets')!.form;
  // Compared as an array, so the order of the form fields is checked as well as their names.
  expect(Object.keys(sent)).toEqual([
    'secretAnswer',
    'secretQuestion',
    'sessionId',
    'pinType',
    'pin',
  ]);
  expect(sent).toMatchObject({
    secretAnswer: ' Nana Yaw ',
    secretQuestion: 'The name of your best friend',
    pinType: 'TOKEN',
    pin: '998877',
  });
  expect(kofi()).toMatchObject({ secretQuestion: 'The name of your best friend' });

  fireEvent.press(screen.getByText('Ok'));
  // Checked on both sides of the 800 ms: still on this screen after 500 ms, on the dashboard after
  // 500 + 400 = 900 ms.
  await act(() => sleep(500));
  expect(app.current()?.name).toBe('CHANGE_SECRET_QUESTION');
  await act(() => sleep(400));
  expect(app.current()?.name).toBe('Dashboard');
});

it.each([
  ['the bank’s text', undefined, 'The PIN you entered is not correct'],
  ['a default when the bank gives none', '', "Secret question didn't change"],
])('a refusal shows %s and keeps the old question', async (_, text, shown) => {
  // Planted before the form is sent. Where no text is given, nothing is planted and the refusal is
  // the sandbox's own answer to the PIN 9999.
  if (text !== undefined) bank.sandbox.fail({ op: 'changeSecrets', mode: 'envelope', text });
  await submit('Nana Yaw', '9999');
  await dialogShows(shown);
  // The picked question was 'The name of your best friend', so the earlier one still being there
  // shows that the bank changed nothing.
  expect(kofi().secretQuestion).toBe('The name of your favorite food');
});

it('sends nothing without a question, an answer and a PIN', async () => {
  await signInAs(bank.sandbox, 'kofi.mensah');
  renderScreen({ name: 'CHANGE_SECRET_QUESTION', component: ChangeSecretQuestion });
  fireEvent.press(await screen.findByTestId(/SendButton$/));
  // More than one message, since the empty fields are reported together and not one at a time.
  await waitFor(() => expect(screen.getAllByText('Cannot be empty').length).toBeGreaterThan(1));
  expect(bank.sandbox.bank.requestsTo('changeSecrets')).toHaveLength(0);
});

it('on iOS a success also shows the system alert, whose "OK" opens the dashboard', async () => {
  onPlatform('ios');
  try {
    const app = await submit('Nana Yaw', '1234');
    // The alert's title ends in a full stop and the dialog's does not, which tells the two apart.
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.title).toBe('Secret question changed successfully.'),
    );
    alertDouble.press('OK');
    expect(app.current()?.name).toBe('Dashboard');
  } finally {
    // Only after the last test: the restore also ends the fixture's console filter.
    jest.restoreAllMocks();
  }
});

it('while the question list is open, the screen reader reads only the list: the other fields come back as it closes', async () => {
  await signInAs(bank.sandbox, 'kofi.mensah');
  renderScreen({ name: 'CHANGE_SECRET_QUESTION', component: ChangeSecretQuestion });
  // Lets the queries find elements that are hidden from accessibility; without it the lookup would
  // fail before their state could be checked.
  const hidden = { includeHiddenElements: true };
  // Queries afresh on each call, so the same check works while the list is open and after it has
  // closed. The results come in the order answer, token switch, button.
  const beside = () =>
    [
      screen.getByPlaceholderText('Enter Secret Answer', hidden),
      screen.getByText('TOKEN', hidden),
      screen.getByTestId(/SendButton$/, hidden),
    ].map(element => isHiddenFromAccessibility(element));
  fireEvent.press(await screen.findByText('Select Secret Question'));
  const row = await screen.findByText('The name of your best friend');
  expect(beside()).toEqual([true, true, true]);
  expect(isHiddenFromAccessibility(row)).toBe(false);
  // The selector's own caption has to stay readable along with the rows of its list.
  expect(isHiddenFromAccessibility(screen.getByText('Select Secret Question'))).toBe(false);

  fireEvent.press(row);
  // Picking a row closes the list, and the fields may return a little later, hence the wait.
  await waitFor(() => expect(beside()).toEqual([false, false, false]));
});
