/*
 * Sends the typed card details to the bank for checking and, when they are accepted, opens the PIN
 * step. The form hands its values to `confirm`, which admits one validation at a time and turns
 * the expiry around before sending. A refusal shows a warning and moves nowhere.
 */
import { API } from '../../../core/api';
import { ROUTES } from '../../../core/routes';
import { Form, type FormEntry, type FormValues, type InputDescriptor } from '../../../transactions';
import { ScreenContainer } from '../../../ui';
import { text, warn } from '../common/fields';
import { useOneRequest } from '../../../ui/screen';

/**
 * `extra` is spread last, so a field can replace a default as well as add props: the expiry swaps
 * 'req|number' for 'req|number|len4'.
 */
const cardField = (
  id: string,
  label: string,
  placeholder: string,
  extra: InputDescriptor['props'] = {},
): InputDescriptor => ({
  id,
  type: 'input',
  props: { label, placeholder, validationMode: 'req|number', keyboardType: 'number-pad', ...extra },
});

const FIELDS: FormEntry[] = [
  cardField('accountNumber', 'Account Number', 'Enter your Account Number'),
  cardField('cardNumber', 'Card Number', 'Enter Card Number'),
  cardField('cardPin', 'Card PIN', 'Enter Card PIN', { secureTextEntry: true }),
  cardField('cvv', 'Card CVV', 'CVV', { maxLength: 3, secureTextEntry: true }),
  // Four digits exactly: the bank reads the expiry year first, so a shorter one cannot be sent.
  cardField('expiryDate', 'Card Expiry Date', 'MMYY', {
    validationMode: 'req|number|len4',
    maxLength: 4,
    format: 'expiry',
  }),
];

/** Typed month first (MMYY), sent year first (YYMM). */
export const yearFirst = (expiry: string) => expiry.slice(2, 4) + expiry.slice(0, 2);

/** Card activation step one, Nigeria edition: proves the card is the customer's. */
export function ActivateStep1({
  navigation,
}: {
  navigation: { navigate(route: string, params?: object): void };
}) {
  const validating = useOneRequest();

  const confirm = (values: FormValues) => {
    // When `start` refuses, the press ends here and no second request goes out.
    if (!validating.start()) return;
    const accountNumber = text(values.accountNumber);
    API.validateCard(
      {
        // Step two receives the account number alone, because its PIN request names the account;
        // the card number, card PIN and CVV stay out of the route params.
        success: () => navigation.navigate(ROUTES.ACTIVATE_STEP_TWO, { account: accountNumber }),
        error: warn,
        complete: validating.end,
      },
      {
        accountNumber,
        cardNumber: values.cardNumber,
        cardPin: values.cardPin,
        expiryDate: yearFirst(text(values.expiryDate)),
        cvv: values.cvv,
      },
    );
  };

  return (
    <ScreenContainer>
      <Form data={FIELDS} buttonLabel="Validate" loading={validating.busy} onConfirm={confirm} />
    </ScreenContainer>
  );
}
