/** Keeps the keyboard and the screen reader in the dialog that is open. */
export interface DialogFocus {
  /**
   * From now on the dialog drawn in `node` (a view's ref) has the focus: it moves in, Tab stays
   * inside, and what lies behind takes no focus and is not read. Gives back the release, which
   * puts the focus back where it was when the dialog opened.
   */
  hold(node: unknown): () => void;
}
