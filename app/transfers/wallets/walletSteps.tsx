import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { API_GHANA } from '../../core/api';
import { logs } from '../../core/logs';
import { formatMoney, getClearPhone, type FormHandle, type FormValues } from '../../transactions';
import { GeolocationService } from '../../ui/services';
import { COLORS } from '../../ui/theme';
import { locationText, type PositionText } from '../otherBankReview';
import { useOneRequest } from '../../ui/screen';
import type { LinkedWallet, WalletLookUpResult } from './types';
import { useMounted } from '../../ui/screen';

type FormRef = RefObject<FormHandle | null>;

/** The body of the charges look-up, in the order the service reads it. */
export interface WalletTransferChargesRequest {
  amount: number;
  accountNumber: string;
  transactionType: 'WALLET_TO_BANK' | 'BANK_TO_WALLET';
  walletType: string;
  walletNumber: string;
  accountType: string;
  transferToOtherWallet: boolean;
}

/**
 * The linked wallet to use: the only one when there is one, else the one of the chosen number,
 * else none (an empty record).
 */
export function selectLinkedWallet(list: LinkedWallet[], chosen?: unknown): LinkedWallet {
  if (list.length === 1) return list[0];
  if (chosen === undefined || chosen === null || chosen === '') return {};
  return list.find(wallet => wallet.walletNumber === chosen) ?? {};
}

const failed = (form: FormRef, text: string | undefined) =>
  form.current?.triggerSuccess({
    success: false,
    title: 'Failed',
    message: text,
    closeTitleButton: 'Cancel',
    onPress: () => undefined,
  });

const lookUpKey = (walletType: unknown, walletNumber: unknown) =>
  `${String(walletType ?? '')}|${String(walletNumber ?? '').trim()}`;

/**
 * The wallet look-up. Only the latest look-up's answer counts, and a held answer counts only for
 * the network and number it was asked for, so the wallet paid or linked is the one shown.
 */
export function useWalletLookUp(form: FormRef) {
  const [held, setHeld] = useState<{ key: string; wallet: WalletLookUpResult } | null>(null);
  const [running, setRunning] = useState(false);
  const latest = useRef(0);
  const mounted = useMounted();

  const lookUp = (walletType: string, walletNumber: string, toOtherWallet?: boolean) => {
    const ticket = ++latest.current;
    const key = lookUpKey(walletType, walletNumber);
    setHeld(null);
    setRunning(true);
    const body: Record<string, unknown> = { walletType, walletNumber };
    if (toOtherWallet !== undefined) body.transferToOtherWallet = toOtherWallet;
    API_GHANA.walletLookUp(
      {
        success: answer => {
          if (ticket !== latest.current || !mounted.current) return;
          setHeld({ key, wallet: (answer.data ?? {}) as WalletLookUpResult });
        },
        error: text => {
          if (ticket === latest.current && mounted.current) failed(form, text);
        },
        complete: () => {
          if (ticket === latest.current && mounted.current) setRunning(false);
        },
      },
      body,
    );
  };

  const clear = useCallback(() => {
    latest.current++;
    setHeld(null);
    setRunning(false);
  }, []);

  /** The answer for this network and number, or none. */
  const heldFor = (walletType: unknown, walletNumber: unknown): WalletLookUpResult | undefined =>
    held && held.key === lookUpKey(walletType, walletNumber) ? held.wallet : undefined;

  return { lookUp, clear, heldFor, running };
}

/** The device position, asked once on mount; "{}" until known, a refusal only logged. */
export function useWalletPosition(logTag: string): string {
  const [fix, setFix] = useState<PositionText>({});
  useEffect(() => {
    let open = true;
    GeolocationService.getCurrentPosition().then(
      position => {
        if (open) setFix(position);
      },
      (fault: unknown) => logs.err(logTag, fault),
    );
    return () => {
      open = false;
    };
  }, [logTag]);
  return locationText(fix);
}

/**
 * The charges look-up started by "Continue", with its confirmation: "YES" goes on with the same
 * values, "Retry" after a failure asks again for them. One look-up runs at a time.
 */
export function useWalletCharges(form: FormRef) {
  const request = useOneRequest();
  const [charge, setCharge] = useState(0);

  const run = (
    body: WalletTransferChargesRequest,
    currency: string,
    proceed: (values: FormValues, charge: number) => void,
    values: FormValues,
  ) => {
    if (!request.start()) return;
    API_GHANA.getMobileWalletTransferCharges(
      {
        success: answer => {
          const found = Number(answer.data) || 0;
          setCharge(found);
          form.current?.triggerSuccess({
            title: 'Confirmation',
            message: `Charge of ${formatMoney(found, currency) ?? ''} is applicable on this transaction`,
            icon: (
              <MaterialDesignIcons name="information-variant" size={60} color={COLORS.SECONDARY} />
            ),
            successButton: 'YES',
            onPressSuccessButton: () => proceed(values, found),
            closeTitleButton: 'CANCEL',
            onPress: () => undefined,
          });
        },
        error: text =>
          form.current?.triggerSuccess({
            success: false,
            title: 'FAILED',
            message: text,
            successButton: 'Retry',
            onPressSuccessButton: () => run(body, currency, proceed, values),
            closeTitleButton: 'Close',
            onPress: () => undefined,
          }),
        complete: request.end,
      },
      { ...body },
    );
  };

  return { run, charge, running: request.busy };
}

/** A wallet number as the service compares it ("233244000111" becomes "0244000111"). */
export const clearWalletNumber = (number: unknown): string => getClearPhone(String(number ?? ''));
