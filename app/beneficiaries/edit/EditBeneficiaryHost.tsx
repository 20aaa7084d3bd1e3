import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState, type ComponentType } from 'react';
import type { ApiCallbacks, ApiResponse } from '../../core/request';
import type { BeneficiaryRecord } from '../../core/store';
import { alerts } from '../../platform/alert';
import { ScreenContainer } from '../../ui';
import { SuccessModal, type SuccessModalHandle } from '../../ui/modals';
import type { BeneficiaryFormResult } from '../add/addTypes';
import type { EditFormProps } from './EditFormFrame';

/** The route params of the edit host. */
export interface BeneficiaryEditParams {
  type?: string;
  beneficiary?: BeneficiaryRecord;
  /** Told of the request that was sent, once the customer closes the success dialog. */
  callback?: (sent: BeneficiaryRecord) => void;
}

export interface EditEdition {
  kinds: readonly string[];
  Form: ComponentType<EditFormProps>;
  operation(
    api: string,
  ): ((callbacks: ApiCallbacks, params?: BeneficiaryRecord) => void) | undefined;
  successText(answer: ApiResponse): string;
}

/** Sends the update the form builds; on "Close" hands it to the opener and returns to the list. */
export function EditBeneficiaryHost({ edition }: { edition: EditEdition }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { type = '', beneficiary, callback } = (useRoute().params ?? {}) as BeneficiaryEditParams;
  const result = useRef<SuccessModalHandle>(null);
  const [loading, setLoading] = useState(false);
  const sent = useRef<BeneficiaryRecord | undefined>(undefined);
  // One update at a time: "Save Changes" while one runs sends nothing.
  const busy = useRef(false);

  const confirm = ({ api, payload }: BeneficiaryFormResult) => {
    const update = edition.operation(api);
    if (busy.current || !update) return;
    busy.current = true;
    setLoading(true);
    sent.current = payload;
    update(
      {
        success: answer => result.current?.toggle(edition.successText(answer)),
        error: text => alerts.alert('Warning', text ?? ''),
        complete: () => {
          busy.current = false;
          setLoading(false);
        },
      },
      { ...payload },
    );
  };

  const close = () => {
    if (sent.current) callback?.(sent.current);
    navigation.dispatch({ type: 'POP_TO_TOP' });
  };

  const { Form } = edition;
  return (
    <ScreenContainer>
      {beneficiary && edition.kinds.includes(type) && (
        <Form
          type={type}
          beneficiary={beneficiary}
          onConfirm={confirm}
          loading={loading}
          navigation={navigation}
        />
      )}
      <SuccessModal ref={result} onButtonTap={close} />
    </ScreenContainer>
  );
}
