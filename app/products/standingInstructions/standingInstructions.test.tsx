import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { holdAnswers } from '../../../jest/heldAnswers';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { dateDialogDouble } from '../../platform/testing/dateDialog';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import {
  openFeature,
  sandboxForFile,
  user,
  waitForRoute,
  KOFI_SAVINGS,
} from '../testing/productsFixture';
import { cycleLine, getExecutionCycle, parseAccountNumber, parseTime } from './instructionCodes';
import type { StandingInstruction } from './instructionCodes';
import { StandingInstructionStack } from './StandingInstructionStack';

const sandbox = sandboxForFile();
const AMA_SAVINGS = '1002004001001';

const open = () =>
  openFeature({ route: ROUTES.STANDING_INSTRUCTION, component: StandingInstructionStack });

const list = () => sandbox.current.bank.requestsTo('standingInstruction/list');
const tab = (name: 'ACTIVE' | 'INACTIVE') => user.press(screen.getByText(name));

async function openList() {
  const view = await open();
  await screen.findByTestId('Instruction SI-1001');
  return view;
}

describe('instruction texts', () => {
  const record = (cycle: string, executionCycle: string) =>
    ({ cycle, executionCycle }) as StandingInstruction;

  it.each([
    ['Y', '20240501', 'Yearly on 2024-05-01'],
    ['M', '0', 'Monthly on 0'],
    ['W', 'Monday', 'Weekly on Monday'],
    ['D', 'MonFri', 'Daily on MonFri'],
    ['X', '1', ''],
  ])('cycle %s with %s reads %p', (cycle, run, line) => {
    expect(cycleLine(record(cycle, run))).toBe(line);
  });

  it.each([
    ['DAILY', ['Mon', 'Fri'], 'MonFri'],
    ['WEEKLY', 'Wed', 'Wednesday'],
    ['MONTHLY', '0', '0'],
    ['YEARLY', '20270605', '20270605'],
  ])('sends a %s choice of %p as %p', (cycle, choice, sent) => {
    expect(getExecutionCycle(cycle, choice)).toBe(sent);
  });

  it('shows all four digits of the start time and reads the account before " | "', () => {
    expect(parseTime('0937')).toBe('09:37');
    expect(parseAccountNumber('1002003001001 | SAVINGS')).toBe('1002003001001');
    expect(parseAccountNumber(undefined)).toBe('');
  });
});

describe('the list', () => {
  it("shows the first account's instructions by status, in the answer's order", async () => {
    await openList();
    expect(list()[0].form).toEqual({ accountNumber: KOFI_SAVINGS, sessionId: expect.any(String) });
    expect(screen.getByText('Yearly on 2027-01-15')).toBeOnTheScreen();
    expect(screen.getByText('2026-01-05 09:37')).toBeOnTheScreen();
    expect(screen.getByTestId('Deactivate Button')).toBeOnTheScreen();
    await tab('INACTIVE');
    expect(screen.getByTestId('Edit Button')).toBeOnTheScreen();
    expect(screen.getByTestId('Activate Button')).toBeOnTheScreen();
  });

  it('keeps the tab not shown out of reach and tells which tab is selected', async () => {
    await openList();
    const selected = () =>
      ['ACTIVE 0', 'INACTIVE 1'].map(
        name =>
          screen.getByTestId(`Segment control item ${name}`).props.accessibilityState?.selected,
      );
    const reachable = (testID: string) => screen.queryByTestId(testID) !== null;
    expect(selected()).toEqual([true, false]);
    // The inactive tab stays drawn beneath, but neither a screen reader nor a press reaches it.
    expect(screen.getByTestId('Activate Button', { includeHiddenElements: true })).toBeTruthy();
    expect([reachable('Deactivate Button'), reachable('Activate Button')]).toEqual([true, false]);

    await tab('INACTIVE');
    expect(selected()).toEqual([false, true]);
    expect([reachable('Deactivate Button'), reachable('Activate Button')]).toEqual([false, true]);
  });
});

