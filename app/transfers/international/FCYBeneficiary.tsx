/*
 * Supplies the Nigerian field lists to the shared two-tab beneficiary form and fills the tab when
 * a saved beneficiary is picked. The saved list lives in the store; it is requested on mount if
 * the store has none, and the fields are rebuilt as the list and the loading flag change. A pick
 * comes back as a plain account number or IBAN, which is matched against the list and turned into
 * field values.
 */
import { useEffect, useRef, useState } from 'react';
import { loadNigeriaBeneficiaries, type NigeriaFcyBeneficiary } from '../../beneficiaries';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { warnLoadFailed } from '../../ui/containers';
import { fcyBeneficiaryFields } from './beneficiaryFields';
import { IBAN_TAB } from './foreignBeneficiary';
import { ForeignBeneficiaryTabs, type TabsApi } from './ForeignBeneficiaryTabs';
import type { HeldValues } from './useHeldValues';

/**
 * Shared constant, so a missing list gives the same array on each render.
 */
const NONE: NigeriaFcyBeneficiary[] = [];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The fields a saved entry fills on each tab; a typed routing code is kept. */
function fillFrom(entry: NigeriaFcyBeneficiary, screen: number): HeldValues {
  // On this tab the name comes from the alias, not from `name` as on the account tab.
  if (screen === IBAN_TAB) return { iBAN: text(entry.iban), beneficiaryName: text(entry.alias) };
  // 'benefBankRoutingNo' is absent on purpose of the rule above: listing it here would overwrite
  // what the user typed.
  return {
    beneficiaryName: text(entry.name),
    beneficiaryAddress: text(entry.address),
    benefSwiftCode: text(entry.swiftCode),
    benefAccNo: text(entry.accountNumber),
    benefBankName: text(entry.bankName),
    benefBankAddy: text(entry.bankAddress),
    benefBankCtry: text(entry.bankCountry),
  };
}

/** Nigeria: the foreign beneficiary, typed or taken from the saved ones. */
export default function FCYBeneficiary() {
  const dispatch = useAppDispatch();
  const saved = (useAppSelector(state => state.beneficiaries.fcy) ??
    NONE) as NigeriaFcyBeneficiary[];
  const [loading, setLoading] = useState(false);
  // Fixed at the first render, so entries arriving later don't change the decision to load.
  const hadSaved = useRef(saved.length > 0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it and an effect can run more than once on the
    // same ref.
    mounted.current = true;
    if (!hadSaved.current) {
      setLoading(true);
      loadNigeriaBeneficiaries(dispatch, 'fcy', {
        isMounted: () => mounted.current,
        onError: warnLoadFailed,
        onComplete: () => setLoading(false),
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const changed = (id: string, value: unknown, screen: number, api: TabsApi) => {
    // Other fields, and a cleared selection, leave the form as it is.
    if (id !== 'beneficiary' || !value) return;
    const key = screen === IBAN_TAB ? 'iban' : 'accountNumber';
    // The first match wins if two entries share a number.
    const entry = saved.find(candidate => candidate[key] === value);
    if (!entry) return;
    // The IBAN is about to be filled by code, so an error left from earlier typing is cleared
    // first.
    if (screen === IBAN_TAB) api.form?.clearErrorState('iBAN');
    api.fill(fillFrom(entry, screen));
  };

  return (
    <ForeignBeneficiaryTabs
      fieldsOf={(screen, fill) => fcyBeneficiaryFields(screen, fill, saved, loading)}
      onChanged={changed}
    />
  );
}
