import { useEffect, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { GHANA_CARDS } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { useAppSelector, type CustomerAccount } from '../../core/store';
import { Form, type FormEntry, type FormValues } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import {
  authorisationOf,
  branchNameOf,
  completed,
  rawFromAccountRow,
  sessionId,
  unsuccessful,
  validationField,
} from './chequeForms';
import { UNANSWERED } from '../unansweredRequests';
import { useChequeForm } from './useChequeForm';
import { useGhanaBranches } from './useGhanaBranches';

interface CardType {
  type: string | number;
  name: string;
  [field: string]: unknown;
}

const select = (id: string, label: string, header: string, props: object): FormEntry => ({
  id,
  type: 'select',
  props: {
    label,
    header,
    placeholder: header,
    required: true,
    map: { desc: '', val: '' },
    ...props,
  },
});

/** Ordering a new card of a type the bank offers, collected at a branch. */
export function RequestGhanaCard() {
  const screen = useChequeForm();
  const branches = useGhanaBranches() ?? [];
  const [cardTypes, setCardTypes] = useState<CardType[]>([]);

  useEffect(() => {
    let mounted = true;
    const ask = () =>
      API_GHANA.getCardTypes({
        success: answer => {
          if (mounted && Array.isArray(answer.data)) setCardTypes(answer.data as CardType[]);
        },
        error: text => {
          if (mounted) warnLoadFailed(text, ask);
        },
      });
    ask();
    return () => {
      mounted = false;
    };
  }, []);

  const confirm = (values: FormValues) => {
    const account = screen.account.current;
    if (!account) return;
    const type = cardTypes.find(card => card.type === values.cardType);
    screen.review(
      {
        api: 'requestCard',
        title: 'Confirm Request',
        button: 'Confirm',
        extraButton: true,
        review: [
          rawFromAccountRow(account),
          { text: 'Branch', value: branchNameOf(branches, values.pickupBranch) },
          { text: 'Card Type', value: type?.name },
        ],
        payload: {
          sessionId: sessionId(),
          accountNumber: account.accountNumber,
          cardType: String(values.cardType ?? ''),
          pickUpBranch: values.pickupBranch,
          ...authorisationOf(values),
        },
        successCallback: () =>
          screen.show(completed('Card requested successfully.', screen.toDashboard, 'Continue')),
        errorCallback: text => screen.show(unsuccessful(text ?? '', 'Error')),
      },
      ROUTES.REVIEW_SCREEN_CARD,
    );
  };

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" accountSelected={screen.chooseAccount} />
      <Form
        data={[
          select('cardType', 'Card Type', 'Select Card Type', {
            data: cardTypes,
            map: { desc: 'name', val: 'type' },
          }),
          select('pickupBranch', 'Pickup Branch', 'Select Pickup Branch', {
            data: branches,
            map: { desc: 'branchName', val: 'branchCode' },
          }),
          validationField,
        ]}
        buttonLabel="Request Card"
        onConfirm={confirm}
        onRef={screen.onRef}
        navigation={screen.navigation}
      />
    </ScreenContainer>
  );
}

const CARD_PRODUCTS = Object.entries(GHANA_CARDS)
  .sort(([a], [b]) => Number(a) - Number(b))
  .map(([code, name]) => ({ code, name }));

/** Blocking a lost or stolen card. */
export function BlockCard() {
  const screen = useChequeForm();
  const accounts = useAppSelector(state => state.user.accounts);

  const confirm = (values: FormValues) => {
    const digits = String(values.cardNumber ?? '');
    // One to three digits name no card: refused here as while typing.
    if (digits !== '' && digits.length !== 4) {
      screen.form.current?.triggerInputError('cardNumber', {
        error: true,
        userError: '4 digits required',
      });
      return;
    }
    const account: Partial<CustomerAccount> =
      accounts?.find(entry => entry.accountNumber === values.accountNumber) ?? {};
    const code = String(values.cardType ?? '');
    screen.review(
      {
        api: 'blockCard',
        title: 'Confirm Block',
        button: 'Confirm',
        review: [
          account.accountNumber ? rawFromAccountRow(account as CustomerAccount) : {},
          { text: 'Card Number', value: digits && `************${digits}` },
          { text: 'Name on Card', value: String(values.cardName ?? '') },
          { text: 'Card Type', value: GHANA_CARDS[Number(code)] },
        ],
        payload: {
          sessionId: sessionId(),
          accountNumber: values.accountNumber,
          cardNumber: digits,
          nameOnCard: values.cardName,
          cardType: code,
          ...authorisationOf(values),
        },
        successCallback: () =>
          screen.show(completed('Request submitted successfully', screen.toDashboard, 'Continue')),
        unknownOutcome: UNANSWERED.cardBlock,
      },
      ROUTES.REVIEW_SCREEN_CARD,
    );
  };

  return (
    <ScreenContainer>
      <Form
        data={[
          select('accountNumber', 'Account', 'Choose Account', {
            data: accounts ?? [],
            loading: !accounts,
            map: { desc: 'accountType', val: 'accountNumber', subline: 'accountNumber' },
          }),
          {
            id: 'cardNumber',
            type: 'input',
            props: {
              label: 'Card Number',
              placeholder: 'Enter Last 4 Digit of Card Number (Optional)',
              validationMode: 'len4|number|optional',
              keyboardType: 'number-pad',
              maxLength: 4,
            },
          },
          {
            id: 'cardName',
            type: 'input',
            props: { label: 'Name', placeholder: 'Name on Card', validationMode: 'req' },
          },
          select('cardType', 'Card Type', 'Select Card Type', {
            data: CARD_PRODUCTS,
            map: { desc: 'name', val: 'code' },
          }),
          validationField,
        ]}
        buttonLabel="Verify"
        onConfirm={confirm}
        onRef={screen.onRef}
        navigation={screen.navigation}
      />
    </ScreenContainer>
  );
}
