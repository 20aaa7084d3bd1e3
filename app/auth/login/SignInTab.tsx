/*
 * Draws the login id and password fields, the remember switch and the sign-in buttons. The values
 * live in the credential store passed in, not in this component: each part subscribes to the piece
 * it shows, and typing writes straight back to the store. Pressing SIGN IN first validates the
 * mounted fields and only then calls the parent's onSignIn, which takes no values because the
 * store already holds them.
 */
import { memo, useRef, useSyncExternalStore, type Ref } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { checkInputValidation } from '../../core/countryEditions';
import type { FieldControl } from '../../core/inputHelpers';
import { Input, type InputHandle, type InputProps } from '../../transactions';
import { Button, COLORS, Typography } from '../../ui';
import { BiometricLoginButton } from '../biometrics/BiometricLoginButton';
import type { RecordedBiometry } from '../biometrics/sensor';
import { useStableCallback } from './stableCallback';
import type { CredentialStore, Credentials, SignInRunStore } from './useSignIn';

const TRACK_COLOR = { true: COLORS.SECONDARY, false: COLORS.DEFAULT };

/**
 * React compares successive picks with Object.is, so `pick` should return a plain value such as a
 * string or boolean. A pick that built a new object each time would look changed on every read and
 * keep rendering.
 */
const useCredential = <T,>(credentials: CredentialStore, pick: (now: Credentials) => T): T =>
  useSyncExternalStore(credentials.subscribe, () => pick(credentials.get()));

interface CredentialFieldProps extends Omit<InputProps, 'text' | 'onChangeText'> {
  credentials: CredentialStore;
  name: 'loginId' | 'password';
  ref: Ref<InputHandle>;
}

// Each field follows its own credential: a keystroke draws that field and nothing around it.
const CredentialField = memo(function CredentialField({
  credentials,
  name,
  ...field
}: CredentialFieldProps) {
  const text = useCredential(credentials, now => now[name]);
  // The computed key lets one component serve both fields: typing "am" in the login field sends {
  // loginId: "am" }, and the password field sends its own key.
  const change = useStableCallback((typed: string) => credentials.update({ [name]: typed }));
  return <Input {...field} text={text} onChangeText={change} />;
});

// Drawn again only when the switch's own value or its being enabled changes.
const RememberSwitch = memo(function RememberSwitch({
  credentials,
  onRemember,
}: {
  credentials: CredentialStore;
  onRemember: (on: boolean) => void;
}) {
  const remember = useCredential(credentials, now => now.remember);
  // Picked as a boolean, so it changes only when the id becomes empty or stops being so: "" to "a"
  // redraws the switch, "a" to "ab" does not. While the id is empty the switch is disabled, so a
  // press cannot save an empty login.
  const empty = useCredential(credentials, now => now.loginId === '');
  return (
    <Switch
      testID="Remember Me switch"
      accessibilityLabel="Remember Me switch"
      value={remember}
      disabled={empty}
      onValueChange={onRemember}
      trackColor={TRACK_COLOR}
    />
  );
});

// The button follows the sign-in's run itself: nothing around it is drawn again for it.
const SignInButton = memo(function SignInButton({
  run,
  onPress,
}: {
  run: SignInRunStore;
  onPress: () => void;
}) {
  // Only `running` is picked, so other changes in the run's state do not redraw the button.
  const running = useSyncExternalStore(run.subscribe, () => run.get().running);
  return <Button title="SIGN IN" onPress={onPress} loading={running} style={styles.signIn} />;
});

export interface SignInTabProps {
  credentials: CredentialStore;
  /** Whether a sign-in runs: the button's loading mask shows meanwhile. */
  loading: SignInRunStore;
  biometryType: RecordedBiometry | null;
  onRemember: (on: boolean) => void;
  onSignIn: () => void;
  onBiometric: () => void;
}

/** Login id, password, "Remember Me", and the sign-in buttons. */
export const SignInTab = memo(function SignInTab(props: SignInTabProps) {
  const loginField = useRef<InputHandle | null>(null);
  const passwordField = useRef<InputHandle | null>(null);

  const signIn = useStableCallback(() => {
    // The refs are read at the press, not at render, because the handles exist only once the
    // fields are mounted. Null ones are dropped, as the check takes real field handles.
    const fields: FieldControl[] = [loginField.current, passwordField.current].filter(
      (field): field is InputHandle => field !== null,
    );
    if (checkInputValidation(fields)) props.onSignIn();
  });

  return (
    <View>
      <CredentialField
        ref={loginField}
        credentials={props.credentials}
        name="loginId"
        label="Login"
        placeholder="Enter your login"
        validationMode="req"
        keyboardType="default"
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
      />
      <CredentialField
        ref={passwordField}
        credentials={props.credentials}
        name="password"
        label="Password"
        placeholder="Enter your password"
        validationMode="req"
        secureTextEntry
        maxLength={25}
        autoComplete="off"
        autoCorrect={false}
      />
      <View style={styles.remember}>
        <Typography variant="h4">Remember Me</Typography>
        <RememberSwitch credentials={props.credentials} onRemember={props.onRemember} />
      </View>
      <View style={styles.buttons}>
        <SignInButton run={props.loading} onPress={signIn} />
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
