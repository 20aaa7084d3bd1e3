import { useEffect, useRef } from 'react';
import type { PickedContact } from '../../ui/contacts';
import { ContactsModal, type ContactsModalHandle } from '../../ui/contacts';

export interface ContactsPickerProps {
  /** Each new value opens the contact sheet. */
  openings: number;
  onPick(contact: PickedContact): void;
}

/** The contact sheet, opened by its owner's count instead of through a handle. */
export function ContactsPicker({ openings, onPick }: ContactsPickerProps) {
  const sheet = useRef<ContactsModalHandle | null>(null);
  useEffect(() => {
    if (openings > 0) sheet.current?.toggle('open');
  }, [openings]);
  return (
    <ContactsModal
      ref={sheet}
      callback={contact => {
        sheet.current?.toggle();
        onPick(contact);
      }}
    />
  );
}
