/*
 * Presents a fixed deposit quote as a box with a pointer on top, and offers a spinner for the time
 * before a quote is there. The box only formats what it is given: the dates are printed as
 * received, and the maturity amount is parsed and written as naira.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { formatMoney } from '../../transactions';
import { Triangle } from '../../ui/controls';
import { COLORS, Typography } from '../../ui/theme';
import type { FixedDepositRate } from './fixedDepositForm';

/**
 * Label and value are nested in one text, so they wrap together.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Typography variant="h5" color={COLORS.DARK_GRAY}>
      {`${label} `}
      <Typography variant="h5" type="medium">
        {value}
      </Typography>
    </Typography>
  );
}

/** The quote box under the tenor field: the rate, its dates and the amount due at maturity. */
export function RateDetails({ quote }: { quote: FixedDepositRate }) {
  // The amount may be a number or text, so it goes through String before parsing: "525000.50"
  // becomes 525000.5.
  const due = formatMoney(parseFloat(String(quote.amt_on_maturity ?? '')), 'NGN') ?? '';
  return (
    <View style={styles.holder}>
      <Triangle style={styles.pointer} />
      <View style={styles.box}>
        <Typography variant="h1" type="medium" color={COLORS.PRIMARY}>
          {String(quote.rate ?? '')}
          <Typography variant="h5"> %</Typography>
        </Typography>
        <View style={styles.lines}>
          <Line label="Start:" value={String(quote.startdate ?? '')} />
          <Line label="Maturity:" value={String(quote.maturitydate ?? '')} />
          <Line label="Maturity Amount:" value={due} />
        </View>
      </View>
    </View>
  );
}

/**
 * Has the same bottom margin as the quote box, so the gap to what follows stays equal when one
 * replaces the other.
 */
export function RateSpinner() {
  return <ActivityIndicator style={styles.spinner} color={COLORS.GREEN} size="small" />;
}

/**
 * The negative margin lets the triangle overlap the top border of the box.
 */
const styles = StyleSheet.create({
  holder: { marginBottom: 16 },
  pointer: { marginLeft: 24, marginBottom: -5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GRAY,
    borderRadius: 6,
    padding: 12,
  },
  lines: { marginLeft: 16, flex: 1 },
  spinner: { marginBottom: 16 },
});
