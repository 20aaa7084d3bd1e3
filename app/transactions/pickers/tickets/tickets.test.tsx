/*
 * Exercises the session and ticket pickers as a user and an owner would: presses go through test
 * IDs, validation goes through the ref. Timers are fake, so a message is looked for after `settle`
 * has let the error motion run. The session tests share one set of days and a render helper whose
 * props can be overridden.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FieldControl } from '../../../core/countryEditions';
import { check, settle } from '../pickerFixture';
import { SessionSelector, type SessionSelectorProps, type SessionSlot } from './SessionSelector';
import { TicketAmountPicker } from './TicketAmountPicker';

jest.useFakeTimers();
/**
 * User events wait on timers between steps; without this hook those waits would hang under fake
 * timers.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Month 5 is June, as months count from 0. The extra `price` stands for a caller's own field that
 * must survive a pick.
 */
const slot = (id: string, hour: number, available = 40): SessionSlot => ({
  id,
  date: new Date(2024, 5, 15, hour, 30),
  available,
  price: 2500,
});
/**
 * Saturday has three open sessions; Sunday's single one has 0 seats and is therefore sold out.
 */
const DAYS = {
  'Sat 15': [slot('s1', 13), slot('s2', 16), slot('s3', 19)],
  'Sun 16': [slot('s4', 14, 0)],
};

/**
 * The given props are spread last, so a test can replace any default, the data included.
 */
function renderSessions(props: Partial<SessionSelectorProps> = {}) {
  const field = createRef<FieldControl>();
  const callback = jest.fn();
  const view = render(
    <SessionSelector
      ref={field}
      data={DAYS}
      callback={callback}
      label="Show time"
      required
      {...props}
    />,
  );
  return { field, callback, view };
}

describe('SessionSelector', () => {
  it('three sessions of a day make a 240-point strip of two chips over one', () => {
    renderSessions();
    // Three chips need ceil(3 / 2) = 2 columns of 120, so 240; Sunday's one chip needs 1 column.
    expect(screen.getByTestId('Sessions of Sat 15')).toHaveStyle({ width: 240 });
    expect(screen.getByTestId('Sessions of Sun 16')).toHaveStyle({ width: 120 });
    expect(screen.getByText('1:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('*')).toBeOnTheScreen();
  });

  it('a pick goes on at once with the caller’s fields; a sold-out chip does nothing', async () => {
    const { callback, field } = renderSessions();
    await user.press(screen.getByTestId('Session selector s4'));
    expect(callback).not.toHaveBeenCalled();
    // The sold-out press selected nothing, so the required field is still missing its pick.
    expect(check(field)).toBe(1);
    await settle();
    expect(screen.getByText('Cannot be empty')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Session selector s2'));
    // The whole slot comes back, `price` included, not just its id.
    expect(callback).toHaveBeenCalledWith(DAYS['Sat 15'][1]);
    expect(screen.queryByText('Cannot be empty')).toBeNull();
    expect(screen.getByTestId('Session selector s2')).toHaveStyle({ backgroundColor: '#B5D334' });
    expect(check(field)).toBe(0);
  });

  it('skips a session whose time cannot be read, and a day left with none', () => {
    // Day-first text gives an invalid Date, which the selector filters out before formatting.
    const unreadable = { ...slot('bad', 10), date: '28/12/2026 14:30' };
    renderSessions({
      data: { 'Sat 15': [unreadable, slot('s1', 13)], 'Mon 17': [{ ...unreadable, id: 'bad2' }] },
    });
    expect(screen.getByText('1:30 PM')).toBeOnTheScreen();
    expect(screen.queryByTestId('Session selector bad')).toBeNull();
    // The width counts readable sessions only: one of the two is left, so one column.
    expect(screen.getByTestId('Sessions of Sat 15')).toHaveStyle({ width: 120 });
    expect(screen.queryByText('Mon 17')).toBeNull();
  });

  it('an initial session answers 0 untouched', () => {
    const { field } = renderSessions({ initialValue: DAYS['Sat 15'][0] });
    expect(check(field)).toBe(0);
  });

  it('loading sessions drops the pick without telling the owner', async () => {
    const { field, callback, view } = renderSessions();
    await user.press(screen.getByTestId('Session selector s1'));
    // This render clears the selection; the next one turns loading off and must not bring it back.
    view.rerender(
      <SessionSelector ref={field} data={DAYS} callback={callback} isSessionsLoading />,
    );
    view.rerender(<SessionSelector ref={field} data={DAYS} callback={callback} />);
    expect(check(field)).toBe(1);
    // The one call is the press itself; dropping the pick adds none.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<SessionSelectorProps>]>([
    ['no days yet', { data: {} }],
    ['the days still loading', { data: {}, isLoading: true }],
  ])(
    'a check with %s answers 1 but keeps the message for a try with the days shown',
    async (_, props) => {
      const { field, callback, view } = renderSessions(props);
      // The handle is attached even when the selector draws nothing, so the answer is 1 and not
      // the fixture's -1 for an empty ref.
      expect(check(field)).toBe(1);
      view.rerender(
        <SessionSelector ref={field} data={DAYS} callback={callback} label="Show time" required />,
      );
      // Gives a wrongly started message time to appear before its absence is asserted.
      await settle();
      expect(screen.queryByText('Cannot be empty')).toBeNull();
      expect(check(field)).toBe(1);
      await settle();
      expect(screen.getByText('Cannot be empty')).toBeOnTheScreen();
    },
  );

  it.each<[string, Partial<SessionSelectorProps>, boolean]>([
    ['no days draws nothing', { data: {} }, false],
    ['no days while loading draws the spinner', { data: {}, isLoading: true }, true],
  ])('%s', (_, props, drawn) => {
    renderSessions(props);
    // The label stands for the whole field, since the selector returns null without days unless it
    // is loading.
    expect(screen.queryByText('Show time') !== null).toBe(drawn);
  });
});

describe('TicketAmountPicker', () => {
  it('minus at 0 does nothing; plus calls back with 1; a mandatory 0 says "Cannot be empty"', async () => {
    const field = createRef<FieldControl>();
    const callback = jest.fn();
    render(
      <TicketAmountPicker
        ref={field}
        label="Adult"
        description="18+ · 2,500"
        callback={callback}
        required
      />,
    );
    // The count starts at 0, where the minus button is disabled.
    await user.press(screen.getByTestId('Amount Decrease Button'));
    expect(callback).not.toHaveBeenCalled();
    expect(check(field)).toBe(1);
    await settle();
    expect(screen.getByText('Cannot be empty')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Amount Increase Button'));
    expect(callback).toHaveBeenCalledWith(1);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('Cannot be empty')).toBeNull();
    expect(check(field)).toBe(0);
    await user.press(screen.getByTestId('Amount Decrease Button'));
    // Going back to 0 is reported too, so the owner can drop the tickets it had counted.
    expect(callback).toHaveBeenLastCalledWith(0);
  });
});
