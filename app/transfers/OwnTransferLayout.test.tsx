/*
 * Mounts the own-account layout and its hook over a store holding three accounts, and checks what
 * each strip offers and which choices it reports. The screen wraps chooseDestination, so a report
 * from the destination strip is recorded before it goes on to the hook. A mock takes the hook's
 * source callback. Strips are read by position: 0 is the source, 1 the destination.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, setAccounts, type CustomerAccount } from '../core/store';
import { ScaleService } from '../ui/theme';
import { OwnTransferLayout, useOwnAccounts } from './OwnTransferLayout';
import { swipeCarousel } from '../ui/testing/swipeCarousel';

jest.useFakeTimers();

const account = (accountNumber: string, availableBalance: number): CustomerAccount => ({
  accountNumber,
  currencyCode: 'GHS',
  availableBalance,
  accountType: 'Savings',
  branch: 'Accra',
});

const A = account('1000000000001', 500);
const B = account('1000000000002', 80);
const C = account('1000000000003', 9);

function showScreen() {
  const store = createAppStore();
  store.dispatch(setAccounts([A, B, C]));
  const sourceChanged = jest.fn();
  const destinations: (CustomerAccount | undefined)[] = [];
  function Screen() {
    const accounts = useOwnAccounts(sourceChanged);
    const chooseDestination = (next: CustomerAccount | undefined) => {
      destinations.push(next);
      accounts.chooseDestination(next);
    };
    return (
      <OwnTransferLayout
        accounts={{ ...accounts, chooseDestination }}
        ghana
        onConfirm={jest.fn()}
      />
    );
  }
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return { sourceChanged, destinations };
}

const carousels = () => screen.getAllByTestId('Account carousel');
/**
 * Tests A, B and C in that fixed order, so the result tells which accounts a strip holds, not the
 * order it shows them in.
 */
const numbersIn = (index: number) =>
  [A, B, C]
    .map(a => a.accountNumber)
    .filter(number => carousels()[index].findAll(node => node.props.children === number).length);

describe('own-account strips', () => {
  it('the destination never offers the source, not even before the source is reported', () => {
    const { sourceChanged, destinations } = showScreen();
    expect(numbersIn(0)).toEqual([A, B, C].map(a => a.accountNumber));
    expect(numbersIn(1)).toEqual([B.accountNumber, C.accountNumber]);
    // The source's own first report holds the account already shown: nothing is checked again.
    expect(destinations).toEqual([B]);
    expect(sourceChanged).not.toHaveBeenCalled();
  });

  it('another source checks the amount again and leaves that account out of the destinations', () => {
    const { sourceChanged, destinations } = showScreen();
    swipeCarousel(carousels()[0], ScaleService.hscale(190));
    // Timers are fake here: what the swipe scheduled has to be run, inside act, before the checks.
    act(() => jest.runOnlyPendingTimers());
    // The strip's first report set hadSource, so this second one, with B, reaches the callback.
    expect(sourceChanged).toHaveBeenCalledTimes(1);
    expect(numbersIn(1)).toEqual([A.accountNumber, C.accountNumber]);
    // B was the destination and is now the source; the filtered list starts with A again.
    expect(destinations.at(-1)).toBe(A);
  });
});
