import { formatMoney } from '../format';
import type { SelectMap, SelectRecord } from './types';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const hasFields = (record: SelectRecord | null | undefined): record is SelectRecord =>
  record !== null && record !== undefined && Object.keys(record).length > 0;

/** A record that names both its display text and its value. */
export const isComplete = (
  record: SelectRecord | null | undefined,
  map: SelectMap,
): record is SelectRecord =>
  hasFields(record) && text(record[map.val]) !== '' && text(record[map.desc]) !== '';

export const presentRecords = (
  data: ReadonlyArray<SelectRecord | null | undefined> | null | undefined,
): SelectRecord[] => (data ?? []).filter((record): record is SelectRecord => hasFields(record));

/** The second line of a row: an amount, a range of amounts, or a plain subline. */
export function secondLine(record: SelectRecord, map: SelectMap): string {
  if (map.line2) {
    const currency = (map.currency && text(record[map.currency])) || 'NGN';
    return formatMoney(record[map.line2] as number | string | null | undefined, currency) ?? '';
  }
  if (map.range) {
    const [minField, maxField] = map.range;
    const min = formatMoney(record[minField] as number | string | undefined) ?? '';
    const max = formatMoney(record[maxField] as number | string | undefined) ?? '';
    return min === max ? min : `Min: ${min} | Max: ${max}`;
  }
  return map.subline ? text(record[map.subline]) : '';
}

const AIRPORT_SEARCH = 'mma';

/**
 * Rows matching a search: display text, value or extra text containing it (any case). "mma"
 * also finds every row that names the place of the airport coded MMA.
 */
export function searchRecords(
  data: readonly SelectRecord[],
  map: SelectMap,
  search: string,
): SelectRecord[] {
  if (search.trim() === '') return [...data];
  const wanted = search.toLowerCase();
  const airport = data.find(record => text(record[map.val]).toUpperCase() === 'MMA');
  const place =
    wanted === AIRPORT_SEARCH && airport ? text(airport[map.desc]).toLowerCase().split(' ')[0] : '';
  return data.filter(record => {
    const desc = text(record[map.desc]).toLowerCase();
    return (
      desc.includes(wanted) ||
      text(record[map.val]).toLowerCase().includes(wanted) ||
      (map.extraData !== undefined && text(record[map.extraData]).toLowerCase().includes(wanted)) ||
      (place !== '' && desc.includes(place))
    );
  });
}

/** Rows hold a possible second line when the map names three or more fields. */
export const rowHeightFor = (map: SelectMap): number =>
  Object.values(map).filter(value => value !== undefined).length >= 3 ? 67 : 47;
