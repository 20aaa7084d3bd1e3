import { API_GHANA } from '../../core/api';
import { setBeneficiaries, type AppDispatch } from '../../core/store';
import type { BeneficiaryRecord } from '../../core/store/types';
import { warnLoadFailed } from '../../ui/containers';

const asList = (value: unknown): BeneficiaryRecord[] =>
  Array.isArray(value) ? (value as BeneficiaryRecord[]) : [];

/**
 * Asks for the customer's airtime payees, local and international, into the store. A refusal
 * warns while the screen is open and offers to ask again.
 */
export function loadAirtimePayees(
  dispatch: AppDispatch,
  mounted: { readonly current: boolean },
  setLoading: (loading: boolean) => void,
): void {
  const ask = () => {
    setLoading(true);
    API_GHANA.getAllAirtimeBeneficiaries({
      success: answer =>
        dispatch(setBeneficiaries({ type: 'airtime', data: asList(answer.beneficiaries) })),
      error: text => {
        if (mounted.current) warnLoadFailed(text, ask);
      },
      complete: () => {
        if (mounted.current) setLoading(false);
      },
    });
  };
  ask();
}
