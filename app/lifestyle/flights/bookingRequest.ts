/*
 * Turns a flight offer and the saved passenger records into the price confirmation request, the
 * booking body and the rows of a review. The offer's fares are expanded into slots, and each saved
 * record is reshaped into a nested traveller that travels as JSON text in the price request. The
 * booking body spreads that same request and also takes the new price, so pricing has to come
 * before booking. The functions keep no state between calls and leave their inputs unchanged.
 */
import type { CustomerAccount } from '../../core/store';
import type { ReviewRow } from '../../transactions';
import { passengerTypeName } from './constants';
import { dayOf } from './flightText';
import type { FlightLeg, FlightOffer } from './types';

export interface PassengerSlot {
  PassengerType: string;
}

/** The values saved for one slot: its type first, then the passenger sheet's fields. */
export type PassengerRecord = Record<string, unknown>;

export const DOCUMENT_BLOCKS = ['DOCS', 'DOCO'] as const;
export const DOCUMENT_FIELDS = [
  'InnerDocType',
  'DocIssueLocation',
  'BirthCountry',
  'DocID',
  'EffectiveDate',
  'ExpireDate',
] as const;
const ADDRESS_FIELDS = ['AddressLine1', 'AddressLine2', 'City', 'CountryCode'] as const;
/**
 * The twelve flat keys, two blocks by six fields, such as `DOCSDocID`. They have to match the ids
 * built by `returnDocFields`; a key that differs would slip past the filter in `airTravellerOf`
 * and land beside the name fields.
 */
const DOCUMENT_IDS = new Set<string>(
  DOCUMENT_BLOCKS.flatMap(block => DOCUMENT_FIELDS.map(field => `${block}${field}`)),
);

/** One place per traveller of the offer, in fare order. */
export function slotsOf(offer: FlightOffer): PassengerSlot[] {
  return (offer.PassengerFares ?? []).flatMap(fare => {
    // Quantity may be a number or a text: "2" gives 2 and 1.9 gives 1. An unreadable one turns
    // into NaN and then 0, and a negative one is raised to 0, so such a fare adds no slot.
    const quantity = Math.max(Math.trunc(Number(fare.Quantity)) || 0, 0);
    return Array.from({ length: quantity }, () => ({ PassengerType: fare.PassengerType }));
  });
}

/**
 * Only null and undefined become empty; 0 stays "0" and false stays "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A traveller as the price confirmation takes it: address, the two documents, the rest. */
export function airTravellerOf(record: PassengerRecord) {
  // Address fields absent from the record are left out here, whereas `billingAddressOf` sends an
  // empty text for them.
  const address = {
    ...Object.fromEntries(
      ADDRESS_FIELDS.filter(field => field in record).map(field => [field, record[field]]),
    ),
    ContactName: record.FirstName,
  };
  // The result has two entries, DOCS before DOCO, with `{}` holding the place of a block that has
  // no key. Presence of the key counts, not its value, so a block saved with empty texts still
  // gets its `DocType`.
  const documents = DOCUMENT_BLOCKS.map(block => {
    const held = DOCUMENT_FIELDS.filter(field => `${block}${field}` in record);
    if (held.length === 0) return {};
    return {
      DocType: block,
      ...Object.fromEntries(held.map(field => [field, record[`${block}${field}`]])),
    };
  });
  // What remains, such as the names and the birth date, stays at the traveller's top level under
  // its own key.
  const rest = Object.fromEntries(
    Object.entries(record).filter(
      ([key]) => !DOCUMENT_IDS.has(key) && !(ADDRESS_FIELDS as readonly string[]).includes(key),
    ),
  );
  return { Address: address, Documents: documents, ...rest };
}

export const billingAddressOf = (values: Record<string, unknown>) => ({
  ContactName: text(values.ContactName),
  AddressLine1: text(values.AddressLine1),
  AddressLine2: text(values.AddressLine2),
  City: text(values.City),
  CountryCode: text(values.CountryCode),
  ContactEmail: text(values.ContactEmail),
  ContactMobileNo: text(values.ContactMobileNo),
});

export type PriceConfirmationRequest = ReturnType<typeof priceRequestOf>;

export const priceRequestOf = (
  offer: FlightOffer,
  session: string,
  passengers: readonly PassengerRecord[],
  values: Record<string, unknown>,
) => ({
  combinationId: offer.Properties?.CombinationID,
  recommendationId: offer.Properties?.RecommendationID,
  agentId: offer.AgentId,
  gdsId: offer.GDSId,
  serviceCharge: offer.TotalFare,
  flightSessionId: session,
  airTravellers: JSON.stringify(passengers.map(airTravellerOf)),
  billingAddress: JSON.stringify(billingAddressOf(values)),
});

/** The booking body: account, authorisation, the confirmed price, then the price request. */
export const bookingPayloadOf = (
  account: CustomerAccount,
  values: { validationMode?: string; modeValue?: string },
  newPrice: unknown,
  request: PriceConfirmationRequest,
) => ({
  sourceAccount: account.accountNumber,
  validationMode: values.validationMode,
  modeValue: values.modeValue,
  amount: newPrice,
  ...request,
});

function legRow(label: string, leg: FlightLeg): ReviewRow {
  // A leg without `StopOvers` reads "0 Stops"; 1 reads "1 Stop".
  const stops = Number(leg.StopOvers ?? 0);
  return {
    text: label,
    value: `${text(leg.DepartureAirportCode)} - ${text(leg.ArrivalAirportCode)}`,
    subline: `${stops} Stop${stops === 1 ? '' : 's'} - ${dayOf(leg.DepartureDate)}`,
  };
}

/** What the review shows: legs, account, contact, then every traveller numbered over all. */
export function reviewRowsOf(
  offer: FlightOffer,
  account: CustomerAccount,
  values: Record<string, unknown>,
  passengers: readonly PassengerRecord[],
): ReviewRow[] {
  // Just the first two legs are shown, and the second needs a departure airport to count as a
  // return flight.
  const [outward, back] = offer.FlightDetails ?? [];
  return [
    ...(outward ? [legRow('Outward Flight', outward)] : []),
    ...(back?.DepartureAirportCode ? [legRow('Return Flight', back)] : []),
    { text: 'From', value: account.accountType, subline: account.accountNumber },
    {
      text: 'Address',
      value: text(values.AddressLine1),
      subline: `${text(values.City)} - ${text(values.CountryCode)}`,
    },
    { text: 'Mobile Number', value: text(values.ContactMobileNo) },
    { text: 'Email', value: text(values.ContactEmail) },
    ...passengers.map((passenger, index) => ({
      text: `${passengerTypeName(text(passenger.PassengerTypeCode))} ${index + 1}`,
      value: [passenger.NamePrefix, passenger.FirstName, passenger.LastName].map(text).join(' '),
      subline: text(passenger.BirthDate),
    })),
  ];
}
