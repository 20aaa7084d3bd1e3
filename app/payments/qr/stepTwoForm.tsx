import { StyleSheet, View } from 'react-native';
import type { FormEntry } from '../../transactions';
import { Triangle } from '../../ui/controls';
import { COLORS, Typography } from '../../ui/theme';
import { additionalInputs } from './additionalData';
import { money, type TipData } from './qrMoney';
import type { QRMerchant } from './types';

export const TIP_ID = 'tipAmount';

export interface StepTwoFormState {
  currency: string;
  amount: string;
  /** The code fixes the amount. */
  amountLocked: boolean;
  tipData: TipData | undefined;
  /** Fee box, tip and additional data: Visa merchants only. */
  merchantExtras: boolean;
  merchant: Pick<QRMerchant, 'convenienceFee' | 'additionalData'>;
}

function FeeBox({ tipData, currency }: { tipData: TipData; currency: string }) {
  return (
    <View style={styles.feeHolder}>
      <Triangle style={styles.pointer} />
      <View style={styles.feeBox}>
        <Typography variant="h5" color={COLORS.DARK_GRAY}>{`Tip +${tipData.type}`}</Typography>
        <Typography variant="h3" type="bold" color={COLORS.PRIMARY}>
          {money(tipData.finalAmount, currency)}
        </Typography>
      </View>
    </View>
  );
}

/** Amount, the fee box, tip and the merchant's fields, purpose and authorisation. */
export function stepTwoFields(state: StepTwoFormState): FormEntry[] {
  const { currency, tipData, merchantExtras, merchant } = state;
  return [
    {
      id: 'amount',
      type: 'input',
      prefill: state.amount,
      props: {
        label: 'Amount',
        placeholder: 'Enter Amount',
        validationMode: 'req',
        keyboardType: 'decimal-pad',
        format: 'amount',
        currency,
        editable: !state.amountLocked,
      },
    },
    merchantExtras && state.amount !== '' && tipData && (
      <FeeBox key="fee" tipData={tipData} currency={currency} />
    ),
    merchantExtras &&
      merchant.convenienceFee?.promptForTips === true && {
        id: TIP_ID,
        type: 'input',
        props: {
          label: 'Tip',
          placeholder: 'Enter Tip Amount',
          validationMode: 'number',
          keyboardType: 'number-pad',
          format: 'amount',
          currency,
        },
      },
    ...(merchantExtras ? additionalInputs(merchant.additionalData) : []),
    {
      id: 'narration',
      type: 'input',
      props: { label: 'Purpose of Transaction', placeholder: 'Enter Purpose of Transaction' },
    },
    { id: 'validation', type: 'validation' },
  ];
}

const styles = StyleSheet.create({
  feeHolder: { marginTop: -10, marginBottom: 15 },
  pointer: { marginLeft: 20 },
  feeBox: {
    backgroundColor: COLORS.WHITE,
    borderColor: COLORS.DEFAULT,
    borderWidth: 1,
    borderRadius: 5,
    padding: 12,
  },
});
