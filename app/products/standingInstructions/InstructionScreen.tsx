import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { globals } from '../../core/globals';
import { useAppSelector } from '../../core/store';
import { Form, type FormValues } from '../../transactions';
import { ScreenContainer } from '../../ui/containers';
import type { InstructionEditParams } from './InstructionCard';
import { dmyOf, selectionOf, ymdOf } from './instructionCodes';
import { scheduleFields, scheduleOf, spanOf, useInstructionSubmit } from './instructionForm';

/** An inactive instruction changed and sent again under its id. */
export function InstructionScreen() {
  const { data: record, account, onSuccess } = useRoute().params as InstructionEditParams;
  const currency =
    useAppSelector(state => state.user.accounts)?.find(entry => entry.accountNumber === account)
      ?.currencyCode ?? 'GHS';
  const [dates, setDates] = useState({ startDate: record.startDate, endDate: record.endDate });
  const { navigation, loading, submit, renderFooter, dialog } = useInstructionSubmit(onSuccess);
  // The record's cycle holds only while its dates do.
  const untouched = dates.startDate === record.startDate && dates.endDate === record.endDate;

  const changed = (id: string, value: unknown) => {
    if (id !== 'dateRange') return;
    const range = value as { startDate?: string; endDate?: string };
    setDates({ startDate: ymdOf(range.startDate), endDate: ymdOf(range.endDate) });
  };

  const confirm = (values: FormValues) => {
    const span = spanOf(values, false);
    submit(
      {
        sessionId: globals.sessionId,
        id: record.id,
        sourceAccount: record.sourceAccount,
        destinationAccount: record.destinationAccount,
        amount: values.amount,
        ...scheduleOf(values),
        startDate: span.startDate,
        endDate: span.endDate,
        narration: values.narration,
        pin: String(values.modeValue ?? '').trim(),
        pinType: values.validationMode,
      },
      span,
    );
  };

  return (
    <ScreenContainer>
      <Form
        data={[
          {
            id: 'amount',
            type: 'input',
            prefill: String(record.amount ?? ''),
            props: {
              label: 'Amount',
              placeholder: 'Enter Amount',
              keyboardType: 'decimal-pad',
              format: 'amount',
              currency,
              validationMode: 'req',
            },
          },
          ...scheduleFields({
            span: dates,
            dateRange: {
              initialValue: { startDate: dmyOf(record.startDate), endDate: dmyOf(record.endDate) },
              displayEndDate: false,
            },
            cycleInitial: untouched ? selectionOf(record) : undefined,
            narrationPrefill: record.narration,
          }),
        ]}
        buttonLabel="ACTIVATE"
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
