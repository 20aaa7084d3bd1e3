/*
 * Lays out the inflow instructions as one page: an introduction, a card of currency blocks and a
 * closing note. The blocks come from INFLOW_BLOCKS and are drawn in array order, so a change of
 * content or order belongs there. The component keeps no state; each line's heading flag alone
 * decides which of two text styles it gets.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenContainer } from '../../ui/containers';
import { COLORS, Typography } from '../../ui/theme';
import { INFLOW_BLOCKS } from './inflowBlocks';

/**
 * The entries are joined with line breaks, so each one starts a new line on screen.
 */
const INTRO = [
  'Find below inflow details with our correspondent',
  'Banks for further credit to beneficiaries in',
  'Tavora Bank Nigeria',
];
const NOTE = [
  "For further credit to beneficiary's account number",
  "(Input customer's number with Tavora Bank) and name",
  "(input customer's account name).",
];

/** How customers abroad send dollars, pounds and euros to the bank; every line can be copied. */
export function InflowDetails() {
  // The currency symbol alone cannot be the key of a block, because '$' occurs twice; adding the
  // index gives '$0' and '$1'. Inside a block the text is the key, so two lines of the same block
  // must differ. The divider goes under every block but the last: with four blocks, those at index
  // 0 to 2 have one.
  return (
    <ScreenContainer containerStyle={styles.content}>
      <Typography variant="h2" type="bold" color={COLORS.PRIMARY}>
        Tavora More
      </Typography>
      <Typography variant="h3" style={styles.line}>
        Information On Inflow Details
      </Typography>
      <Typography variant="h5" style={styles.centred}>
        {INTRO.join('\n')}
      </Typography>
      <View style={styles.card}>
        {INFLOW_BLOCKS.map((block, index) => (
          <View
            key={`${block.symbol}${index}`}
            testID="Inflow block"
            style={[styles.block, index < INFLOW_BLOCKS.length - 1 && styles.divided]}
          >
            <Typography
              selectable
              variant="h1"
              type="bold"
              color={COLORS.DARK_GRAY}
              style={styles.symbol}
            >
              {block.symbol}
            </Typography>
            <View style={styles.lines}>
              {block.content.map(line =>
                line.heading ? (
                  <Typography
                    key={line.text}
                    selectable
                    variant="h5"
                    type="bold"
                    color={COLORS.PRIMARY}
                    style={styles.heading}
                  >
                    {line.text}
                  </Typography>
                ) : (
                  <Typography key={line.text} selectable variant="h6" color={COLORS.DARK_GRAY}>
                    {line.text}
                  </Typography>
                ),
              )}
            </View>
          </View>
        ))}
      </View>
      <Typography variant="h5" style={styles.centred}>
        {NOTE.join('\n')}
      </Typography>
    </ScreenContainer>
  );
}

/**
 * The symbol column has a fixed width, so the lines of each block start at the same left edge and
 * wrap in the space that remains. The card stretches itself because the content style would
 * otherwise centre it at its own width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  line: { marginVertical: 8 },
  centred: { textAlign: 'center', marginVertical: 10 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, alignSelf: 'stretch', padding: 10 },
  block: { flexDirection: 'row', paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: COLORS.SEPARATOR },
  symbol: { width: 40, textAlign: 'center' },
  lines: { flex: 1 },
  heading: { marginTop: 4 },
});
