import { useRef, useState } from 'react';
import { API_GHANA, operationNamed } from '../../core/api';
import { globals } from '../../core/globals';
import { alerts } from '../../platform/alert';
import type { SuccessParams } from './types';

/** The save operation by payee kind; the Ghana catalogue serves both editions here. */
const SAVE_OPERATIONS: Record<string, string> = {
  intra: 'addTransferBeneficiary',
  'inter-instant': 'addTransferBeneficiary',
  'inter-non-instant': 'addTransferBeneficiary',
  btw: 'addTransferBeneficiary',
  airtime: 'addAirtimeBeneficiary',
  bills: 'addBillsPaymentBeneficiary',
};

/** The success screen's "Save Beneficiary" switch: saves the payee at most once per screen. */
export function useSaveBeneficiary(params: SuccessParams, showMessage: (message: string) => void) {
  const [switchValue, setSwitchValue] = useState(false);
  const [switchDisabled, setSwitchDisabled] = useState(false);
  // The disabled switch shows only after a re-render; a second tap before it must not save twice.
  const saving = useRef(false);

  const handleSavingBeneficiary = () => {
    const operation = operationNamed(API_GHANA, SAVE_OPERATIONS[params.beneficiaryType ?? '']);
    if (!operation || saving.current) return;
    saving.current = true;
    setSwitchValue(true);
    setSwitchDisabled(true);
    const body = {
      ...params.saveBeneficiary,
      favourite: false,
      image: '',
      sessionId: globals.sessionId,
    };
    operation(
      {
        success: answer =>
          showMessage(answer.description || 'Beneficiary was updated successfully!'),
        error: message => {
          saving.current = false;
          setSwitchValue(false);
          setSwitchDisabled(false);
          alerts.alert('Warning', message, [{ text: 'OK' }]);
        },
      },
      body,
    );
  };

  return { switchValue, switchDisabled, handleSavingBeneficiary };
}
