/*
 * Draws the Register tab, where an account number starts a registration and list rows lead to the
 * other ways in. Pressing the button validates the field, asks the API to begin and, on success,
 * opens step two with the number; on an error the customer stays here and sees the text. The two
 * activation rows are drawn for Nigeria only.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { alerts } from '../../platform/alert';
import { Input, type InputHandle } from '../../transactions';
import { Button, COLORS, ListItem, Typography } from '../../ui';
import type { SignInNavigation } from './useSignIn';

/** The first step of self-registration: the account number. */
export function RegisterTab({
  navigation,
  isNigeria,
}: {
  navigation: SignInNavigation;
  isNigeria: boolean;
}) {
  const [accountNumber, setAccountNumber] = useState('');
  const [loading, setLoading] = useState(false);
  const field = useRef<InputHandle | null>(null);

  const start = () => {
    // Zero means the field passed. A field that is not mounted gives undefined, which also differs
    // from zero, so nothing is sent then either.
    if (field.current?.checkValidation() !== 0) return;
    setLoading(true);
    API.initiateRegistration(
      {
        // The number is the one from the render whose button was pressed, so step two gets the
        // same value as the request even if the field is edited meanwhile.
        success: () => navigation.navigate(ROUTES.REGISTER_STEP_TWO, { accountNumber }),
        error: text => alerts.alert('Warning', text),
        complete: () => setLoading(false),
      },
      { accountNumber },
    );
  };

  return (
    <View style={styles.tab}>
      <Input
        ref={field}
        label="Account Number"
        placeholder="Enter your Account Number"
        validationMode="req"
        keyboardType="number-pad"
        text={accountNumber}
        onChangeText={setAccountNumber}
      />
      <Button onPress={start} loading={loading} />
      <Typography variant="h5" color={COLORS.DARK_GRAY} style={styles.notice}>
        An authentication code will be sent to you by E-mail and SMS shortly
      </Typography>
      <View style={styles.rows}>
        <ListItem
          text="Already have registration code?"
          onPress={() => navigation.navigate(ROUTES.REGISTER_STEP_TWO)}
        />
        {isNigeria && (
          <>
            <ListItem
              text="Already registered and activate via card?"
              onPress={() => navigation.navigate(ROUTES.ACTIVATE_STEP_ONE)}
            />
            <ListItem
              text="Pre enrolled user? Activate"
              onPress={() => navigation.navigate(ROUTES.PRE_ENROLL_STEP_ONE)}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flexGrow: 1 },
  notice: { textAlign: 'center', marginVertical: 15 },
  rows: { marginTop: 'auto', gap: 8 },
});
