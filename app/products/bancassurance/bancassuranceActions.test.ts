/*
 * Checks the payloads that the two action creators build: the order of the history and the choice
 * of motor usage types.
 */
import { setBancassuranceDetails, setBancassuranceHistory } from './bancassuranceActions';

it('sorts the history by creation date, equal dates in the service order, undated last', () => {
  // The undated risk comes first here, so only a real sort can move it to the end.
  const risks = [
    { riskId: 'undated' },
    { riskId: 'b1', createdDate: '2024-03-01T10:00:00' },
    { riskId: 'a', createdDate: '2023-12-31T23:59:59' },
    { riskId: 'b2', createdDate: '2024-03-01T10:00:00' },
    { riskId: 'c', createdDate: '2024-11-02T08:00:00' },
  ];
  const { history } = setBancassuranceHistory(risks).payload;
  expect(history.map(risk => risk.riskId)).toEqual(['a', 'b1', 'b2', 'c', 'undated']);
  // The input array still starts with the undated risk, which proves that sorting worked on a
  // copy.
  expect(risks[0].riskId).toBe('undated');
});

it('takes the usage types from the class named exactly MOTOR', () => {
  const usage = [{ id: 1, name: 'Private' }];
  // The near match stands first, so a search by containment would wrongly return the Taxi list.
  const products = [
    { classId: '1', className: 'MOTOR COMMERCIAL', usageTypes: [{ id: 9, name: 'Taxi' }] },
    { classId: '2', className: 'MOTOR', usageTypes: usage },
  ];
  expect(setBancassuranceDetails({ products, policyTypes: [] }).payload.motorUsageTypes).toBe(
    usage,
  );
  expect(
    setBancassuranceDetails({ products: products.slice(0, 1), policyTypes: [] }).payload
      .motorUsageTypes,
  ).toBeUndefined();
});
