/*
 * Lets the customer send money to an account at another bank, with the payee taken from a route
 * record, a picked saved beneficiary or typed fields. All three sources reduce to one `query` of
 * account number and bank code, and that query feeds the interbank name enquiry. Confirming
 * bundles the enquiry's answer with its name and the matching bank entry, asks for the charge, and
 * then opens the review with all of it. A picked or route payee locks out typed edits, so `query`
 * has a single source at any time.
 */
import { useEffect, useRef, useState } from 'react';
import {
  useBankList,
  useNameLookup,
  type FrequentTransactionNigeria,
  type LookupQuery,
  type NigeriaTransferBeneficiary,
} from '../beneficiaries';
import { API } from '../core/api';
import type { BeneficiaryRecord } from '../core/store';
import { alerts } from '../platform/alert';
import type { FormValues } from '../transactions';
import { plainAmount } from './money';
import { NigeriaTransferForm, useNigeriaTransfer } from './nigeriaTransfer';
import { ACCOUNT_LENGTH, otherBankNigeriaFields, type NipPayee } from './nigeriaTransferForm';
import { nipTransferReview } from './nigeriaTransferReview';

interface RouteParams {
  beneficiary?: NigeriaTransferBeneficiary & { bankCode?: string };
  frequent?: FrequentTransactionNigeria;
}

/**
 * Zero survives as '0', which a plain `value || ''` would lose; only null and undefined become ''.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The payee a saved or recent record names; its bank code may wait for the bank list. */
function routePayeeOf({ beneficiary, frequent }: RouteParams): NipPayee | undefined {
  // A saved beneficiary wins over a recent transaction, but one without an account number falls
  // through to it. An empty name is replaced by the alias.
  if (beneficiary?.accountNumber) {
    return {
      accountNumber: beneficiary.accountNumber,
      name: text(beneficiary.name || beneficiary.alias),
      bankName: text(beneficiary.bankName),
      bankCode: text(beneficiary.bankCode),
    };
  }
  // No bank code is read from a recent transaction, so the '' here makes `bankOf` match by bank
  // name.
  if (frequent?.destinationAccount) {
    return {
      accountNumber: frequent.destinationAccount,
      name: text(frequent.destinationAccountName),
      bankName: text(frequent.destinationBankName),
      bankCode: '',
    };
  }
  // Without a payee the screen works from the typed fields.
  return undefined;
}

/**
 * A code, when there is one, decides alone and the name is not consulted. With an empty code the
 * names must be exactly equal. An empty list gives undefined, so the result can change once the
 * banks load.
 */
const bankOf = (banks: BeneficiaryRecord[], payee: NipPayee) =>
  banks.find(bank =>
    payee.bankCode ? bank.bankCode === payee.bankCode : bank.bankName === payee.bankName,
  );

const complete = (query: LookupQuery) =>
  query.accountNumber.length === ACCOUNT_LENGTH && Boolean(query.bankCode);

