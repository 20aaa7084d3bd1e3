/*
 * Draws the form for saving an airtime or bill payee and hands the finished request to the host
 * through `onConfirm`, without sending it itself. The biller list loads on opening, and again when
 * `subtype` switches between airtime and the rest. The picked biller is held in state; on confirm
 * its code and name join the typed values, with the route's payload as the fallback when nothing
 * was picked.
 */
import { useEffect, useState } from 'react';
import { API_GHANA } from '../../../core/api';
import { globals } from '../../../core/globals';
import type { BeneficiaryRecord } from '../../../core/store';
import type { AirtimeBiller, BillsBiller } from '../../../payments/billers';
import type { PickedFile } from '../../../platform/imagePicker/types';
import { Form, type FormValues } from '../../../transactions';
import { warnLoadFailed } from '../../../ui/containers';
import type { AddBeneficiaryParams, AddFormProps } from '../addTypes';
import { photoField } from '../photoField';
import { formHeading } from './formHeading';
import { nameField, nickNameField, referenceField } from './paymentFields';

/**
 * An intersection, so code and name fields of both biller shapes can be read from one entry. The
 * cast on loading checks nothing, so readers still fall back with `??`.
 */
type Biller = AirtimeBiller & BillsBiller;
const text = (value: unknown) => String(value ?? '');
/**
 * Turns an empty string or a non-string into undefined, so that `??` and truth tests see both as
 * absent.
 */
const given = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Ghana: an airtime or bill payee; opened from a payment's review, that payment's fields lock. */
export default function AddPaymentBeneficiaryGhana({
  subtype,
  onConfirm,
  loading,
  route,
  navigation,
}: AddFormProps) {
  const airtime = subtype === 'airtime';
  const payload: BeneficiaryRecord =
    (route.params as AddBeneficiaryParams | undefined)?.payload ?? {};
  const [billers, setBillers] = useState<Biller[]>([]);
  const [billersLoading, setBillersLoading] = useState(true);
  const [biller, setBiller] = useState<Biller | undefined>();

  useEffect(() => {
    // Each run of the effect has its own flag. When the subtype changes or the form closes, a late
    // answer to the earlier request can no longer replace the list or raise a warning.
    let open = true;
    const run = () => {
      setBillersLoading(true);
      const callbacks = {
        success: (answer: BeneficiaryRecord) => {
          // Either list name is accepted, and anything but an array becomes an empty list, so
          // `find` and the select get an array.
          const list = answer.airtimeBillers ?? answer.billers;
          if (open) setBillers(Array.isArray(list) ? (list as Biller[]) : []);
        },
        error: (failure?: string) => {
          if (open) warnLoadFailed(failure, run);
        },
        complete: () => {
          if (open) setBillersLoading(false);
        },
      };
      if (airtime) API_GHANA.getAirtimeBillers(callbacks);
      else API_GHANA.getBillers(callbacks, { sessionId: globals.sessionId });
    };
    run();
    return () => {
      open = false;
    };
  }, [airtime]);

  const shownKey = airtime ? 'billerName' : 'billerDescr';
  // The select hands back this field's value, and `changed` must search by the same field: the
  // code for airtime, the description for bills.
  const handedKey = airtime ? 'billerCode' : 'billerDescr';
  // Either name in the payload locks the biller, whatever the subtype is.
  const billerLocked = !!(given(payload.serviceProvider) ?? given(payload.billerDescr));
  const reference = airtime ? payload.phoneNumber : payload.destinationAccount;
  // Shaped like a list entry, so the select can show it through the same `map` before the list has
  // loaded. With no name given it is undefined, and the spread below adds nothing.
  const initialBiller = airtime
    ? given(payload.serviceProvider) && {
        billerName: payload.serviceProvider,
        billerCode: payload.billerCode,
      }
    : given(payload.billerDescr) && { billerDescr: payload.billerDescr };

  const changed = (id: string, value: unknown) => {
    // A value that matches no entry clears the biller, which sends `confirm` back to the payload.
    if (id === 'biller') setBiller(billers.find(entry => entry[handedKey] === value));
  };

  const confirm = (values: FormValues) => {
    // With nothing picked, a payload of serviceProvider "X" and billerCode "7" gives billerCode
    // "7" and billerName "X". Fields missing everywhere go out as "".
    const request: BeneficiaryRecord = {
      sessionId: globals.sessionId,
      billerCode: text(biller?.billerCode ?? biller?.billerMerchantCode ?? payload.billerCode),
      customerReference: text(values.referenceNumber),
      image: '',
      nickName: text(values.nickName),
      billerName: text(
        biller?.billerName ?? biller?.billerDescr ?? payload.billerDescr ?? payload.serviceProvider,
      ),
      favourite: false,
      ...(airtime ? { description: '' } : { beneficiaryName: text(values.name) }),
    };
    // The request's `image` stays blank; the picked file travels beside it as `picture`.
    onConfirm({
      api: airtime ? 'addAirtimeBeneficiary' : 'addBillsPaymentBeneficiary',
      payload: request,
      picture: values.image as PickedFile | undefined,
    });
  };

  return (
    <Form
      navigation={navigation}
      data={[
        formHeading(subtype ?? ''),
        {
          id: 'biller',
          type: 'select',
          props: {
            label: 'Biller',
            header: 'Select Biller',
            placeholder: 'Select Biller',
            data: billers,
            loading: billersLoading,
            map: { desc: shownKey, val: handedKey },
            required: true,
            editable: !billerLocked,
            ...(initialBiller && { initialValue: initialBiller }),
          },
        },
        referenceField(subtype ?? '', reference, given(reference) !== undefined),
        !airtime && nameField(),
        nickNameField(),
        photoField,
      ]}
      onInputChanged={changed}
      onConfirm={confirm}
      buttonLabel="Add Beneficiary"
      loading={loading}
    />
  );
}
