import type { UnknownAction } from 'redux';
import { read } from './readAction';
import { globals, STORAGE_KEYS } from '../../globals';
import { keyValueStore } from '../../../platform/keyValueStore';
import { actionTypes } from '../actionTypes';
import type { CountryAction } from '../actionShapes';
import type { CountryState } from '../types';

export function countryReducer(
  state: CountryState = { country: globals.SELECTED_COUNTRY },
  action: UnknownAction,
): CountryState {
  if (action.type !== actionTypes.SET_COUNTRY) return state;
  const { country } = read<CountryAction>(action);
  // Set first, so a screen reacting to the new country already reaches that country's server.
  globals.SELECTED_COUNTRY = country;
  // Not awaited; a failed write only means the next start reads the old country.
  keyValueStore.setItem(STORAGE_KEYS.COUNTRY, country).catch(() => undefined);
  return { country };
}
