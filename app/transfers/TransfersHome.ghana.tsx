/*
 * Draws the transfers menu as a strip of frequent payees above a list of transfer kinds. The strip
 * fills from one request made on mount, and a tapped payee opens a detail screen with its whole
 * record and a kind worked out from the record's type. List entries open their routes through
 * openRoute, with sub-entries passing their own params along. The number of accounts in the store
 * decides whether the own-account entry works and whether its form is drawn ahead while the menu
 * has focus.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FrequentTransaction } from '../beneficiaries';
import { afterPaintWhenIdle } from '../core/afterPaint';
import { API_GHANA } from '../core/api';
import { BANKS_INSTANT_TYPES, globals } from '../core/globals';
import { ROUTES } from '../core/routes';
import { useAppSelector } from '../core/store';
import { TRANSFERS_MENU_ICONS } from '../ui/icons';
import { ListContainer, type ListContainerItem } from '../ui/menus';
import { FrequentStrip, initialsOf, type StripItem } from './FrequentStrip';
import { openRoute } from '../ui/screen/openRoute';
import { useFrequentStrip } from './useFrequentStrip';

/**
 * Keyed by the ids that the two sub-entries of "Mobile Money Wallet" pass as params; an id changed
 * there must change here too.
 */
const WALLET_ROUTES: Record<number, string> = {
  2: ROUTES.WALLET_TO_BANK,
  3: ROUTES.BANK_TO_WALLET,
};

/** The strip's record `type` chooses the payee kind of the detail screen. */
export function frequentKind(type: unknown): string {
  // The match is exact, so a missing type or other spelling falls through to 'intra'.
  if (type === 'Instant Transfer') return 'inter-instant';
  if (type === 'Non-Instant Transfer') return 'inter-non-instant';
  return 'intra';
}

/**
 * The nickname wins over the account name, and an empty image becomes undefined.
 */
const stripItem = (record: FrequentTransaction): StripItem => ({
  caption: record.nickName || record.accountName || '',
  initials: initialsOf(record.nickName, record.accountName),
  image: record.image || undefined,
  record,
});

/** The Ghana transfers menu under the strip of frequent payees. */
export default function TransfersHomeGhana() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accounts = useAppSelector(state => state.user.accounts) ?? [];
  const strip = useFrequentStrip(
    callbacks => API_GHANA.frequentTransfers(callbacks, { sessionId: globals.sessionId }),
    answer => {
      // An answer without an array gives an empty list, so the mapping below has something to run
      // on.
      const list = Array.isArray(answer.beneficiaries) ? answer.beneficiaries : [];
      return (list as FrequentTransaction[]).map(stripItem);
    },
  );
  const loadStrip = strip.load;

  // The same function serves the strip's retry.
  useEffect(() => loadStrip(), [loadStrip]);

  const go = (route: string, params?: object) => openRoute(navigation, route, params);
  const manyAccounts = accounts.length > 1;

  // The menu's first transfer asks the bank nothing to draw: drawn out of sight once the menu is
  // on show and the page idle, it opens at once. Drawn again on each return to the menu, as going
  // back from the form closes it.
  useFocusEffect(
    useCallback(() => {
      // With one account or none the entry is disabled, so there is no form worth drawing.
      if (!manyAccounts) return;
      return afterPaintWhenIdle(() => {
        const stack = navigation.getState() as StackNavigationState<ParamListBase> | undefined;
        // Without a stack state this is undefined, which counts as not drawn. A form already
        // preloaded is left alone.
        const drawn = stack?.preloadedRoutes.some(route => route.name === ROUTES.OWN_TRANSFER);
        // Focus is asked for again because the idle callback runs later than the focus that
        // scheduled it.
        if (!drawn && navigation.isFocused()) {
          navigation.preload(ROUTES.OWN_TRANSFER);
        }
      });
    }, [navigation, manyAccounts]),
  );
  const Icon = TRANSFERS_MENU_ICONS;
  const items: ListContainerItem[] = [
    {
      text: 'To Own Account',
      icon: <Icon.OWN />,
      disabled: !manyAccounts,
      // Checked here as well, so that a press does nothing whatever the list makes of the disabled
      // flag.
      onPress: () => {
        if (manyAccounts) go(ROUTES.OWN_TRANSFER);
      },
    },
    { text: 'Tavora Bank', icon: <Icon.TAVORA />, onPress: () => go(ROUTES.TAVORA_TRANSFER) },
    {
      text: 'To Other Banks',
      icon: <Icon.OTHER />,
      children: [
        { text: 'Instant', params: { txnType: BANKS_INSTANT_TYPES.INSTANT } },
        { text: 'Non-Instant', params: { txnType: BANKS_INSTANT_TYPES.NON_INSTANT } },
      ],
      onPress: params => go(ROUTES.OTHER_BANK_TRANSFER, params),
    },
    {
      text: 'International Funds Transfer',
      icon: <Icon.IFT />,
      onPress: () => go(ROUTES.FCY_TRANSFER),
    },
    {
      text: 'Tavora Africa International Payment',
      icon: <Icon.TAIP />,
      onPress: () => go(ROUTES.TAVORA_AFRICA),
    },
    {
      text: 'Mobile Money Wallet',
      icon: <Icon.MOBILE />,
      children: [
        { text: 'From Wallet To Bank', params: { id: 2 } },
        { text: 'From Bank To Wallet', params: { id: 3 } },
      ],
      onPress: params => {
        // Id 2 gives the wallet-to-bank route; missing params become NaN, find no route and open
        // nothing.
        const route = WALLET_ROUTES[Number(params?.id)];
        if (route) go(route, params);
      },
    },
  ];

  return (
    <View style={styles.screen}>
      <FrequentStrip
        loading={strip.loading}
        items={strip.items}
        failure={strip.failure}
        onRetry={loadStrip}
        showScrollBar={false}
        onPress={item =>
          openRoute(
            navigation,
            'FrequentView',
            { item: item.record, type: frequentKind(item.record.type) },
            true,
          )
        }
      />
      <ListContainer items={items} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
