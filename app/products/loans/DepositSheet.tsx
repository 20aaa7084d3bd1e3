/*
 * Shows one deposit record in a slide-up sheet: owner and status, rate and amounts, then the start
 * and end dates around a progress bar. The sheet does not open itself: the parent renders it with
 * a record and toggles it through the ref, which is handed on to SlideModal. The figures are
 * derived from the record on each render and no state is kept here.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SlideModal, type SlideModalHandle } from '../../ui/modals';
import { COLORS, Typography } from '../../ui/theme';
import { depositMoney, StatusLabel } from './DepositParts';
import { longDate, tenorProgress, type FixedDeposit } from './fixedDeposits';
import { ProgressBar } from './ProgressBar';

/**
 * The space after the label sits in a template string because JSX drops whitespace at a line
 * break, which would join the label to its value.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Typography variant="h5" color={COLORS.DARK_GRAY}>
      {`${label} `}
      <Typography variant="h5" type="medium" color={COLORS.BLACK}>
        {value}
      </Typography>
    </Typography>
  );
}

/** The details of one investment, with how far its tenor has run. */
export function DepositSheet({ item, ref }: { item: FixedDeposit; ref: Ref<SlideModalHandle> }) {
  // These are day counts, not a percentage: ProgressBar does that step. With 60 days in total and
  // 31 run, the bar fills to about 51.7%.
  const { total, current } = tenorProgress(item);
  return (
    <SlideModal header="Details" ref={ref}>
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Typography variant="h4" type="bold">
              {item.customer_name ?? ''}
            </Typography>
            <Typography variant="h5">{item.settlement_account ?? ''}</Typography>
          </View>
          <StatusLabel status={item.contract_status} />
        </View>
        <View style={styles.row}>
          <Typography variant="amount" type="medium" color={COLORS.PRIMARY}>
            {String(item.interest_rate ?? '')}
            <Typography variant="h5">%</Typography>
          </Typography>
          <View style={styles.figures}>
            <Figure label="Amount:" value={depositMoney(item.fxd_deposit_amt, item.ccy_code)} />
            <Figure label="Maturity:" value={depositMoney(item.amt_on_maturity, item.ccy_code)} />
          </View>
        </View>
        <View style={styles.row}>
          <View>
            <Typography variant="h6">Start</Typography>
            <Typography variant="h5">{longDate(item.value_date)}</Typography>
          </View>
          <View style={styles.tenor}>
            <Typography variant="h6">{`${String(item.tenor ?? '')} days`}</Typography>
            <View style={styles.bar}>
              <ProgressBar total={total} current={current} />
            </View>
          </View>
          <View style={styles.end}>
            <Typography variant="h6">End</Typography>
            <Typography variant="h5">{longDate(item.maturity_date)}</Typography>
          </View>
        </View>
      </View>
    </SlideModal>
  );
}

/**
 * The bar needs alignSelf 'stretch' because tenor centres its children and the track has no
 * content to give it a width. Its row direction lets the track's flex: 1 spread sideways.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  grow: { flex: 1 },
  figures: { marginLeft: 16 },
  tenor: { flex: 1, alignItems: 'center', marginHorizontal: 10 },
  bar: { flexDirection: 'row', height: 10, alignSelf: 'stretch', marginTop: 4 },
  end: { alignItems: 'flex-end' },
});
