/*
 * Draws the sign-in screen and joins its parts: the tabs, the credential store from useSignIn, the
 * sensor's type and the challenge panel. Mounting restores the saved login id and asks the sensor
 * for its type. A password sign-in runs from the Sign In tab to signIn.login(); a biometric one
 * reads the country's stored entry, compares its username with the typed one, waits for the prompt
 * and calls the same login with the stored password. Route params can select the first tab or
 * empty the credentials.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { withCountry, type CountryProps } from '../../core/countryEditions';
import { STORAGE_KEYS, globals } from '../../core/globals';
import { alerts } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { BiometricService, type FormValues } from '../../transactions';
import {
  COLORS,
  ScreenContainer,
  SegmentedControl,
  Typography,
  type SegmentedControlHandle,
} from '../../ui';
import type { SlideModalHandle } from '../../ui/modals';
import { capitalize } from '../../core/inputHelpers';
import { checkSensor, loadSignInFlag, type RecordedBiometry } from '../biometrics/sensor';
import { ChallengePanel } from './ChallengePanel';
import { COUNTRIES_FLAG } from './flags';
import { LoginFooter } from './LoginFooter';
import { RegisterTab } from './RegisterTab';
import { SignInTab } from './SignInTab';
import { useStableCallback } from './stableCallback';
import type { LoginRouteParams } from './types';
import { useSignIn, type SignInNavigation } from './useSignIn';

const TABS = [
  { text: 'Sign In', value: 0 },
  { text: 'Register', value: 1 },
];

const MISMATCH = 'The username entered does not match the saved biometric data. Please check.';

// Drawn apart from the fields, so that typing does not draw the flag again.
const CountryLabel = memo(function CountryLabel({ country }: Pick<CountryProps, 'country'>) {
  const Flag = COUNTRIES_FLAG[country];
  return (
    <View style={styles.country}>
      <Typography variant="h5" color={COLORS.DARK_GRAY}>
        {capitalize(country)}
      </Typography>
      <Flag />
    </View>
  );
});

export interface LoginProps extends CountryProps {
  navigation: SignInNavigation & { setParams(params: Partial<LoginRouteParams>): void };
  route: { params?: object };
}

/** The sign-in screen: the Sign In and Register tabs, biometric sign-in and the challenge. */
function LoginScreen({ navigation, route, country, isNigeria }: LoginProps) {
  const params = route.params as LoginRouteParams | undefined;
  const signIn = useSignIn(country, navigation, params);
  const { credentials } = signIn;
  const [screen, setScreen] = useState(0);
  // Stays null until checkSensor reports a type; while it is null the Sign In tab draws no
  // biometric button.
  const [biometryType, setBiometryType] = useState<RecordedBiometry | null>(null);
  const tabs = useRef<SegmentedControlHandle | null>(null);
  const panel = useRef<SlideModalHandle | null>(null);

  useEffect(() => {
    keyValueStore
      .getItem(STORAGE_KEYS.SAVED_LOGIN)
      .then(saved => {
        // A saved id is trimmed and turns the switch on: " ama " gives loginId "ama" with remember
        // true. With nothing saved only `remember` is passed, so this call brings no login id.
        credentials.update(saved ? { loginId: saved.trim(), remember: true } : { remember: false });
      })
      .catch(() => undefined);
    void loadSignInFlag(country);
    checkSensor()
      .then(type => {
        if (!type) return;
        globals.biometricData.type = type;
        setBiometryType(type);
      })
      .catch(() => undefined);
    // The device is read once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New route params: "SignIn" selects the Sign In tab; `update` (after a device unlock)
  // empties the typed credentials and is then set back, so later typing stays.
  const [seenParams, setSeenParams] = useState(params);
  // Setting state while rendering makes React render again before it draws the children, so the
  // old tab is not shown first. Recording `params` as seen ends the repetition; without it each
  // render would set state again.
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.screen === 'SignIn') setScreen(0);
  }
  // A layout effect runs before the passive effect below in the same commit, so the credentials
  // are emptied before `update` is set back, and before the screen is painted.
  useLayoutEffect(() => {
    if (params?.update === true && credentials.get().loginId !== '') {
      credentials.set({ loginId: '', password: '', remember: false });
    }
  }, [params, credentials]);
  useEffect(() => {
    if (params?.screen === 'SignIn') tabs.current?.setIndicator(0);
    if (params?.update === true) navigation.setParams({ update: false });
  }, [params, navigation]);

  const switchRemember = useStableCallback((on: boolean) => {
    const change = on
      ? keyValueStore.setItem(STORAGE_KEYS.SAVED_LOGIN, credentials.get().loginId)
      : keyValueStore.removeItem(STORAGE_KEYS.SAVED_LOGIN);
    // The switch waits for the storage: `remember` changes only after the write or removal has
    // succeeded, and a failure leaves it as it was.
    change.then(() => credentials.update({ remember: on })).catch(() => undefined);
  });

  const biometricSignIn = async () => {
    const type = biometryType ?? globals.biometricData.type;
    globals.biometricData.type = type;
    let entry;
    try {
      entry = await secureStore.getCredential(country);
    } catch {
      // The device's own unlock was cancelled or failed: neither an entry nor a mismatch.
      return;
    }
    // A missing entry and a different username end in the same alert. Spaces at the ends are
    // ignored but case counts: "ama " matches "ama", "Ama" does not.
    if (!entry || entry.username.trim() !== credentials.get().loginId.trim()) {
      alerts.alert('Warning', MISMATCH);
      return;
    }
    // A rejected prompt becomes undefined, so it ends quietly like an unsuccessful one, and the
    // stored password reaches login only on success.
    const prompt = await BiometricService.authenticate(
      `Please use ${type} to login to Tavora Bank`,
    ).catch(() => undefined);
    if (prompt?.success) signIn.login(entry.password);
  };

  const onBiometric = useStableCallback(() => {
    if (globals.biometricData.enabled === true) {
      void biometricSignIn();
      return;
    }
    const type = biometryType ?? globals.biometricData.type;
    // Neither answer signs in: they only record in `initiated` whether the customer wants
    // biometrics, and the password sign-in is still to be made.
    alerts.alert('Biometrics login', `Please login with your password to enable ${type}`, [
      { text: 'Cancel', style: 'cancel', onPress: () => (globals.biometricData.initiated = false) },
      { text: 'Ok', onPress: () => (globals.biometricData.initiated = true) },
    ]);
  });

  const onSignIn = useStableCallback(() => signIn.login());
  const onPanel = useStableCallback((handle: SlideModalHandle | null) => (panel.current = handle));
  // The toggle is handed over as a callback, so answerChallenge decides when it runs;
  // `panel.current` is read at that moment, and an unmounted panel is skipped.
  const onSend = useStableCallback((values: FormValues) =>
    signIn.answerChallenge(values.account, values.otp, () => panel.current?.toggle()),
  );

  return (
    <>
      <ScreenContainer withImage containerStyle={styles.content}>
        <SegmentedControl
          ref={tabs}
          data={TABS}
          activeItem={screen}
          itemSelected={setScreen}
          margin
        />
        {screen === 0 ? (
          <View>
            <SignInTab
              credentials={credentials}
              loading={signIn.loginLoading}
              biometryType={biometryType}
              onRemember={switchRemember}
              onSignIn={onSignIn}
              onBiometric={onBiometric}
            />
            {isNigeria && <LoginFooter navigation={navigation} />}
            <CountryLabel country={country} />
          </View>
        ) : (
          <RegisterTab navigation={navigation} isNigeria={isNigeria} />
        )}
      </ScreenContainer>
      <ChallengePanel
        challenge={signIn.challenge}
        loading={signIn.challengeLoading}
        onRef={onPanel}
        onClosed={signIn.closeChallenge}
        onSend={onSend}
      />
    </>
  );
}

export const Login = withCountry(LoginScreen);

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 25,
  },
});
