/*
 * Orders a cheque book in one step: an account, a pickup branch and a number of leaves go to the
 * bank in a single request. The account comes from the selector above the form and is kept by the
 * shared form hook, while the other two values live in the form and arrive with onConfirm. The
 * hook also sends the request and supplies the loading state of the button.
 */
import { API } from '../../core/api';
import { Form } from '../../transactions';
import { AccountSelector } from '../../ui/accountSelector';
import { ScreenContainer } from '../../ui/containers';
import { useNigeriaBranches, useNigeriaForm } from './nigeriaCards';

/**
 * Only value is sent: the second row sends 50, and its 1,575.00 is display text, so a new price
 * has to be changed here by hand.
 */
const BOOK_SIZES = [
  { text: '25 Leaves - ₦ 787.50', value: 25 },
  { text: '50 Leaves - ₦ 1,575.00', value: 50 },
  { text: '100 Leaves - ₦ 3,150.00', value: 100 },
];

/** Ordering a cheque book; the price is in the row text and charged by the bank. */
export function RequestCheque() {
  const screen = useNigeriaForm();
  const { branches, branchesLoading } = useNigeriaBranches();
  return (
    <ScreenContainer>
      <AccountSelector title="Choose Account" accountSelected={screen.chooseAccount} />
      <Form
        data={[
          {
            id: 'pickUpBranch',
            type: 'select',
            props: {
              label: 'Branch',
              header: 'Select Branch',
              placeholder: 'Select Branch',
              required: true,
              loading: branchesLoading,
              data: branches,
              map: { desc: 'branchName', val: 'branchCode' },
            },
          },
          {
            id: 'leaveNumber',
            type: 'select',
            props: {
              label: 'Leaves',
              header: 'Select Number of Leaves',
              placeholder: 'Select Number of Leaves',
              required: true,
              data: BOOK_SIZES,
              map: { desc: 'text', val: 'value' },
              subline: 'All Charges are inclusive of VAT',
            },
          },
        ]}
        buttonLabel="Request Cheque"
        loading={screen.loading}
        onConfirm={values => {
          // Read at the moment of confirming, so the latest choice counts; without an account the
          // press sends nothing.
          const account = screen.account.current;
          if (!account) return;
          screen.send(API.requestCheque, {
            accountNumber: account.accountNumber,
            leaveNumber: values.leaveNumber,
            pickUpBranch: values.pickUpBranch,
          });
        }}
        onRef={screen.onRef}
        navigation={screen.navigation}
      />
    </ScreenContainer>
  );
}
