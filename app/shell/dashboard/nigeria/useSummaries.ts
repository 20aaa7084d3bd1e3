/*
 * Keeps the chart's account and period, and obtains the transfer summary that belongs to them. A
 * selection writes the ref and the state, then either draws from the stored list or sends a
 * request whose answer goes to the store first and is drawn after a short delay. Points are
 * rebuilt on demand and held in state, while the credit and debit totals are worked out from the
 * store on each render.
 */
import { useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { API } from '../../../core/api';
import { logs } from '../../../core/logs';
import type { ApiResponse } from '../../../core/request';
import {
  setChartData,
  useAppDispatch,
  useAppSelector,
  type CustomerAccount,
  type RootState,
} from '../../../core/store';
import { alerts } from '../../../platform/alert';
import { buildPoints, getExpenses, type ChartPoint } from './chartPoints';
import type { Period } from './ChartFace';

/**
 * Milliseconds between a successful answer and the drawing of its points.
 */
const BUILD_DELAY = 100;

interface Hooks {
  mounted: RefObject<boolean>;
  /** The circle's ring turns while an account list or a summary loads. */
  setCircleLoader: (loading: boolean) => void;
}

/**
 * The chart's summaries: asked once per account and period in a sign-in, then taken from the
 * store. Answers are kept under the account and period they were asked for; the points always
 * come from the current selection.
 */
export function useSummaries({ mounted, setCircleLoader }: Hooks) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [points, setPoints] = useState<ChartPoint[]>([]);
  const [drawing, setDrawing] = useState(0);
  const [chartDataLoading, setChartDataLoading] = useState(false);
  const [noOfDays, setNoOfDays] = useState<Period>(30);
  const [selectedAccount, setSelectedAccount] = useState<CustomerAccount | null>(null);
  const chartData = useAppSelector(state => state.user.chartData);
  // The selection is held twice. Callbacks from an earlier render, such as a late answer's, read
  // the present choice from this ref, while the state copies cause the re-render. Both must change
  // together.
  const selection = useRef<{ account: CustomerAccount | null; days: Period }>({
    account: null,
    days: 30,
  });

  // Reads the store at the moment of the call; `chartData` would be the value of the render that
  // created the callback, from before the dispatch.
  const storedList = (account: CustomerAccount | null, days: Period): unknown =>
    account ? store.getState().user.chartData[account.accountNumber]?.[String(days)] : undefined;

  const buildChartData = () => {
    const { account, days } = selection.current;
    setPoints(buildPoints(storedList(account, days)));
    // A new drawing each time, so the chart animates in anew.
    setDrawing(count => count + 1);
  };

  const chartDataAPICall = (account: CustomerAccount, days: Period) => {
    setCircleLoader(true);
    setChartDataLoading(true);
    // Once the screen has gone this logs and gives true, through the comma expression; while
    // mounted it gives false and logs nothing.
    const gone = () => !mounted.current && (logs.bug('Dashboard', 'summary after leaving'), true);
    API.getTransferSummary<ApiResponse & { accountSummary?: unknown }>(
      {
        success: answer => {
          if (gone()) return;
          // An answer without a list stores nothing, so choosing the same account and period again
          // sends a new request. An empty list is stored and counts as an answer.
          if (Array.isArray(answer.accountSummary)) {
            dispatch(
              setChartData({
                values: answer.accountSummary,
                range: days,
                account: account.accountNumber,
              }),
            );
          }
          // The screen may go during the delay, so `mounted` is tested again when the timer fires.
          setTimeout(() => mounted.current && buildChartData(), BUILD_DELAY);
        },
        error: text => {
          if (!gone()) alerts.alert('Warning', text);
        },
        complete: () => {
          if (gone()) return;
          setCircleLoader(false);
          setChartDataLoading(false);
        },
      },
      { accountNumber: account.accountNumber, noOfDays: days },
    );
  };

  // Without an account it returns early, leaving the points and the drawing count as they are.
  const getChartData = () => {
    const { account, days } = selection.current;
    if (!account) return;
    if (Array.isArray(storedList(account, days))) buildChartData();
    else chartDataAPICall(account, days);
  };

  // The ref is set before getChartData, which reads the account from it at once; the state set
  // here is only visible in the next render.
  const select = (account: CustomerAccount | null) => {
    selection.current = { ...selection.current, account };
    setSelectedAccount(account);
    getChartData();
  };

  const choosePeriod = (days: Period) => {
    selection.current = { ...selection.current, days };
    setNoOfDays(days);
    getChartData();
  };

  const list = selectedAccount
    ? chartData[selectedAccount.accountNumber]?.[String(noOfDays)]
    : undefined;
  // "..." stands in while a request runs, and undefined means that no list is stored for the
  // selection.
  const total = (kind: string) => (chartDataLoading ? '...' : getExpenses(list, kind));

  return {
    selectedAccount,
    points,
    drawing,
    chartDataLoading,
    noOfDays,
    select,
    choosePeriod,
    credit: total('income'),
    debit: total('expense'),
  } as const;
}
