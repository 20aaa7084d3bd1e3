/*
 * Renders one insurance risk as a touchable card and supplies the text helpers that go with it.
 * The date heading comes from riskDate, and the status goes to Tag with the two colour maps of
 * bancassuranceForm.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { View } from 'react-native';
import type { InsuranceRisk } from '../../core/store';
import type { HistoryItemProps } from '../../ui/containers';
import { Tag } from '../../ui/details';
import { COLORS, Typography } from '../../ui/theme';
import { TouchItem } from '../../ui/touchables';
import { TAG_STYLE, TAG_TITLE } from './bancassuranceForm';
import { bancassuranceStyles as styles } from './bancassuranceStyles';

/** "Friday, March 1st, 2024"; a date the platform cannot read shows as it came. */
export function riskDate(created: InsuranceRisk['createdDate']): string {
  // Missing dates must leave before the Date constructor: new Date(null) is a valid date in 1970
  // and would be shown as one.
  if (created === undefined || created === null || created === '') return '';
  const date = new Date(created);
  return isValid(date) ? format(date, 'EEEE, MMMM do, yyyy') : String(created);
}

/**
 * Absent parts become empty text but keep their separator: product "Home" and riskId 4 without a
 * date give "_Home_4". Risks equal in all three parts share a key.
 */
export const riskKey = (risk: InsuranceRisk) =>
  [risk.createdDate, risk.product, risk.riskId].map(part => String(part ?? '')).join('_');

/** One risk of the list: its date, class and status. */
export function HistoryItem({ data, onPress }: HistoryItemProps<InsuranceRisk>) {
  return (
    <TouchItem onPress={onPress} style={styles.card} testID={`Risk ${String(data.riskId ?? '')}`}>
      <Typography variant="h5" color={COLORS.PRIMARY}>
        {riskDate(data.createdDate)}
      </Typography>
      <View style={styles.cardLowerRow}>
        <Typography variant="h4" type="bold">
          {String(data.productClass ?? '')}
        </Typography>
        <Tag text={data.status} tagColorScheme={TAG_STYLE} titleColorScheme={TAG_TITLE} />
      </View>
    </TouchItem>
  );
}
