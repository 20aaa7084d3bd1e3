/*
 * Collects one picture for each document type in the route's payload and sends them together with
 * the application record. The types are turned into photo fields for the shared form, whose
 * confirmed values come back keyed by type id and are paired with the types again for the request
 * body. `useRegistration` does the sending and supplies the loading state; a failure is shown over
 * the form, which stays mounted with its pictures.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { PickedFile } from '../../platform/imagePicker';
import { Form, type FormEntry, type FormHandle, type FormValues } from '../../transactions';
import { COLORS, ScreenContainer, Typography } from '../../ui';
import { IMAGE_OPTIONS } from './instantAccountConstants';
import { registrationBody } from './registration';
import { registrationFailure, useRegistration, type OpeningNavigation } from './submission';
import type { DocumentFiles, DocumentType, InstantReviewPayload } from './types';

export interface InstantPhotoProps {
  /**
   * Nested twice: the outer `params` is the route's own, the inner one holds the payload.
   */
  route: { params?: { params?: InstantReviewPayload } };
  navigation: OpeningNavigation;
}

/**
 * The type's `id` doubles as the form key, which is how `upload` finds the picture again; two
 * types with one id would share a picture.
 */
const documentField = ({ id, description }: DocumentType): FormEntry => ({
  id,
  type: 'photoPicker',
  props: {
    title: `Upload a photo of ${description}`,
    icon: 'paperclip',
    document: true,
    validationMode: 'req',
    required: true,
    imageOptions: IMAGE_OPTIONS,
  },
});

/** A new customer's documents, one picture per type the bank asks for, sent with the application. */
export function InstantPhoto({ route, navigation }: InstantPhotoProps) {
  // Opened without a payload, the screen shows no fields and `upload` does nothing. An empty list
  // with a record still sends the application.
  const { form: record, documentTypes = [] } = route.params?.params ?? {};
  const registration = useRegistration(navigation);
  const form = useRef<FormHandle | null>(null);

  const upload = (values: FormValues) => {
    if (!record) return;
    // Walks the listed types, not the form values, so just the requested documents are sent, in
    // the bank's order. For example, `cardFront` maps to `values.cardFront`, or to undefined if
    // there is none.
    const documents: DocumentFiles = Object.fromEntries(
      documentTypes.map(type => [type.id, values[type.id] as PickedFile | undefined]),
    );
    // The body is handed over as a function, leaving its building to `send`.
    registration.send(
      () => registrationBody(record, documents),
      message => form.current?.triggerSuccess(registrationFailure(message, navigation)),
    );
  };

  return (
    <ScreenContainer>
      <Typography
        variant="h3"
        type="bold"
        uppercase
        color={COLORS.DARK_GRAY}
        style={styles.heading}
      >
        Upload Image Of Below Details To Complete Your Account Opening
      </Typography>
      <Form
        data={documentTypes.map(documentField)}
        buttonLabel="Upload"
        loading={registration.busy}
        onRef={handle => (form.current = handle)}
        onConfirm={upload}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { width: '90%', alignSelf: 'center', textAlign: 'center', marginVertical: 40 },
});
