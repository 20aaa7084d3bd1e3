/*
 * Drives the select as a customer would, opening the sheet, searching and pressing rows, and as an
 * owner would, through its handle and changed properties. Each test renders through one helper
 * that supplies a route, default properties and a callback spy, then compares what is on screen
 * with what the callback received. Time is faked for the whole suite, so anything that waits on a
 * timer appears only after the clock is advanced inside act.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { ListSelect } from './ListSelect';
import type { ListSelectHandle, ListSelectProps, SelectRecord } from './types';

jest.useFakeTimers();
/**
 * User events wait between their steps; without this hook those waits would hang on the faked
 * clock.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const BANK_NAMES = [
  'Harbour Bank',
  'Summit Crest Bank',
  'First Meridian Trust',
  'Guardian Oak Trust',
  'Lagoon Bank',
  'Savanna Capital',
  'Kola',
  'Northgate Bank',
];
/**
 * Codes follow the position, so row 0 has '040' and row 7 has '047'; a count above eight still
 * yields eight records.
 */
const banks = (count: number): SelectRecord[] =>
  BANK_NAMES.slice(0, count).map((bankName, index) => ({ bankName, bankCode: `0${index + 40}` }));
const map = { desc: 'bankName', val: 'bankCode' };
const box = () => screen.getByTestId('List item container button');

/**
 * Later spreads win: the defaults, then the test's props, then the extras of one rerender. Extras
 * are not carried over to the next rerender, and an explicit undefined among them does override an
 * earlier prop, which is how a test takes a fill away.
 */
function renderSelect(props: Partial<ListSelectProps> = {}) {
  let field: ListSelectHandle | null = null;
  const callback = jest.fn();
  const view = (extra: Partial<ListSelectProps>) => (
    <NavigationRouteContext.Provider value={{ key: 'transfers-1', name: 'SameBankTransfer' }}>
      <ListSelect
        data={banks(8)}
        map={map}
        label="Bank"
        placeholder="Choose bank"
        header="Select Bank"
        callback={callback}
        onRef={made => {
          field = made;
        }}
        {...props}
        {...extra}
      />
    </NavigationRouteContext.Provider>
  );
  const { rerender } = render(view({}));
  return {
    callback,
    // A getter, because the handle is assigned by onRef during rendering and may be replaced
    // later; the cast is needed since TypeScript still sees the initial null.
    field: () => field as unknown as ListSelectHandle,
    rerender: (extra: Partial<ListSelectProps>) => rerender(view(extra)),
  };
}

const openSheet = async () => {
  await user.press(screen.getByTestId('List item container button'));
  await act(() => jest.advanceTimersByTime(500));
};

