/*
 * Draws the legs of a flight as a scrolling list of cards, with a row for each flight inside a
 * leg. The outer component prepares a leg's entries and decides whether its header can be shown,
 * then hands each entry to the row component with its place in the leg. That place decides whether
 * a stop-over band follows the row. Nothing here holds state or reports back, so the output
 * depends on the passed flight alone.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { View } from 'react-native';
import { ScreenContainer } from '../../ui/containers';
import { COLORS, Typography } from '../../ui/theme';
import { flightDetailsStyles as styles } from './flightDetailsStyles';
import { dayOf, timeOf } from './flightText';
import type { FlightEntry, FlightLeg } from './types';

interface EntryRowProps {
  entry: FlightEntry;
  /**
   * Zero-based place in the leg. With a count of 3, positions 0 and 1 draw a stop-over band and
   * position 2, the final arrival, draws none.
   */
  position: number;
  count: number;
}

/** One flight of a leg; a stop-over band leads to the next one. */
function EntryRow({ entry, position, count }: EntryRowProps) {
  // Missing parts are dropped before joining, so no stray space or "undefined" appears: code XH
  // with number 101 gives "XH 101", the number alone gives "101", and neither gives an empty text
  // that hides the line.
  const flight = [entry.MarketingAirlineCode, entry.FlightNumber].filter(Boolean).join(' ');
  return (
    <View>
      <View style={styles.entry}>
        <View>
          <Typography variant="" style={styles.flightTime}>
            {timeOf(entry.DepartureDate)}
          </Typography>
          <Typography variant="" style={styles.flightDate}>
            {`${entry.DepartureAirportCode ?? ''} ${dayOf(entry.DepartureDate)}`}
          </Typography>
        </View>
        <View style={styles.durationIcon}>
          <MaterialDesignIcons name="airplane" size={20} color={COLORS.DEFAULT} />
          {flight ? (
            <Typography variant="" style={styles.description}>
              {flight}
            </Typography>
          ) : null}
        </View>
        <View>
          <Typography variant="" style={[styles.flightTime, styles.right]}>
            {timeOf(entry.ArrivalDate)}
          </Typography>
          <Typography variant="" style={[styles.flightDate, styles.right]}>
            {`${entry.ArrivalAirportCode ?? ''} ${dayOf(entry.ArrivalDate)}`}
          </Typography>
        </View>
      </View>
      {position < count - 1 ? (
        <View style={styles.stopOver}>
          <View style={styles.stopOverLine} />
          <Typography variant="" style={styles.stopOverText}>
            {`Stop over at ${entry.ArrivalAirportCode ?? ''}`}
          </Typography>
          <View style={styles.stopOverLine} />
        </View>
      ) : null}
    </View>
  );
}

/** Every leg of an offer or booking, one card each. */
export function FlightDetails({ flight }: { flight: { FlightDetails?: FlightLeg[] } }) {
  // A flight without legs draws an empty screen instead of throwing.
  return (
    <ScreenContainer>
      {(flight.FlightDetails ?? []).map((leg, index) => {
        // A leg without entries still gets its card, and its header when the leg's own data allows
        // one.
        const entries = leg.FlightEntries ?? [];
        // The header needs both airport codes and the duration together, because the template
        // below inserts them without fallbacks.
        const header = Boolean(leg.DepartureAirportCode && leg.ArrivalAirportCode && leg.Duration);
        return (
          <View key={index} style={styles.card}>
            {header ? (
              <View style={styles.legHeader}>
                <Typography type="bold" variant="" style={styles.headerText}>
                  {`${leg.DepartureAirportCode} - ${leg.ArrivalAirportCode}`}
                </Typography>
                <View>
                  <Typography variant="" style={styles.description}>
                    Flight Duration
                  </Typography>
                  <Typography variant="" style={[styles.blue, styles.right]}>
                    {leg.Duration}
                  </Typography>
                </View>
              </View>
            ) : null}
            {entries.map((entry, position) => (
              <EntryRow key={position} entry={entry} position={position} count={entries.length} />
            ))}
          </View>
        );
      })}
    </ScreenContainer>
  );
}
