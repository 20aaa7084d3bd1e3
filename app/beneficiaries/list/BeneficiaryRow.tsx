/*
 * Draws one line of the saved payee list and, separately, the buttons that a swipe uncovers. The
 * caller works out the texts beforehand and passes them in with the edition, whose settings decide
 * when a picture counts, which fields give the initials and where the heart sits. Neither
 * component holds state: presses go straight to the callbacks, and `busy` alone switches the
 * actions to a spinner.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, TouchItem, Typography } from '../../ui';
import { initialsOf } from '../../ui/format/initials';
import type { BeneficiaryRecord } from '../../core/store';
import { Avatar } from '../shared/Avatar';
import { firstText, pictureAddress } from '../shared/picture';
import type { ListEdition, RowText } from './listEdition';

/**
 * `styles.row` fixes the height to this number, so a row never grows with its content.
 */
export const ROW_HEIGHT = 80;
/**
 * The row does not add this space itself; whoever lays out the rows has to.
 */
export const ROW_GAP = 8;

interface RowProps {
  edition: ListEdition;
  record: BeneficiaryRecord;
  text: RowText;
  onPress: () => void;
}

/**
 * The flag can arrive as a boolean or as text, and the text 'false' is truthy, so both accepted
 * values are compared exactly.
 */
const isFavourite = (record: BeneficiaryRecord) =>
  record.favourite === true || record.favourite === 'true';

/** A saved payee: picture or initials, name and account, the heart of a favourite. */
export function BeneficiaryRow({ edition, record, text, onPress }: RowProps) {
  const heart = isFavourite(record) ? (
    <MaterialDesignIcons name="heart" size={18} color={COLORS.ERROR} testID="Favourite heart" />
  ) : null;
  // Both texts are cut to one line because the row's height is fixed.
  return (
    <TouchItem onPress={onPress} style={styles.row} testingSuffix={`Beneficiary ${text.title}`}>
      <Avatar
        uri={pictureAddress(record.image, edition.pictureLongerThan)}
        initials={initialsOf(firstText(record, edition.initialsFields))}
        size={46}
      />
      <View style={[styles.texts, edition.heartBesideText && styles.grow]}>
        <Typography variant="h4" type="bold" color={COLORS.PRIMARY} numberOfLines={1}>
          {text.title}
        </Typography>
        <Typography variant="h5" color={COLORS.DARK_GRAY} numberOfLines={1}>
          {text.subtitle}
        </Typography>
      </View>
      {heart}
    </TouchItem>
  );
}

interface ActionsProps {
  title: string;
  busy: boolean;
  onEdit: () => void;
  onDelete: () => void;
}

/** What a swiped row uncovers: the pen and the trash can, or a spinner while a delete runs. */
export function RowActions({ title, busy, onEdit, onDelete }: ActionsProps) {
  // Returning before the buttons means neither edit nor delete can be pressed while a delete runs.
  if (busy) return <ActivityIndicator size="small" color={COLORS.PRIMARY} />;
  return (
    <>
      <TouchItem onPress={onEdit} testingSuffix={`Edit ${title}`} style={styles.action}>
        <MaterialDesignIcons name="pencil" size={24} color={COLORS.DARK_GRAY} />
      </TouchItem>
      <TouchItem onPress={onDelete} testingSuffix={`Delete ${title}`} style={styles.action}>
        <MaterialDesignIcons name="trash-can-outline" size={24} color={COLORS.ERROR} />
      </TouchItem>
    </>
  );
}

/**
 * `texts` fills the free width and pushes the heart to the far edge. `grow`, applied after it,
 * undoes that: the block becomes as wide as its text, can still shrink for a long name, and the
 * heart follows directly.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
  grow: { flex: 0, flexShrink: 1 },
  action: { padding: 8 },
});
