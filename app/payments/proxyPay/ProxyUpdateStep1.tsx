import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { API_GHANA } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { useAppDispatch, type CustomerAccount } from '../../core/store';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import { SuccessModal, type SuccessModalHandle } from '../../ui/modals';
import { Button } from '../../ui/touchables';
import { useOneRequest } from '../../ui/screen';
import { setUpdateProxyId } from '../paymentActions';
import { proxyFailure } from './proxyFailure';
import { challengeOf } from './proxyParams';
import { bankText } from '../../core/request';

/** Update, step one: the account the proxy id should now lead to. */
export default function ProxyUpdateStep1() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const modal = useRef<SuccessModalHandle>(null);
  const [source, setSource] = useState<CustomerAccount | undefined>();
  const request = useOneRequest();

  const next = () => {
    if (!source) return;
    request.run(
      API_GHANA.getUpdateProxyId,
      { accountNumber: source.accountNumber },
      {
        success: answer => {
          dispatch(setUpdateProxyId(answer.data));
          navigation.navigate(ROUTES.PROXY_PAY_UPDATE_STEP_TWO, challengeOf(answer));
        },
        error: (text, answer) =>
          modal.current?.toggle(proxyFailure('NOT FOUND!', bankText(text, answer))),
      },
    );
  };

  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" accountSelected={setSource} />
      <Button title="NEXT" onPress={next} buttonLoading={request.busy} style={styles.button} />
      <SuccessModal ref={modal} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 20 } });
