/*
 * Opens the locator from the rendered help menu and checks what it requests, lists, draws on the
 * map and alerts. Doubles stand in for the device position, location access, alerts and the map,
 * while a sandbox shared by the whole file answers the requests and records them. `openLocator`
 * carries a visit through to the end of loading, and the tests then read the recorded calls and
 * the map's last state. Cases that need an exact answer, or one held back, install a fake
 * transport instead and restore it in `finally`.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { envelope, installFakeTransport } from '../../../jest/fakeTransport';
import { startSandbox, type Sandbox } from '../../../jest/sandbox';
import { pageSettings } from '../../core/pageSettings';
import { ROUTES } from '../../core/routes';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { locationAccessDouble } from '../../platform/testing/locationAccess';
import { mapViewDouble } from '../../platform/testing/mapView';
import { positionDouble } from '../../platform/testing/position';
import { renderHelp } from '../testing/renderHelp';
import { DEFAULT_MAP_POSITION } from './points';

const LAGOS = { latitude: 6.4541, longitude: 3.3947 };
const ACCRA = { latitude: 5.6037, longitude: -0.187 };
/**
 * The one alert the loading chain shows, whichever step failed; the tests add `buttons: []` to
 * match the whole recorded entry.
 */
const ERROR = { title: 'Error', message: 'Could not get response from server, try again later.' };

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  // `fetchNigeriaPoints` reads this setting at each request, so pointing it at the sandbox once
  // covers the whole file.
  pageSettings.LOCATOR_SQL_URL = sandbox.companionOrigin!;
});
afterAll(() => sandbox.close());
// Outer hooks run before those of a describe block, so these resets come before a block grants its
// position and cannot undo it.
beforeEach(() => {
  sandbox.reset();
  alertDouble.reset();
  locationAccessDouble.reset();
  mapViewDouble.reset();
});

const user = userEvent.setup();

/**
 * The order of the waits matters: the loading marker is also absent before the screen has mounted,
 * so its absence counts only once a map has been drawn.
 */
async function openLocator(country: 'GHANA' | 'NIGERIA', row = 'Tavora Branches') {
  const help = renderHelp({ country });
  await user.press(await screen.findByLabelText(`${row} Button`));
  await waitFor(() => expect(mapViewDouble.last).toBeDefined());
  await waitFor(() => expect(screen.queryByTestId('Locator loading')).toBeNull());
  return help;
}

/**
 * The `queryAll` form gives an empty array when nothing matches, which lets a test expect no
 * distances without catching an error. Results follow the order of the cards.
 */
const shownDistances = () =>
  screen.queryAllByText(/ km\.$/).map(node => node.props.children as string);