/**
 * Takes the first text of each row, so a subline below the description is left out. It throws when
 * no row is present, so an empty result has to be checked with a query instead.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^List item button \d+$/).map(row => {
    const texts = row.findAll(node => typeof node.children[0] === 'string');
    return texts[0]?.children[0];
  });

describe('ListSelect', () => {
  // The two counts sit on either side of the threshold: seven records give no search box, eight
  // do.
  it.each([
    [7, false],
    [8, true],
  ])('a list of %p records offers a search: %p', async (count, searched) => {
    renderSelect({ data: banks(count) });
    await openSheet();
    expect(screen.getAllByTestId(/^List item button/)).toHaveLength(count);
    expect(screen.queryByTestId('Input SameBankTransfer-search') !== null).toBe(searched);
  });

  it('reports a missing choice as "No Bank selected" until a record is chosen', async () => {
    const { field, callback } = renderSelect();
    // Starts at a value the check is not expected to return, so the 1 below has to come from the
    // call.
    let answer = -1;
    act(() => {
      answer = field().checkValidation();
    });
    expect(answer).toBe(1);
    const message = screen.getByText('No Bank selected');
    // Android reads the message as the box's hint (the browser build names it as its description).
    expect(box().props.accessibilityHint).toBe('No Bank selected');
    expect(message).toHaveProp('aria-live', 'polite');

    await openSheet();
    await user.press(screen.getByTestId('List item button 1'));
    expect(callback).toHaveBeenLastCalledWith('041');
    // Two separate steps let React apply the updates from the first 100 ms, and start any timers
    // they set, before the remaining 700 ms run.
    await act(() => jest.advanceTimersByTime(100));
    await act(() => jest.advanceTimersByTime(700));
    expect(screen.queryByText('No Bank selected')).toBeNull();
    expect(box().props.accessibilityHint).toBeUndefined();
    expect(screen.getByText('Summit Crest Bank')).toBeOnTheScreen();
    expect(screen.queryByTestId('List item button 1')).toBeNull();
    expect(field().checkValidation()).toBe(0);
  });

  // Matching ignores case and also covers the code, as '047' finds the eighth bank. Blank input
  // filters nothing, yet a trailing space counts: 'bank ' finds no name, since each "Bank" here
  // ends its name.
  it.each([
    ['ban', ['Harbour Bank', 'Summit Crest Bank', 'Lagoon Bank', 'Northgate Bank']],
    ['   ', BANK_NAMES],
    ['bank ', []],
    ['047', ['Northgate Bank']],
  ])('searching %p shows %p', async (search, names) => {
    renderSelect();
    await openSheet();
    await user.type(screen.getByTestId('Input SameBankTransfer-search'), search);
    if (names.length === 0) expect(screen.queryAllByTestId(/^List item button/)).toHaveLength(0);
    else expect(rowTexts()).toEqual(names);
  });

  it('finds the places of the airport coded MMA when searching "MMA"', async () => {
    // The third airport does not contain "MMA" itself; it is found because it shares the city
    // Malmo with the one coded MMA. Six banks bring the list to nine records, enough for the
    // search box to appear.
    const airports = [
      { AirportName: 'Malmo Metropolitan Area', AirportCode: 'MMA', CityName: 'Malmo' },
      { AirportName: 'Lagos Murtala', AirportCode: 'LOS', CityName: 'Lagos' },
      { AirportName: 'Malmo Sturup', AirportCode: 'MMX', CityName: 'Malmo' },
      ...banks(6),
    ];
    const airportMap = {
      desc: 'AirportName',
      val: 'AirportCode',
      subline: 'AirportCode',
      extraData: 'CityName',
    };
    renderSelect({ data: airports, map: airportMap });
    await openSheet();
    await user.type(screen.getByTestId('Input SameBankTransfer-search'), 'MMA');
    expect(rowTexts()).toEqual(['Malmo Metropolitan Area', 'Malmo Sturup']);
  });

  it('falls back to its initial value after a clear', () => {
    const initialValue = banks(1)[0];
    const { field, callback } = renderSelect({ initialValue });
    expect(screen.getByText('Harbour Bank')).toBeOnTheScreen();
    act(() => field().clear());
    // The order matters: the owner first hears null for the clear, then the code of the restored
    // initial record.
    expect(callback.mock.calls).toEqual([[null], ['040']]);
    expect(screen.getByText('Harbour Bank')).toBeOnTheScreen();
  });

  it('loses its choice while loading unless it has an initial value', async () => {
    const { rerender } = renderSelect();
    await openSheet();
    await user.press(screen.getByTestId('List item button 0'));
    await act(() => jest.advanceTimersByTime(1000));
    rerender({ loading: true });
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    rerender({ loading: false });
    expect(screen.getByText('Choose bank')).toBeOnTheScreen();
  });

  it('takes a pushed fill, and empties when the fill goes away', () => {
    const [first, second] = banks(2);
    const { callback, rerender } = renderSelect({ fill: first });
    expect(callback).toHaveBeenLastCalledWith('040');
    rerender({ fill: second });
    expect(callback).toHaveBeenLastCalledWith('041');
    expect(screen.getByText('Summit Crest Bank')).toBeOnTheScreen();
    rerender({ fill: undefined });
    // Called with no argument at all, unlike the null that a clear reports.
    expect(callback).toHaveBeenLastCalledWith();
    expect(screen.getByText('Choose bank')).toBeOnTheScreen();
  });

  it('ignores taps when not editable and is drawn dimmed', async () => {
    renderSelect({ editable: false });
    const box = screen.getByTestId('List item container button');
    expect(box).toHaveStyle({ opacity: 0.7 });
    await user.press(box);
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId(/^List item button/)).toBeNull();
  });

  it('in small mode shows the value and a failed check has no text', async () => {
    const { field } = renderSelect({ small: true, label: 'Currency' });
    act(() => {
      field().checkValidation();
    });
    expect(screen.queryByText('No Currency selected')).toBeNull();
    // Its red frame alone shows the error: no message to read.
    expect(box().props.accessibilityHint).toBeUndefined();
    await openSheet();
    await user.press(screen.getByTestId('List item button 2'));
    await act(() => jest.advanceTimersByTime(1000));
    // The third row's code is shown here in place of its name, Guardian Oak Trust.
    expect(screen.getByText('042')).toBeOnTheScreen();
  });

  it('says so when the list is empty', () => {
    renderSelect({ data: [] });
    // The message shows on the closed field, without opening the sheet.
    expect(screen.getByText('No Bank available')).toBeOnTheScreen();
  });
});
