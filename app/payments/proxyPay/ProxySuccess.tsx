/*
 * Serves as two pages on one route, chosen by the route's params: the notice before an
 * unsubscription, and the success page of a finished operation. From the notice, "OK" requests the
 * deletion and passes the returned challenge to the code screen, leaving this page below it. Once
 * the code is accepted, the code form pops back here with result params, and the same page renders
 * as the result. On the result page "OK" returns to the menu and the other button goes to the
 * dashboard.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { setFooterState, useAppDispatch } from '../../core/store';
import { successBg, successImage, unsubscrubeProxyPay } from '../../ui/icons';
import { SuccessModal, type SuccessModalHandle } from '../../ui/modals';
import { COLORS, dimensions, Typography } from '../../ui/theme';
import { Button } from '../../ui/touchables';
import { useOneRequest } from '../../ui/screen';
import { setDeleteProxyId } from '../paymentActions';
import { proxyFailure } from './proxyFailure';
import { challengeOf, type ProxyCodeParams, type ProxySuccessParams } from './proxyParams';
import { bankText } from '../../core/request';

const NOTICE =
  "Please note you are about to Unsubscribe\nfrom this service. Please tap 'OK' to proceed\nor 'Cancel' to go back to the main page";

/** The unsubscription notice, and the result page of every finished ProxyPay operation. */
export default function ProxySuccess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route may be opened without params; the empty object then gives a result page with blank
  // texts instead of a crash.
  const params = (useRoute().params ?? {}) as ProxySuccessParams;
  const dispatch = useAppDispatch();
  const modal = useRef<SuccessModalHandle>(null);
  const request = useOneRequest();
  // Recomputed on each render, so the page changes from notice to result as soon as the params are
  // replaced by ones without this actionTrigger.
  const notice = params.actionTrigger === 'unsubscribe';

  useEffect(() => {
    dispatch(setFooterState('hidden'));
  }, [dispatch]);

  // Popping removes this page from the stack, so going back from the menu can't reach a finished
  // result or an abandoned notice.
  const toMenu = () => navigation.dispatch(StackActions.popTo(ROUTES.PROXY_PAY_HOME));

  // No proxy id is sent: the request body is empty. The run goes through useOneRequest, whose busy
  // flag drives the spinner and the button.
  const unsubscribe = () =>
    request.run(
      API_GHANA.getDeleteProxyId,
      {},
      {
        success: answer => {
          dispatch(setDeleteProxyId(answer.data));
          // The delete flag makes the stack title the shared code screen "Unsubscribe" instead of
          // "Update Proxy".
          const challenge: ProxyCodeParams = { ...challengeOf(answer), delete: true };
          // Navigates without replacing the notice, because the code form later pops to this very
          // page to show the result.
          navigation.navigate(ROUTES.PROXY_PAY_UPDATE_STEP_TWO, challenge);
        },
        // A refusal opens a dialog over the notice, and its "Ok" goes back to the menu, as no
        // challenge exists to continue with.
        error: (text, answer) =>
          modal.current?.toggle(
            proxyFailure('Unsuccessful!', bankText(text, answer), '', { onOk: toMenu }),
          ),
      },
    );

  return (
    <View style={styles.page}>
      <Image source={successBg} resizeMode="cover" style={styles.background} />
      <View style={styles.top}>
        <View style={styles.headingRow}>
          <Typography variant="title" type="bold" color={COLORS.WHITE} style={styles.heading}>
            {notice ? 'Notice!' : `${params.type ?? ''}\nis Successful!`}
          </Typography>
          <Image
            source={notice ? unsubscrubeProxyPay : successImage}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
        {request.busy && <ActivityIndicator testID="Unsubscribe spinner" color={COLORS.WHITE} />}
        <Typography color={COLORS.WHITE} style={styles.text}>
          {notice ? NOTICE : (params.textOverButtons ?? '')}
        </Typography>
      </View>
      <View style={styles.buttons}>
        <Button title="OK" onPress={notice ? unsubscribe : toMenu} buttonLoading={request.busy} />
        <Button
          white
          title={notice ? 'CANCEL' : 'GO TO DASHBOARD'}
          onPress={notice ? toMenu : () => navigation.navigate(ROUTES.DASHBOARD)}
        />
      </View>
      <SuccessModal ref={modal} />
    </View>
  );
}

/**
 * The background and the top block share one height, so the text ends where the picture does: on a
 * window 800 high both take 480, and the buttons follow below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: dimensions.HEIGHT * 0.6,
  },
  top: { height: dimensions.HEIGHT * 0.6, justifyContent: 'center', paddingHorizontal: 25 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1 },
  picture: { width: 90, height: 90 },
  text: { marginTop: 25, lineHeight: 22 },
  buttons: { padding: 25, gap: 12 },
});
