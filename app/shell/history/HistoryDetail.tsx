/*
 * Lays out one statement entry with its narration, signed amount, date and receipt buttons. It
 * keeps no state: the loading and completed flags come in as props and the presses go out through
 * callbacks, so the owner of the sheet decides what a download or share does.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { ActivityIndicator, View } from 'react-native';
import type { StatementEntry } from '../../core/store';
import { COLORS, TouchItem, Typography } from '../../ui';
import { dashboardStyles as styles } from '../dashboard/dashboardStyles';
import { EntryAmount } from './EntryAmount';
import { dayTitle, isDebit } from './parseHistoryData';

/**
 * `receiptLoading` takes the buttons away while a fetch runs; `downloadCompleted` changes the
 * download icon to a check but leaves the button pressable.
 */
export interface HistoryDetailProps {
  entry: StatementEntry;
  currency: string;
  receiptLoading: boolean;
  downloadCompleted: boolean;
  onDownload: () => void;
  onShare: () => void;
}

/**
 * The title doubles as the test id suffix, so rewording it changes what tests look up. The cast
 * satisfies the icon set's name type; the string passed in is used unchanged.
 */
function ReceiptButton(props: { title: string; icon: string; onPress: () => void }) {
  return (
    <TouchItem testingSuffix={props.title} onPress={props.onPress} style={styles.receiptButton}>
      <MaterialDesignIcons name={props.icon as 'download'} size={18} color={COLORS.PRIMARY} />
      <Typography variant="h5" color={COLORS.PRIMARY}>
        {props.title}
      </Typography>
    </TouchItem>
  );
}

/** One statement entry in the bottom sheet, with its receipt where it has a reference. */
export function HistoryDetail(props: HistoryDetailProps) {
  const { entry } = props;
  // The receipt area has three cases, tested in this order: a spinner while loading, the two
  // buttons when the entry has a reference, and nothing when the reference is missing or empty.
  return (
    <View style={styles.detail}>
      <Typography variant="h4" style={styles.centred}>
        {String(entry.narration ?? '')}
      </Typography>
      <Typography variant="h5" color={COLORS.DARK_GRAY}>
        {`${isDebit(entry) ? 'Debit' : 'Credit'} Amount`}
      </Typography>
      <EntryAmount entry={entry} currency={props.currency} variant="h1" />
      <Typography variant="h5" color={COLORS.DARK_GRAY}>
        {dayTitle(String(entry.date ?? ''))}
      </Typography>
      {props.receiptLoading ? (
        <ActivityIndicator color={COLORS.PRIMARY} testID="Receipt loading" />
      ) : entry.reference ? (
        <View style={styles.receiptButtons}>
          <ReceiptButton
            title="Download Receipt"
            icon={props.downloadCompleted ? 'check' : 'download'}
            onPress={props.onDownload}
          />
          <ReceiptButton title="Share Receipt" icon="share-variant" onPress={props.onShare} />
        </View>
      ) : null}
    </View>
  );
}
