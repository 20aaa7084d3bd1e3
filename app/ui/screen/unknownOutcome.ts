import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { refreshAccounts } from '../../core/accountsRefresh';
import { ROUTES } from '../../core/routes';
import { useAppSelector, type CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';

export const UNKNOWN_OUTCOME_TITLE = 'Transaction not confirmed';
export const UNKNOWN_OUTCOME_TEXT =
  'We could not confirm this transaction. Check your account history before you try again.';
export const ACCOUNT_HISTORY_BUTTON = 'Account History';
export const UNKNOWN_REQUEST_TITLE = 'Request not confirmed';

/**
 * A request that moves no money (a card block, a cheque stop) never shows in the account
 * history: its caller says what was asked and where the customer sees whether it was done.
 */
export interface UnknownOutcomeNotice {
  /** What was asked, as "your request to block the card". */
  asked: string;
  /** Where to look, as "the card's status on the cards screen". */
  where: string;
}

export const unknownOutcomeText = ({ asked, where }: UnknownOutcomeNotice) =>
  `We could not confirm ${asked}. Check ${where} before you try again.`;

// Fields that name the account a payment is taken from come first.
const SOURCE_FIELD = /source|debit|from|sndr/i;

/** The customer's account that a call's params name, the debited one first. */
export function accountOfPayload(
  payload: Record<string, unknown> | undefined,
  accounts: readonly CustomerAccount[],
): CustomerAccount | undefined {
  const fields = Object.entries(payload ?? {}).sort(
    ([a], [b]) => Number(SOURCE_FIELD.test(b)) - Number(SOURCE_FIELD.test(a)),
  );
  for (const [, value] of fields) {
    const found = accounts.find(account => account.accountNumber === value);
    if (found) return found;
  }
  return undefined;
}

/**
 * What a screen does when a call that moves money got no answer: the bank may have done it, so
 * the customer is told to look at the account's history (offered, fetched afresh) rather than
 * to try again, and the balances are fetched again. With a `notice` the call moved no money: the
 * customer is told what was asked and where to check it instead.
 */
export function useUnknownOutcome(): (
  payload?: Record<string, unknown>,
  notice?: UnknownOutcomeNotice,
) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accounts = useAppSelector(state => state.user.accounts);
  return useCallback(
    (payload, notice) => {
      if (notice) {
        alerts.alert(UNKNOWN_REQUEST_TITLE, unknownOutcomeText(notice), [{ text: 'OK' }]);
        return;
      }
      refreshAccounts();
      const account = accountOfPayload(payload, accounts ?? []);
      const openHistory = () =>
        navigation.navigate(
          ROUTES.DASHBOARD,
          account
            ? { screen: ROUTES.TRANSACTION_HISTORY, params: { account, fresh: true } }
            : { screen: ROUTES.DASHBOARD_HOME },
        );
      alerts.alert(UNKNOWN_OUTCOME_TITLE, UNKNOWN_OUTCOME_TEXT, [
        { text: ACCOUNT_HISTORY_BUTTON, onPress: openHistory },
        { text: 'OK' },
      ]);
    },
    [navigation, accounts],
  );
}