describe('Nigeria locator', () => {
  beforeEach(() => positionDouble.grant(LAGOS));

  it.each([
    ['Tavora Branches', " where location_type like 'branch'"],
    ['ATM List', ''],
  ])('%s: the ten nearest points of the map database, nearest first', async (row, where) => {
    await openLocator('NIGERIA', row);
    // The point is written longitude first, so Lagos at latitude 6.4541 and longitude 3.3947
    // becomes `POINT(3.3947 6.4541)`. Comparing the whole array also proves that one visit sends
    // one query.
    expect(sandbox.mapQueries).toEqual([
      'select ST_X(ST_Centroid(the_geom)) as longitude,ST_Y(ST_Centroid(the_geom)) as latitude,' +
        'branchname, branchaddress,ST_Distance(the_geom::geography, ' +
        "ST_PointFromText('POINT(3.3947 6.4541)', 4326)::geography) as distance " +
        `from tavorabank${where} ORDER BY distance ASC LIMIT 10`,
    ]);
    expect(await screen.findByText('Broad Street')).toBeOnTheScreen();
    expect(mapViewDouble.last!.markers).toHaveLength(10);
    // `every` is true for an empty array, so this check relies on the count above it.
    expect(mapViewDouble.last!.markers.every(marker => marker.dot)).toBe(true);
    expect(mapViewDouble.last!.initialRegion).toEqual({
      ...LAGOS,
      latitudeDelta: 0.2,
      longitudeDelta: 0.1,
    });
  });

  it('sends the query percent-encoded after "q=", with no headers, and shows metres as km', async () => {
    const transport = installFakeTransport(
      envelope({
        rows: [
          {
            branchname: 'Near',
            branchaddress: 'A',
            latitude: 6.46,
            longitude: 3.4,
            distance: 2500,
          },
          {
            branchname: 'Far',
            branchaddress: 'B',
            latitude: 6.5,
            longitude: 3.45,
            distance: 12000,
          },
        ],
      }),
    );
    try {
      await openLocator('NIGERIA');
      const [{ url, headers, method }] = transport.sent;
      expect(method).toBe('GET');
      expect(headers).toEqual({});
      const prefix = `${sandbox.companionOrigin}/api/v2/sql?q=`;
      expect(url.startsWith(prefix)).toBe(true);
      // These are the characters `encodeURIComponent` leaves alone, plus the percent sign; a raw
      // space, comma or colon from the query would fail the match.
      expect(url.slice(prefix.length)).toMatch(/^[A-Za-z0-9%\-_.!~*'()]+$/);
      expect(decodeURIComponent(url.slice(prefix.length))).toContain("'POINT(3.3947 6.4541)'");
      // 2500 / 1000 gives "2.5" and 12000 / 1000 gives "12.0", as `metresText` keeps one decimal
      // even when it is zero.
      expect(shownDistances()).toEqual(['2.5 km.', '12.0 km.']);
    } finally {
      transport.restore();
    }
  });

  // Nigeria's query is built around a position, so without one there is nothing to ask and the
  // visit ends in the alert. Ghana's list needs no position and still loads.
  it('without a position: "Error", no query, an empty map at the default position', async () => {
    locationAccessDouble.services(false);
    await openLocator('NIGERIA');
    await waitFor(() => expect(shownAlerts).toEqual([{ ...ERROR, buttons: [] }]));
    expect(sandbox.mapQueries).toEqual([]);
    expect(mapViewDouble.last!.initialRegion).toMatchObject(DEFAULT_MAP_POSITION);
    expect(mapViewDouble.last!.markers).toEqual([]);
  });
});

describe('Ghana locator', () => {
  beforeEach(() => positionDouble.grant(ACCRA));

  it('fetches the whole list without headers; names without "(GH) "; distances by source', async () => {
    await openLocator('GHANA');
    const request = sandbox.bank.lastRequest('getBranchLocations', 'GHANA')!;
    expect(request.method).toBe('GET');
    // Only these two names are ruled out, because a request that has really been sent may carry
    // headers added by the transport.
    expect(request.headers).not.toHaveProperty('sessionid');
    expect(request.headers).not.toHaveProperty('cache-control');
    expect(screen.getByText('Accra Central')).toBeOnTheScreen();
    expect(screen.queryByText('(GH) Accra Central')).toBeNull();
    // A name without the prefix shows whole.
    expect(screen.getByText('Kumasi Adum')).toBeOnTheScreen();
    // The service's own distances as they come; the others measured from the device.
    const distances = shownDistances();
    expect(distances).toHaveLength(5);
    expect([distances[2], distances[4]]).toEqual(['2.4 km.', '201.7 km.']);
    for (const measured of [distances[0], distances[1], distances[3]]) {
      // `getDistance` writes two decimals, while the service's own texts here have one, so the
      // pattern also shows which source a distance came from.
      expect(measured).toMatch(/^\d+\.\d\d km\.$/);
    }
    // The comparison is strict about types: a coordinate left as text would not match these
    // numbers.
    expect(mapViewDouble.last!.markers.map(marker => marker.coordinate)).toContainEqual({
      latitude: 5.5502,
      longitude: -0.2174,
    });
  });

  it("without a position: the full list, only the service's distances, nothing from the default", async () => {
    locationAccessDouble.permission('denied');
    await openLocator('GHANA');
    expect(shownAlerts).toEqual([]);
    expect(screen.getByText('Accra Central')).toBeOnTheScreen();
    // Two of the five distances remain. The other three would have to be measured from
    // `DEFAULT_MAP_POSITION`, which `ghanaDistance` refuses, so those cards show none.
    expect(shownDistances()).toEqual(['2.4 km.', '201.7 km.']);
    expect(mapViewDouble.last!.initialRegion).toMatchObject(DEFAULT_MAP_POSITION);
  });

  // One degree of a circle with radius 6371 km is 6371 × π / 180 = 111.19 km. The coordinates
  // arrive as text, so this also needs their conversion to numbers, and it shows that a device at
  // 0, 0 counts as a real position.
  it('measures from the device when the service gives no distance: 1° east on the equator', async () => {
    positionDouble.grant({ latitude: 0, longitude: 0 });
    const transport = installFakeTransport(
      envelope({
        atmLocationsList: [
          { atmName: 'Equator ATM', address1: 'Line', latitude: '0', longitude: '1' },
        ],
      }),
    );
    try {
      await openLocator('GHANA', 'ATM List');
      expect(transport.sent[0].url).toMatch(/getAtmLocations$/);
      expect(shownDistances()).toEqual(['111.19 km.']);
    } finally {
      transport.restore();
    }
  });

  // Each failure strikes at a different step: `listOf` finds no array, `JSON.parse` throws, or the
  // request itself fails. The single catch in `useBankPoints` gives them the same outcome.
  it.each([
    ['an answer without branchList', { mode: 'envelope' }],
    ['an answer that is not JSON', { mode: 'nonjson' }],
    ['a dropped connection', { mode: 'drop' }],
  ])('%s: "Error", an empty map and list', async (_, failure) => {
    sandbox.fail({ op: 'getBranchLocations', country: 'GHANA', ...failure });
    await openLocator('GHANA');
    await waitFor(() => expect(shownAlerts).toEqual([{ ...ERROR, buttons: [] }]));
    expect(mapViewDouble.last!.markers).toEqual([]);
    expect(shownDistances()).toEqual([]);
  });

  it.each([
    ['Tavora Branches', 'Tavora Branch', 'Airport Ridge'],
    ['ATM List', 'Tavora ATM', 'Labone ATM'],
  ])('%s: the third card opens its point map titled "%s"', async (row, title, third) => {
    const { navigation } = await openLocator('GHANA', row);
    await user.press(screen.getByLabelText(`${third} Point`));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.BANK_SERVICE_NAV));
    const params = navigation.getCurrentRoute()!.params as {
      title: string;
      item: { type?: string; position: object; destination: Record<string, unknown> };
    };
    expect(params.title).toBe(title);
    expect(params.item.type).toBeUndefined();
    expect(params.item.position).toEqual(ACCRA);
    // The chosen point travels to the next screen as `destination`; a latitude still held as text
    // would fail here.
    expect(params.item.destination).toMatchObject({
      latitude: expect.any(Number),
      address1: expect.any(String),
    });
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });
});

