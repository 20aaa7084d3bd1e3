/*
 * Checks which position and which alert come out of a location request when services, permission
 * or the reading itself fail. Doubles stand in for the alert, the access checks and the position,
 * and each starts every test in a state that succeeds. The Android table covers the three stages
 * in order, and the iOS table covers the reading alone. Each row names its setup, the options, the
 * expected result and the alert buttons.
 */
import { onPlatform } from '../../../jest/platform';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import {
  locationAccessDouble,
  servicesPrompts,
  settingsOpened,
} from '../../platform/testing/locationAccess';
import { positionDouble, positionRequests } from '../../platform/testing/position';
import { NavigatorService, type LocationOptions } from './NavigatorService';
import { getDistance } from './points';

/**
 * Written out again here, so a change to the service's text fails these tests.
 */
const WHY =
  'For security purposes, TavoraBank needs to access your current location to help verify your identity and information associated with TavoraBank.';
const ACCRA = { latitude: 5.6037, longitude: -0.187 };
/**
 * The service recognises a refusal by code 1 alone. The timeout below has another code and so
 * counts as an ordinary failure, which is why the two behave differently with alerts off.
 */
const refused = Object.assign(new Error('denied'), { code: 1 });
const timedOut = Object.assign(new Error('timeout'), { code: 3 });

beforeEach(() => {
  alertDouble.reset();
  locationAccessDouble.reset();
  // The request log is a shared array, emptied in place so that every importer sees it cleared.
  positionRequests.length = 0;
  positionDouble.grant(ACCRA);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Undefined means that no alert was shown at all, which is how the tables express silence.
 */
const buttonsOfLastAlert = () => shownAlerts.at(-1)?.buttons.map(button => button.text);

describe('getLocation on Android', () => {
  type Setup = () => void;
  // With alerts off, a refusal stays silent but a timeout still shows its alert: the option covers
  // refusals, not every failure.
  it.each<[string, Setup, LocationOptions, typeof ACCRA | null, string[] | undefined]>([
    ['a reading after services and permission', () => {}, {}, ACCRA, undefined],
    [
      'services declined: null, no alert',
      () => locationAccessDouble.services(false),
      {},
      null,
      undefined,
    ],
    [
      'services check failing: null, no alert',
      () => locationAccessDouble.services(new Error('x')),
      {},
      null,
      undefined,
    ],
    [
      'permission refused: null, no alert',
      () => locationAccessDouble.permission('denied'),
      {},
      null,
      undefined,
    ],
    [
      '"never ask again": Cancel and Settings',
      () => locationAccessDouble.permission('never_ask_again'),
      {},
      null,
      ['Cancel', 'Settings'],
    ],
    [
      '"never ask again" with alerts off: silent',
      () => locationAccessDouble.permission('never_ask_again'),
      { disableAlert: true },
      null,
      undefined,
    ],
    ['a failed reading: Cancel only', () => positionDouble.deny(timedOut), {}, null, ['Cancel']],
    [
      'a failed reading with alerts off still says so',
      () => positionDouble.deny(timedOut),
      { disableAlert: true },
      null,
      ['Cancel'],
    ],
    [
      'a refused reading with alerts off: silent',
      () => positionDouble.deny(refused),
      { disableAlert: true },
      null,
      undefined,
    ],
  ])('%s', async (_, setup, options, expected, buttons) => {
    // The doubles are changed before the call, since the service consults them as soon as it runs.
    setup();
    expect(await NavigatorService.getLocation(options)).toEqual(expected);
    expect(buttonsOfLastAlert()).toEqual(buttons);
    // The title is deliberately compared as an empty string, so the explanation has to arrive as
    // the message.
    if (buttons) expect(shownAlerts[0]).toMatchObject({ title: '', message: WHY });
  });

  it('asks with the system dialog, then a precise reading within 30 s', async () => {
    await NavigatorService.getLocation();
    expect(servicesPrompts).toEqual([
      {
        message: 'To continue, turn on device location',
        okText: 'OK',
        cancelText: 'NO THANKS',
        timeout: 30000,
      },
    ]);
    // Exactly one reading is requested, and it has the same 30-second limit as the services
    // dialog.
    expect(positionRequests).toEqual([
      { timeout: 30000, accuracy: { android: 'high', ios: 'best' } },
    ]);
  });

  it('"Settings" opens the app settings and "Cancel" runs the caller\'s cancel', async () => {
    locationAccessDouble.permission('never_ask_again');
    const onCancelPress = jest.fn();
    // The promise resolves while the alert is still open, so the buttons can be pressed
    // afterwards.
    await NavigatorService.getLocation({ onCancelPress });
    alertDouble.press('Settings');
    expect(settingsOpened).toHaveLength(1);
    // The double still holds the alert after "Settings", so both handlers can be tried on the same
    // one. The caller's callback must have run once, for "Cancel" only.
    alertDouble.press('Cancel');
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });
});

describe('getLocation on iOS', () => {
  it.each<[string, Error | null, LocationOptions, string[] | undefined]>([
    ['a reading', null, {}, undefined],
    ['a failed reading: Cancel and Settings', timedOut, {}, ['Cancel', 'Settings']],
    ['a refused reading: Cancel and Settings', refused, {}, ['Cancel', 'Settings']],
    ['a refused reading with alerts off: silent', refused, { disableAlert: true }, undefined],
  ])('%s', async (_, failure, options, buttons) => {
    // Set inside each test, before the call, because the service picks its path at the time of
    // calling.
    onPlatform('ios');
    if (failure) positionDouble.deny(failure);
    const found = await NavigatorService.getLocation(options);
    // Every failure gives null instead of a rejected promise.
    expect(found).toEqual(failure ? null : ACCRA);
    expect(buttonsOfLastAlert()).toEqual(buttons);
    // The services dialog and the permission request are Android's.
    expect(servicesPrompts).toEqual([]);
  });
});

describe('getDistance', () => {
  // Results are text with two decimals, so a zero distance reads "0.00" and not "0".
  it.each([
    ['one degree of longitude on the equator', [0, 0, 0, 1], '111.19'],
    ['a position to itself', [5.6, -0.18, 5.6, -0.18], '0.00'],
  ] as const)('%s', (_, [lat1, lon1, lat2, lon2], km) => {
    expect(getDistance(lat1, lon1, lat2, lon2)).toBe(km);
  });
});
