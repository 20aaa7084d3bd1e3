/*
 * Builds the connection and country actions; dispatching the country one also updates
 * `globals.SELECTED_COUNTRY` and starts a storage write.
 */
import type { Country } from '../../globals';
import { actionTypes } from '../actionTypes';
import type { ConnectionAction, CountryAction } from '../actionShapes';

export const setConnectionStatus = (is_connected: boolean): ConnectionAction => ({
  type: actionTypes.IS_CONNECTED,
  is_connected,
});

export const setCountry = (country: Country): CountryAction => ({
  type: actionTypes.SET_COUNTRY,
  country,
});
