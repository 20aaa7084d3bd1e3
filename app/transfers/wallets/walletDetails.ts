/*
 * Turns one linked wallet and its account number into the header, status tag and rows of a details
 * sheet, leaving the buttons to the caller.
 */
import type { DetailsModalReview } from '../../ui/details';
import { TAG_STYLE, TAG_TITLE } from './linkedWalletsConstants';
import type { LinkedWallet } from './types';

/** The details sheet of one linked wallet, without its buttons. */
export function walletDetails(
  wallet: LinkedWallet,
  accountNumber: string,
): Omit<DetailsModalReview, 'buttonsPanel'> {
  // The header falls back to empty strings; the rows pass a missing name or number on as
  // undefined.
  return {
    headerPanel: { title: wallet.walletNumber ?? '', subtitle: wallet.walletName ?? '' },
    statusPanel: {
      title: 'Status',
      tag: { text: wallet.status, tagColorScheme: TAG_STYLE, titleColorScheme: TAG_TITLE },
    },
    details: [
      { text: 'Current Account', value: accountNumber },
      { text: 'Telco Network', value: wallet.walletName },
      { text: 'Mobile Wallet Number', value: wallet.walletNumber },
    ],
  };
}
