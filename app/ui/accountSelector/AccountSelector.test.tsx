/*
 * Renders the account strip over a real store and checks what it draws and, above all, when it
 * calls accountSelected and with which record. Most cases go through show, which fills the store
 * before mounting and hands back the spy, the store and ways to rerender or unmount. Time is
 * faked, because a tap is reported after a delay while a swipe is reported at once. The filter is
 * also checked alone as a plain function, and a last case wires two selectors together so that the
 * choice in one narrows the other.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, setAccounts, type CustomerAccount } from '../../core/store';
import { Pagination } from '../controls';
import { ScaleService } from '../theme';
import { AccountSelector, type AccountSelectorProps } from './AccountSelector';
import { applyAccountFilter, type AccountFilter } from './accountFilter';
import { swipeCarousel } from '../testing/swipeCarousel';

jest.useFakeTimers();
/**
 * Presses run on the same fake clock as the selector's tap delay, so the waits inside a press pass
 * without real time.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The act wrapper lets state set by an expiring timer reach the tree before the next expectation
 * reads it.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The type is padded and in lower case on purpose: the card trims and upper-cases it, so ' savings
 * ' must appear as SAVINGS.
 */
const account = (
  accountNumber: string,
  currencyCode: string,
  availableBalance: number | string = 100,
): CustomerAccount => ({
  accountNumber,
  currencyCode,
  availableBalance,
  accountType: ' savings ',
  branch: 'Accra',
});

/**
 * The first and last accounts share GHS with a USD one between them, so a GHS filter leaves a list
 * whose positions differ from the store's: the third account moves from index 2 to index 1.
 */
const A = account('1000000000001', 'GHS', 1250.5);
const B = account('1000000000002', 'USD', 80);
const C = account('1000000000003', 'GHS', 9);

/**
 * Passing null puts an absent list in the store, which differs from an empty one; the default of
 * three accounts applies when the argument is left out.
 */
function show(
  props: Partial<AccountSelectorProps>,
  accounts: CustomerAccount[] | null = [A, B, C],
) {
  const store = createAppStore();
  store.dispatch(setAccounts(accounts));
  const accountSelected = jest.fn();
  const view = render(
    <Provider store={store}>
      <AccountSelector accountSelected={accountSelected} {...props} />
    </Provider>,
  );
  // The new props replace the earlier ones rather than merging with them, so a prop given to show
  // is gone unless repeated. Store and spy stay the same, which keeps the mounted selector and its
  // position.
  const rerender = (next: Partial<AccountSelectorProps>) =>
    view.rerender(
      <Provider store={store}>
        <AccountSelector accountSelected={accountSelected} {...next} />
      </Provider>,
    );
  return { store, accountSelected, rerender, unmount: view.unmount };
}

/**
 * The index is the card's place in the filtered list, not in the store's list.
 */
const card = (index: number) => screen.getByTestId(`AccountSelector ${index}`);
// What the card draws, inside the touchable.
const face = (index: number) =>
  card(index).find(node => node !== card(index) && typeof node.type === 'string');
/**
 * The step must equal the selector's page width, hscale(190), not the card width of hscale(200):
 * page 2 rests at twice hscale(190).
 */
const swipeTo = (page: number) =>
  swipeCarousel(screen.getByTestId('Account carousel'), page * ScaleService.hscale(190));

describe('applyAccountFilter', () => {
  // The currency field is left out altogether, so it reads as undefined; the cast gets past the
  // required type.
  const noCurrency = {
    accountNumber: 'X',
    accountType: 'Loan',
    availableBalance: 1,
  } as CustomerAccount;
  const numbered = { ...A, accountNumber: 233 };

  it.each<[string, AccountFilter | undefined, CustomerAccount[]]>([
    ['no filter keeps all in order', undefined, [A, B, C, noCurrency]],
    [
      'restriction true keeps the matches',
      { type: 'currencyCode', value: 'GHS', restriction: true },
      [A, C],
    ],
    [
      'restriction false drops the matches',
      { type: 'currencyCode', value: 'GHS', restriction: false },
      [B, noCurrency],
    ],
    [
      'absent restriction drops the matches',
      { type: 'accountNumber', value: B.accountNumber },
      [A, C, noCurrency],
    ],
    [
      'an absent value equals only an absent field',
      { type: 'currencyCode', restriction: true },
      [noCurrency],
    ],
    ['null is not an absent field', { type: 'currencyCode', value: null, restriction: true }, []],
  ])('%s', (_, filter, expected) => {
    expect(applyAccountFilter([A, B, C, noCurrency], filter)).toEqual(expected);
  });

  it('compares by strict equality: the number 233 does not match the text "233"', () => {
    const filter = { type: 'accountNumber', value: 233, restriction: true };
    expect(applyAccountFilter([{ ...A, accountNumber: '233' }], filter)).toEqual([]);
    expect(applyAccountFilter([numbered as unknown as CustomerAccount], filter)).toHaveLength(1);
  });
});

