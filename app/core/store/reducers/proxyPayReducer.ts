/*
 * Stores proxy pay answers, one member per kind of request. The targets map ties an action type to
 * the member it writes and to the part of the action it takes, so the reducer itself needs no case
 * per type.
 */
import type { UnknownAction } from 'redux';
import { read } from './readAction';
import { actionTypes as T } from '../actionTypes';
import type { PayloadAction } from '../actionShapes';
import type { ProxyPayState } from '../types';

export const initialProxyPay: ProxyPayState = {
  sendTransfer: [],
  enrollProxyId: [],
  lookupProxyId: [],
  updateProxyId: [],
};

// The deletion and completion types have no member here: they leave the slice as it is.
const targets = new Map<string, [keyof ProxyPayState, 'payload' | 'data']>([
  [T.SET_SEND_TRANSFER, ['sendTransfer', 'payload']],
  [T.SET_PROXYPAY_ENROLL_PROXYID, ['enrollProxyId', 'data']],
  [T.SET_LOOKUP_PROXYID, ['lookupProxyId', 'payload']],
  [T.SET_UPDATE_PROXYID, ['updateProxyId', 'payload']],
]);

export function proxyPayReducer(state = initialProxyPay, action: UnknownAction): ProxyPayState {
  // A Map finds nothing but its own entries, so a type such as "constructor" gives undefined,
  // where a plain object would find an inherited member.
  const target = targets.get(action.type);
  if (!target) return state;
  const [member, source] = target;
  const { payload } = read<PayloadAction<string, { data?: unknown }>>(action);
  return { ...state, [member]: source === 'data' ? payload.data : payload };
}
