export { ContactsModal, type ContactsModalHandle, type ContactsModalProps } from './ContactsModal';
export type { PickedContact } from './contactList';
