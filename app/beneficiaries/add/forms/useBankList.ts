import { useEffect, useRef, useState } from 'react';
import type { ApiCallbacks } from '../../../core/request';
import {
  setScreenData,
  useAppDispatch,
  useAppSelector,
  type BeneficiaryRecord,
} from '../../../core/store';
import { warnLoadFailed } from '../../../ui/containers';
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

  const open = useRef(true);

  const run = () => {
    setLoading(true);
    load({
      success: answer =>
        dispatch(
          setScreenData({
            category: key,
            data: sortedBanks(answer.bankList ?? answer.bankInfoList),
          }),
        ),
      error: text => {
        if (open.current) warnLoadFailed(text, run);
      },
      complete: () => {
        if (open.current) setLoading(false);
      },
    });
  };

  useEffect(() => {
    open.current = true;
    if (!cached) run();
    return () => {
      open.current = false;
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
