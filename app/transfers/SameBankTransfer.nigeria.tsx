/*
 * Holds the destination account and its name for the Nigerian same-bank form, and hands a
 * confirmed transfer to the review. The source, the saved payees and the check before the review
 * come from the shared transfer hook. A number that is typed in full or comes with the route has
 * its name looked up, while a picked payee brings its name from the saved entry. The ref for the
 * held number is written with each change, so an answer for an earlier number is ignored.
 */
import { useEffect, useRef, useState } from 'react';
import type { FrequentTransactionNigeria, NigeriaTransferBeneficiary } from '../beneficiaries';
import { API } from '../core/api';
import { alerts } from '../platform/alert';
import type { FormValues } from '../transactions';
import { NigeriaTransferForm, useNigeriaTransfer } from './nigeriaTransfer';
import { ACCOUNT_LENGTH, sameBankNigeriaFields } from './nigeriaTransferForm';
import { localTransferReview } from './nigeriaTransferReview';

interface RouteParams {
  beneficiary?: NigeriaTransferBeneficiary & { accountName?: string; nickName?: string };
  frequent?: FrequentTransactionNigeria;
}

/**
 * Null and undefined become an empty string instead of the words "null" and "undefined"; 0 and
 * false keep their text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Nigeria: to another account at the bank, with name look-up and the offer to save the payee. */
export default function SameBankTransferNigeria() {
  const transfer = useNigeriaTransfer<RouteParams>('intra');
  const { params, mounted } = transfer;
  const routePayee = params.beneficiary ?? params.frequent;
  const startNumber = params.beneficiary?.accountNumber ?? params.frequent?.destinationAccount;
  const [destination, setDestination] = useState(startNumber);
  const [name, setName] = useState(
    params.beneficiary?.accountName ??
      params.beneficiary?.nickName ??
      params.beneficiary?.name ??
      params.frequent?.destinationAccountName,
  );
  const [picked, setPicked] = useState(false);
  // A payee the screen opens with has its name looked up again at once.
  const [nameLookupLoading, setNameLookupLoading] = useState(Boolean(startNumber));
  // The account number now held: a name answer for any other number is dropped.
  const held = useRef(startNumber);

  // Leaves the loading flag for the caller to raise: at mount it already starts as true when there
  // is a number, and lookUpName sets it for typed ones.
  const requestName = (accountNumber: string) =>
    API.localNameLookup(
      {
        success: answer => {
          if (held.current !== accountNumber || !mounted.current) return;
          // On success the account holder's name is read from statusMessage.
          setName(text(answer.statusMessage));
        },
        error: failure => {
          if (held.current !== accountNumber || !mounted.current) return;
          setName(undefined);
          alerts.alert('Warning', failure);
        },
        complete: () => {
          if (held.current === accountNumber && mounted.current) setNameLookupLoading(false);
        },
      },
      { accountNumber },
    );

  const lookUpName = (accountNumber: string) => {
    setNameLookupLoading(true);
    requestName(accountNumber);
  };

  useEffect(() => {
    if (startNumber) requestName(startNumber);
    // Asked once, at mount, for the payee the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typeAccount = (typed: string) => {
    held.current = typed;
    setDestination(typed);
    setName(undefined);
    setNameLookupLoading(false);
    if (typed.length === ACCOUNT_LENGTH) lookUpName(typed);
  };

  const pickPayee = (value: unknown) =>
    transfer.pickSaved(value, (entry, accountNumber) => {
      held.current = accountNumber;
      setDestination(accountNumber);
      setName(entry.name || entry.alias);
      // Moving the held number makes a running look-up skip its own reset, so without this line
      // the loading state would stay on after a pick.
      setNameLookupLoading(false);
      setPicked(true);
    });

  // While locked, change events of the account field are ignored, so they cannot clear the name or
  // start a look-up.
  const locked = picked || Boolean(routePayee);
  const changed = (id: string, value: unknown) => {
    if (id === 'destinationAccount' && !locked) typeAccount(text(value));
    else if (id === 'beneficiary' && value) pickPayee(value);
  };

  const confirm = (values: FormValues) => {
    // An empty name counts as none, so a look-up answered without text gives no payee either.
    const payee = name && destination ? { accountNumber: destination, name } : undefined;
    const ready = transfer.ready(nameLookupLoading, payee);
    if (!ready) return;
    const saved = transfer.isSaved(ready.payee.accountNumber);
    transfer.review(localTransferReview({ values, ...ready, saved }));
  };

  return (
    <NigeriaTransferForm
      transfer={transfer}
      fields={sameBankNigeriaFields({
        source: transfer.source,
        routeBeneficiary: params.beneficiary,
        beneficiaries: transfer.saved ?? [],
        loadingBens: transfer.loadingBens,
        accountNumber: destination,
        name,
        locked,
        nameLookupLoading,
      })}
      onConfirm={confirm}
      onInputChanged={changed}
    />
  );
}
