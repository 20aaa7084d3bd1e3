import { createContext, useContext, type Ref } from 'react';
import type { Text } from 'react-native';

/** The id of the title of the app-wide modal's content: the modal is named by it. */
export const MODAL_TITLE_ID = 'modal-host-title';

/** The host's ref for its content's title: the screen reader goes there once it is drawn. */
export const ModalTitleRef = createContext<Ref<Text> | undefined>(undefined);

/** Props for the title of the app-wide modal's content. */
export function useModalTitle(): { nativeID: string; ref?: Ref<Text> } {
  return { nativeID: MODAL_TITLE_ID, ref: useContext(ModalTitleRef) };
}
