/** The id of the title of the app-wide modal's content: the modal is named by it. */
export const MODAL_TITLE_ID = 'modal-host-title';
