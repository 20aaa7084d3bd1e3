import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppSelector, type CustomerAccount } from '../core/store';
import { Form, type FormProps } from '../transactions';
import { AccountSelector } from '../ui/accountSelector';
import { ScreenContainer } from '../ui/containers';
import { ownTransferFields } from './ownTransferForm';

export interface OwnAccounts {
  source: CustomerAccount | undefined;
  destination: CustomerAccount | undefined;
}

/** The chosen source and destination of an own-account transfer. */
export function useOwnAccounts(onSourceChanged?: () => void) {
  // The source strip first shows the list's first account: held from the first drawing, so the
  // destination strip leaves it out from the start instead of drawing again without it.
  const storeAccounts = useAppSelector(state => state.user.accounts);
  const [accounts, setAccounts] = useState<OwnAccounts>(() => ({
    source: storeAccounts?.[0],
    destination: undefined,
  }));
  const preset = useRef(accounts.source);
  const hadSource = useRef(false);
  const chooseSource = useCallback(
    (source: CustomerAccount | undefined) => {
      const first = preset.current;
      preset.current = undefined;
      // The strip's first report of the account already held changes nothing.
      if (first && source === first) {
        hadSource.current = true;
        return;
      }
      setAccounts(current => ({ ...current, source }));
      if (hadSource.current) onSourceChanged?.();
      if (source) hadSource.current = true;
    },
    [onSourceChanged],
  );
  const chooseDestination = useCallback((destination: CustomerAccount | undefined) => {
    setAccounts(current => ({ ...current, destination }));
  }, []);
  return { ...accounts, chooseSource, chooseDestination };
}

/** Source over destination; the destination list never offers the chosen source. */
function OwnAccountsPicker({
  source,
  chooseSource,
  chooseDestination,
}: Pick<ReturnType<typeof useOwnAccounts>, 'source' | 'chooseSource' | 'chooseDestination'>) {
  const sourceNumber = source?.accountNumber;
  const filter = useMemo(() => ({ type: 'accountNumber', value: sourceNumber }), [sourceNumber]);
  return (
    <>
      <AccountSelector title="Source Account" accountSelected={chooseSource} />
      <AccountSelector
        title="Destination Account"
        filter={filter}
        accountSelected={chooseDestination}
      />
    </>
  );
}

type Chooser = Pick<
  ReturnType<typeof useOwnAccounts>,
  'source' | 'chooseSource' | 'chooseDestination'
>;

/** The own-account screen of either edition: the two account strips over amount and purpose. */
export function OwnTransferLayout({
  accounts,
  ghana,
  ...formProps
}: Omit<FormProps, 'data'> & { accounts: Chooser; ghana: boolean }) {
  // Made again only for a new source: choosing the destination draws no field again.
  const data = useMemo(
    () => ownTransferFields(accounts.source, { ghana }),
    [accounts.source, ghana],
  );
  return (
    <ScreenContainer>
      <OwnAccountsPicker {...accounts} />
      <Form data={data} {...formProps} />
    </ScreenContainer>
  );
}
