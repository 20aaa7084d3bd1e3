import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import { useAppSelector } from '../../core/store';
import { alerts } from '../../platform/alert';
import { Dropdown, Form, type FormValues } from '../../transactions';
import { ScreenContainer } from '../../ui/containers';
import { ScreenPart } from '../../ui/screen';
import { mapAccountsToDropDownData, parseAccountNumber, ymdOf } from './instructionCodes';
import {
  scheduleFields,
  scheduleOf,
  spanOf,
  useInstructionSubmit,
  type ChosenDates,
} from './instructionForm';

const MAP = { desc: 'key', val: 'val' };
const ACCOUNT_LENGTH = 13;

/** A new standing instruction from one of the customer's accounts to an account at the bank. */
export function AddInstructionScreen() {
  const onSuccess = (useRoute().params as { onSuccess?: () => void } | undefined)?.onSuccess;
  const accounts = useAppSelector(state => state.user.accounts);
  const entries = useMemo(() => mapAccountsToDropDownData(accounts), [accounts]);
  const [chosenNumber, setChosenNumber] = useState<string | undefined>();
  const source = accounts?.find(account => account.accountNumber === chosenNumber) ?? accounts?.[0];
  const [name, setName] = useState<string | undefined>();
  const [lookingUp, setLookingUp] = useState(false);
  const [dates, setDates] = useState<ChosenDates>({});
  // The number now typed: a name answer for any other number is dropped.
  const typed = useRef('');
  const { navigation, loading, submit, renderFooter, dialog } = useInstructionSubmit(onSuccess);

  const nameLookup = (accountno: string) => {
    setLookingUp(true);
    API_GHANA.displayRecordResource(
      {
        success: answer => {
          if (typed.current === accountno) setName(String(answer.customerFullName ?? ''));
        },
        error: text => {
          if (typed.current !== accountno) return;
          setName(undefined);
          alerts.alert('Warning', text);
        },
        complete: () => {
          if (typed.current === accountno) setLookingUp(false);
        },
      },
      { accountno, sessionId: globals.sessionId },
    );
  };

  const changed = (id: string, value: unknown) => {
    if (id === 'destinationAccount') {
      const text = String(value ?? '');
      typed.current = text;
      if (text.length === ACCOUNT_LENGTH) nameLookup(text);
      else setName(undefined);
    } else if (id === 'dateRange') {
      setDates(held => ({ ...held, ...(value as ChosenDates) }));
    }
  };

  const confirm = (values: FormValues) => {
    if (!source) return;
    const span = spanOf(values, true);
    submit(
      {
        sessionId: globals.sessionId,
        sourceAccount: source.accountNumber,
        destinationAccount: values.destinationAccount,
        amount: values.amount,
        ...scheduleOf(values),
        startDate: span.startDate,
        endDate: span.endDate,
        narration: values.narration,
        pinType: values.validationMode,
        pin: String(values.modeValue ?? '').trim(),
      },
      span,
    );
  };

  return (
    <ScreenContainer>
      {/* A part of its own: hidden from the screen reader while the cycle list is open. */}
      <ScreenPart>
        <Dropdown
          data={entries}
          map={MAP}
          initialValue={entries[0]}
          callback={key => setChosenNumber(parseAccountNumber(String(key ?? '')))}
        />
      </ScreenPart>
      <Form
        data={[
          {
            id: 'destinationAccount',
            type: 'input',
            props: {
              placeholder: 'To Tavora Account',
              validationMode: 'req|number|min13',
              keyboardType: 'number-pad',
              description: lookingUp ? '...' : (name ?? ''),
            },
          },
          {
            id: 'amount',
            type: 'input',
            props: {
              required: true,
              noLabel: true,
              placeholder: 'Enter Amount',
              keyboardType: 'number-pad',
              format: 'amount',
              currency: source?.currencyCode,
              validationMode: 'req|number',
            },
          },
          ...scheduleFields({
            span: { startDate: ymdOf(dates.startDate), endDate: ymdOf(dates.endDate) },
            dateRange: { displayEndDate: true },
          }),
        ]}
        buttonLabel="ADD"
        loading={loading}
        onConfirm={confirm}
        onInputChanged={changed}
        renderFooter={renderFooter}
        navigation={navigation}
      />
      {dialog}
    </ScreenContainer>
  );
}
