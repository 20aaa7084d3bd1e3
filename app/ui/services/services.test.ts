import { positionDouble, positionRequests } from '../../platform/testing/position';
import { permissionRequests, permissionsDouble } from '../../platform/testing/permissions';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { findItem } from './findItem';
import { GeolocationService } from './GeolocationService';

beforeEach(() => {
  permissionsDouble.reset();
  positionRequests.length = 0;
  positionDouble.grant({ latitude: 5.6037, longitude: -0.187 });
});

describe('GeolocationService', () => {
  it('asks with the prompt when not yet granted, then reads with the defaults', async () => {
    await expect(GeolocationService.getCurrentPosition()).resolves.toEqual({
      latitude: 5.6037,
      longitude: -0.187,
    });
    expect(permissionRequests).toEqual([
      {
        kind: 'location',
        rationale: {
          title: 'Location permission',
          message: 'Please enable location services to locate the nearby agent locations',
          buttonPositive: 'OK',
        },
      },
    ]);
    expect(positionRequests).toEqual([
      { timeout: 20000, maximumAge: 60000, accuracy: { android: 'balanced', ios: 'kilometer' } },
    ]);
  });

  it('shows no prompt when already granted, and a caller’s option replaces a default whole', async () => {
    permissionsDouble.grant('location');
    await GeolocationService.getCurrentPosition({ accuracy: { android: 'high' }, timeout: 5000 });
    expect(permissionRequests).toEqual([]);
    expect(positionRequests).toEqual([
      { timeout: 5000, maximumAge: 60000, accuracy: { android: 'high' } },
    ]);
  });

  it.each(['denied', 'blocked'] as const)(
    'refuses without reading when the customer answers %s',
    async outcome => {
      permissionsDouble.answer('location', outcome);
      await expect(GeolocationService.getCurrentPosition()).rejects.toEqual({
        code: 1,
        name: 'PERMISSION_DENIED',
        description: 'Location permission is not granted',
      });
      expect(positionRequests).toEqual([]);
    },
  );

  it('hands on the position service’s own error', async () => {
    const timeOut = { code: 3, message: 'Timeout expired' };
    positionDouble.deny(timeOut);
    await expect(GeolocationService.getCurrentPosition()).rejects.toBe(timeOut);
  });
});

describe('GeolocationService.hasPermissionIOS', () => {
  beforeEach(() => alertDouble.reset());

  it('with location services off, offers the settings and answers false', async () => {
    permissionsDouble.answer('location', 'unavailable');
    await expect(GeolocationService.hasPermissionIOS()).resolves.toBe(false);
    expect(shownAlerts).toEqual([
      {
        title: 'Please enable Location Services to locate the nearby agent locations',
        message: '',
        buttons: [
          expect.objectContaining({ text: 'Go to Settings' }),
          { text: "Don't Use Location" },
        ],
      },
    ]);
    alertDouble.press('Go to Settings');
    expect(permissionsDouble.settingsOpened).toBe(1);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('%s answers %s without an alert', async (outcome, answer) => {
    permissionsDouble.answer('location', outcome);
    await expect(GeolocationService.hasPermissionIOS()).resolves.toBe(answer);
    expect(shownAlerts).toEqual([]);
  });
});

describe('findItem', () => {
  const banks = [
    { id: 1, name: 'first' },
    { id: 2, name: 'second' },
    { id: 1, name: 'third' },
  ];

  it.each<[string, readonly object[] | undefined | null, unknown, object]>([
    ['the first of two matches', banks, 1, { id: 1, name: 'first' }],
    ['text never matches a number', [{ id: 1 }], '1', {}],
    ['no list', undefined, 1, {}],
    ['a null list', null, 1, {}],
  ])('%s', (_, list, value, expected) => {
    expect(findItem(list, 'id', value)).toEqual(expected);
  });

  it('hands back a new empty record each time, so no caller can fill another’s', () => {
    const first = findItem(undefined, 'id', 1) as Record<string, unknown>;
    first.id = 5;
    expect(findItem(undefined, 'id', 1)).toEqual({});
  });
});
