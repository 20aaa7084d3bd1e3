import { bet9jaFields } from './bet9jaForm';

const NAIRA = {
  accountNumber: '1',
  accountType: 'SAVINGS',
  currencyCode: 'NGN',
  availableBalance: 1,
};

const amountProps = (products: object | undefined) => {
  const fields = bet9jaFields({
    source: NAIRA,
    validation: { auditId: 'A', singleData: { customerName: 'X', products } },
    validating: false,
    validateButton: <></>,
  });
  const amount = fields.find(entry => entry && 'id' in entry && entry.id === 'amount');
  return (amount as { props: Record<string, unknown> }).props;
};

describe('the Bet9ja amount', () => {
  it('reads a range the answer left out as zero to zero', () => {
    const props = amountProps({ billerId: 32, productId: 501 });
    expect(props.description).toBe('Min ₦ 0.00  –  Max ₦ 0.00');
    expect(props.range).toEqual({ min: 0, max: 0 });
  });

  it('shows the range as money in the account currency, grouped', () => {
    expect(amountProps({ minAmount: '100.00', maxAmount: '500,000' }).description).toBe(
      'Min ₦ 100.00  –  Max ₦ 500,000.00',
    );
  });
});
