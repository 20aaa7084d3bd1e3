/*
 * Draws the account carousel section with a link that opens the transaction history of the chosen
 * account. The component holds no selection of its own: a pick goes up through the callback, and
 * the parent hands the account back as a prop, which is read only when the link is pressed.
 */
import { memo } from 'react';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { ROUTES } from '../../core/routes';
import type { CustomerAccount } from '../../core/store';
import { AccountSelector, COLORS, TouchItem, Typography } from '../../ui';
import { SIDE_MARGIN, dashboardStyles as styles } from './dashboardStyles';

/** "My Accounts": the account carousel, with the link to the chosen account's history. */
export const MyAccounts = memo(function MyAccounts({
  selected,
  onSelect,
  historyText,
  hideAmount = false,
}: {
  /**
   * Passed to the history route as it stands, so that screen receives null when nothing is chosen.
   */
  selected: CustomerAccount | null;
  /**
   * An undefined pick arrives here as null. Pass a stable function, or the memo rerenders each
   * time the parent does.
   */
  onSelect: (account: CustomerAccount | null) => void;
  historyText: string;
  hideAmount?: boolean;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.section}>
      <AccountSelector
        title="My Accounts"
        titleWeight="bold"
        hideAmount={hideAmount}
        margin={SIDE_MARGIN}
        accountSelected={account => onSelect(account ?? null)}
        rightContent={
          <TouchItem
            testingSuffix="Account History Button"
            style={styles.historyLink}
            onPress={() => navigation.navigate(ROUTES.TRANSACTION_HISTORY, { account: selected })}
          >
            <MaterialDesignIcons name="clock-outline" size={16} color={COLORS.PRIMARY} />
            <Typography variant="h5" color={COLORS.PRIMARY}>
              {historyText}
            </Typography>
          </TouchItem>
        }
      />
    </View>
  );
});
