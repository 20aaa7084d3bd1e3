/*
 * Lists fare rules for reading and ends with a button that reports acceptance to the caller. It
 * keeps no state and does not scroll by itself: the results screen wraps it in a scroll view and
 * decides what acceptance leads to. The raw rule texts are cleaned while drawing, so the passed
 * rules stay unchanged.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, Typography } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { AirportPair } from './AirportPair';
import { cleanRuleText } from './flightText';
import type { FlightRulePenalty } from './types';

interface FlightRulesProps {
  rules: readonly FlightRulePenalty[];
  /**
   * Called on each press of the button; the component does not hide itself afterwards.
   */
  onAccept: () => void;
  /**
   * Applied after the body style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The fare rules to accept: one block per airline and route, then "I Accept". */
export function FlightRules({ rules, onAccept, style }: FlightRulesProps) {
  // The button comes after the last block, also when the list is empty. A penalty without fare
  // rules still shows its airline and route.
  return (
    <View style={[styles.body, style]}>
      <Typography style={styles.disclaimer} color={COLORS.DARK_GRAY}>
        Please read and accept the flight rules below
      </Typography>
      {rules.map((rule, index) => (
        <View key={index} style={styles.block}>
          <View style={styles.header}>
            <Typography variant="" fontSize={18}>
              {rule.MarketingAirlineCode}
            </Typography>
            <AirportPair first={rule.DepartureAirportCode} second={rule.ArrivalAirportCode} />
          </View>
          {(rule.FareRules ?? []).map((fareRule, position) => (
            <Typography key={position} variant="h5" style={styles.text}>
              {cleanRuleText(fareRule.Text)}
            </Typography>
          ))}
        </View>
      ))}
      <Button title="I Accept" onPress={onAccept} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  disclaimer: { marginBottom: 10 },
  block: { backgroundColor: COLORS.WHITE, borderRadius: 5, padding: 20, marginBottom: 20 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY,
    marginBottom: 10,
  },
  text: { marginBottom: 8 },
});
