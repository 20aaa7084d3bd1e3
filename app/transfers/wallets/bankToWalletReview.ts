/*
 * Turns a filled bank-to-wallet form into the parameters of the review screen: the request to
 * send, the rows to show and what to do on success. It sends nothing itself; the payload waits in
 * the returned object. Who holds the wallet steers the destination: the look-up answer supplies
 * number and name for somebody else's wallet, while the customer's own is paid under its linked
 * number.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../core/routes';
import type { CustomerAccount } from '../../core/store';
import type { FormValues, ReviewParams } from '../../transactions';
import type { HeldLevy } from '../eLevy/useELevy';
import { amountNumber, moneyOf, totalOf } from '../money';
import type { WalletLookUpResult } from './types';
import { clearWalletNumber } from './walletSteps';

/** The wallet paid: its number as typed or linked, its network's name and code. */
export interface Destination {
  number: string;
  network: string;
  sortCode: string;
}

export interface BankToWalletReviewInput {
  navigation: NavigationProp<ParamListBase>;
  values: FormValues;
  source: CustomerAccount;
  destination: Destination;
  /** The looked-up holder of somebody else's wallet. */
  holder: WalletLookUpResult | undefined;
  /**
   * When undefined, the payload gets no levy keys and the total starts from the bare amount.
   */
  levy: HeldLevy | undefined;
  charge: number;
  location: string;
  toOtherWallet: boolean;
}

/**
 * Keeps a missing look-up or narration from turning into the word "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The review of a transfer to a wallet; the total is added in hundredths. */
export function bankToWalletReview(input: BankToWalletReviewInput): ReviewParams {
  const { navigation, values, source, destination, holder, levy, charge } = input;
  const currency = source.currencyCode;
  const amount = amountNumber(values.amount);
  // Somebody else's wallet is paid under the number the look-up answered with.
  const shownNumber = input.toOtherWallet ? text(holder?.phoneNumber) : destination.number;
  const payload: Record<string, unknown> = { amount };
  if (levy) {
    payload.eLevyFee = levy.fee;
    payload.eLevyRequestID = levy.requestID ?? undefined;
  }
  // Merged in after the levy, which keeps the key order amount, levy, rest. The destination
  // account goes through `clearWalletNumber`, while the review row shows the number as it came.
  Object.assign(payload, {
    currency,
    sourceAccount: source.accountNumber,
    serviceProvider: destination.network,
    destinationSortCode: destination.sortCode,
    destinationAccount: clearWalletNumber(shownNumber),
    destinationAccountName: input.toOtherWallet ? text(holder?.name) : undefined,
    destinationBankName: destination.network,
    narration: text(values.narration),
    pinType: values.validationMode,
    pin: text(values.modeValue),
    location: input.location,
    transferToOtherWallet: input.toOtherWallet,
  });
  // `levy.total` replaces the amount in the title: a levy total of 101 and a charge of 2 give 103,
  // while the amount row still shows the bare amount.
  return {
    api: 'transferToMobile',
    title: moneyOf(totalOf(levy?.total ?? amount, charge), currency),
    payload,
    review: [
      { text: 'From Account', value: source.accountType, subline: source.accountNumber },
      { text: 'Mobile Wallet Number', value: destination.network, subline: shownNumber },
      { text: 'Beneficiary Name', value: input.toOtherWallet ? text(holder?.name) : '' },
      { text: 'Amount', value: moneyOf(amount, currency) },
      { text: 'E-Levy Fee', value: levy ? moneyOf(levy.fee, currency) : '' },
      { text: 'Charges', value: moneyOf(charge, currency) },
      { text: 'Purpose of Transaction', value: text(values.narration) },
    ],
    // The answer's `data` travels on to the success screen as the receipt.
    successCallback: answer =>
      navigation.navigate(ROUTES.SUCCESS, {
        type: 'Transfer',
        service: 'Transfer',
        title: 'Transfer is\nSuccessful!',
        receipt: answer.data,
        againCallback: () =>
          navigation.navigate(ROUTES.TRANSFERS_GH, { screen: ROUTES.BANK_TO_WALLET }),
        showBeneficiarySwitch: false,
      }),
  };
}
