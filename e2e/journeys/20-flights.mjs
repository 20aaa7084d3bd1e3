import assert from 'node:assert/strict';

const visible = locator => locator.filter({ visible: true });

async function signIn(page, origin) {
  await page.goto(`${origin}/?country=NIGERIA`);
  await page.getByText('ENTER HERE').first().click({ timeout: 20000 });
  await page.getByPlaceholder('Enter your login').fill('chidi.okafor', { timeout: 15000 });
  await page.getByPlaceholder('Enter your password').fill('Tavora@2026');
  await page.getByText('SIGN IN', { exact: true }).last().click();
  await page.getByTestId('Continue Button').click({ timeout: 15000 });
}

async function openFlights(page) {
  await visible(page.getByLabel('Header menu button')).first().click();
  await visible(page.getByLabel('Lifestyle Button')).first().click();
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
  await page.getByRole('button', { name: 'OK' }).click();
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

export const journeys = {
  async 'Flights: a round trip searched, its fare rules read and accepted, its details shown'({
    page,
    origin,
    sandbox,
  }) {
    await signIn(page, origin);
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
};
