/*
 * Draws an account's statement as day cards and opens a pressed entry in a bottom sheet. On mount
 * it asks the bank for the statement unless the store already holds one for that account number;
 * the answer is grouped by day and dispatched, and the list redraws from the store rather than
 * from local state. Pulling the list forces a new request. The sheet's receipt state lives in a
 * hook beside it, and closing the sheet clears that state before another entry is opened.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { API, API_GHANA } from '../../core/api';
import { NETWORK_ERROR, type ApiResponse } from '../../core/request';
import {
  setAccountHistory,
  useAppDispatch,
  useAppSelector,
  type CustomerAccount,
  type StatementDay,
  type StatementEntry,
} from '../../core/store';
import { alerts } from '../../platform/alert';
import { History as HistoryList, TouchItem, Typography, type ListWindowing } from '../../ui';
import { SlideModal, type SlideModalHandle } from '../../ui/modals';
import { dashboardStyles as styles } from '../dashboard/dashboardStyles';
import { EntryAmount } from './EntryAmount';
import { HistoryDetail } from './HistoryDetail';
import { dayTitle, parseHistoryData } from './parseHistoryData';
import { useReceipt } from './useReceipt';

export interface HistoryProps {
  route: { params?: object };
}

/**
 * One shared array, so an account with nothing kept hands the list the same `data` reference on
 * each render.
 */
const NO_DAYS: StatementDay[] = [];

// A busy account's day card holds a few hundred rows and fills several screens, so the list
// draws only the leading cards that hold the first screens' rows, then one card per batch, and
// keeps little beyond the screen.
const FIRST_ROWS = 60;

/**
 * Counts whole days until the next would pass 60 rows. Days of 25, 30 and 20 rows give 25, then
 * 55, then 75, so two cards are drawn first. The `first > 0` test lets the leading day in whatever
 * its size: a first day of 300 rows still gives one card.
 */
function dayWindowing(days: readonly StatementDay[]): ListWindowing {
  let rows = 0;
  let first = 0;
  for (const [, entries] of days) {
    if (first > 0 && rows + entries.length > FIRST_ROWS) break;
    rows += entries.length;
    first += 1;
  }
  // With no days the loop leaves `first` at 0, and the maximum raises it to 1.
  return { initialNumToRender: Math.max(1, first), maxToRenderPerBatch: 1, windowSize: 5 };
}

/** The statement of one account by day, kept for the session, with one entry's details. */
export function History({ route }: HistoryProps) {
  // `fresh`: opened to check a transaction whose outcome is unknown, so the kept statement is stale.
  const { account, fresh } = (route.params ?? {}) as { account?: CustomerAccount; fresh?: boolean };
  const accountNumber = account?.accountNumber ?? '';
  const currency = account?.currencyCode ?? '';
  const dispatch = useAppDispatch();
  const cache = useAppSelector(state => state.user.history);
  const days = cache[accountNumber] ?? NO_DAYS;
  const country = useAppSelector(state => state.state.country);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [activeItem, setActiveItem] = useState<StatementEntry | null>(null);
  const sheet = useRef<SlideModalHandle | null>(null);
  const receipt = useReceipt();
  // Lets `getHistory` test the latest committed cache even when called from an older render's
  // closure. The layout effect refreshes it before the mount effect below runs.
  const cached = useRef(cache);
  useLayoutEffect(() => {
    cached.current = cache;
  });

  const getHistory = (forced: boolean) => {
    // `in` looks for the key, not for content, so a kept statement without entries counts as
    // present and is not requested again on a visit.
    if (!forced && accountNumber in cached.current) return;
    setHistoryLoading(true);
    const catalogue = country === 'GHANA' ? API_GHANA : API;
    catalogue.getAccountStatement<ApiResponse & { statement?: unknown }>(
      {
        success: answer => {
          // An answer without a list dispatches nothing, so whatever was kept for the account
          // stays, and an account with nothing kept is asked for again on the next visit.
          if (!Array.isArray(answer.statement)) {
            alerts.alert('Warning', NETWORK_ERROR);
            return;
          }
          const history = parseHistoryData(answer.statement as StatementEntry[]);
          dispatch(setAccountHistory({ account: accountNumber, history }));
        },
        error: text => alerts.alert('Warning', text),
        complete: () => setHistoryLoading(false),
      },
      { accountNumber },
    );
  };

  useEffect(() => {
    // A route without `fresh` gives undefined, which compares as false and lets the kept statement
    // serve.
    getHistory(fresh === true);
    // The statement is asked for once per visit; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (entry: StatementEntry) => {
    // The entry stays set after the sheet closes; the next press replaces it.
    setActiveItem(entry);
    sheet.current?.toggle();
  };

  const renderDay = ({ item: [date, entries] }: { item: StatementDay }) => (
    <View style={styles.dayCard}>
      <View style={styles.dayRing} />
      <Typography variant="h5" type="bold">
        {dayTitle(date)}
      </Typography>
      {entries.map((entry, index) => (
        <TouchItem
          key={index}
          testingSuffix={`History entry ${String(entry.narration ?? '')}`}
          style={styles.entryRow}
          onPress={() => open(entry)}
        >
          <Typography variant="h5" style={styles.narration}>
            {String(entry.narration ?? '')}
          </Typography>
          <EntryAmount entry={entry} currency={currency} />
        </TouchItem>
      ))}
    </View>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.timeline} />
      <HistoryList
        data={days}
        customRenderItem={renderDay}
        emptyComponent={null}
        contentContainerStyle={styles.historyList}
        refreshing={historyLoading}
        onRefresh={() => getHistory(true)}
        windowing={dayWindowing(days)}
      />
      <SlideModal ref={sheet} close={receipt.forget}>
        {activeItem && (
          <HistoryDetail
            entry={activeItem}
            currency={currency}
            receiptLoading={receipt.receiptLoading}
            downloadCompleted={receipt.downloadCompleted}
            onDownload={() => receipt.download(activeItem)}
            onShare={() => receipt.share(activeItem)}
          />
        )}
      </SlideModal>
    </View>
  );
}
