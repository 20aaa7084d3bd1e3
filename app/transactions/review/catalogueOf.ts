import { API, API_GHANA, operationNamed, type Operation } from '../../core/api';
import type { Country } from '../../core/globals';

/** The operation `name` of the country's catalogue, if that catalogue has it. */
export function operationOf(country: Country, name: string): Operation | undefined {
  return operationNamed(country === 'NIGERIA' ? API : API_GHANA, name);
}
