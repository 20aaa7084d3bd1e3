import { useRoute } from '@react-navigation/native';
import { API_GHANA } from '../../core/api';
import { PROXY_RESULTS, type ProxyCodeParams } from './proxyParams';
import { ProxyCodeForm } from './ProxyCodeForm';

/** The code of an update, or of an unsubscription when the params say `delete`. */
export default function ProxyUpdateStep2() {
  const unsubscribing = (useRoute().params as ProxyCodeParams | undefined)?.delete === true;
  return unsubscribing ? (
    <ProxyCodeForm
      operation={API_GHANA.completeProxyDelete}
      result={PROXY_RESULTS.unsubscribed}
      okToMenu
    />
  ) : (
    <ProxyCodeForm
      operation={API_GHANA.completeProxyUpdate}
      result={PROXY_RESULTS.updated}
      okToMenu={false}
    />
  );
}
