import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { globals } from '../../core/globals';
import { alerts } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { formatMoney, readHistory, type CardlessWithdrawalHistoryEntry } from '../../transactions';
import { TouchItem } from '../../ui/touchables';
import { COLORS, Typography } from '../../ui/theme';
import { PAYCODE_API } from './paycodeForm';

const NO_TOKEN = 'No paycode received';

const byPosition = (_: CardlessWithdrawalHistoryEntry, index: number) => String(index);

/** The signed-in customer's paycodes made on this device, oldest first; a tap copies one. */
export default function PaycodeHistory() {
  const [list, setList] = useState<CardlessWithdrawalHistoryEntry[]>([]);

  useEffect(() => {
    let open = true;
    void readHistory(PAYCODE_API, globals.cbaCustomerId).then(read => {
      if (open) setList(read);
    });
    return () => {
      open = false;
    };
  }, []);

  const copyToClipboard = (token: string) => {
    clipboard
      .setString(token)
      .then(() => alerts.alert('Token', `Token ${token} has been copied to the clipboard.`))
      .catch(() => alerts.alert('Token', 'The token could not be copied.'));
  };

  const renderItem = ({ item }: { item: CardlessWithdrawalHistoryEntry }) => {
    const token = typeof item.token === 'string' && item.token ? item.token : '';
    return (
      <TouchItem
        style={styles.card}
        testingSuffix={`Paycode ${token}`}
        // An entry without a paycode has nothing to copy.
        onPress={token ? () => copyToClipboard(token) : null}
      >
        <View style={styles.row}>
          <Typography variant="h2" type="medium" color={COLORS.PRIMARY} style={styles.grow}>
            {token || NO_TOKEN}
          </Typography>
          <Typography variant="h4" type="medium">
            {formatMoney(parseFloat(String(item.amount ?? '').replace(/,/g, ''))) ?? ''}
          </Typography>
        </View>
        <Typography variant="h5">
          {'Account '}
          <Typography variant="h5" type="medium">
            {item.accountNo}
          </Typography>
        </Typography>
        <Typography variant="h6" color={COLORS.DARK_GRAY} style={styles.time}>
          {item.time}
        </Typography>
      </TouchItem>
    );
  };

  return (
    <FlatList
      data={list}
      keyExtractor={byPosition}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <Typography variant="h4" color={COLORS.DARK_GRAY} style={styles.empty}>
          No Paycodes available
        </Typography>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20, flexGrow: 1 },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 14,
    marginHorizontal: 15,
    marginTop: 10,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1 },
  time: { marginTop: 4 },
  empty: { textAlign: 'center', marginTop: 40 },
});
