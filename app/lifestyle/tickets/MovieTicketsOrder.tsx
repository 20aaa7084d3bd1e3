import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ROUTES } from '../../core/routes';
import { backToLifestyleMenu } from '../backToMenu';
import {
  formatMoney,
  type FormFieldDescriptor,
  type FormValues,
  type ReviewParams,
} from '../../transactions';
import { withUser, type WithUserProps } from '../../ui/accountSelector';
import { alerts } from '../../platform/alert';
import { accountField, accountOf, accountRow, closingRows, contactFields } from './orderFields';
import type { Cinema, Movie, ShowTime, TicketKind } from './types';
import { OrderSheet } from './OrderSheet';
import { useCharges } from './useCharges';

interface MovieTicketsOrderProps extends WithUserProps {
  selectedSession: ShowTime;
  selectedCinema: Cinema;
  closeModal: () => void;
  movie: Movie;
  navigation: NavigationProp<ParamListBase>;
}

const KINDS: readonly {
  kind: TicketKind;
  field: string;
  label: string;
  description: string;
  typeId: string;
  row: string;
}[] = [
  {
    kind: 'adult',
    field: 'adultsAmount',
    label: 'Adults',
    description: 'over 12 years - ',
    typeId: '0001',
    row: 'Adult: ',
  },
  {
    kind: 'children',
    field: 'childrensAmount',
    label: 'Children',
    description: 'under 12 years - ',
    typeId: '0002',
    row: 'Children: ',
  },
  {
    kind: 'student',
    field: 'studentsAmount',
    label: 'Student',
    description: 'under 16 years - ',
    typeId: '0003',
    row: 'Student: ',
  },
];

type Counts = Record<TicketKind, number>;

const priceOf = (session: ShowTime, kind: TicketKind) => session.ticketTypes?.[kind]?.price;

/** The order of a show time: tickets per kind, the paying account, contact data, authorisation. */
function MovieTicketsOrderSheet({
  selectedSession,
  selectedCinema,
  closeModal,
  movie,
  navigation,
  userData,
  accounts,
}: MovieTicketsOrderProps) {
  const [counts, setCounts] = useState<Counts>({ adult: 0, children: 0, student: 0 });
  const [accountNumber, setAccountNumber] = useState<string | undefined>();
  const { busy, fetchCharges } = useCharges();
  const chosen = accountOf(accounts, accountNumber);
  // A kind the show time does not price cannot be counted, so the sum is always a number.
  const amount = KINDS.reduce(
    (sum, { kind }) => sum + (priceOf(selectedSession, kind) ?? 0) * counts[kind],
    0,
  );

  const fields: FormFieldDescriptor[] = [
    ...KINDS.map(({ kind, field, label, description }): FormFieldDescriptor => ({
      id: field,
      type: 'ticketAmountPicker',
      props: {
        label,
        description: `${description}${formatMoney(priceOf(selectedSession, kind) ?? 0, 'NGN')}`,
        disabled: priceOf(selectedSession, kind) === undefined,
      },
    })),
    accountField(accounts),
    {
      id: 'amount',
      type: 'input',
      prefill: String(amount),
      props: {
        label: 'Amount',
        placeholder: 'Enter Amount',
        validationMode: 'req',
        keyboardType: 'decimal-pad',
        format: 'amount',
        currency: chosen?.currencyCode ?? 'NGN',
        editable: false,
      },
    },
    ...contactFields(userData, 'Phone Number'),
  ];

  const onInputChanged = (id: string, value: unknown) => {
    const kind = KINDS.find(entry => entry.field === id)?.kind;
    if (kind) setCounts(current => ({ ...current, [kind]: Number(value) || 0 }));
    if (id === 'accountNumber') setAccountNumber(value == null ? undefined : String(value));
  };

  const reviewOrder = (values: FormValues, charges: number) => {
    const email = String(values.email ?? '');
    const phone = String(values.phone ?? '');
    const ordered = KINDS.filter(({ kind }) => counts[kind] > 0);
    const userDetails = ordered.map(({ kind, typeId }) => ({
      phone,
      email,
      fullname: userData?.customerFullName,
      ticketType: kind,
      ticketTypeId: typeId,
      quantity: counts[kind],
    }));
    const account = accountOf(accounts, values.accountNumber);
    const currency = account?.currencyCode ?? 'NGN';
    const total = amount + charges;
    const params: ReviewParams = {
      api: 'purchaseMovieTicket',
      amount: { currency, amount: String(total) },
      payload: {
        userDetails: JSON.stringify(userDetails),
        email,
        sourceAccount: account?.accountNumber,
        amount: String(amount),
        validationMode: values.validationMode,
        modeValue: values.modeValue,
        phone,
        ticketInfo: JSON.stringify({ showTimeId: selectedSession.id }),
        totalTickets: ordered.reduce((sum, { kind }) => sum + counts[kind], 0),
      },
      success: {
        type: 'Order',
        service: 'Movie Ticket Purchase',
        againCallback: backToLifestyleMenu(navigation),
      },
      share: 'Movie Ticket',
      review: [
        { text: 'Cinema', value: selectedCinema.name ?? '' },
        { text: 'Movie', value: movie.title ?? '' },
        {
          text: 'Tickets',
          value: ordered.map(({ kind, row }) => `${row}${counts[kind]} `).join(''),
        },
        accountRow(account),
        { text: 'Amount', value: formatMoney(amount, currency) },
        ...closingRows(charges, total, currency, { email, phone }),
      ],
    };
    closeModal();
    navigation.navigate(ROUTES.REVIEW, params);
  };

  const handleConfirm = (values: FormValues) => {
    if (KINDS.every(({ kind }) => counts[kind] === 0)) {
      alerts.alert('Warning', 'Please select at least 1 ticket');
      return;
    }
    fetchCharges(charges => reviewOrder(values, charges));
  };

  return (
    <OrderSheet
      title={movie.title}
      subline={selectedCinema.name}
      closeModal={closeModal}
      fields={fields}
      busy={busy}
      onInputChanged={onInputChanged}
      onConfirm={handleConfirm}
      navigation={navigation}
    />
  );
}

export const MovieTicketsOrder = withUser(MovieTicketsOrderSheet);
