/*
 * Holds the behaviour behind the heart and the delete button, shared by the country screens. Each
 * hook takes the kind, the payee and a function that sends the request, and returns a loading flag
 * and a handler for the button. The heart changes the store first and asks afterwards; deletion
 * asks first and changes the store on success. Both write to the store even when the screen has
 * gone, but touch local state and alerts only while it is mounted.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { ApiCallbacks } from '../../core/request';
import {
  deleteBeneficiary,
  setBeneficiaryParams,
  useAppDispatch,
  type BeneficiaryRecord,
} from '../../core/store';
import { alerts } from '../../platform/alert';
import { useMounted } from '../../ui/screen';

type Send = (favourite: boolean, callbacks: ApiCallbacks) => void;

/**
 * The flag may be a boolean or the text 'true'; anything else, a missing one included, counts as
 * off.
 */
export const isFavourite = (record: BeneficiaryRecord | undefined) =>
  record?.favourite === true || record?.favourite === 'true';

/**
 * The heart, switched in the store at once and sent on the next turn; a refusal switches it
 * back. Taps while an update runs are ignored, so two updates never race.
 */
export function useFavourite(kind: string, payee: BeneficiaryRecord | undefined, send: Send) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // A ref because it changes at once. The loading state turns on later, inside the timer, so a
  // quick second tap would slip past it.
  const busy = useRef(false);
  const mounted = useMounted();

  const toggle = () => {
    if (busy.current || !payee) return;
    busy.current = true;
    const before = isFavourite(payee);
    const after = !before;
    dispatch(setBeneficiaryParams({ item: payee, params: { favourite: after }, type: kind }));
    // The record as it stands after the flip, used as the item to find when a refusal has to be
    // undone.
    const changed = { ...payee, favourite: after };
    setTimeout(() => {
      if (mounted.current) setLoading(true);
      send(after, {
        success: () => {},
        error: text => {
          // Restores the raw value, so a 'false' text or a missing flag comes back as it was and
          // not as a boolean.
          dispatch(
            setBeneficiaryParams({
              item: changed,
              params: { favourite: payee.favourite },
              type: kind,
            }),
          );
          if (mounted.current) alerts.alert('Warning', text ?? '');
        },
        complete: () => {
          // Frees the heart for the next tap. The sender must call complete after a refusal too,
          // or taps stay ignored.
          busy.current = false;
          if (mounted.current) setLoading(false);
        },
      });
    }, 0);
  };
  return { loading, toggle };
}

/** The delete button: a confirmation, the request, and back to the list once it is gone. */
export function useDelete(
  kind: string,
  payee: BeneficiaryRecord | undefined,
  name: string,
  send: (callbacks: ApiCallbacks) => void,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  const remove = () => {
    setLoading(true);
    send({
      success: () => {
        if (mounted.current) navigation.goBack();
        // Not tied to the mounted check: a payee deleted after the user has left must still drop
        // out of the list.
        if (payee) dispatch(deleteBeneficiary({ item: payee, type: kind }));
      },
      error: text => {
        if (mounted.current) alerts.alert('Warning', text ?? '');
      },
      complete: () => {
        if (mounted.current) setLoading(false);
      },
    });
  };

  // Nothing is sent until "Yes" is pressed; "No" or dismissing the alert leaves the payee alone.
  const confirm = () =>
    alerts.alert(
      'Delete Beneficiary',
      `Do you want to delete ${name}`,
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: remove },
      ],
      { cancelable: true },
    );
  return { loading, confirm };
}