describe('locator closed early', () => {
  beforeEach(() => positionDouble.grant(ACCRA));

  it('a screen closed before the fit fits nothing and fails nothing', async () => {
    // Holds the resolver of the pending request, so the test decides when the points arrive. It is
    // set only when the transport is called, hence the wait for a sent request before answering.
    let answer: (reply: ReturnType<typeof envelope>) => void = () => {};
    const transport = installFakeTransport(() => new Promise(resolve => (answer = resolve)));
    try {
      // `openLocator` cannot be used here: it waits for loading to end, and the answer is still
      // being held back.
      const { navigation } = renderHelp({ country: 'GHANA' });
      await user.press(await screen.findByLabelText('Tavora Branches Button'));
      await waitFor(() => expect(transport.sent).toHaveLength(1));
      await act(async () =>
        answer(
          envelope({ branchList: [{ branchName: '(GH) Osu', latitude: 5.55, longitude: -0.17 }] }),
        ),
      );
      const map = mapViewDouble.last!;
      expect(map.markers).toHaveLength(1);
      act(() => navigation.goBack());
      // 400 ms outlasts the 300 ms fit delay, so a timer that leaving had not cancelled would have
      // fired by now.
      await act(() => new Promise(resolve => setTimeout(resolve, 400)));
      expect(map.fits).toEqual([]);
      expect(shownAlerts).toEqual([]);
    } finally {
      transport.restore();
    }
  });

  it('a screen left while loading shows no late alert', async () => {
    let fail: (fault: Error) => void = () => {};
    const transport = installFakeTransport(() => new Promise((_, reject) => (fail = reject)));
    try {
      const { navigation } = renderHelp({ country: 'GHANA' });
      await user.press(await screen.findByLabelText('Tavora Branches Button'));
      await waitFor(() => expect(transport.sent).toHaveLength(1));
      act(() => navigation.goBack());
      // The request fails only after the screen has been left, when `useBankPoints` has already
      // marked the visit as closed and its catch stays silent.
      await act(async () => fail(new Error('offline')));
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(shownAlerts).toEqual([]);
    } finally {
      transport.restore();
    }
  });
});

describe('locator timing', () => {
  beforeEach(() => {
    positionDouble.grant(ACCRA);
    jest.useFakeTimers();
  });
  // Other tests wait on a real `setTimeout`, which would never finish on a clock left under manual
  // control.
  afterEach(() => jest.useRealTimers());

  it('fits the map to every point 300 ms after they arrive, with 20 points of padding', async () => {
    await openLocator('GHANA');
    const map = mapViewDouble.last!;
    // Stopping at 299 ms and then adding 1 ms pins the delay from both sides: a shorter one fails
    // the empty check, a longer one the count.
    act(() => jest.advanceTimersByTime(299));
    expect(map.fits).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(map.fits).toHaveLength(1);
    expect(map.fits[0].coordinates).toHaveLength(5);
    expect(map.fits[0].options).toEqual({
      edgePadding: { top: 20, right: 20, bottom: 20, left: 20 },
      animated: true,
    });
  });
});
