import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { API } from '../../core/api';
import {
  setScreenData,
  useAppDispatch,
  useAppSelector,
  type CustomerAccount,
} from '../../core/store';
import { alerts } from '../../platform/alert';
import { warnLoadFailed } from '../../ui/containers';
import type { FormHandle, FormValues } from '../../transactions';
import { useOneRequest, type UnknownOutcomeNotice } from '../../ui/screen';

export interface PickupBranch {
  branchCode: string;
  branchName: string;
  [field: string]: unknown;
}

const byName = (a: PickupBranch, b: PickupBranch) =>
  a.branchName < b.branchName ? -1 : a.branchName > b.branchName ? 1 : 0;

/** A list cached in the screen data; an empty list counts as loaded. */
export function useScreenList<T>(category: string): T[] | undefined {
  const stored = useAppSelector(state => state.screenData[category]);
  return Array.isArray(stored) ? (stored as T[]) : undefined;
}

/** The pickup branches, sorted by name, fetched when the screen data holds none. */
export function useNigeriaBranches() {
  const dispatch = useAppDispatch();
  const branches = useScreenList<PickupBranch>('branches');
  const [branchesLoading, setBranchesLoading] = useState(false);
  const absent = branches === undefined;

  useEffect(() => {
    if (!absent) return;
    let mounted = true;
    const ask = () => {
      setBranchesLoading(true);
      API.getBranches({
        success: answer => {
          const list = Array.isArray(answer.branchList)
            ? (answer.branchList as PickupBranch[])
            : [];
          dispatch(setScreenData({ category: 'branches', data: [...list].sort(byName) }));
        },
        error: text => {
          if (mounted) warnLoadFailed(text, ask);
        },
        complete: () => {
          if (mounted) setBranchesLoading(false);
        },
      });
    };
    ask();
    return () => {
      mounted = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { branches: branches ?? [], branchesLoading };
}

/** The chosen account, the form, and the result that returns to the menu. */
export function useNigeriaForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useRef<FormHandle | null>(null);
  const account = useRef<CustomerAccount | undefined>(undefined);
  // Requests for cheque books and cards carry the bank's charges.
  const request = useOneRequest({ movesMoney: true });

  /**
   * Sends one request at a time; success shows its text, and "Close" returns to the menu. A
   * request that moves no money says with `unanswered` where to check it when it gets no answer.
   */
  const send = (
    operation: (typeof API)[keyof typeof API],
    params: Record<string, unknown>,
    unanswered?: UnknownOutcomeNotice,
  ) =>
    request.run(
      operation,
      params,
      {
        success: answer =>
          form.current?.triggerSuccess({
            title: String(answer.statusMessage ?? ''),
            onPress: () => setTimeout(() => navigation.dispatch(StackActions.popToTop()), 800),
          }),
        error: text => alerts.alert('Warning', text),
      },
      unanswered,
    );

  return {
    navigation,
    form,
    account,
    loading: request.busy,
    send,
    chooseAccount: (chosen: CustomerAccount | undefined) => {
      account.current = chosen;
    },
    onRef: (made: FormHandle) => {
      form.current = made;
    },
  };
}

export const authorisation = (values: FormValues) => ({
  validationMode: values.validationMode,
  modeValue: values.modeValue,
});

export const validationField = { id: 'validation', type: 'validation' } as const;
