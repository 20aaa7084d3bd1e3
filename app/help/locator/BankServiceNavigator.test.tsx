/*
 * Opens the map of a single point by navigating to it directly, then checks the distance text, the
 * details panel and the timed map fit. Time is faked throughout, so a test decides exactly how
 * many milliseconds have passed. The animation call is wrapped to record what the screen asked for
 * and to run the same slide in JavaScript. The map double keeps the markers, region and fits that
 * the screen handed over.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { ROUTES } from '../../core/routes';
import { mapViewDouble } from '../../platform/testing/mapView';
import { renderHelp } from '../testing/renderHelp';
import { dimensions } from '../../ui/theme';
import { DEFAULT_MAP_POSITION, type BankServiceNavParams, type BankServicePoint } from './points';

/**
 * With the customer here and the point one degree to the east, the distance is one degree of a
 * great circle: 6371 km × π / 180, or 111.19 km.
 */
const EQUATOR = { latitude: 0, longitude: 0 };
const eastOfIt: BankServicePoint = {
  atmName: 'Line ATM',
  address1: 'Meridian Way',
  latitude: 0,
  longitude: 1,
};

/**
 * Gives the whole text, such as "2.5 km.", or undefined when no distance is on the screen.
 */
const shownDistance = () => screen.queryByText(/ km\.$/)?.props.children as string | undefined;

/**
 * Taken before the spy is installed. Calling Animated.timing inside the mock would call the mock
 * again without end.
 */
const timing = Animated.timing;
const slides: Animated.TimingAnimationConfig[] = [];
// Fake timers must be in place before a screen is rendered, because the fit and the slide are
// scheduled as it opens.
beforeEach(() => {
  mapViewDouble.reset();
  jest.useFakeTimers();
  slides.length = 0;
  // The device runs the slide on the native driver, which Jest does not draw; the same
  // timeline runs here in JS so that the panel's place can be read.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Records the config as the screen passed it, before the driver is switched, so a test can
    // still see useNativeDriver as true.
    slides.push(config);
    return timing(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The point map opened straight away, without letting any time pass. */
async function openPoint(
  country: 'GHANA' | 'NIGERIA',
  item: BankServiceNavParams['item'],
  title?: string,
) {
  const help = renderHelp({ country });
  act(() => help.navigation.navigate(ROUTES.BANK_SERVICE_NAV, { title, item }));
  // An empty async act lets pending promises and effects finish while the fake clock stands still.
  await act(async () => {});
  return help;
}

describe('point map', () => {
  it.each<[string, 'GHANA' | 'NIGERIA', BankServiceNavParams['item'], string | undefined]>([
    [
      'Nigeria: the database metres as km',
      'NIGERIA',
      {
        position: EQUATOR,
        destination: {
          branchname: 'Marina',
          branchaddress: 'Marina Road',
          latitude: 6.45,
          longitude: 3.39,
          distance: 2500,
        },
      },
      '2.5 km.',
    ],
    [
      'Ghana without distance: measured from the customer',
      'GHANA',
      { position: EQUATOR, destination: eastOfIt },
      '111.19 km.',
    ],
    [
      'Ghana with distance: as the list shows it, not converted',
      'GHANA',
      { position: EQUATOR, destination: { ...eastOfIt, distance: '2.4' } },
      '2.4 km.',
    ],
    [
      'Ghana without a device position or a distance: none',
      'GHANA',
      { position: DEFAULT_MAP_POSITION, destination: eastOfIt },
      undefined,
    ],
  ])('%s', async (_, country, item, distance) => {
    // Nigeria's 2500 metres become "2.5 km.", whereas Ghana's given "2.4" is shown unchanged. The
    // default position does not count as the customer's, so no distance is measured from it.
    await openPoint(country, item, 'Tavora ATM');
    expect(shownDistance()).toBe(distance);
    expect(screen.getByText('Tavora ATM')).toBeOnTheScreen();
  });

  it('a point without address shows its name row only; no travel mode shows no picture', async () => {
    await openPoint('GHANA', {
      position: EQUATOR,
      destination: { branchName: '(GH) Osu', latitude: 0, longitude: 1 },
    });
    // The stored name is "(GH) Osu"; the prefix in brackets is dropped for display.
    expect(screen.getByText('Osu')).toBeOnTheScreen();
    expect(screen.queryByText('Meridian Way')).toBeNull();
    expect(screen.queryByLabelText(/^(DRIVING|WALKING|TRANSIT)$/)).toBeNull();
  });

  it('a travel mode shows its picture', async () => {
    await openPoint('GHANA', { type: 'WALKING', position: EQUATOR, destination: eastOfIt });
    expect(screen.getByLabelText('WALKING')).toBeTruthy();
  });

  describe('timing', () => {
    // Styles may be nested arrays, so they are flattened before the part with a transform is
    // looked up. The result is the panel's distance below its resting place.
    const panelOffset = () => {
      const style = [screen.getByTestId('Point panel').props.style].flat(Infinity) as {
        transform?: { translateY: number }[];
      }[];
      return style.find(part => part?.transform)?.transform?.[0].translateY;
    };

    it('fits to the point alone at 300 ms with 50 points of padding; the panel slides in after 1 s', async () => {
      await openPoint('GHANA', { position: EQUATOR, destination: eastOfIt });
      const map = mapViewDouble.last!;
      expect(slides).toEqual([
        expect.objectContaining({ duration: 600, delay: 1000, useNativeDriver: true }),
      ]);
      expect(map.markers).toEqual([
        { key: 'destination', coordinate: { latitude: 0, longitude: 1 } },
      ]);
      // The map starts around the customer, not the point; the later fit is what moves it to the
      // destination.
      expect(map.initialRegion).toEqual({ ...EQUATOR, latitudeDelta: 0.2, longitudeDelta: 0.1 });
      act(() => jest.advanceTimersByTime(300));
      expect(map.fits).toEqual([
        {
          coordinates: [{ latitude: 0, longitude: 1 }],
          options: { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
        },
      ]);
      // 300 + 700 ms reaches the end of the one-second delay, where the panel is still a full
      // screen height down. The next 620 ms cover the 600 ms slide and leave room for its last
      // frame.
      act(() => jest.advanceTimersByTime(700));
      expect(panelOffset()).toBe(dimensions.HEIGHT);
      act(() => jest.advanceTimersByTime(620));
      expect(panelOffset()).toBe(0);
    });

    it('closed within 300 ms: no fit and no failure', async () => {
      const { navigation } = await openPoint('GHANA', { position: EQUATOR, destination: eastOfIt });
      // The double is fetched while the screen is open, so its fits can still be read after the
      // screen has closed.
      const map = mapViewDouble.last!;
      // One millisecond short of the fit. The 2000 ms that follow would expose a timer that
      // outlived the screen.
      act(() => jest.advanceTimersByTime(299));
      act(() => navigation.goBack());
      act(() => jest.advanceTimersByTime(2000));
      expect(map.fits).toEqual([]);
    });
  });
});
