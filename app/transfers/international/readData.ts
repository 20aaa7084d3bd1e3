import { NETWORK_ERROR } from '../../core/request';
import { alerts } from '../../platform/alert';

/**
 * Reads an answer's `data` sent as JSON text. Text that does not read as a record is reported as
 * the network failure it stands for, and gives nothing.
 */
export function readData<T extends object>(data: unknown): T | undefined {
  try {
    const value: unknown = typeof data === 'string' ? JSON.parse(data) : undefined;
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as T;
  } catch {
    // reported below
  }
  alerts.alert('Warning', NETWORK_ERROR);
  return undefined;
}
