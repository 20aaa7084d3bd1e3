/** Window positions (points) of the scroll view, the focused field and the keyboard's top edge. */
export interface KeyboardScene {
  viewTop: number;
  viewHeight: number;
  fieldTop: number;
  fieldHeight: number;
  keyboardTop: number;
  /** Room wanted between the field's bottom and the keyboard. */
  clearance: number;
}

/**
 * How far to scroll (positive: content moves up) so the focused field sits clear of the keyboard
 * and inside the view; 0 when it already does.
 */
export function scrollDeltaToReveal(scene: KeyboardScene): number {
  const { viewTop, viewHeight, fieldTop, fieldHeight, keyboardTop, clearance } = scene;
  const visibleBottom = Math.min(viewTop + viewHeight, keyboardTop);
  const below = fieldTop + fieldHeight + clearance - visibleBottom;
  if (below > 0) {
    // A field taller than the visible room keeps its top in sight rather than its bottom.
    return Math.min(below, Math.max(0, fieldTop - viewTop));
  }
  return fieldTop < viewTop ? fieldTop - viewTop : 0;
}
