/*
 * Gives the shared same-bank form its Ghana rules and saves the payee itself rather than through
 * the host's `onConfirm`. On confirm the picture is first turned into text, then the request is
 * sent, and success shows an alert whose button reloads the opener's list and goes back.
 */
import { useRef, useState } from 'react';
import { API_GHANA } from '../../../core/api';
import { BANKING_CODES, OWN_BANK_CODE, globals } from '../../../core/globals';
import { refusalText } from '../../../core/request';
import { alerts } from '../../../platform/alert';
import type { AddBeneficiaryParams, AddFormProps } from '../addTypes';
import { pictureText } from '../picture';
import { AddTavoraBeneficiary, type SameBankEdition } from './AddTavoraBeneficiary';

/** Ghana: a payee at the bank, saved by the form itself once its holder is known. */
export default function AddTavoraBeneficiaryGhana(props: AddFormProps) {
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` shows only after a redraw. A second press in between is
  // stopped by the ref; the state is there for the button.
  const sending = useRef(false);

  // Rebuilt on each render so that it carries the current `busy` to the form.
  const edition: SameBankEdition = {
    accountLength: 13,
    lookUp: ({ accountNumber }, callbacks) =>
      API_GHANA.displayRecordResource(callbacks, {
        sessionId: globals.sessionId,
        accountno: accountNumber,
      }),
    nameOf: answer => String(answer.customerFullName ?? ''),
    failureText: (text, answer) => refusalText(text, answer, "Account number doesn't exist"),
    busy,
    async confirm({ accountNumber, name, nickName, picture }, { navigation, route }) {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      // The request needs the picture as text, so it waits for this. An unreadable photo gives "",
      // and the payee is then saved without one.
      const image = await pictureText(picture);
      API_GHANA.addTransferBeneficiary(
        {
          success: answer =>
            alerts.alert(String(answer.description ?? ''), '', [
              {
                text: 'OK',
                onPress: () => {
                  // The list that opened the form reloads, so the new payee shows there.
                  (route.params as AddBeneficiaryParams | undefined)?.callback?.();
                  navigation.goBack();
                },
              },
            ]),
          error: (text, answer) =>
            alerts.alert('Warning', refusalText(text, answer, 'Account number not correct')),
          // Both marks are cleared together, here and nowhere else, which lets the form be
          // confirmed again.
          complete: () => {
            sending.current = false;
            setBusy(false);
          },
        },
        {
          sessionId: globals.sessionId,
          type: 0,
          accountName: name,
          accountNumber,
          bankCode: OWN_BANK_CODE,
          bankName: BANKING_CODES[OWN_BANK_CODE],
          nickName,
          image,
          favourite: false,
        },
      );
    },
  };
  return <AddTavoraBeneficiary {...props} edition={edition} />;
}
