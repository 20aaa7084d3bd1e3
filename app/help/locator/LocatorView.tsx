/*
 * Loads the points of one service through the edition's source and shows them twice, as map
 * markers and as a list of cards. The edition supplies the loading, the distance text and the
 * keys, so this view has no country checks. While loading, only a spinner is rendered; the map and
 * the list appear together afterwards. Pressing a card opens that point on its own map, with the
 * customer's position passed along.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { BANK_SERVICES } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { MapView } from '../../platform/mapView';
import { COLORS } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { bankServicesStyles as styles } from './bankServicesStyles';
import {
  hasCoordinates,
  pointAddress,
  pointName,
  type BankServiceNavParams,
  type BankServicePoint,
  type MapPosition,
} from './points';
import type { BankService } from './sources';
import { useBankPoints, type LoadingProps } from './useBankPoints';
import { useDelayedFit } from './useDelayedFit';

/**
 * Degrees shown around the customer before the map is fitted; 0.2 degrees of latitude is about 22
 * km.
 */
const SPAN = { latitudeDelta: 0.2, longitudeDelta: 0.1 };

/** What sets one edition's locator apart. */
export interface LocatorEdition {
  /** The points, once the device position is known (null: none was obtained). */
  source: (service: BankService, position: MapPosition | null) => Promise<BankServicePoint[]>;
  /** The distance shown on a card, in kilometres; none shows no distance. */
  distanceOf: (point: BankServicePoint, position: MapPosition) => string | undefined;
  /**
   * Need not be unique or present, because the index is appended: two points keyed "Osu" at 0 and
   * 3 become "Osu-0" and "Osu-3". Markers count located points only, so the same point can have a
   * different index on the map and in the list.
   */
  keyOf: (point: BankServicePoint) => string | undefined;
}

export interface LocatorViewProps extends LoadingProps {
  /**
   * Anything other than BRANCHES is titled and described as an ATM.
   */
  service: BankService;
  navigation: NavigationProp<ParamListBase>;
  edition: LocatorEdition;
}

/** The locator's two halves: the points on a map above their list. */
export function LocatorView({ service, navigation, edition, ...loadingProps }: LocatorViewProps) {
  const { distanceOf, keyOf } = edition;
  const { loading } = loadingProps;
  // The source may receive null, but the position returned here can be used without a null check,
  // both for the map region and for distances.
  const { points, position } = useBankPoints(found => edition.source(service, found), loadingProps);
  // A point without coordinates gets no marker but keeps its card in the list.
  const located = points.filter(hasCoordinates);
  // Undefined while loading, so there is nothing to fit yet. The memo keeps the same array until
  // the points or the loading flag change.
  const coordinates = useMemo(
    () =>
      loading
        ? undefined
        : points.filter(hasCoordinates).map(({ latitude, longitude }) => ({ latitude, longitude })),
    [points, loading],
  );
  // Must stay above the early return for loading, since React needs the same hooks in the same
  // order on every render.
  const map = useDelayedFit(coordinates, 20);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.GREEN} testID="Locator loading" />
      </View>
    );
  }

  // The position travels with the point so that the next screen can centre its map and measure a
  // distance without locating the device again.
  const open = (destination: BankServicePoint) => {
    const params: BankServiceNavParams = {
      title: service === BANK_SERVICES.BRANCHES ? 'Tavora Branch' : 'Tavora ATM',
      item: { type: undefined, position, destination },
    };
    navigation.navigate(ROUTES.BANK_SERVICE_NAV, params);
  };

  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        style={styles.half}
        testID="Locator map"
        description={`Map of where you are and the ${located.length} ${
          service === BANK_SERVICES.BRANCHES ? 'branches' : 'ATMs'
        } listed below it`}
        initialRegion={{ ...position, ...SPAN }}
        markers={located.map((point, index) => ({
          key: `${keyOf(point) ?? ''}-${index}`,
          coordinate: { latitude: point.latitude, longitude: point.longitude },
          dot: true,
        }))}
      />
      <FlatList
        style={styles.half}
        contentContainerStyle={styles.list}
        data={points}
        keyExtractor={(point, index) => `${keyOf(point) ?? ''}-${index}`}
        renderItem={({ item }) => {
          // An edition that returns undefined leaves the distance out of the card; "2.4" reads as
          // "2.4 km.".
          const distance = distanceOf(item, position);
          return (
            <TouchItem
              testingSuffix={`${pointName(item)} Point`}
              style={styles.card}
              onPress={() => open(item)}
            >
              <Text style={styles.address}>{pointAddress(item)}</Text>
              <View style={styles.row}>
                <Text style={styles.name}>{pointName(item)}</Text>
                {distance !== undefined && <Text style={styles.distance}>{`${distance} km.`}</Text>}
              </View>
            </TouchItem>
          );
        }}
      />
    </View>
  );
}
