import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { API_GHANA } from '../../core/api';
import { STORAGE_KEYS, globals } from '../../core/globals';
import { logs } from '../../core/logs';
import { ROUTES } from '../../core/routes';
import { signOutLocally } from '../../core/signOut';
import {
  setFooterState,
  setUserData,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type CustomerAccount,
} from '../../core/store';
import { alerts } from '../../platform/alert';
import { imageCatalogue } from '../../ui';
import { SuccessModal, type SuccessModalHandle } from '../../ui/modals';
import { useScreenBack } from '../../ui/screen';
import { loadAccounts } from './accountList';
import { completeBiometricEnabling } from './biometricNotice';
import { ActionsList } from './ActionsList';
import { BalanceCards } from './BalanceCards';
import { BalanceCircle } from './BalanceCircle';
import { dashboardStyles as styles } from './dashboardStyles';
import { MyAccounts } from './MyAccounts';
import { termsPrompt } from './termsPrompt';

const BIOMETRIC_NOTICE_DELAY = 500;

const logoutAtBank = () =>
  API_GHANA.logout({ success: () => {}, error: text => logs.err('logout', text) });

/** The Ghana home screen: balances, accounts, quick actions; updated terms and biometrics. */
export default function Dashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const userData = useAppSelector(state => state.user.userData);
  const accounts = useAppSelector(state => state.user.accounts);
  // The terms are read when opened: their arrival draws nothing here.
  const store = useAppStore();
  // With no accounts in the store at mount the screen fetches them, loading from the start.
  const [loading, setLoading] = useState(() => !accounts || accounts.length === 0);
  const [selectedAccount, setSelectedAccount] = useState<CustomerAccount | null>(null);
  const dialog = useRef<SuccessModalHandle | null>(null);
  const latest = useRef({ userData });
  useLayoutEffect(() => {
    latest.current = { userData };
  });

  const acceptTerms = () =>
    API_GHANA.acceptTermsAndConds(
      {
        success: () => {
          // Back to this dashboard: a navigate would stack a second one over the terms.
          navigation.dispatch(StackActions.popTo(ROUTES.DASHBOARD_HOME));
          dispatch(setFooterState('visible'));
          const current = latest.current.userData;
          if (current) dispatch(setUserData({ ...current, showTermsAndConditions: false }));
        },
        error: text => alerts.alert('Warning', text),
      },
      { identifier: globals.sessionId, isNewCustomer: false },
    );

  // As on every other road out, the session ends here whatever the bank answers the logout: once
  // the terms screen has gone back, as it does after this.
  const declineTerms = () => {
    logoutAtBank();
    setTimeout(() => signOutLocally({ route: ROUTES.HOME }), 0);
  };

  const openTerms = () =>
    navigation.navigate(ROUTES.TERMS, {
      terms: store.getState().terms.mainTerms,
      onAccept: acceptTerms,
      onDecline: declineTerms,
    });

  useScreenBack(() => {
    alerts.alert(
      'Logout',
      'You are about to log out now.',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            logoutAtBank();
            signOutLocally({ route: ROUTES.LOGIN });
          },
        },
      ],
      { cancelable: true },
    );
    return true;
  });

  useEffect(() => {
    let mounted = true;
    // The store as it is now: a list that came in since this screen was drawn (the sign-in's
    // refresh) is not asked for again.
    const listed = store.getState().user.accounts;
    if (!listed || listed.length === 0) {
      loadAccounts(
        'GHANA',
        dispatch,
        () => mounted,
        () => setLoading(false),
      );
    } else {
      dispatch(setFooterState('visible'));
    }

    // Both messages due at one mount share the one dialog: the biometric notice heads the prompt.
    const notice = completeBiometricEnabling(STORAGE_KEYS.TOUCH_ID_ENABLED_GHANA);
    const promptTerms = latest.current.userData?.showTermsAndConditions === true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (promptTerms) dialog.current?.toggle(termsPrompt(openTerms, notice));
    else if (notice)
      timer = setTimeout(() => dialog.current?.toggle(notice), BIOMETRIC_NOTICE_DELAY);

    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
    // The mount steps run once per visit; the drawer builds the dashboard anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasAccounts = Boolean(accounts && accounts.length > 0);
  // Until the selector reports, the account it shows first: the balance is drawn with the list,
  // not in a second drawing once the report comes.
  const shownAccount = selectedAccount ?? accounts?.[0] ?? null;
  // A list in the store is no longer being waited for, whoever brought it.
  const waiting = loading && !hasAccounts;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BalanceCircle account={shownAccount} loading={waiting} turning={waiting} />
        <Image
          source={imageCatalogue.headerIcon}
          style={styles.headerPicture}
          resizeMode="stretch"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {shownAccount && <BalanceCards account={shownAccount} />}
        {hasAccounts && (
          <MyAccounts
            selected={shownAccount}
            onSelect={setSelectedAccount}
            historyText=" History"
          />
        )}
        {hasAccounts && <ActionsList />}
      </ScrollView>
      <SuccessModal ref={dialog} blockMask />
    </View>
  );
}
