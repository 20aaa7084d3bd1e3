import { noLinkedWallets } from '../../ui/icons';
import { COLORS, RGBA_COLORS } from '../../ui/theme';

export const EMPTY_LIST_DATA = {
  title: 'there are no linked wallets',
  imageSource: noLinkedWallets,
};

/** The status pill by status text. */
export const TAG_STYLE = {
  APPROVED: { backgroundColor: RGBA_COLORS.GREEN_10 },
  PENDING: { backgroundColor: RGBA_COLORS.BLUE_10 },
} as const;

/** The status text colour by status. */
export const TAG_TITLE = {
  APPROVED: COLORS.LIME,
  PENDING: COLORS.PRIMARY,
} as const;
