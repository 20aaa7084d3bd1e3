import { useCallback, useRef, useState } from 'react';
import type { CustomerAccount } from '../core/store';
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
  const [accounts, setAccounts] = useState<OwnAccounts>({
    source: undefined,
    destination: undefined,
  });
  const hadSource = useRef(false);
  const chooseSource = useCallback(
    (source: CustomerAccount | undefined) => {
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
  return (
    <>
      <AccountSelector title="Source Account" accountSelected={chooseSource} />
      <AccountSelector
        title="Destination Account"
        filter={{ type: 'accountNumber', value: source?.accountNumber }}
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
  return (
    <ScreenContainer>
      <OwnAccountsPicker {...accounts} />
      <Form data={ownTransferFields(accounts.source, { ghana })} {...formProps} />
    </ScreenContainer>
  );
}
