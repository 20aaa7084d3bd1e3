/*
 * Renders the Android `MapView` against a mocked `react-native-maps` to check which map is drawn
 * and what the native one receives. The mock turns the map and its markers into plain views whose
 * props can be queried, and records fit requests in `fitted`. `settings.hasMapsKey` is shared
 * state that `MapView` reads while rendering, so each test has to have it set before calling
 * `render`.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { settings } from '../../core/settings';
import { MapView } from '.';
import type { MapViewHandle } from './types';

// Google's map and its markers, recording what they were given.
const fitted: unknown[][] = [];
jest.mock('react-native-maps', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const NativeMap = ({ ref, children, ...props }: Record<string, unknown>) => {
    // Fills the ref that `GoogleMap` holds, so a fit call made on the outer handle ends up in
    // `fitted`.
    useImperativeHandle(ref, () => ({
      fitToCoordinates: (...args: unknown[]) => fitted.push(args),
    }));
    return createElement(View, { ...props, testID: props.testID ?? 'native-map' }, children);
  };
  const Marker = ({ children, ...props }: Record<string, unknown>) =>
    createElement(
      View,
      { ...props, testID: `marker ${JSON.stringify(props.coordinate)}` },
      children,
    );
  return { __esModule: true, default: NativeMap, Marker, PROVIDER_GOOGLE: 'google' };
});

const accra = { latitude: 5.6037, longitude: -0.187, latitudeDelta: 0.2, longitudeDelta: 0.2 };
const branch = { latitude: 5.56, longitude: -0.2 };
const atm = { latitude: 5.65, longitude: -0.17 };

describe('Android map view', () => {
  beforeEach(() => (settings.hasMapsKey = true));
  afterEach(() => (settings.hasMapsKey = false));

  it("draws the app's own map when the build has no maps key", () => {
    settings.hasMapsKey = false;
    const view = render(
      <MapView
        initialRegion={accra}
        testID="Locator map"
        markers={[{ key: 'b1', coordinate: branch }]}
      />,
    );
    expect(view.queryByTestId('native-map')).toBeNull();
    // The mocked native map would carry `provider` on this node, so its absence shows that
    // `SvgMap` was drawn.
    expect(view.getByTestId('Locator map').props.provider).toBeUndefined();
  });

  it("draws the app's markers on Google's map, a dot as a small circle", () => {
    const view = render(
      <MapView
        initialRegion={accra}
        testID="Locator map"
        markers={[
          { key: 'b1', coordinate: branch },
          { key: 'a1', coordinate: atm, dot: true },
        ]}
      />,
    );
    const map = view.getByTestId('Locator map');
    expect(map.props).toMatchObject({ provider: 'google', initialRegion: accra });
    expect(view.getByLabelText('Map with 2 points')).toBeTruthy();
    const dot = view.getByTestId(`marker ${JSON.stringify(atm)}`);
    expect(dot.props.anchor).toEqual({ x: 0.5, y: 0.5 });
    // A dot wraps one styled view; a standard pin passes no child, which leaves its look to the
    // map library.
    expect(dot.children).toHaveLength(1);
    expect(view.getByTestId(`marker ${JSON.stringify(branch)}`).children).toHaveLength(0);
  });

  it('fits the view to coordinates through the native map', () => {
    const handle = createRef<MapViewHandle>();
    render(<MapView initialRegion={accra} markers={[]} ref={handle} />);
    const options = { edgePadding: { top: 40, right: 40, bottom: 40, left: 40 }, animated: true };
    handle.current!.fitToCoordinates([branch, atm], options);
    // The outer array lists calls and the next one the arguments of a call. `fitted` is not
    // emptied between tests, so a fit made in an earlier test would break this match.
    expect(fitted).toEqual([[[branch, atm], options]]);
  });
});
