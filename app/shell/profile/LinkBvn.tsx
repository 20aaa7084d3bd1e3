import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { API } from '../../core/api';
import { useAppSelector } from '../../core/store';
import type { FormEntry, FormValues } from '../../transactions';
import { Form } from '../../transactions';
import { AccountSelector, ScreenContainer } from '../../ui';
import { useServiceRequest } from './useServiceRequest';

/** Links the customer's BVN to the chosen account; the field starts with the sign-in BVN. */
export function LinkBvn({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const storedBvn = useAppSelector(state => state.user.userData?.bvn);
  const { accountSelected, send, formProps } = useServiceRequest(navigation);

  // The form puts prefills back whenever it gets a new description, so the description changes
  // only with the stored BVN: a redraw never replaces what the customer typed.
  const fields = useMemo<FormEntry[]>(
    () => [
      {
        id: 'bvn',
        type: 'input',
        prefill: typeof storedBvn === 'string' ? storedBvn : undefined,
        props: {
          label: 'BVN',
          placeholder: 'Enter BVN',
          validationMode: 'req',
          keyboardType: 'number-pad',
          autoCapitalize: 'none',
          autoCorrect: false,
          noMargin: true,
        },
      },
      <AccountSelector key="accounts" accountSelected={accountSelected} />,
    ],
    [storedBvn, accountSelected],
  );

  const confirm = (values: FormValues) =>
    send(
      API.linkBvn,
      accountNumber => ({ accountNumber, bvn: String(values.bvn ?? '') }),
      'BVN Linked successfully',
    );

  return (
    <ScreenContainer>
      <Form {...formProps} data={fields} buttonLabel="Link BVN" onConfirm={confirm} />
    </ScreenContainer>
  );
}
