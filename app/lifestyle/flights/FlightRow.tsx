/*
 * Draws one leg of an offer as three columns: the route with its times, the duration, and the
 * stops. The stops are worked out from the leg's two end airports and its flights, while the times
 * arrive already formatted by the caller.
 */
import { View } from 'react-native';
import { Typography } from '../../ui/theme';
import { AirportPair } from './AirportPair';
import { flightDetailsStyles as styles } from './flightDetailsStyles';
import { stopsOf } from './flightText';
import type { FlightEntry } from './types';

export interface FlightRowProps {
  departure?: string;
  arrival?: string;
  /**
   * Ready-made display text, not a date; it is printed as given.
   */
  start: { time: string };
  end: { time: string };
  duration?: string;
  /**
   * The flights that make up the leg, from which the stops are derived.
   */
  stopsArr?: readonly FlightEntry[];
}

/** One leg on an offer card: airports and times, duration, stops. */
export function FlightRow({ departure, arrival, start, end, duration, stopsArr }: FlightRowProps) {
  // Missing codes and flights become empty values, so the helper gets defined arguments.
  const stops = stopsOf(departure ?? '', arrival ?? '', stopsArr ?? []);
  return (
    <View style={styles.row}>
      <View style={styles.part}>
        <AirportPair first={departure} second={arrival} />
        <Typography variant="" style={styles.small}>
          {`${start.time} - ${end.time}`}
        </Typography>
      </View>
      <View style={styles.divider} />
      <View style={styles.part}>
        <Typography variant="" style={styles.blue}>
          Duration
        </Typography>
        <Typography variant="" style={styles.small}>
          {duration}
        </Typography>
      </View>
      <View style={styles.divider} />
      <View style={styles.part}>
        <Typography variant="" style={[styles.blue, styles.right]}>
          {stops.title}
        </Typography>
        {stops.airports ? (
          <Typography variant="" style={[styles.small, styles.right]}>
            {stops.airports}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}
