export {
  setLinkedWallets,
  setPAPSSScreenData,
  setTavoraAfricaCountries,
  setTavoraAfricaScreenData,
  setTransactionLimits,
  type TavoraAfricaDataListAnswer,
  type TransactionLimitResponse,
} from './transferActions';
