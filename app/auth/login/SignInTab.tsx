import { memo, useRef } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { checkInputValidation } from '../../core/countryEditions';
import type { FieldControl } from '../../core/inputHelpers';
import { Input, type InputHandle } from '../../transactions';
import { Button, COLORS, Typography } from '../../ui';
import { BiometricLoginButton } from '../biometrics/BiometricLoginButton';
import type { RecordedBiometry } from '../biometrics/sensor';
import { useStableCallback } from './stableCallback';

// A keystroke in one field leaves the other as it is.
const Field = memo(Input);
const SignInButton = memo(Button);
const TRACK_COLOR = { true: COLORS.SECONDARY, false: COLORS.DEFAULT };

export interface SignInTabProps {
  loginId: string;
  password: string;
  remember: boolean;
  loading: boolean;
  biometryType: RecordedBiometry | null;
  onLoginId: (text: string) => void;
  onPassword: (text: string) => void;
  onRemember: (on: boolean) => void;
  onSignIn: () => void;
  onBiometric: () => void;
}

/** Login id, password, "Remember Me", and the sign-in buttons. */
export const SignInTab = memo(function SignInTab(props: SignInTabProps) {
  const loginField = useRef<InputHandle | null>(null);
  const passwordField = useRef<InputHandle | null>(null);

  const signIn = useStableCallback(() => {
    const fields: FieldControl[] = [loginField.current, passwordField.current].filter(
      (field): field is InputHandle => field !== null,
    );
    if (checkInputValidation(fields)) props.onSignIn();
  });

  return (
    <View>
      <Field
        ref={loginField}
        label="Login"
        placeholder="Enter your login"
        validationMode="req"
        keyboardType="default"
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        text={props.loginId}
        onChangeText={props.onLoginId}
      />
      <Field
        ref={passwordField}
        label="Password"
        placeholder="Enter your password"
        validationMode="req"
        secureTextEntry
        maxLength={25}
        autoComplete="off"
        autoCorrect={false}
        text={props.password}
        onChangeText={props.onPassword}
      />
      <View style={styles.remember}>
        <Typography variant="h4">Remember Me</Typography>
        <Switch
          testID="Remember Me switch"
          accessibilityLabel="Remember Me switch"
          value={props.remember}
          disabled={props.loginId === ''}
          onValueChange={props.onRemember}
          trackColor={TRACK_COLOR}
        />
      </View>
      <View style={styles.buttons}>
        <SignInButton
          title="SIGN IN"
          onPress={signIn}
          loading={props.loading}
          style={styles.signIn}
        />
        {props.biometryType && (
          <BiometricLoginButton type={props.biometryType} onPress={props.onBiometric} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  remember: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    marginVertical: 10,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  signIn: { flex: 1 },
});
