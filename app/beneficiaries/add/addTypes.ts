import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { PickedFile } from '../../platform/imagePicker/types';
import type { BeneficiaryRecord } from '../../core/store';

/** What a form hands its host: the create operation, its body, and the picture picked. */
export interface BeneficiaryFormResult {
  api: string;
  payload: BeneficiaryRecord;
  /** Read as Base64 into the body's `image` by the host; none sends "". */
  picture?: PickedFile;
  type?: string;
}

/** The route params of the add host. */
export interface AddBeneficiaryParams {
  type?: string;
  callback?: () => void;
  /** The review's save offer; `stay` keeps the host's stack where it is after the callback. */
  beneficiary?: { stay?: boolean; [field: string]: unknown };
  /** The review's payload, which the payment forms prefill and lock from. */
  payload?: BeneficiaryRecord;
  [field: string]: unknown;
}

/** What every add form is given. */
export interface AddFormProps {
  onConfirm: (result: BeneficiaryFormResult) => void;
  loading: boolean;
  type?: string;
  subtype?: string;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}
