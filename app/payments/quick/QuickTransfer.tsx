import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { API } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { setBeneficiaries, useAppDispatch, useAppSelector } from '../../core/store';
import { alerts } from '../../platform/alert';
import { Form, type FormEntry, type FormValues, type ReviewParams } from '../../transactions';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { useMounted } from '../../ui/screen';
import { listOf, plainAmount, quickNarrationField, quickPayeeSelect, textOf } from './quickFields';
import type { QuickTransferBeneficiary, QuickTransferModule } from './types';

const SERVICE_MODULE: Record<QuickTransferModule, string> = {
  INTRABANK: 'INTRA BANK',
  INTERBANK: 'INTER BANK',
};

function transferFields(
  module: QuickTransferModule,
  payees: QuickTransferBeneficiary[],
  loading: boolean,
): FormEntry[] {
  const subline = module === 'INTRABANK' ? 'accountNo' : 'bankName';
  return [
    quickPayeeSelect(payees, loading, { val: 'accountNo', subline }),
    {
      id: 'amount',
      type: 'input',
      props: {
        label: 'Amount',
        placeholder: 'Enter Amount',
        validationMode: 'req',
        keyboardType: 'decimal-pad',
        format: 'amount',
        currency: 'NGN',
      },
    },
    quickNarrationField(),
    { id: 'validation', type: 'validation' },
  ];
}

/** Before sign-in: a transfer to one of the device customer's quick payees. */
export function QuickTransfer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as { module?: QuickTransferModule };
  const module: QuickTransferModule = params.module === 'INTERBANK' ? 'INTERBANK' : 'INTRABANK';
  const key = `Q_BENEFICIARY_${module}`;
  const dispatch = useAppDispatch();
  const payees = useAppSelector(state => state.beneficiaries[key]) as
    QuickTransferBeneficiary[] | undefined;
  const [payee, setPayee] = useState<QuickTransferBeneficiary | undefined>();
  const [loading, setLoading] = useState(false);
  // An empty list is asked for at mount.
  const [loadingBens, setLoadingBens] = useState(() => !payees?.length);
  // The look-up under way: presses meanwhile would open a second review.
  const lookingUp = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    if (payees?.length) return;
    const askPayees = () => {
      setLoadingBens(true);
      API.getQuickserviceTransferBeneficiaries(
        {
          success: answer =>
            dispatch(setBeneficiaries({ type: key, data: listOf(answer.beneficiaryList) })),
          error: text => {
            if (mounted.current) warnLoadFailed(text, askPayees);
          },
          complete: () => {
            if (mounted.current) setLoadingBens(false);
          },
        },
        { module: SERVICE_MODULE[module] },
      );
    };
    askPayees();
    // Asked once, when the screen opens with an empty list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changed = (id: string, value: unknown) => {
    if (id !== 'beneficiary') return;
    setPayee(value ? (payees ?? []).find(entry => entry.accountNo === value) : undefined);
  };

  const openReview = (to: QuickTransferBeneficiary, payload: Record<string, unknown>) => {
    const review: ReviewParams = {
      api: module === 'INTRABANK' ? 'quickLocalTransfer' : 'quickOtherBankTransfer',
      amount: { currency: 'NGN', amount: textOf(payload.amount) },
      review: [
        { text: 'To', value: textOf(to.accountName), subline: textOf(to.accountNo) },
        { text: 'Bank', value: textOf(to.bankName) },
        { text: 'Purpose of Transaction', value: textOf(payload.narration) },
      ],
      payload,
      success: { type: 'Quick Transfer', service: 'Quick Transfer', popCount: 3 },
    };
    navigation.navigate(ROUTES.REVIEW, review);
  };

  const confirm = (values: FormValues) => {
    if (lookingUp.current) return;
    if (!payee) {
      alerts.alert('Warning', 'Please select a beneficiary');
      return;
    }
    const to = payee;
    const payload: Record<string, unknown> = {
      amount: plainAmount(values.amount),
      destinationAccountName: textOf(to.accountName),
      narration: textOf(values.narration),
      validationMode: values.validationMode,
      modeValue: textOf(values.modeValue),
    };
    if (module === 'INTRABANK') {
      openReview(to, { ...payload, destinationAccount: textOf(to.accountNo) });
      return;
    }
    lookingUp.current = true;
    setLoading(true);
    API.nipNameLookup(
      {
        success: answer => {
          if (!mounted.current) return;
          openReview(to, {
            ...payload,
            destinationAccountNumber: textOf(to.accountNo),
            destinationBankCode: textOf(to.bankCode),
            nipSessionId: textOf(answer.nipSessionId),
            recipientKycLevel: textOf(answer.kycLevel),
            destinationBvn: textOf(answer.beneficiaryBvn),
          });
        },
        error: text => alerts.alert('Warning', text),
        complete: () => {
          lookingUp.current = false;
          if (mounted.current) setLoading(false);
        },
      },
      { accountNumber: textOf(to.accountNo), destinationBankCode: textOf(to.bankCode) },
    );
  };

  return (
    <ScreenContainer>
      <Form
        data={transferFields(module, payees ?? [], loadingBens)}
        buttonLabel="Continue"
        loading={loading}
        onConfirm={confirm}
        onInputChanged={changed}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
