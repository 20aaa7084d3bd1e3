/*
 * Describes the requests for moving money to and from mobile wallets and for linking them. The two
 * transfers post a form with the session in force laid into the body, while the selfLinkage
 * operations carry the session in a header. Starting a linkage and removing a wallet split the
 * caller's params into a header part and a body part.
 */
import { op, session, sessionHeader, withFields } from '../catalogue';
import { bodyField, headerFieldThenSession } from './headerFields';

/**
 * Shared by the selfLinkage rows that post. Without it their body would go out as a form, like
 * that of the two transfers; the GET rows have no body to encode.
 */
const json = { json: true };

/** Mobile-money wallets: transfers, linking and look-up. */
export const walletOperations = [
  op('transferToMobile', 'POST', 'transferToMobileMoney', {
    body: withFields({ sessionId: session }),
  }),
  op('transferToBankFromWallet', 'POST', 'transferToBankFromWallet', {
    body: withFields({ sessionId: session }),
  }),
  op('getMobileWalletTransferCharges', 'POST', 'selfLinkage/getMobileWalletTransferCharges', {
    headers: sessionHeader,
    options: json,
  }),
  op('getLinkedWallets', 'GET', 'selfLinkage/getLinkedWallets', { headers: sessionHeader }),
  op('getWalletTypes', 'GET', 'selfLinkage/getWalletTypes', { headers: sessionHeader }),
  op('walletLookUp', 'POST', 'selfLinkage/lookUpWallet', { headers: sessionHeader, options: json }),
  op('initiateWalletLinkage', 'POST', 'selfLinkage/initiateWalletLinkage', {
    body: bodyField,
    headers: headerFieldThenSession,
    options: json,
  }),
  op('confirmWalletLinkage', 'POST', 'selfLinkage/confirmWalletLinkage', {
    headers: sessionHeader,
    options: json,
  }),
  op('resendOtp', 'POST', 'selfLinkage/resendOtp', { headers: sessionHeader, options: json }),
  op('removeWallet', 'POST', 'selfLinkage/removeWallet', {
    body: bodyField,
    headers: headerFieldThenSession,
    options: json,
  }),
] as const;
