import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useBackWhile } from '../hardwareBack/useBackWhile';
import { dialogFocus } from './index';
import { layerStack, type ShownLayer } from './layerStack';
import { ScreenParts } from './screenParts';

export interface LayerOptions {
  /** Whether the layer is on show. */
  shown: boolean;
  /**
   * What Back, Escape and the platform window's close request do. Without it the layer may not
   * be dismissed: they do nothing, and nothing beneath hears them either.
   */
  onDismiss?: () => void;
  /**
   * `window`: a React Native `Modal`, which moves the focus in, keeps it and gives it back by
   * itself. `tree`: drawn in the app's own tree, so the focus is held here.
   */
  drawn: 'window' | 'tree';
  /** In the browser, a selector for what beside a layer in the tree a pointer may still tap. */
  spare?: string;
  /**
   * A layer in the tree drawn inside a screen (the Dropdown's list): the screen's other parts
   * (`ScreenPart` of `app/ui/screen`) are hidden from the screen reader while it is the newest.
   */
  hidesBeside?: boolean;
  /**
   * A window whose content folds away before its platform window goes down: whether that window
   * is still up. The screen reader goes back to the opener once it is down.
   */
  windowUp?: boolean;
}

export interface Layer {
  /** The ref of the frame of a layer drawn in the tree (unused for a window). */
  frameRef: (node: unknown) => void;
  /** The ref of the layer's title: the screen reader goes there once it is drawn. */
  titleRef: (node: unknown) => void;
  /** For a `Modal`'s `onRequestClose`: Back or Escape as the window heard it. */
  requestClose: () => void;
}

let escapeOff: (() => void) | undefined;
let open = 0;

/**
 * The one rule for whatever is drawn on top of a screen (dialog, sheet, card, drawer, list):
 * Back and Escape close it where it may be dismissed and otherwise do nothing; the focus moves
 * into it, stays there and goes back to what opened it; what lies beneath is out of reach.
 */
export function useLayer({
  shown,
  onDismiss,
  drawn,
  spare,
  hidesBeside = false,
  windowUp = false,
}: LayerOptions): Layer {
  const parts = useContext(ScreenParts);
  const dismiss = useRef(onDismiss);
  const stillUp = useRef(windowUp);
  const within = useRef<readonly object[] | undefined>(undefined);
  useEffect(() => {
    dismiss.current = onDismiss;
    stillUp.current = windowUp;
    within.current = hidesBeside ? parts : undefined;
  });
  const layer = useRef<ShownLayer | null>(null);
  const [frame, setFrame] = useState<unknown>(null);
  // The way back to the opener, kept while a closed layer's window is still going down.
  const pendingBack = useRef<(() => void) | null>(null);
  const giveBackNow = useCallback(() => {
    const giveBack = pendingBack.current;
    pendingBack.current = null;
    giveBack?.();
  }, []);

  useBackWhile(shown, () => dismiss.current?.());
  useEffect(() => {
    if (!shown) return undefined;
    const entry: ShownLayer = { dismiss: () => dismiss.current?.(), within: within.current };
    layer.current = entry;
    const close = layerStack.open(entry);
    if (open++ === 0) escapeOff = dialogFocus.onEscape(() => layerStack.dismissNewest());
    // Opened again before its window went down: the reader stays in it, no give-back is due.
    pendingBack.current = dialogFocus.opener();
    return () => {
      close();
      layer.current = null;
      if (--open === 0) escapeOff?.();
      if (!stillUp.current) giveBackNow();
    };
  }, [shown, giveBackNow]);
  useEffect(() => {
    if (!windowUp && !layer.current) giveBackNow();
  }, [windowUp, giveBackNow]);
  useEffect(() => giveBackNow, [giveBackNow]);
  // Merged refs call back with nothing and then the same view at each drawing: only the view
  // that stays counts.
  useEffect(() => {
    if (!shown || !frame || !layer.current) return undefined;
    layer.current.frame = frame;
    return dialogFocus.hold(frame, spare);
  }, [shown, frame, spare]);

  const frameRef = useCallback(
    (node: unknown) => {
      if (drawn === 'tree') setFrame(node ?? null);
    },
    [drawn],
  );
  const titleRef = useCallback((node: unknown) => {
    if (node) dialogFocus.toTitle(node);
  }, []);
  // A window still closing hears Back too; by then it is no longer this layer's to take.
  const requestClose = useCallback(() => {
    if (layer.current) layerStack.dismissNewest();
  }, []);
  return { frameRef, titleRef, requestClose };
}
