/*
 * Shows one destination from the route parameters as a single marker and slides a details panel
 * over the map. The map starts around the customer's position and is then fitted to the
 * destination alone. Distance follows the edition in the store: Ghana's helper decides for itself,
 * while elsewhere given metres are converted and a missing value is measured between the two
 * positions.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { MapView } from '../../platform/mapView';
import { dimensions } from '../../ui/theme';
import { bankServicesStyles as styles } from './bankServicesStyles';
import {
  getDistance,
  ghanaDistance,
  hasGivenDistance,
  metresText,
  pointAddress,
  pointName,
  type BankServiceNavParams,
} from './points';
import { TRAVEL_MODE_ICONS } from './travelModeIcons';
import { useDelayedFit } from './useDelayedFit';

/** One branch or ATM on its own map, with a panel of its details sliding up from below. */
export function BankServiceNavigator({ route }: StackScreenProps<ParamListBase>) {
  const { type, position, destination } = (route.params as BankServiceNavParams).item;
  const isGhana = useAppSelector(state => state.state.country) === 'GHANA';
  // Created once and kept, so a re-render does not put the panel back to its start.
  const [slide] = useState(() => new Animated.Value(0));
  const [coordinate] = useState(() => ({
    latitude: destination.latitude,
    longitude: destination.longitude,
  }));
  // Held in state so that the fit hook receives the same array on every render; a literal here
  // would be a new one each time.
  const [fitted] = useState(() => [coordinate]);
  const map = useDelayedFit(fitted, 50);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: 600,
      delay: 1000,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: true,
    });
    animation.start();
    // Closing the screen during the delay or the slide ends the animation.
    return () => animation.stop();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ghana's distance reads as the list shows it; only the map database's metres are converted.
  const distance = isGhana
    ? ghanaDistance(destination, position)
    : hasGivenDistance(destination.distance)
      ? metresText(destination.distance)
      : getDistance(
          position.latitude,
          position.longitude,
          coordinate.latitude,
          coordinate.longitude,
        );
  // May be empty: the panel then leaves out the address line, and the map description falls back
  // to "the chosen point".
  const address = pointAddress(destination);
  // The locator list sends no type, so points opened from there have no travel picture.
  const TravelIcon = type ? TRAVEL_MODE_ICONS[type] : undefined;
  // At 0 the panel sits a full screen height down, at 0.5 halfway and at 1 in place. A transform
  // is used because the native driver cannot animate layout properties such as top.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [dimensions.HEIGHT, 0] });

  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        style={styles.half}
        testID="Point map"
        description={`Map of ${address || 'the chosen point'}`}
        initialRegion={{ ...position, latitudeDelta: 0.2, longitudeDelta: 0.1 }}
        markers={[{ key: 'destination', coordinate }]}
      />
      <Animated.View style={[styles.panel, { transform: [{ translateY }] }]} testID="Point panel">
        <View style={styles.panelText}>
          {address !== '' && <Text style={styles.address}>{address}</Text>}
          <View style={styles.row}>
            <View style={styles.travelMode}>{TravelIcon && <TravelIcon />}</View>
            <Text style={styles.name}>{pointName(destination)}</Text>
          </View>
        </View>
        {distance !== undefined && (
          <View style={styles.panelDistance}>
            <Text style={styles.distance}>{`${distance} km.`}</Text>
          </View>
        )}
      </Animated.View>
    </View>
  );
}
