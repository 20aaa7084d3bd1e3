export {
  setLinkedWallets,
  setPAPSSScreenData,
  setTavoraAfricaCountries,
  setTavoraAfricaScreenData,
  setTransactionLimits,
  type TavoraAfricaDataListAnswer,
  type TransactionLimitResponse,
} from './transferActions';
export { TransfersStackGhana } from './TransfersStack.ghana';
export { TransfersNavigator } from './TransfersNavigator';
export {
  OtherBankTransferScreen,
  OwnTransferByCountry,
  TavoraTransferByCountry,
} from './TransferScreens';
export { LimitsBar } from './limits/LimitsBar';
export { ChangeTransactionLimitScreen } from './limits/screens';
export { LinkMobileWalletScreen, ViewLinkedWalletsScreen } from './wallets/screens';
export { getModalContent, validateAmount } from './limits/limitCheck';
export { useELevy, type ELevyCharge, type ELevyChargeRequest } from './eLevy/useELevy';
