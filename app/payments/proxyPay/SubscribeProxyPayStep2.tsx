import { API_GHANA } from '../../core/api';
import { PROXY_RESULTS } from './proxyParams';
import { ProxyCodeForm } from './ProxyCodeForm';

/** Subscribe, step two: the code that completes the enrolment. */
export default function SubscribeProxyPayStep2() {
  return (
    <ProxyCodeForm
      operation={API_GHANA.completeProxyEnrollment}
      result={PROXY_RESULTS.subscribed}
      okToMenu
    />
  );
}
