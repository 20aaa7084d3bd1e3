import { Form, type FormEntry, type FormValues, type ReviewParams } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import type { useChequeForm } from './useChequeForm';

/** The account to debit above a cheque or draft form whose confirmation opens the review. */
export function ChequeForm({
  fields,
  button,
  onConfirm,
  screen,
}: {
  fields: FormEntry[];
  button: string;
  /** The review to open, or nothing while no account is chosen. */
  onConfirm: (values: FormValues) => ReviewParams | undefined;
  screen: ReturnType<typeof useChequeForm>;
}) {
  return (
    <ScreenContainer>
      <AccountSelector title="From Account" accountSelected={screen.chooseAccount} />
      <Form
        data={fields}
        buttonLabel={button}
        onConfirm={values => {
          const params = onConfirm(values);
          if (params) screen.review(params);
        }}
        onRef={screen.onRef}
        navigation={screen.navigation}
      />
    </ScreenContainer>
  );
}
