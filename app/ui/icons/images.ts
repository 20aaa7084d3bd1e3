/*
 * Passes the imported pictures through `picture` once, when the module loads, and exports the
 * results singly, in keyed groups and together in one catalogue. It also turns a customer's
 * segment text into a drawer background: the text becomes a key from 1 to 6, and the key selects
 * the picture.
 */
import type { ImageSourcePropType } from 'react-native';
import { picture } from './picture';
import iconWhiteL from '../../assets/images/icon_white.l.png';
import iconWhiteM from '../../assets/images/icon_white.m.png';
import iconWhiteS from '../../assets/images/icon_white.s.png';
import headerBg from '../../assets/images/headerBg.png';
import successBgPicture from '../../assets/images/successBg.png';
import successImagePicture from '../../assets/images/successImage.png';
import noBeneficiaryPicture from '../../assets/images/noBeneficiary.png';
import noInsurancePicture from '../../assets/images/noInsurance.png';
import noLinkedWalletsPicture from '../../assets/images/noLinkedWallets.png';
import unsubscribePicture from '../../assets/images/unsubscrubeProxyPay.png';
import hni from '../../assets/images/menu_backgrounds/HNI.jpg';
import affluent from '../../assets/images/menu_backgrounds/Affluent.jpg';
import youth from '../../assets/images/menu_backgrounds/Youth.jpg';
import senior from '../../assets/images/menu_backgrounds/Senior.jpg';
import male from '../../assets/images/menu_backgrounds/Male.jpg';
import female from '../../assets/images/menu_backgrounds/Female.jpg';
import creditCards from '../../assets/images/credit-cards.png';
import toMobile from '../../assets/images/transfers-ghana-to-mobile.png';
import toWallet from '../../assets/images/transfers-ghana-to-wallet.png';
import insurance from '../../assets/images/insurance.png';
import qrPayment from '../../assets/images/qr-payment.png';
import ghanaGov from '../../assets/images/ghana-gov.png';
import proxyPay from '../../assets/images/proxy-pay.png';
import atm from '../../assets/images/atm.png';
import branches from '../../assets/images/tavoraBrunches.png';

export const icon_white = {
  s: picture(iconWhiteS),
  m: picture(iconWhiteM),
  l: picture(iconWhiteL),
};
export const headerIcon = picture(headerBg);
export const successBg = picture(successBgPicture);
export const successImage = picture(successImagePicture);
export const noBeneficiary = picture(noBeneficiaryPicture);
export const noInsurance = picture(noInsurancePicture);
export const noLinkedWallets = picture(noLinkedWalletsPicture);
export const unsubscrubeProxyPay = picture(unsubscribePicture);

/** Drawer backgrounds by customer segment number. */
export const segmentationBg: Record<number, ImageSourcePropType> = {
  1: picture(hni),
  2: picture(affluent),
  3: picture(youth),
  4: picture(senior),
  5: picture(male),
  6: picture(female),
};

/**
 * Keys name the action and need not match the file: `BILLS` shows the to-wallet picture and
 * `CHEQUES` the branches one. Look up by key when replacing a picture.
 */
export const QUICK_ACTIONS_ICONS = {
  TRANSFERS: picture(creditCards),
  AIRTIME: picture(toMobile),
  BILLS: picture(toWallet),
  BANCASSURANCE: picture(insurance),
  QR: picture(qrPayment),
  GOV: picture(ghanaGov),
  INVESTMENTS: picture(proxyPay),
  CARDS: picture(atm),
  CHEQUES: picture(branches),
};

/**
 * Must remain a key of `segmentationBg`, since `segmentationKey` returns it without the range
 * check.
 */
const NO_SEGMENT = 2;

/**
 * The `segmentationBg` key for a customer segment text ("SEGMENT" followed by its number): 2 for
 * a customer without a segment, nothing for a number outside 1 to 6.
 */
export function segmentationKey(customerSegment: string | null | undefined): number | undefined {
  if (!customerSegment) return NO_SEGMENT;
  // Only digits at the very end count, and the text before them is not checked. "SEGMENT4" gives
  // 4, "SEGMENT12" gives 12 and is refused below, and "SEGMENT" gives no match.
  const number = /(\d+)$/.exec(customerSegment);
  const key = number ? Number(number[1]) : undefined;
  // The limits repeat the keys of `segmentationBg`. A seventh background needs the 6 raised here
  // too; the `Record<number, …>` type would not report a mismatch.
  return key !== undefined && key >= 1 && key <= 6 ? key : undefined;
}

/** The drawer background for a customer segment text, if there is one. */
export function segmentationBgFor(
  customerSegment: string | null | undefined,
): ImageSourcePropType | undefined {
  // An unrecognised segment yields undefined rather than the default picture, so the caller has to
  // cope with having no background.
  const key = segmentationKey(customerSegment);
  return key === undefined ? undefined : segmentationBg[key];
}

/**
 * Holds the same objects as the single exports, not copies, so a picture changed above changes
 * here as well. A new export has to be added by hand.
 */
export const imageCatalogue = {
  icon_white,
  headerIcon,
  successBg,
  successImage,
  noBeneficiary,
  noInsurance,
  noLinkedWallets,
  unsubscrubeProxyPay,
  segmentationBg,
  QUICK_ACTIONS_ICONS,
};
