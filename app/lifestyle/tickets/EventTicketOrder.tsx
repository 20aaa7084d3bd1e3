import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ROUTES } from '../../core/routes';
import { backToLifestyleMenu } from '../backToMenu';
import { alerts } from '../../platform/alert';
import {
  formatMoney,
  type FormFieldDescriptor,
  type FormValues,
  type ReviewParams,
} from '../../transactions';
import { withUser, type WithUserProps } from '../../ui/accountSelector';
import { firstClass } from './eventTime';
import { accountField, accountOf, accountRow, closingRows, contactFields } from './orderFields';
import type { TicketEvent } from './types';
import { OrderSheet } from './OrderSheet';
import { useCharges } from './useCharges';

interface EventTicketOrderProps extends WithUserProps {
  event: TicketEvent;
  time: string;
  closeModal: () => void;
  navigation: NavigationProp<ParamListBase>;
}

/** The order of an event's tickets in its first class. */
function EventTicketOrderSheet({
  event,
  time,
  closeModal,
  navigation,
  userData,
  accounts,
}: EventTicketOrderProps) {
  const [quantity, setQuantity] = useState(0);
  const { busy, fetchCharges } = useCharges();
  const ticketClass = firstClass(event);
  const price = ticketClass?.price ?? 0;
  const venue = ticketClass?.venue ?? '';

  const fields: FormFieldDescriptor[] = [
    {
      id: 'ticketsAmount',
      type: 'ticketAmountPicker',
      props: { label: 'Tickets', description: 'choose quantity' },
    },
    accountField(accounts),
    ...contactFields(userData, 'Phone Number'),
  ];

  const onInputChanged = (id: string, value: unknown) => {
    if (id === 'ticketsAmount') setQuantity(Number(value) || 0);
  };

  const reviewOrder = (values: FormValues, charges: number) => {
    const email = String(values.email ?? '');
    const phone = String(values.phone ?? '');
    const account = accountOf(accounts, values.accountNumber);
    const currency = account?.currencyCode ?? 'NGN';
    const amount = price * quantity;
    const total = amount + charges;
    const params: ReviewParams = {
      api: 'purchaseEventTicket',
      amount: { currency, amount: String(total) },
      payload: {
        email,
        sourceAccount: account?.accountNumber,
        amount: String(amount),
        validationMode: values.validationMode,
        modeValue: values.modeValue,
        remarks: '',
        phone,
        classId: ticketClass?.classid ?? '',
        quantity,
      },
      success: {
        type: 'Order',
        service: 'Event Ticket Purchase',
        againCallback: backToLifestyleMenu(navigation),
      },
      share: 'Event Ticket',
      review: [
        { text: 'Event Name', value: event.title ?? '' },
        accountRow(account),
        { text: 'Ticket', value: ['Standart', formatMoney(price, currency), venue].join('\n') },
        { text: 'Number of Tickets', value: quantity },
        ...closingRows(charges, total, currency, { email, phone }),
      ],
    };
    closeModal();
    navigation.navigate(ROUTES.REVIEW, params);
  };

  const confirm = (values: FormValues) => {
    if (quantity === 0) {
      alerts.alert('Warning', 'Please select at least 1 ticket');
      return;
    }
    fetchCharges(charges => reviewOrder(values, charges));
  };

  return (
    <OrderSheet
      title={event.title}
      subline={venue ? `${venue} | ${time}` : time}
      closeModal={closeModal}
      fields={fields}
      busy={busy}
      onInputChanged={onInputChanged}
      onConfirm={confirm}
      navigation={navigation}
    />
  );
}

export const EventTicketOrder = withUser(EventTicketOrderSheet);
