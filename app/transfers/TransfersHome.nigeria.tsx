/*
 * Draws the transfers menu with the frequent payees above it. On mount it loads the saved
 * same-bank and other-bank payees into the store, and the strip's own request waits for the
 * other-bank load to complete. A tapped payee goes straight to a transfer form with its record as
 * the frequent param, while a menu entry opens its form without params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadNigeriaBeneficiaries, type FrequentTransactionNigeria } from '../beneficiaries';
import { API } from '../core/api';
import { ROUTES } from '../core/routes';
import { useAppDispatch, useAppSelector } from '../core/store';
import { ListContainer, type ListContainerItem } from '../ui/menus';
import { FrequentStrip, initialsOf, type StripItem } from './FrequentStrip';
import { openRoute } from '../ui/screen/openRoute';
import { useFrequentStrip } from './useFrequentStrip';

// The strip keeps the frequent record whole: its tap opens the transfer prefilled from it.
const stripItem = (record: FrequentTransactionNigeria): StripItem<FrequentTransactionNigeria> => {
  // A record without an account name gets an empty caption and initials made from an empty string.
  const name = record.destinationAccountName ?? '';
  return { caption: name, initials: initialsOf(name), record };
};

/** The Nigeria transfers menu under the strip of frequent payees. */
export default function TransfersHomeNigeria() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(state => state.user.accounts) ?? [];
  const strip = useFrequentStrip(
    callbacks => API.getFrequentTransfer(callbacks),
    answer => {
      // The payees sit two levels down, at ftl.fts. An answer without that array gives undefined
      // and not an empty list, which keeps it distinct from an answer with no payees.
      const fts = (answer.ftl as { fts?: unknown } | undefined)?.fts;
      return Array.isArray(fts) ? (fts as FrequentTransactionNigeria[]).map(stripItem) : undefined;
    },
  );
  const loadStrip = strip.load;

  useEffect(() => {
    // Answers after the screen closed still fill the store's lists.
    loadNigeriaBeneficiaries(dispatch, 'intra');
    // loadStrip is passed as the completion callback, so the strip is not requested alongside this
    // load.
    loadNigeriaBeneficiaries(dispatch, 'inter', { onComplete: loadStrip });
  }, [dispatch, loadStrip]);

  const manyAccounts = accounts.length > 1;
  const entry = (text: string, icon: string, route: string, custom = false): ListContainerItem => ({
    text,
    icon,
    customIcon: custom,
    onPress: () => openRoute(navigation, route),
  });
  const items: ListContainerItem[] = [
    {
      ...entry('Own Accounts', 'account-arrow-right', 'OwnTransfer'),
      disabled: !manyAccounts,
      // This must stay below the spread, as it replaces the unconditional onPress that entry
      // builds.
      onPress: () => {
        if (manyAccounts) openRoute(navigation, 'OwnTransfer');
      },
    },
    entry('Tavora Bank', 'tavoraLogo', 'TavoraTransfer', true),
    entry('Other Banks', 'bank-transfer', 'OtherBankTransfer'),
    entry('International Transfer', 'earth', 'FCYTransfer'),
    entry('Tavora Africa', 'earth', 'TavoraAfrica'),
  ];

  // A strip record of type 'local' opens the same-bank form; any other type, 'nip' for example,
  // opens the other-bank form.
  return (
    <View style={styles.screen}>
      <FrequentStrip
        loading={strip.loading}
        items={strip.items}
        failure={strip.failure}
        onRetry={loadStrip}
        onPress={({ record }) =>
          openRoute(
            navigation,
            record.type === 'local' ? ROUTES.TAVORA_TRANSFER : ROUTES.OTHER_BANK_TRANSFER,
            { frequent: record },
          )
        }
      />
      <ListContainer items={items} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
