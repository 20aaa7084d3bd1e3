/*
 * Checks that `readData` gives back a record from JSON text without an alert, and answers other
 * input with undefined and one network warning.
 */
import { NETWORK_ERROR } from '../../core/request';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { readData } from './readData';

// The alert list is shared by the cases, so leftovers would break the exact counts below.
beforeEach(() => alertDouble.reset());

describe('readData', () => {
  it('reads a record sent as JSON text', () => {
    expect(readData('{"msgId":"SWF1","beneficiaryCountries":[]}')).toEqual({
      msgId: 'SWF1',
      beneficiaryCountries: [],
    });
    expect(shownAlerts).toHaveLength(0);
  });

  // The list and the quoted text are valid JSON, so they test the record check, not the parser.
  it.each([
    ['unreadable text', '{"msgId":'],
    ['a list', '[1, 2]'],
    ['text of no record', '"SWF1"'],
    ['no text at all', { msgId: 'SWF1' }],
    ['nothing', undefined],
  ])('reports %s as the network failure and gives nothing', (_, data) => {
    expect(readData(data)).toBeUndefined();
    expect(shownAlerts.map(alert => [alert.title, alert.message])).toEqual([
      ['Warning', NETWORK_ERROR],
    ]);
  });
});
