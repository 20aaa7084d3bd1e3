import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Suspense, useRef, useState, type ComponentType } from 'react';
import type { ApiCallbacks } from '../../core/request';
import { setBeneficiaries, useAppDispatch, type BeneficiaryRecord } from '../../core/store';
import { alerts } from '../../platform/alert';
import { ScreenContainer } from '../../ui';
import { SuccessModal, type SuccessModalHandle } from '../../ui/modals';
import type { AddBeneficiaryParams, AddFormProps, BeneficiaryFormResult } from './addTypes';
import { pictureText } from './picture';

type Operation = (callbacks: ApiCallbacks, params?: BeneficiaryRecord) => void;

/** How one edition's add host differs from the other's. */
export interface AddEdition {
  forms: Partial<Record<string, ComponentType<AddFormProps>>>;
  operation(api: string): Operation | undefined;
  /** The kinds the host reloads itself, with the answer's list key. */
  reloads: Partial<Record<string, Operation>>;
  listKey: string;
}

/** Shows the form of the kind, creates the payee it describes, reloads the kind, hands back. */
export function AddBeneficiaryHost({ edition }: { edition: AddEdition }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as AddBeneficiaryParams;
  const kind = params.type ?? '';
  const dispatch = useAppDispatch();
  const result = useRef<SuccessModalHandle>(null);
  const [loading, setLoading] = useState(false);
  // One create at a time: a second confirmation while one runs sends nothing. Once one has
  // succeeded the form is done: the dialog closes only through its button, which leaves the form.
  const busy = useRef(false);
  const created = useRef(false);
  const [done, setDone] = useState(false);

  const reload = () => {
    const load = edition.reloads[kind];
    load?.({
      success: answer => {
        const list = answer[edition.listKey];
        dispatch(setBeneficiaries({ type: kind, data: Array.isArray(list) ? list : [] }));
      },
      error: () => dispatch(setBeneficiaries({ type: kind, data: [] })),
    });
  };

  const confirm = async ({ api, payload, picture }: BeneficiaryFormResult) => {
    const create = edition.operation(api);
    if (busy.current || created.current || !create) return;
    busy.current = true;
    setLoading(true);
    const image = picture ? await pictureText(picture) : (payload.image ?? '');
    create(
      {
        success: () => {
          created.current = true;
          setDone(true);
          result.current?.toggle('Beneficiary added successfully');
          reload();
        },
        error: text => alerts.alert('Warning', text ?? ''),
        complete: () => {
          busy.current = false;
          setLoading(false);
        },
      },
      { ...payload, image },
    );
  };

  const close = () => {
    params.callback?.();
    if (params.beneficiary?.stay !== true) navigation.dispatch({ type: 'POP_TO_TOP' });
  };

  const Form = edition.forms[kind];
  return (
    <ScreenContainer>
      {Form && (
        <Suspense fallback={null}>
          <Form
            onConfirm={result => void confirm(result)}
            loading={loading}
            type={kind}
            subtype={kind}
            navigation={navigation}
            route={route}
          />
        </Suspense>
      )}
      <SuccessModal ref={result} onButtonTap={close} blockMask={done} />
    </ScreenContainer>
  );
}
