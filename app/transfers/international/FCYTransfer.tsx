/*
 * Collects what a Nigerian foreign-currency transfer needs and passes it to the review screen;
 * nothing is sent to the bank from here. The account comes from the selector, the beneficiary from
 * a second screen through a callback, and the rest from the form. Account, beneficiary, tab and
 * currency are kept in state beside the form, and validate joins them with the form's values when
 * the button is pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { NigeriaFcyBeneficiary } from '../../beneficiaries';
import { ROUTES } from '../../core/routes';
import { useAppSelector, type CustomerAccount } from '../../core/store';
import { alerts } from '../../platform/alert';
import { Form, type FormValues } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import { BeneficiaryRow } from './BeneficiaryRow';
import { fcyTransferFields, fcyTransferReview } from './fcyTransferForm';
import {
  FCY_BENEFICIARY,
  IBAN_TAB,
  type ForeignBeneficiaryEntry,
  type ForeignBeneficiaryParams,
} from './foreignBeneficiary';

/**
 * Names the currency to leave out, not the one to keep: a customer with NGN accounts alone is
 * offered none.
 */
const DOMICILIARY_ONLY = { type: 'currencyCode', value: 'NGN' };
const NONE: NigeriaFcyBeneficiary[] = [];

/** Nigeria: money abroad in a foreign currency from a domiciliary account. */
export default function FCYTransfer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Handed to the review along with the entry; a beneficiary already in this list isn't offered
  // for saving.
  const saved = (useAppSelector(state => state.beneficiaries.fcy) ??
    NONE) as NigeriaFcyBeneficiary[];
  const [sourceAccount, setSourceAccount] = useState<CustomerAccount | undefined>();
  const [toAccount, setToAccount] = useState<ForeignBeneficiaryEntry | undefined>();
  const [isIban, setIsIban] = useState(true);
  const [currency, setCurrency] = useState<string | undefined>();

  const openBeneficiary = () => {
    const params: ForeignBeneficiaryParams = {
      // The entry and its tab are stored together, because the row and the review both use the tab
      // to interpret the entry.
      callback: (entry, tab) => {
        setToAccount(entry);
        setIsIban(tab === IBAN_TAB);
      },
      data: toAccount,
      isIban,
    };
    navigation.navigate(FCY_BENEFICIARY, params);
  };

  // Order matters when both are missing: the beneficiary warning comes first, and a missing
  // account then ends the call without a message.
  const validate = (values: FormValues) => {
    if (!toAccount) {
      alerts.alert('Warning', 'Please enter beneficiary details.');
      return;
    }
    // The selector itself already tells the user when there is no suitable account.
    if (!sourceAccount) return;
    navigation.navigate(
      ROUTES.REVIEW,
      fcyTransferReview({ values, source: sourceAccount, entry: toAccount, isIban, saved }),
    );
  };

  return (
    <ScreenContainer>
      <AccountSelector
        title="Choose Account"
        filter={DOMICILIARY_ONLY}
        accountSelected={setSourceAccount}
      />
      <Form
        data={fcyTransferFields(
          currency,
          <BeneficiaryRow
            key="beneficiary"
            entry={toAccount}
            isIban={isIban}
            onPress={openBeneficiary}
          />,
        )}
        buttonLabel="Validate"
        withBiometric
        onConfirm={validate}
        onInputChanged={(id, value) => {
          // Kept in state as well as in the form, because the field list is rebuilt from the
          // chosen currency.
          if (id === 'currency') setCurrency(typeof value === 'string' ? value : undefined);
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
