/*
 * Groups the drawn icons into constant maps, so that a menu picks an icon component by key, with
 * `as const` keeping each key's exact component type.
 */
import {
  CardBlockIcon,
  CardRequestIcon,
  ChangePinIcon,
  IntFunds,
  IntPayment,
  MobileMoneyWallet,
  OtherBanks,
  OwnAccount,
  Papss,
  TavoraTransfer,
  Wallet,
} from './drawn';

export const TRANSFERS_MENU_ICONS = {
  OWN: OwnAccount,
  TAVORA: TavoraTransfer,
  OTHER: OtherBanks,
  IFT: IntFunds,
  TAIP: IntPayment,
  MOBILE: MobileMoneyWallet,
  PAPSS: Papss,
} as const;

export const CARD_MGMT_ICONS = {
  BLOCK: CardBlockIcon,
  REQUEST: CardRequestIcon,
  PIN: ChangePinIcon,
} as const;

export const SelfLinkageIcons = { Wallet } as const;
