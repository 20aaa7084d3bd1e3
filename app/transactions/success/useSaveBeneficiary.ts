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

/** The success screen's "Save Beneficiary" switch: saves the payee at most once per result. */
export function useSaveBeneficiary(
  params: SuccessParams,
  showMessage: (message: string) => void,
  onSaved: () => void,
) {
  const saved = params.beneficiarySaved === true;
  const [switchValue, setSwitchValue] = useState(saved);
  const [switchDisabled, setSwitchDisabled] = useState(saved);
  // The disabled switch shows only after a re-render; a second tap before it must not save twice.
  const saving = useRef(saved);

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
        success: answer => {
          onSaved();
          showMessage(answer.description || 'Beneficiary was updated successfully!');
        },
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
