import { memo, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector, type CustomerAccount } from '../../core/store';
import { SCREEN_MARGIN, ScreenInset } from '../containers/screenInset';
import { Headline, Pagination } from '../controls';
import { useLatest } from '../screen/useLatest';
import { COLORS, ScaleService, dimensions } from '../theme';
import type { FontWeightName, TypographyVariant } from '../theme';
import { AccountCard, CARD_PADDING, CARD_WIDTH } from './AccountCard';
import { applyAccountFilter, type AccountFilter } from './accountFilter';
import { PagedCarousel, type PagedCarouselHandle } from './PagedCarousel';

export interface AccountSelectorProps {
  /** Told of each account that becomes the chosen one; absent when there is none to choose. */
  accountSelected: (account: CustomerAccount | undefined) => void;
  title?: string;
  filter?: AccountFilter;
  hideAmount?: boolean;
  loading?: boolean;
  variant?: TypographyVariant;
  titleWeight?: FontWeightName;
  rightContent?: ReactNode;
  /** The screen's side margin: the title and the first card's panel stand at it. */
  margin?: number;
}

const TAP_DELAY = 250;
const PAGE_WIDTH = ScaleService.hscale(190);
const CAROUSEL_HEIGHT = dimensions.HEIGHT * 0.14;
// From a page's left edge to its card's orange panel (the card is wider than its page).
const PANEL_OFFSET = (PAGE_WIDTH - CARD_WIDTH) / 2 + CARD_PADDING;

type StoreAccounts = CustomerAccount[] | null | undefined;

const held = (storeAccounts: StoreAccounts, filter: AccountFilter | undefined) =>
  storeAccounts ? applyAccountFilter(storeAccounts, filter) : [];

/** The account strip: one card per account of the store's list, the chosen one handed on. */
export const AccountSelector = memo(function AccountSelector({
  accountSelected,
  title,
  filter,
  hideAmount = false,
  loading = false,
  variant,
  titleWeight = 'regular',
  rightContent,
  margin = SCREEN_MARGIN,
}: AccountSelectorProps) {
  // Inside a padded container the carousel reaches out to the screen's edges all the same.
  const inset = useContext(ScreenInset);
  const storeAccounts = useAppSelector(state => state.user.accounts);
  const value = filter?.value;
  const [seen, setSeen] = useState({ storeAccounts, value });
  const [accounts, setAccounts] = useState(() => held(storeAccounts, filter));
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Each record here is one report, made once the list it comes from is in force.
  const [announced, setAnnounced] = useState(() =>
    storeAccounts ? { account: accounts[0] } : null,
  );
  const [moveTo, setMoveTo] = useState<{ index: number } | null>(null);

  if (storeAccounts !== seen.storeAccounts || value !== seen.value) {
    const listReplaced = storeAccounts !== seen.storeAccounts && !!storeAccounts;
    setSeen({ storeAccounts, value });
    if (listReplaced || value !== seen.value) {
      const next = held(storeAccounts, filter);
      setAccounts(next);
      // A refreshed list brings new records: the screen must hold the one the chosen card shows.
      setAnnounced({ account: next[selectedIndex] });
    }
  }

  const carousel = useRef<PagedCarouselHandle>(null);
  const report = useLatest(accountSelected);
  const latestAccounts = useLatest(accounts);
  const lastAnnounced = useRef<typeof announced>(null);
  const taps = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!announced || announced === lastAnnounced.current) return;
    lastAnnounced.current = announced;
    report.current(announced.account);
  }, [announced, report]);

  useEffect(() => {
    if (moveTo) carousel.current?.snapToItem(moveTo.index);
  }, [moveTo]);

  // A closed selector reports nothing: taps still waiting are dropped with it.
  useEffect(() => {
    const pending = taps.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const accountCarouselChange = (index: number) => {
    report.current(latestAccounts.current[index]);
    setSelectedIndex(index);
    setMoveTo({ index });
  };

  const onAccountItemClick = (index: number) => {
    const timer = setTimeout(() => {
      taps.current.delete(timer);
      accountCarouselChange(index);
    }, TAP_DELAY);
    taps.current.add(timer);
  };

  const headline =
    accounts.length === 0 && filter ? 'No domiciliary account' : title || 'Choose Account';

  return (
    <View>
      <Headline
        text={headline}
        variant={variant}
        titleWeight={titleWeight}
        rightContent={rightContent}
        style={{ paddingLeft: margin - inset }}
      />
      {loading || !storeAccounts ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={COLORS.GREEN} />
        </View>
      ) : (
        <PagedCarousel
          ref={carousel}
          style={{ marginLeft: -inset }}
          testID="Account carousel"
          data={accounts}
          width={dimensions.WIDTH}
          pageWidth={PAGE_WIDTH}
          height={CAROUSEL_HEIGHT}
          leading={margin - PANEL_OFFSET}
          onSnapToItem={accountCarouselChange}
          renderItem={(account, index) => (
            <AccountCard
              account={account}
              index={index}
              chosen={index === selectedIndex}
              hideAmount={hideAmount}
              onPress={onAccountItemClick}
            />
          )}
        />
      )}
      {accounts.length > 1 ? (
        <View style={styles.dots}>
          <Pagination data={accounts} activeDot={selectedIndex} />
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  busy: { height: 70, alignItems: 'center', justifyContent: 'center' },
  dots: { marginTop: 40 },
  spacer: { height: 25 },
});
