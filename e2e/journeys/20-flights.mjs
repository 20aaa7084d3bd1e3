import assert from 'node:assert/strict';
import { openMenuEntry, visible } from '../forms.mjs';
import { balanceOf, naira, signInAsChidi } from '../session.mjs';

const SAVINGS = '0123456789';
const CONTACT = 'travel.desk@example.com';
// Sahel Sky, round trip, an adult and a child: 2 x 54,000 + 2 x 0.75 x 54,000, plus the
// ticketing fee of 2,500 that the price confirmation adds.
const NEW_PRICE = 191500;

async function openFlights(page) {
  await openMenuEntry(page, 'Lifestyle');
  await visible(page.getByLabel('Flight Booking')).first().click({ timeout: 15000 });
}

/** Opens an airport sheet, narrows it by a word of the name and takes the airport. */
async function pickAirport(page, prompt, word, name) {
  await visible(page.getByText(prompt)).first().click();
  await visible(page.getByPlaceholder('Search...')).last().fill(word);
  await visible(page.getByText(name, { exact: true }))
    .last()
    .click();
}

/** Takes the day the dialog opens on: today for the departure, the departure for the return. */
async function pickDay(page, field) {
  await visible(page.getByLabel(`Datepicker ${field}`))
    .first()
    .click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** A round trip Lagos - Accra for an adult and a child, its cheapest offer's rules accepted. */
async function searchAndAccept(page) {
  await visible(page.getByText('Search For Flight')).first().click({ timeout: 15000 });
  await pickAirport(page, 'Select Departure Airport', 'Murtala', 'Murtala Muhammed');
  await pickAirport(page, 'Select Destination Airport', 'Kotoka', 'Kotoka Intl');
  await pickDay(page, 'Departure');
  await pickDay(page, 'Arrival');
  await visible(page.getByLabel('Add Children')).first().click();
  await visible(page.getByText('Search Flights', { exact: true }))
    .first()
    .click();
  await visible(page.getByText('Non-stop')).first().waitFor({ timeout: 15000 });
  await visible(page.getByLabel(/^Flight offer Sahel Sky/))
    .first()
    .click();
  await visible(page.getByText('REFUND NOT PERMITTED AFTER DEPARTURE.', { exact: true }))
    .first()
    .waitFor({ timeout: 15000 });
  await visible(page.getByText('I Accept', { exact: true }))
    .first()
    .click();
  await visible(page.getByText('Flight Duration')).first().waitFor();
}

/** Fills one traveller's sheet; the sheet is drawn after the page, so its fields come last. */
async function fillPassenger(page, slot, { prefix, first, last, yearsBack }) {
  await visible(page.getByLabel(`Passenger ${slot}`))
    .first()
    .click();
  await visible(page.getByText('Select Prefix')).last().click();
  await visible(page.getByText(prefix, { exact: true }))
    .last()
    .click();
  await visible(page.getByTestId('Input BookFlight-LastName')).last().fill(last);
  await visible(page.getByTestId('Input BookFlight-FirstName')).last().fill(first);
  await visible(page.getByLabel('Datepicker Birth Date')).last().click();
  for (let i = 0; i < yearsBack; i++) await page.getByLabel('Year up').click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(page.getByTestId('Input BookFlight-AddressLine1')).last().fill('4 Harbour Close');
  await visible(page.getByTestId('Input BookFlight-City')).last().fill('Lagos');
  await visible(page.getByText('Select Country')).last().click();
  await visible(page.getByPlaceholder('Search...')).last().fill('Nigeria');
  await visible(page.getByText('Nigeria', { exact: true }))
    .last()
    .click();
  await visible(page.getByText('Save Passenger Data', { exact: true }))
    .last()
    .click();
  await visible(page.getByText(`${first} ${last}`, { exact: true }))
    .first()
    .waitFor();
}

async function fillContact(page) {
  const field = id => visible(page.getByTestId(`Input BookFlight-${id}`)).first();
  await field('ContactName').fill('Emeka Nwosu');
  await field('ContactMobileNo').fill('08031234567');
  await field('ContactEmail').fill(CONTACT);
  await field('AddressLine1').fill('4 Harbour Close');
  await field('City').fill('Lagos');
  await visible(page.getByLabel('Input PIN')).first().fill('1234');
}

async function mailedReference(origin) {
  const answer = await fetch(`${origin}/__sandbox/outbox?to=chidi.okafor`);
  const { messages } = await answer.json();
  const mail = messages.find(m => m.kind === 'flightBooking' && m.to === CONTACT);
  assert.ok(mail, 'the booking confirmation is mailed to the contact e-mail');
  return mail.value;
}

export const journeys = {
  async 'Flights: a round trip searched, its fare rules read and accepted, its details shown'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    await openFlights(page);
    await searchAndAccept(page);
    const search = sandbox.bank.lastRequest('aviconnect/searchFlight');
    assert.equal(JSON.parse(search.form.flightRoutes).length, 2);
    assert.equal(
      search.form.flightPassengers,
      '[{"Code":"ADT","Quantity":1},{"Code":"CHD","Quantity":1}]',
    );
    await visible(page.getByText('Stop over at ABV')).first().waitFor();
  },

  async 'Flights: booked for both travellers through the review, then found by the mailed reference'({
    page,
    origin,
    sandbox,
  }) {
    await signInAsChidi(page, origin);
    await openFlights(page);
    const before = balanceOf(sandbox, SAVINGS);
    await searchAndAccept(page);
    await visible(page.getByText('Book Flight', { exact: true }))
      .last()
      .click();
    await visible(page.getByText('Enter Passenger Details')).first().waitFor({ timeout: 15000 });
    const adult = { prefix: 'Mr.', first: 'Emeka', last: 'Nwosu', yearsBack: 34 };
    await fillPassenger(page, 1, adult);
    await fillPassenger(page, 2, { prefix: 'Ms.', first: 'Ifeoma', last: 'Nwosu', yearsBack: 9 });
    await fillContact(page);
    await visible(page.getByText('Confirm Data', { exact: true }))
      .first()
      .click();
    await visible(page.getByText('I Accept', { exact: true }))
      .last()
      .click({ timeout: 15000 });
    await visible(page.getByText(naira(NEW_PRICE)))
      .first()
      .waitFor({ timeout: 15000 });
    await visible(page.getByText('CHILD 2')).first().waitFor();
    await visible(page.getByText('Book Flight', { exact: true }))
      .last()
      .click();
    await visible(page.getByText('Successful!', { exact: false }))
      .first()
      .waitFor({ timeout: 15000 });
    assert.equal(balanceOf(sandbox, SAVINGS), before - NEW_PRICE);

    const reference = await mailedReference(origin);
    await visible(page.getByText('Do More Flight Bookings')).first().click();
    await visible(page.getByLabel('Flight Booking')).first().click({ timeout: 15000 });
    await visible(page.getByText('History', { exact: true }))
      .first()
      .click();
    await visible(page.getByTestId('Input FBHistory-bookingReferenceId')).fill(reference);
    await visible(page.getByTestId('Input FBHistory-surname')).fill('nwosu');
    await visible(page.getByText('Search Booking', { exact: true }))
      .first()
      .click();
    await visible(page.getByText('MR Emeka Nwosu', { exact: true }))
      .first()
      .waitFor({ timeout: 15000 });
    await visible(page.getByText('MS Ifeoma Nwosu', { exact: true }))
      .first()
      .waitFor();
    assert.equal(sandbox.bank.lastRequest('aviconnect/SerchBookedFlight').form.eTicketNumber, '');
  },
};
