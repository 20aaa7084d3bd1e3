import { useEffect, useState } from 'react';
import type { ApiCallbacks } from '../../../core/request';
import {
  setScreenData,
  useAppDispatch,
  useAppSelector,
  type BeneficiaryRecord,
} from '../../../core/store';
import { alerts } from '../../../platform/alert';
import { sortedBanks } from '../../shared/banks';

/**
 * A bank list held for the session under `key`, loaded once when missing; sorted by name. The
 * answer's list is `bankList`, else `bankInfoList`.
 */
export function useBankList(key: string, load: (callbacks: ApiCallbacks) => void) {
  const dispatch = useAppDispatch();
  const held = useAppSelector(state => state.screenData[key]);
  const cached = Array.isArray(held);
  const [loading, setLoading] = useState(!cached);

  useEffect(() => {
    if (cached) return;
    let open = true;
    load({
      success: answer =>
        dispatch(
          setScreenData({
            category: key,
            data: sortedBanks(answer.bankList ?? answer.bankInfoList),
          }),
        ),
      error: text => {
        if (open) alerts.alert('Warning', text ?? '');
      },
      complete: () => {
        if (open) setLoading(false);
      },
    });
    return () => {
      open = false;
    };
    // Loaded once per opening; a list arriving meanwhile is kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { banks: (cached ? held : []) as BeneficiaryRecord[], loading };
}

export const bankSelect = (banks: BeneficiaryRecord[], loading: boolean, step = 0) => ({
  id: 'bank',
  type: 'select' as const,
  step,
  props: {
    label: 'Bank',
    header: 'Select Bank',
    placeholder: 'Select Bank',
    data: banks,
    loading,
    map: { desc: 'bankName', val: 'bankCode' },
    required: true,
  },
});
