import { useEffect, useState } from 'react';
import {
  API_GHANA,
  URL_ACCOUNT_SOURCE,
  URL_ACCOUNT_TYPES,
  URL_ACC_OPENING_COUNTRIES,
  URL_DOCUMENTS_TYPES,
  URL_EMPLOYMENT_STATUS,
  URL_ID_TYPES,
  URL_NEXT_KED_RELATIONSHIP,
  URL_RISK_PROFILES,
} from '../../core/api';
import { NETWORK_ERROR, request, type ApiCallbacks } from '../../core/request';
import { warnLoadFailed } from '../../ui/containers';
import type { ListKey, OpeningLists } from './types';

/** The lists fetched by path, with the answer field each comes in when it differs from its key. */
export const formRequests: { key: ListKey; url: string; responseKey?: string }[] = [
  { key: 'accountTypes', url: URL_ACCOUNT_TYPES },
  { key: 'documentTypes', url: URL_DOCUMENTS_TYPES },
  { key: 'iDTypes', url: URL_ID_TYPES },
  { key: 'riskProfile', url: URL_RISK_PROFILES },
  { key: 'employmentStatus', url: URL_EMPLOYMENT_STATUS, responseKey: 'data' },
  { key: 'accountSource', url: URL_ACCOUNT_SOURCE, responseKey: 'data' },
  { key: 'nextOfKinRelationships', url: URL_NEXT_KED_RELATIONSHIP, responseKey: 'data' },
  { key: 'countries', url: URL_ACC_OPENING_COUNTRIES },
];

export const EMPTY_LISTS: OpeningLists = {
  branches: [],
  accountTypes: [],
  documentTypes: [],
  iDTypes: [],
  riskProfile: [],
  employmentStatus: [],
  accountSource: [],
  nextOfKinRelationships: [],
  countries: [],
};

/**
 * The nine option lists, all asked for at once when the screen opens; each failure is told once
 * and offers its list again. An answer without its list is a failure too, and the list stays
 * empty.
 */
export function useOpeningLists() {
  const [lists, setLists] = useState<OpeningLists>(EMPTY_LISTS);
  const [loadings, setLoadings] = useState<Partial<Record<ListKey, boolean>>>({});

  useEffect(() => {
    const load = (key: ListKey, field: string, run: (callbacks: ApiCallbacks) => void) => {
      const again = () => load(key, field, run);
      setLoadings(now => ({ ...now, [key]: true }));
      run({
        success: answer => {
          const list = answer[field];
          if (!Array.isArray(list)) {
            warnLoadFailed(NETWORK_ERROR, again);
            return;
          }
          setLists(now => ({ ...now, [key]: list }));
        },
        error: text => warnLoadFailed(text, again),
        complete: () => setLoadings(now => ({ ...now, [key]: false })),
      });
    };
    load('branches', 'branches', callbacks => API_GHANA.accOpeningBranches(callbacks));
    for (const { key, url, responseKey } of formRequests) {
      load(key, responseKey ?? key, callbacks => request(callbacks, {}, 'GET', url));
    }
  }, []);

  return { lists, loadings };
}
