import { useRef, useState } from 'react';
import { API } from '../../core/api';
import { NETWORK_ERROR } from '../../core/request';
import { alerts } from '../../platform/alert';

/** The provider's flat charge per order; presses while it is asked for send nothing more. */
export function useCharges() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const fetchCharges = (then: (charges: number) => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    API.getMovieCharges({
      // The catalogue passes on only a number or a numeric text.
      success: answer => then(Number(answer)),
      error: text => alerts.alert('Warning', text || NETWORK_ERROR),
      complete: () => {
        running.current = false;
        setBusy(false);
      },
    });
  };
  return { busy, fetchCharges };
}
