import type { RefObject } from 'react';
import type { Operation } from '../../core/api';
import type { FormHandle } from '../../transactions';
import { failureDialog, type GhanaGovLookup } from './govShared';
import { useOneRequest } from '../../ui/screen';

/** Step one of a GRA payment: one look-up at a time, refusals shown with the service's text. */
export function useGraLookup(form: RefObject<FormHandle | null>) {
  const request = useOneRequest();

  const lookUp = (
    operation: Operation,
    params: Record<string, unknown>,
    found: (data: GhanaGovLookup) => void,
  ) =>
    request.run(operation, params, {
      success: answer => found((answer.data ?? {}) as GhanaGovLookup),
      error: text => form.current?.triggerSuccess(failureDialog('Confirmation!', text ?? '')),
    });

  return { running: request.busy, lookUp };
}
