import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the app-wide modal shows its content; keys beyond these reach a content function as given. */
export interface ModalParams {
  /** Over the card's or the plain sheet's own style; the growing sheet ignores it. */
  style?: StyleProp<ViewStyle>;
  /** A plain sheet rising from the bottom edge. */
  isSlideFromBottom?: boolean;
  /** Without `isSlideFromBottom` a growing sheet; in every case no delay before the motions. */
  isAppear?: boolean;
  /** Called after a tap on the mask has started the close. */
  onOverlayPress?: () => void;
  /** A failure text for the content. */
  error?: string;
  [key: string]: unknown;
}

/** What a content function receives each time the host draws. */
export interface ModalContentProps extends ModalParams {
  handleClose: () => void;
  error: string | undefined;
}

export type ModalContentFunction = (props: ModalContentProps) => ReactNode;

/** Ready-made content, or a function drawn again at every change of the host's state. */
export type ModalContent = ReactNode | ModalContentFunction;

export type ShowModal = (content: ModalContent, params?: ModalParams) => void;