describe('answers for an account no longer chosen', () => {
  const CURRENT = '1002003002001 | CURRENT';
  const DOMICILIARY = '1002003003001 | DOMICILIARY';
  const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
  const emptyPicture = () => screen.queryAllByText('NO STANDING INSTRUCTIONS\nAVAILABLE');

  /** The sandbox answers each list as ever, but the screen hears it only when the test says. */
  function holdLists() {
    const release = holdAnswers(API_GHANA, 'listStandingInstruction', params =>
      String(params.accountNumber),
    );
    return (entry: string) => release(parseAccountNumber(entry));
  }

  async function chooseInTurn(...entries: string[]) {
    for (const entry of entries) {
      await user.press(screen.getAllByTestId('Dropdown')[0]);
      await user.press(await screen.findByText(entry));
    }
  }

  it('drops a late answer that comes after the chosen one', async () => {
    await openList();
    const release = holdLists();
    await chooseInTurn(CURRENT, DOMICILIARY);
    await release(DOMICILIARY);
    await release(CURRENT);
    expect(screen.queryByTestId('Instruction SI-1003')).toBeNull();
    expect(emptyPicture().length).toBeGreaterThan(0);
  });

  it("keeps loading, not the empty picture, when it comes before the chosen one's", async () => {
    await openList();
    const release = holdLists();
    await chooseInTurn(DOMICILIARY, CURRENT);
    await release(DOMICILIARY);
    expect(spinner()).not.toBeNull();
    expect(emptyPicture()).toHaveLength(0);
    await release(CURRENT);
    expect(await screen.findByTestId('Instruction SI-1003')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });
});

describe('a list that fails to load', () => {
  it.each([
    ['the warning', () => act(() => alertDouble.press('TRY AGAIN'))],
    ['the screen', () => user.press(screen.getByTestId('TRY AGAIN Button'))],
  ])('says so, never the empty picture, and loads again from %s', async (_, tryAgain) => {
    sandbox.current.fail({ op: 'standingInstruction/list', mode: 'envelope', text: 'List down' });
    await open();
    await waitFor(() => expect(shownAlerts.at(-1)).toMatchObject({ title: 'Warning' }));
    expect(shownAlerts.at(-1)?.message).toBe('List down');
    expect(screen.getByText('List down')).toBeOnTheScreen();
    expect(screen.queryByText('NO STANDING INSTRUCTIONS\nAVAILABLE')).toBeNull();
    await tryAgain();
    expect(await screen.findByTestId('Instruction SI-1001')).toBeOnTheScreen();
    expect(list()).toHaveLength(2);
  });
});

describe('activation and deactivation', () => {
  // The app-wide card opens after its motion.
  const verify = async () => user.press(await screen.findByTestId('Verify Button'));

  it('checks the entry, then deactivates and lists the instruction as inactive', async () => {
    await openList();
    await user.press(screen.getByTestId('Deactivate Button'));
    await verify();
    expect(shownAlerts.at(-1)?.message).toBe('Pin must be 4 digits length');
    await user.press(screen.getByTestId('Segment control item TOKEN 1'));
    await user.type(screen.getByTestId('Input TOKEN'), '12345');
    await verify();
    expect(shownAlerts.at(-1)?.message).toBe('Token must be at least 6 digits length');
    expect(sandbox.current.bank.requestsTo('standingInstruction/close')).toHaveLength(0);

    await user.press(screen.getByTestId('Segment control item PIN 0'));
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await verify();
    expect(
      await screen.findByText('Standing Instruction deactivated successfully'),
    ).toBeOnTheScreen();
    expect(sandbox.current.bank.lastRequest('standingInstruction/close')!.form).toEqual({
      sessionId: expect.any(String),
      id: 'SI-1001',
      pinType: 'PIN',
      pin: '1234',
    });
    await waitFor(() => expect(list()).toHaveLength(2));
    await tab('INACTIVE');
    await waitFor(() => expect(screen.getAllByTestId('Activate Button')).toHaveLength(2));
  });

  it('keeps a refusal in the card; the next "Verify" only closes it', async () => {
    await openList();
    await tab('INACTIVE');
    await user.press(screen.getByTestId('Activate Button'));
    await user.type(await screen.findByTestId('Input PIN'), '9999');
    await verify();
    expect(await screen.findByText('The PIN you entered is not correct')).toBeOnTheScreen();
    await verify();
    // The card leaves after its closing motion.
    await act(() => new Promise(resolve => setTimeout(resolve, 1500)));
    expect(screen.queryByTestId('Verify Button')).toBeNull();
    expect(sandbox.current.bank.requestsTo('standingInstruction/open')).toHaveLength(1);
  });
});

describe('a new instruction', () => {
  const route = ROUTES.STANDING_INSTRUCTION_ADD;
  const field = (id: string) => screen.getByTestId(`Input ${route}-${id}`);

  it('looks up the payee, runs daily on Monday and Friday, and reloads the list', async () => {
    const { current } = await openList();
    await user.press(screen.getByTestId('Header plus button'));
    await waitForRoute(current, route);
    await user.type(field('destinationAccount'), AMA_SAVINGS);
    expect(await screen.findByText('Ama Owusu')).toBeOnTheScreen();
    expect(sandbox.current.bank.requestsTo('displayRecordResource')).toHaveLength(1);
    await user.type(field('amount'), '200');
    fireEvent(field('amount'), 'blur');

    await user.press(screen.getByTestId('Datepicker Start Date'));
    act(() => dateDialogDouble.confirm(new Date(2027, 5, 5)));
    const dropdowns = await screen.findAllByTestId('Dropdown');
    await user.press(dropdowns[dropdowns.length - 1]);
    // One day: only "Daily" is offered.
    expect(screen.queryByText('Weekly')).toBeNull();
    await user.press(await screen.findByText('Daily'));
    await user.press(await screen.findByTestId('Select Day M'));
    await user.press(screen.getByTestId('Select Day F'));
    await user.type(field('narration'), 'Allowance');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(screen.getByTestId(`${route}-SendButton`));

    expect(await screen.findByText('Standing Instruction updated successfully')).toBeOnTheScreen();
    expect(sandbox.current.bank.lastRequest('standingInstruction/process')!.form).toEqual({
      sessionId: expect.any(String),
      sourceAccount: KOFI_SAVINGS,
      destinationAccount: AMA_SAVINGS,
      amount: '200.00',
      cycle: 'D',
      executionCycle: 'MonFri',
      startDate: '20270605',
      endDate: '20270605',
      narration: 'Allowance',
      pinType: 'PIN',
      pin: '1234',
    });
    await user.press(screen.getByTestId('Close Button'));
    await waitForRoute(current, ROUTES.STANDING_INSTRUCTION_HOME);
    expect(await screen.findByText('Daily on MonFri')).toBeOnTheScreen();
  });
});

describe('an edited instruction', () => {
  it("is sent again under its id with the record's values", async () => {
    const { current } = await openList();
    await tab('INACTIVE');
    await user.press(screen.getByTestId('Edit Button'));
    await waitForRoute(current, ROUTES.STANDING_INSTRUCTION_EDIT);
    expect(screen.getByText('ACTIVATE')).toBeOnTheScreen();
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(screen.getByTestId(`${ROUTES.STANDING_INSTRUCTION_EDIT}-SendButton`));
    expect(await screen.findByText('Standing Instruction updated successfully')).toBeOnTheScreen();
    const sent = sandbox.current.bank.lastRequest('standingInstruction/process')!.form;
    expect(Object.keys(sent)).toEqual([
      'sessionId',
      'id',
      'sourceAccount',
      'destinationAccount',
      'amount',
      'cycle',
      'executionCycle',
      'startDate',
      'endDate',
      'narration',
      'pin',
      'pinType',
    ]);
    expect(sent).toEqual(
      expect.objectContaining({
        id: 'SI-1002',
        cycle: 'W',
        executionCycle: 'Monday',
        startDate: '20270101',
        endDate: '20271231',
        amount: '500.00',
      }),
    );
  });
});

describe('an open Dropdown list', () => {
  const hidden = { includeHiddenElements: true };
  const readable = (testIDs: string[]) =>
    testIDs.map(testID => !isHiddenFromAccessibility(screen.getByTestId(testID, hidden)));

  it('on the list, hides the header, the tabs and the instructions from the screen reader until it folds', async () => {
    await openList();
    const beside = [
      'Header menu button',
      'Header plus button',
      'Segment control item ACTIVE 0',
      'Deactivate Button',
    ];
    await user.press(screen.getAllByTestId('Dropdown')[0]);
    expect(readable(beside)).toEqual([false, false, false, false]);
    expect(readable(['Dropdown Item 0'])).toEqual([true]);
    await user.press(screen.getByTestId('Dropdown Item 0'));
    await waitFor(() => expect(readable(beside)).toEqual([true, true, true, true]));
  });

  it.each([
    ['the account list, beside the form', 0],
    ['the cycle list, inside the form', 1],
  ])('on a new instruction, %s hides every other field and the send row', async (_, which) => {
    const { current } = await openList();
    await user.press(screen.getByTestId('Header plus button'));
    await waitForRoute(current, ROUTES.STANDING_INSTRUCTION_ADD);
    const route = ROUTES.STANDING_INSTRUCTION_ADD;
    const beside = [
      'Header back button',
      `Input ${route}-destinationAccount`,
      'Input PIN',
      `${route}-SendButton`,
    ];
    const dropdowns = await screen.findAllByTestId('Dropdown');
    expect(dropdowns).toHaveLength(2);
    const other = dropdowns[1 - which];
    await user.press(dropdowns[which]);
    expect(readable(beside)).toEqual([false, false, false, false]);
    expect(isHiddenFromAccessibility(other)).toBe(true);
    expect(isHiddenFromAccessibility(dropdowns[which])).toBe(false);
    await user.press(dropdowns[which]);
    await waitFor(() => expect(readable(beside)).toEqual([true, true, true, true]));
    expect(isHiddenFromAccessibility(other)).toBe(false);
  });
});
