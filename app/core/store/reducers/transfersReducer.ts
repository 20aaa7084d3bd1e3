/*
 * Keeps what the transfer screens load: cross-border lists and countries, PAPSS data and linked
 * wallets. The branches differ in how much they replace, and that is the point to watch when
 * changing them: countries are merged per tab, while the other payloads take the place of the old
 * value.
 */
import type { UnknownAction } from 'redux';
import { read } from './readAction';
import { actionTypes } from '../actionTypes';
import type {
  LinkedWalletsAction,
  PapssScreenDataAction,
  TavoraAfricaCountriesAction,
  TavoraAfricaScreenDataAction,
} from '../actionShapes';
import type { TransfersState } from '../types';

const initialTransfers: TransfersState = {
  tavoraAfrica: {
    screenData: { categories: [], feeTypes: [], paymentModes: [], paymentTypes: [] },
    countries: { 'TO TAVORA ACCOUNT': [], 'TO OTHER BANK': [] },
  },
  PAPSS: { countries: [], purposes: [] },
  selfLinkage: { wallets: {} },
};

export function transfersReducer(state = initialTransfers, action: UnknownAction): TransfersState {
  switch (action.type) {
    case actionTypes.SET_TAVORA_AFRICA_SCREENDATA:
      return {
        ...state,
        tavoraAfrica: {
          ...state.tavoraAfrica,
          screenData: read<TavoraAfricaScreenDataAction>(action).payload,
        },
      };
    // Spreads both levels above the tabs again, so a payload for one tab keeps the other tab's
    // countries and the screen data.
    case actionTypes.SET_TAVORA_AFRICA_COUNTRIES:
      return {
        ...state,
        tavoraAfrica: {
          ...state.tavoraAfrica,
          countries: {
            ...state.tavoraAfrica.countries,
            ...read<TavoraAfricaCountriesAction>(action).payload,
          },
        },
      };
    case actionTypes.SET_PAPSS_SCREENDATA:
      return { ...state, PAPSS: { ...read<PapssScreenDataAction>(action).payload } };
    case actionTypes.SET_LINKED_WALLETS:
      // Replaces the whole map: an account missing from the payload loses its wallets here.
      return { ...state, selfLinkage: { wallets: read<LinkedWalletsAction>(action).payload } };
    default:
      return state;
  }
}