/** Nigeria: to an account at another bank over NIP, named by the interbank enquiry first. */
export default function OtherBankTransferNigeria() {
  const transfer = useNigeriaTransfer<RouteParams>('inter');
  const { params, mounted } = transfer;
  // Worked out once, so the object keeps its identity between renders. The effect below depends on
  // `chosen`, and a new object each time would repeat the enquiry.
  const [routePayee] = useState(() => routePayeeOf(params));
  const { banks, loading: loadingBanks } = useBankList('banks', callbacks =>
    API.getBanks(callbacks),
  );
  const lookup = useNameLookup(
    ({ accountNumber, bankCode }, callbacks) =>
      API.nipNameLookup(callbacks, { destinationBankCode: bankCode, accountNumber }),
    answer => text(answer.statusMessage),
  );
  // Used for the query only while there is no chosen payee.
  const [typed, setTyped] = useState<LookupQuery>({ accountNumber: '', bankCode: '' });
  const [picked, setPicked] = useState<NipPayee | undefined>();
  // One charge look-up at a time: a second tap meanwhile would open a second review.
  const charging = useRef(false);
  const [chargeLoading, setChargeLoading] = useState(false);

  const chosen = picked ?? routePayee;
  // Recomputed on each render: when the bank list arrives, a payee known only by bank name gains
  // its code here.
  const payeeBank = chosen && bankOf(banks, chosen);
  // The bank list's code and name take precedence over those in the record, which stay as the
  // fallback.
  const payee: NipPayee | undefined = chosen && {
    ...chosen,
    bankCode: text(payeeBank?.bankCode ?? chosen.bankCode),
    bankName: text(payeeBank?.bankName ?? chosen.bankName),
  };
  const query: LookupQuery = payee
    ? { accountNumber: payee.accountNumber, bankCode: payee.bankCode }
    : typed;

  // A chosen payee is named again by the enquiry once its bank is known: the transfer follows it.
  useEffect(() => {
    // A payee with no code yet is incomplete, so nothing is asked. Once the list supplies the
    // code, `query.bankCode` changes and this effect runs again with a full query.
    if (payee && complete(query)) lookup.lookUp(query);
    // Asked once per payee and bank; the look-up itself is made anew each drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen, query.bankCode]);

  // The look-up is told of the change before a new one starts. An incomplete entry stops there, so
  // no enquiry goes out for a half-typed number.
  const retype = (next: LookupQuery) => {
    setTyped(next);
    lookup.changed(next);
    if (complete(next)) lookup.lookUp(next);
  };

  // Each pick stores a new object, so picking the same payee again also makes a new enquiry.
  const pickPayee = (value: unknown) =>
    transfer.pickSaved(value, (entry, accountNumber) =>
      setPicked({
        accountNumber,
        name: text(entry.name || entry.alias),
        bankName: text(entry.bankName),
        bankCode: text(entry.bankCode),
      }),
    );

  const changed = (id: string, value: unknown) => {
    // Handled before the check for a chosen payee, so that one payee can be replaced by another.
    if (id === 'beneficiary') {
      // The route payee's own report at start is no new pick.
      if (value && value !== routePayee?.accountNumber) pickPayee(value);
      return;
    }
    // With a payee chosen, reports from the account and bank fields must not alter the typed
    // query.
    if (payee) return;
    if (id === 'destinationAccount') retype({ ...typed, accountNumber: text(value) });
    else if (id === 'bank' && text(value) !== typed.bankCode) {
      retype({ ...typed, bankCode: text(value) });
    }
  };

  const confirm = (values: FormValues) => {
    const enquiry = lookup.answer;
    // A code that is not in the loaded list gives no bank, and then `named` stays undefined.
    const bank = banks.find(entry => entry.bankCode === query.bankCode);
    // The enquiry's answer goes with the name: the transfer must follow it.
    const named =
      lookup.name && enquiry && bank
        ? {
            to: {
              accountNumber: query.accountNumber,
              name: lookup.name,
              bankCode: text(bank.bankCode),
              bankName: text(bank.bankName),
            },
            enquiry,
          }
        : undefined;
    const ready = transfer.ready(lookup.looking, named);
    if (!ready || charging.current) return;
    const { source } = ready;
    const { to } = ready.payee;
    // Set before the request goes out, because the state behind the button's spinner changes only
    // with the next render.
    charging.current = true;
    setChargeLoading(true);
    API.nipCharges(
      {
        success: answer => {
          if (!mounted.current) return;
          // The number serves only as a check: 'abc' becomes NaN and is turned away, while '10.75'
          // passes and reaches the review as the original text.
          const charge = Number(answer.chargeAmt);
          // Without a charge the review would show a total the bank does not take.
          if (answer.chargeAmt === undefined || !Number.isFinite(charge)) {
            alerts.alert('Warning', 'The charge for this transfer could not be found');
            return;
          }
          const review = nipTransferReview({
            values,
            source,
            payee: to,
            enquiry: ready.payee.enquiry,
            charge: text(answer.chargeAmt),
            saved: transfer.isSaved(to.accountNumber),
          });
          transfer.review(review);
        },
        error: failure => {
          if (mounted.current) alerts.alert('Warning', failure ?? '');
        },
        // The guard is released even after the screen has gone; the state is touched only while it
        // is mounted.
        complete: () => {
          charging.current = false;
          if (mounted.current) setChargeLoading(false);
        },
      },
      { accountNumber: source.accountNumber, amount: plainAmount(values.amount) },
    );
  };

  return (
    <NigeriaTransferForm
      transfer={transfer}
      fields={otherBankNigeriaFields({
        source: transfer.source,
        beneficiaries: transfer.saved ?? [],
        loadingBens: transfer.loadingBens,
        routeBeneficiary: params.beneficiary,
        banks,
        loadingBanks,
        payeeBank,
        accountNumber: query.accountNumber,
        name: lookup.name,
        locked: Boolean(payee),
        nameLookupLoading: lookup.looking,
      })}
      buttonLoading={chargeLoading}
      onConfirm={confirm}
      onInputChanged={changed}
    />
  );
}
