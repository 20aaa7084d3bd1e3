import { useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import type { CustomerAccount } from '../../core/store';
import { Form, type FormEntry, type FormValues } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer, warnLoadFailed } from '../../ui/containers';
import { validationField } from './chequeForms';
import { useChequeForm } from './useChequeForm';

interface AccountCard {
  cardPan: string;
  [field: string]: unknown;
}

const PIN_FIELDS = ['newCardPin', 'confirmCardPin'] as const;
const OTHER = { newCardPin: 'confirmCardPin', confirmCardPin: 'newCardPin' } as const;

/** A new PIN for one of the cards of an account, sent by the screen itself. */
export function ChangeCardPin() {
  const screen = useChequeForm();
  const [cards, setCards] = useState<AccountCard[]>([]);
  const [cardsLoading, setCardsLoading] = useState(false);
  const [cardPan, setCardPan] = useState<string | undefined>();
  const [loading, setLoading] = useState(false);
  const values = useRef<Record<string, unknown>>({});
  // The account now chosen: a card answer for any other account is dropped.
  const chosen = useRef<string | undefined>(undefined);

  const fetchCards = (accountNumber: string) => {
    chosen.current = accountNumber;
    setCardsLoading(true);
    API_GHANA.getAccountCards(
      {
        success: answer => {
          if (chosen.current !== accountNumber) return;
          const list = Array.isArray(answer.data) ? (answer.data as AccountCard[]) : [];
          setCards(list);
          setCardPan(list.length === 1 ? list[0].cardPan : '');
        },
        error: text => {
          if (chosen.current !== accountNumber) return;
          setCards([]);
          warnLoadFailed(text, () => fetchCards(accountNumber));
        },
        complete: () => {
          if (chosen.current === accountNumber) setCardsLoading(false);
        },
      },
      { accountNumber },
    );
  };

  const lookUpCards = (account: CustomerAccount | undefined) => {
    screen.chooseAccount(account);
    // The look-up is a POST, after which the account list is fetched again and the selector
    // reports the same account anew: its cards are already here or on their way.
    if (account && account.accountNumber !== chosen.current) fetchCards(account.accountNumber);
  };

  // Each PIN field is compared with the other one; no verdict while either is empty.
  const validateCardPin = (id: (typeof PIN_FIELDS)[number]) => (text: string) => {
    const other = String(values.current[OTHER[id]] ?? '');
    if (!text || !other || text === other) return { state: false, message: '' };
    return { state: true, message: "PIN don't match" };
  };

  const handleInputChange = (id: string, value: unknown) => {
    values.current[id] = value;
    const pinField = PIN_FIELDS.find(field => field === id);
    if (pinField && value === values.current[OTHER[pinField]]) {
      for (const field of PIN_FIELDS) screen.form.current?.triggerInputErazeError(field);
    }
  };

  const confirm = (form: FormValues) => {
    const account = screen.account.current;
    if (!account || loading) return;
    setLoading(true);
    API_GHANA.changeCardPin(
      {
        success: answer =>
          screen.show({
            success: true,
            title: 'Success!',
            message: String(answer.statusMessage ?? ''),
            closeTitleButton: 'Ok',
            onPress: screen.toDashboard,
          }),
        error: text =>
          screen.show({
            success: false,
            title: 'Failed',
            message: text ?? '',
            successButton: 'Retry',
            closeTitleButton: 'Close',
            onPress: screen.toDashboard,
          }),
        complete: () => setLoading(false),
      },
      {
        accountNumber: account.accountNumber,
        cardPan: form.cardPan,
        newCardPin: form.newCardPin,
        pinType: form.validationMode,
        // Sent exactly as typed.
        pin: form.modeValue,
      },
    );
  };

  const pinInput = (id: (typeof PIN_FIELDS)[number], label: string, placeholder: string) => ({
    id,
    type: 'input' as const,
    props: {
      label,
      placeholder,
      validationMode: 'req|custom',
      customInputValidation: validateCardPin(id),
      keyboardType: 'number-pad' as const,
      secureTextEntry: true,
      maxLength: 4,
    },
  });

  const fields: FormEntry[] = [
    {
      id: 'cardPan',
      type: 'select',
      props: {
        label: 'Card Number',
        header: 'Select Card Number',
        placeholder: 'Select Card Number',
        required: true,
        data: cards,
        map: { desc: 'cardPan', val: 'cardPan' },
        loading: cardsLoading,
        fill: cardPan ? { cardPan } : null,
        editable: cards.length > 1,
      },
    },
    pinInput('newCardPin', 'New Card PIN', 'Enter New Card PIN'),
    pinInput('confirmCardPin', 'Confirm Card PIN', 'Enter New Card PIN again'),
    validationField,
  ];

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" accountSelected={lookUpCards} />
      <Form
        data={fields}
        buttonLabel="Confirm"
        buttonLoading={loading}
        onConfirm={confirm}
        onInputChanged={handleInputChange}
        onRef={screen.onRef}
        navigation={screen.navigation}
      />
    </ScreenContainer>
  );
}
