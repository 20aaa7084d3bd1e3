import { op, q, sessionHeader } from '../catalogue';

/** Transfers, charges, bank lists and transaction limits. */
export const transferOperations = [
  op('transferToOwnAccount', 'POST', 'transferToOwnAccount'),
  op('localTransfer', 'POST', 'doLocalTransfer'),
  op('doExternalTransfer', 'POST', 'doExternalTransfer'),
  op('nipNameLookup', 'POST', 'validateBeneficiary'),
  op(
    'ghPercentCharges',
    'GET',
    q`percentcharges?sessionId=${'sessionId'}&tranType=${'tranType'}&amount=${'amount'}`,
  ),
  op('getELevyCharge', 'POST', 'eLevyCharge', { headers: sessionHeader }),
  op('getInstantBanks', 'GET', q`getEtzBanks?sessionId=${'sessionId'}`),
  op('getNonInstantBanks', 'GET', q`getLocalBanksInfo?sessionId=${'sessionId'}`),
  op('frequentTransfers', 'GET', q`frequentTransactions/transfers?sessionId=${'sessionId'}`),
  op(
    'localTransferBeneficiaries',
    'GET',
    q`localTransfer/getBeneficiary?sessionId=${'sessionId'}&module=${'module'}`,
  ),

  op('getTransactionLimit', 'GET', 'getTransactionLimit', { headers: sessionHeader }),
  op('changeTransactionLimit', 'POST', 'changeTransactionLimit'),
] as const;
