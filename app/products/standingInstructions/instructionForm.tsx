import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { API_GHANA } from '../../core/api';
import { alerts } from '../../platform/alert';
import type { FormEntry, FormValues } from '../../transactions';
import type { CycleSelection } from '../../transactions/pickers/cycle/cycles';
import { SuccessModal, type SuccessModalHandle } from '../../ui/modals';
import { useOneRequest } from '../../ui/screen';
import { UNANSWERED } from '../unansweredRequests';
import { Button } from '../../ui/touchables';
import { cycleLetterOf, getExecutionCycle, ymdOf } from './instructionCodes';

export interface ChosenDates {
  startDate?: string;
  endDate?: string;
}

interface FieldsOptions {
  /** "YYYYMMDD" each, for the cycle picker's span. */
  span: ChosenDates;
  dateRange: { initialValue?: ChosenDates; displayEndDate: boolean };
  cycleInitial?: CycleSelection;
  narrationPrefill?: string;
}

/** The amount, the dates, the cycle, the purpose and the authorisation of an instruction. */
export function scheduleFields({
  span,
  dateRange,
  cycleInitial,
  narrationPrefill,
}: FieldsOptions): FormEntry[] {
  return [
    {
      id: 'dateRange',
      type: 'dateRangePicker',
      props: {
        required: true,
        validationMode: 'req',
        leftLabel: 'Start Date',
        leftPlaceholder: 'Start Date',
        rightLabel: 'End Date',
        rightPlaceholder: 'End Date',
        callbackFormat: 'DD/MM/YYYY',
        leftFuture: true,
        past: true,
        ...dateRange,
      },
    },
    {
      id: 'cycle',
      type: 'cycle',
      props: {
        required: true,
        placeholder: 'Select Cycle',
        startDate: span.startDate,
        endDate: span.endDate,
        ...(cycleInitial && { initialValue: cycleInitial }),
      },
    },
    {
      id: 'narration',
      type: 'input',
      prefill: narrationPrefill,
      props: {
        placeholder: 'Enter Purpose of Transaction',
        validationMode: 'req',
        required: true,
        noLabel: true,
        wrapperStyle: styles.narration,
      },
    },
    { id: 'validation', type: 'validation', props: { style: styles.validation } },
  ];
}

/** The dates of the form as the service takes them; undefined when the start is after the end. */
export function spanOf(values: FormValues, endDefaultsToStart: boolean) {
  const range = (values.dateRange ?? {}) as ChosenDates;
  const startDate = ymdOf(range.startDate);
  const endDate = ymdOf(range.endDate) || (endDefaultsToStart ? startDate : '');
  return { startDate, endDate };
}

export function scheduleOf(values: FormValues) {
  const selection = (values.cycle ?? {}) as CycleSelection;
  return {
    cycle: cycleLetterOf(selection.cycle),
    executionCycle: getExecutionCycle(selection.cycle, selection.executionCycle),
  };
}

/** Submission, result dialog and the way back shared by the new and the edit screens. */
export function useInstructionSubmit(onSuccess: (() => void) | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A standing instruction moves money on its dates; one sent twice would pay twice. It moves
  // none now, so an unanswered one is looked for in the list, not the account history.
  const instruction = useOneRequest({ movesMoney: true });
  const succeeded = useRef(false);
  const dialog = useRef<SuccessModalHandle>(null);

  const handlClosePress = () => {
    navigation.goBack();
    if (succeeded.current) onSuccess?.();
  };

  const submit = (body: Record<string, unknown>, span: { startDate: string; endDate: string }) => {
    // The start is bounded by a chosen end: the service never gets a backward span.
    if (span.endDate && span.startDate > span.endDate) {
      alerts.alert('Warning', 'The start date cannot be after the end date');
      return;
    }
    instruction.run(
      API_GHANA.processStandingInstruction,
      body,
      {
        success: () => {
          succeeded.current = true;
          dialog.current?.toggle({
            success: true,
            title: 'Completed!',
            message: 'Standing Instruction updated successfully',
            onPress: handlClosePress,
          });
        },
        error: text => alerts.alert('Warning', text),
      },
      UNANSWERED.standingInstruction,
    );
  };

  return {
    navigation,
    loading: instruction.busy,
    submit,
    renderFooter: () => (
      <Button white title="CLOSE" onPress={handlClosePress} style={styles.close} />
    ),
    dialog: <SuccessModal ref={dialog} />,
  };
}

const styles = StyleSheet.create({
  narration: { marginBottom: 10 },
  validation: { marginBottom: 30 },
  close: { marginTop: 10 },
});
