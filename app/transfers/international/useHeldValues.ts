import { useState } from 'react';

export type HeldValues = Record<string, string>;

/**
 * The texts a form's inputs are prefilled with. The form puts every prefill back when its owner
 * redraws, so each change the customer types is held here too: a redraw then keeps the edit.
 */
export function useHeldValues(initial: HeldValues = {}) {
  const [held, setHeld] = useState<HeldValues>(initial);
  const track = (id: string, value: unknown) =>
    setHeld(before =>
      id in before && before[id] !== String(value ?? '')
        ? { ...before, [id]: String(value ?? '') }
        : before,
    );
  return { held, track, replace: setHeld };
}
