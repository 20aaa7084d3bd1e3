/*
 * Lists the customer's deposits from the store, fetching them when none are stored or when a
 * refresh is asked for. A successful answer goes to the store, whose change redraws the list; a
 * failure goes to local state and takes the place of the empty text. Tapping a card stores the
 * record and raises a counter, and an effect then toggles the details sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { API } from '../../core/api';
import { setScreenData, useAppDispatch, useAppSelector } from '../../core/store';
import { LoadFailed, warnLoadFailed } from '../../ui/containers';
import { listRefresh } from '../../ui/containers/listRefresh';
import type { SlideModalHandle } from '../../ui/modals';
import { COLORS, Typography } from '../../ui/theme';
import { DepositCard } from './DepositParts';
import { DepositSheet } from './DepositSheet';
import { FIXED_DEPOSITS, type FixedDeposit } from './fixedDeposits';
import { useOneRequest } from '../../ui/screen';

/**
 * The position is the key, so no field of the record has to be unique.
 */
const byPosition = (_: FixedDeposit, index: number) => String(index);

/** The customer's fixed deposits, fetched once a session, with a details sheet per deposit. */
export default function ViewFixedDepositDetails() {
  const dispatch = useAppDispatch();
  // The cast checks nothing at run time, which is why the value is tested with Array.isArray
  // before it reaches the list.
  const stored = useAppSelector(state => state.screenData[FIXED_DEPOSITS]) as
    FixedDeposit[] | undefined;
  const [selected, setSelected] = useState<FixedDeposit | null>(null);
  // A counter, not a flag: tapping the same deposit again moves it from 1 to 2, so the effect
  // still runs.
  const [opening, setOpening] = useState(0);
  // The service's text when the list failed to load: never "No Fixed Deposit available" then.
  const [failure, setFailure] = useState<string | undefined>();
  // Until the verdict: a refusal is told 400 ms after the call completes.
  const [awaiting, setAwaiting] = useState(stored === undefined);
  const sheet = useRef<SlideModalHandle>(null);
  const request = useOneRequest();

  const getFixedDeposits = (refresh = false) => {
    // Undefined means nothing has been stored yet. A stored empty list counts as loaded and is not
    // fetched again.
    if (!refresh && stored !== undefined) return;
    if (refresh && !request.busy) setAwaiting(true);
    request.run(
      API.getFixedDepositDetails,
      {},
      {
        success: answer => {
          setAwaiting(false);
          setFailure(undefined);
          // An answer without data leaves the store as it was, so a list already shown stays.
          if (answer.data !== undefined) {
            dispatch(setScreenData({ category: FIXED_DEPOSITS, data: answer.data }));
          }
        },
        error: text => {
          setAwaiting(false);
          // The fallback keeps failure defined even without a message, so the empty list shows the
          // retry view and not the "no deposits" text.
          setFailure(text ?? '');
          // Passing true gets the retry past the check for a stored list.
          warnLoadFailed(text, () => getFixedDeposits(true));
        },
      },
    );
  };

  useEffect(() => {
    getFixedDeposits();
    // Loads once on opening; later visits are served from the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet opens once the chosen record is in place.
  useEffect(() => {
    // Effects run after the commit, when the sheet is mounted and its ref is set; on the first tap
    // it does not exist before that. The starting 0 keeps the sheet shut on mount.
    if (opening) sheet.current?.toggle();
  }, [opening]);

  // React batches both updates into one render, so the sheet toggles with the new record already
  // in it.
  const onItemPressed = (item: FixedDeposit) => {
    setSelected(item);
    setOpening(count => count + 1);
  };

  const refresh = listRefresh(request.busy, () => getFixedDeposits(true));
  const list = Array.isArray(stored) ? stored : [];

  return (
    <View style={styles.screen}>
      <FlatList
        data={list}
        keyExtractor={byPosition}
        renderItem={({ item }) => <DepositCard item={item} onPress={() => onItemPressed(item)} />}
        refreshControl={refresh.refreshControl}
        ListHeaderComponent={refresh.header}
        ListEmptyComponent={
          request.busy || awaiting ? null : failure !== undefined ? (
            <LoadFailed message={failure} onRetry={() => getFixedDeposits(true)} />
          ) : (
            <Typography variant="h4" color={COLORS.DARK_GRAY} style={styles.empty}>
              No Fixed Deposit available
            </Typography>
          )
        }
        contentContainerStyle={styles.content}
      />
      {selected && <DepositSheet item={selected} ref={sheet} />}
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen even when the list is short or empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
});