describe('AccountSelector', () => {
  // The mount report comes from an effect fed by the initial state, so no touch is needed for the
  // screen to receive the first account.
  it('draws one card per account and reports the first at mount', () => {
    const { accountSelected } = show({});
    expect(screen.getByText('Choose Account')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^AccountSelector \d$/)).toHaveLength(3);
    expect(screen.getAllByText('SAVINGS')).toHaveLength(3);
    expect(screen.getByText('GHS 1,250.50')).toBeOnTheScreen();
    expect(screen.getByText('$ 80.00')).toBeOnTheScreen();
    expect(face(0)).not.toHaveStyle({ opacity: 0.6 });
    expect(face(1)).toHaveStyle({ opacity: 0.6 });
    expect(screen.UNSAFE_getByType(Pagination).props).toMatchObject({ activeDot: 0 });
    expect(accountSelected).toHaveBeenCalledTimes(1);
    expect(accountSelected).toHaveBeenCalledWith(A);
  });

  it('shows a single account at full opacity without page dots', () => {
    const { accountSelected } = show({}, [B]);
    expect(face(0)).not.toHaveStyle({ opacity: 0.6 });
    expect(screen.UNSAFE_queryByType(Pagination)).toBeNull();
    expect(accountSelected).toHaveBeenCalledWith(B);
  });

  // An empty title falls back to the default, but an empty list under a filter wins over both.
  it.each([
    ['an empty title', { title: '' }, 'Choose Account'],
    ['a title', { title: 'Source Account' }, 'Source Account'],
    [
      'a filter that leaves nothing, whatever the title',
      {
        title: 'Choose Account',
        filter: { type: 'currencyCode', value: 'NGN', restriction: true },
      },
      'No domiciliary account',
    ],
  ])('titles the row for %s', (_, props, title) => {
    show(props);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // With restriction left out, matches are dropped, so both NGN accounts go. The screen is still
  // told once, with undefined, so it does not have to infer from silence that there is nothing to
  // choose.
  it('reports an absent record when the filter leaves no account', () => {
    const { accountSelected } = show({ filter: { type: 'currencyCode', value: 'NGN' } }, [
      account('1', 'NGN'),
      account('2', 'NGN'),
    ]);
    expect(screen.queryAllByTestId(/^AccountSelector/)).toHaveLength(0);
    expect(accountSelected).toHaveBeenCalledTimes(1);
    expect(accountSelected).toHaveBeenCalledWith(undefined);
  });

  it('keeps only the GHS accounts with restriction true and reports the first of them', () => {
    const { accountSelected } = show({
      filter: { type: 'currencyCode', value: 'GHS', restriction: true },
    });
    expect(screen.getAllByTestId(/^AccountSelector/)).toHaveLength(2);
    expect(screen.getByText(C.accountNumber)).toBeOnTheScreen();
    expect(screen.queryByText(B.accountNumber)).toBeNull();
    expect(accountSelected).toHaveBeenCalledWith(A);
  });

  it('chooses a tapped card 250 ms later, moves to it, and reports a repeated tap again', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { accountSelected } = show({});
    // Clears the report made at mount, so the counts below cover the taps alone.
    accountSelected.mockClear();

    await user.press(card(2));
    // The two waits straddle the limit: nothing at 200 ms, the report at 200 + 50 = 250 ms.
    await later(200);
    expect(accountSelected).not.toHaveBeenCalled();
    await later(50);
    expect(accountSelected).toHaveBeenCalledWith(C);
    expect(face(2)).not.toHaveStyle({ opacity: 0.6 });
    expect(face(0)).toHaveStyle({ opacity: 0.6 });
    expect(screen.UNSAFE_getByType(Pagination).props).toMatchObject({ activeDot: 2 });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * ScaleService.hscale(190), animated: true });

    // The selector does not compare a tap with the current choice, so tapping the chosen card
    // makes a second report with the same record.
    await user.press(card(2));
    await later(250);
    expect(accountSelected).toHaveBeenCalledTimes(2);
    expect(accountSelected).toHaveBeenLastCalledWith(C);
    scrollTo.mockRestore();
  });

  // The selector reports on every call it gets from the carousel, so the silence on the second
  // swipe to page 1 rests on the carousel not announcing an unchanged page.
  it('reports the page a swipe settles on, once per new page', () => {
    const { accountSelected } = show({});
    accountSelected.mockClear();
    swipeTo(1);
    expect(accountSelected).toHaveBeenCalledWith(B);
    swipeTo(1);
    expect(accountSelected).toHaveBeenCalledTimes(1);
    expect(face(1)).not.toHaveStyle({ opacity: 0.6 });
  });

  // The scroll-end event is sent with an offset of two pages but no drag before it, so position
  // alone must not move the choice.
  it('chooses nothing when the carousel comes to rest without a drag (a scroll to a focused card)', () => {
    const { accountSelected } = show({});
    accountSelected.mockClear();
    fireEvent(screen.getByTestId('Account carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * ScaleService.hscale(190), y: 0 } },
    });
    expect(accountSelected).not.toHaveBeenCalled();
    expect(face(0)).not.toHaveStyle({ opacity: 0.6 });
    expect(screen.UNSAFE_getByType(Pagination).props).toMatchObject({ activeDot: 0 });
  });

  it('tells assistive technology which card is chosen, and follows a press', async () => {
    const { accountSelected } = show({});
    const chosen = () => [0, 1, 2].map(index => card(index).props.accessibilityState?.selected);
    expect(chosen()).toEqual([true, false, false]);
    accountSelected.mockClear();
    await user.press(card(1));
    await later(250);
    expect(accountSelected).toHaveBeenLastCalledWith(B);
    expect(chosen()).toEqual([false, true, false]);
  });

  // A swipe does not cancel a waiting tap. The swipe reports the third account at once, then the
  // timer fires and reports the second, which is therefore the final choice.
  it('lets a swipe made during the tap delay report first, then the tap', async () => {
    const { accountSelected } = show({});
    accountSelected.mockClear();
    await user.press(card(1));
    swipeTo(2);
    await later(250);
    expect(accountSelected.mock.calls).toEqual([[C], [B]]);
  });

  // Unmounting clears the waiting timers; the 300 ms wait runs past the 250 ms delay to show that
  // none is left to fire.
  it('reports nothing from a tap whose selector closed within the delay', async () => {
    const { accountSelected, unmount } = show({});
    accountSelected.mockClear();
    await user.press(card(1));
    unmount();
    await later(300);
    expect(accountSelected).not.toHaveBeenCalled();
  });

  describe('when the store list changes while shown', () => {
    // The list is filtered afresh and the record at the kept index is announced, so the screen
    // does not go on holding the old balance of 80 while the card shows 55.
    it('reports the account at the current position with its new record', async () => {
      const { store, accountSelected } = show({});
      swipeTo(1);
      accountSelected.mockClear();
      const refreshed = [A, account(B.accountNumber, 'USD', 55), C];
      act(() => {
        store.dispatch(setAccounts(refreshed));
      });
      expect(screen.getByText('$ 55.00')).toBeOnTheScreen();
      expect(accountSelected).toHaveBeenCalledTimes(1);
      expect(accountSelected).toHaveBeenCalledWith(refreshed[1]);
    });

    // An empty list still counts as a list, so mounting reports undefined; the arriving one is
    // then announced at index 0.
    it('hands the first account on once a list that was empty at mount arrives', () => {
      const { store, accountSelected } = show({}, []);
      expect(accountSelected).toHaveBeenLastCalledWith(undefined);
      act(() => {
        store.dispatch(setAccounts([A, B]));
      });
      expect(accountSelected).toHaveBeenLastCalledWith(A);
    });

    // An absent list does not replace the held accounts: the carousel gives way to the indicator,
    // while the dots still count the three accounts held before.
    it('shows the busy indicator when the list becomes absent, keeps the dots and reports nothing', () => {
      const { store, accountSelected } = show({});
      accountSelected.mockClear();
      act(() => {
        store.dispatch(setAccounts(null));
      });
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      expect(screen.queryByTestId('Account carousel')).toBeNull();
      expect(screen.UNSAFE_getByType(Pagination).props.data).toHaveLength(3);
      expect(accountSelected).not.toHaveBeenCalled();
    });
  });

  // Unlike an empty list, an absent one creates no announcement at mount, not even undefined.
  it('reports nothing and holds nothing when the store has no list at mount', () => {
    const { accountSelected } = show({}, null);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(accountSelected).not.toHaveBeenCalled();
  });

  // The title is worked out from the filtered accounts, not from the loading flag, so no EUR match
  // shows at once.
  it('shows the busy indicator while loading, with the title following the held list', () => {
    show({ loading: true, filter: { type: 'currencyCode', value: 'EUR', restriction: true } });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.getByText('No domiciliary account')).toBeOnTheScreen();
  });

  // Only the filter's value is compared between renders, so changing restriction alone neither
  // refilters nor reports.
  it('reports again only when the filter value changes, keeping the position', () => {
    const filter = (value?: string, restriction?: boolean) => ({
      type: 'accountNumber',
      value,
      restriction,
    });
    const { accountSelected, rerender } = show({ filter: filter() });
    swipeTo(2);
    accountSelected.mockClear();

    rerender({ filter: filter(undefined, true) });
    rerender({ filter: filter() });
    expect(accountSelected).not.toHaveBeenCalled();

    // Dropping the first account leaves two, while the position stays at 2, past the end, so the
    // report is undefined. Removing the filter restores three accounts and index 2 holds the third
    // again.
    rerender({ filter: filter(A.accountNumber) });
    expect(screen.getAllByTestId(/^AccountSelector/)).toHaveLength(2);
    expect(accountSelected).toHaveBeenLastCalledWith(undefined);

    rerender({ filter: undefined });
    expect(accountSelected).toHaveBeenLastCalledWith(C);
  });

  it.each([
    ['a missing currency with the naira sign', { currencyCode: undefined }, '₦ 100.00'],
    ['a null balance as the code alone', { availableBalance: null }, 'GHS'],
  ])('shows %s', (_, change, text) => {
    show({}, [{ ...A, availableBalance: 100, ...change } as unknown as CustomerAccount]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('leaves the balance out with hideAmount', () => {
    show({ hideAmount: true }, [A]);
    expect(screen.queryByText('GHS 1,250.50')).toBeNull();
    expect(screen.getByText(A.accountNumber)).toBeOnTheScreen();
  });
});

describe('own-account transfer', () => {
  // The source's report becomes the destination's filter value. Until it arrives the value is
  // undefined, which matches no account number, so the destination starts with the full list.
  function OwnAccountTransfer({ onDestination }: { onDestination: jest.Mock }) {
    const [source, setSource] = useState<CustomerAccount>();
    return (
      <View>
        <View testID="source">
          <AccountSelector title="Source Account" accountSelected={setSource} />
        </View>
        <View testID="destination">
          <AccountSelector
            title="Destination Account"
            filter={{ type: 'accountNumber', value: source?.accountNumber }}
            accountSelected={onDestination}
          />
        </View>
      </View>
    );
  }

  it('never offers the source as destination and follows the source', async () => {
    const store = createAppStore();
    store.dispatch(setAccounts([A, B, C]));
    const onDestination = jest.fn();
    render(
      <Provider store={store}>
        <OwnAccountTransfer onDestination={onDestination} />
      </Provider>,
    );
    // Looks for the number as a node's whole content inside one selector, because both draw cards
    // with the same test IDs.
    const numbersIn = (id: string) =>
      [A, B, C]
        .map(item => item.accountNumber)
        .filter(
          number =>
            screen.getByTestId(id).findAll(node => node.props.children === number).length > 0,
        );

    // The destination first reports from the unfiltered list, then again once the source's choice
    // has removed that account and the second one moves to index 0.
    expect(onDestination.mock.calls).toEqual([[A], [B]]);
    expect(numbersIn('destination')).toEqual([B.accountNumber, C.accountNumber]);

    const destinationCards = screen.getAllByTestId('Account carousel')[1];
    swipeCarousel(destinationCards, ScaleService.hscale(190));
    expect(onDestination).toHaveBeenLastCalledWith(C);

    // The first match belongs to the source, which is rendered first. Choosing its third account
    // leaves the destination with the first two, and its kept index 1 now points at the second.
    await user.press(screen.getAllByTestId('AccountSelector 2')[0]);
    await later(250);
    expect(numbersIn('destination')).toEqual([A.accountNumber, B.accountNumber]);
    expect(onDestination).toHaveBeenLastCalledWith(B);
  });
});
