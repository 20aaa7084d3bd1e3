import { useEffect, useState } from 'react';
import { logs } from '../../core/logs';
import type { PositionFix } from '../../platform/position';
import { GeolocationService } from '../../ui/services';

/** The device position read once when the screen opens; none when it is refused or fails. */
export function usePosition(logTag: string): PositionFix | undefined {
  const [position, setPosition] = useState<PositionFix | undefined>();
  useEffect(() => {
    let shown = true;
    GeolocationService.getCurrentPosition().then(
      fix => {
        if (shown) setPosition(fix);
      },
      (fault: unknown) => logs.err(logTag, fault),
    );
    return () => {
      shown = false;
    };
  }, [logTag]);
  return position;
}
