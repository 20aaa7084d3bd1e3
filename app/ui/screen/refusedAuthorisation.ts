/**
 * The PIN or token a request carried, when the bank refused it for that PIN or token. Each wrong
 * PIN sent uses up one of the customer's few tries before the lock-out, so what was refused is
 * spent: the form that holds it forgets it, and nothing sends it again until the customer types
 * it anew. Other refusals (insufficient funds, say) leave it, and the request may be sent again.
 */
type Listener = (authorisation: string) => void;

const listeners = new Set<Listener>();

// The bank's texts for these name what it refused: "The PIN you entered is not correct".
const ABOUT_AUTHORISATION = /\b(pin|token)\b/i;

/** The authorisation a request's params carry: Nigeria's `modeValue`, else Ghana's `pin`. */
export function authorisationIn(params: Record<string, unknown> | undefined): string {
  const value = params?.modeValue || params?.pin;
  return typeof value === 'string' ? value.trim() : '';
}

export const refusedAuthorisation = {
  /**
   * Tells the forms that the authorisation in these params was refused, when the refusal's text
   * is about it; false when it was not, or the params carry none.
   */
  announce(params: Record<string, unknown> | undefined, refusal: string | undefined): boolean {
    const authorisation = authorisationIn(params);
    if (!authorisation || !ABOUT_AUTHORISATION.test(refusal ?? '')) return false;
    for (const listener of [...listeners]) listener(authorisation);
    return true;
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
