/** Keeps the keyboard and the screen reader in the layer on top. */
export interface DialogFocus {
  /**
   * From now on the layer drawn in `node` (a view's ref, in the app's own tree) has the focus:
   * it moves in, Tab stays inside, and what lies behind takes no focus and is not read. Gives
   * back the release, which puts the focus back where it was when the layer opened. `spare`
   * names (in the browser, a selector) what beside it stays live for a pointer.
   */
  hold(node: unknown, spare?: string): () => void;
  /** The screen reader goes to the layer's title, now drawn. */
  toTitle(node: unknown): void;
  /** Notes what the focus is on as a layer opens; the function given back returns it there. */
  opener(): () => void;
  /** Escape, for as long as a layer is up; nothing beneath hears it. Gives back the removal. */
  onEscape(handler: () => void): () => void;
  /** A control was pressed: the opener of whatever it opens. */
  notePress(node: unknown): void;
  /**
   * Whether the screen parts beside a layer that hides what lies beside it hide themselves from
   * the screen reader (Android; the browser's `hold` makes them inert itself).
   */
  partsHide: boolean;
}
