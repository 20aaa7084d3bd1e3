/*
 * Takes a new transaction PIN twice, sends it with the account number from the route params, and
 * returns to sign-in once the bank accepts it. The two entries are compared first, and only a
 * matching pair claims the single request slot.
 */
import { API } from '../../../core/api';
import { Form, type FormEntry, type FormValues } from '../../../transactions';
import { ScreenContainer } from '../../../ui';
import { text, warn } from '../common/fields';
import { openSignIn, type DrawerNavigation } from '../common/signIn';
import { useOneRequest } from '../../../ui/screen';

export const PIN_MISMATCH_TEXT = 'PIN and PIN confirmation do not match.';

/**
 * Without a `maxLength` the field takes longer input and leaves the refusal to 'len4'. The
 * confirmation field works this way, so '48261' stays visible as typed.
 */
const pinField = (id: string, label: string, maxLength?: number): FormEntry => ({
  id,
  type: 'input',
  props: {
    label,
    placeholder: label === 'Transaction PIN' ? 'Enter Transaction PIN' : label,
    validationMode: 'req|len4|number',
    maxLength,
    keyboardType: 'number-pad',
    secureTextEntry: true,
  },
});

const FIELDS = [pinField('pin', 'Transaction PIN', 4), pinField('pin2', 'Confirm Transaction PIN')];

/** Card activation step two: the transaction PIN, then back to sign-in without a message. */
export function ActivateStep2({
  route,
  navigation,
}: {
  route: { params?: { account?: string } };
  navigation: DrawerNavigation;
}) {
  const setting = useOneRequest();

  const confirm = (values: FormValues) => {
    // This check must stay ahead of `start`: it returns without a request, so no `complete` would
    // follow to call `end`.
    if (text(values.pin) !== text(values.pin2)) {
      warn(PIN_MISMATCH_TEXT);
      return;
    }
    if (!setting.start()) return;
    API.activationSetPin(
      {
        // Back to the Sign In tab: the Register tab this began on is still chosen below.
        success: () => openSignIn(navigation, { screen: 'SignIn' }),
        error: warn,
        complete: setting.end,
      },
      { accountNumber: route.params?.account, pin: values.pin },
    );
  };

  return (
    <ScreenContainer>
      <Form data={FIELDS} loading={setting.busy} onConfirm={confirm} />
    </ScreenContainer>
  );
}
