import assert from 'node:assert/strict';
import { authorise, chooseLast, enter, lastVisible } from '../forms.mjs';
import { balanceOf, signInAsKofi } from '../session.mjs';

const KOFI_SAVINGS = '1002003001001';
const KOFI_CURRENT = '1002003002001';
const ROUTE = 'BANCASSURANCE_PAYMENT';

/** From the drawer's "Bancassurance" entry, as a customer opens it from the menu. */
async function openFromDrawer(page) {
  await page.getByLabel('Header menu button').filter({ visible: true }).click({ timeout: 15000 });
  await page.getByText('Banking', { exact: true }).last().click({ timeout: 15000 });
  await lastVisible(page.getByLabel('Bancassurance Button')).click({ timeout: 15000 });
  await page.getByText('Insurance history', { exact: true }).waitFor({ timeout: 15000 });
}

export const journeys = {
  async 'buy motor cover: the premium is taken and the risk is listed'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    const before = balanceOf(sandbox, KOFI_SAVINGS);
    await page.getByTestId('Quick action Bancassurance').click();
    await page.getByText('Insurance history', { exact: true }).waitFor({ timeout: 15000 });
    await lastVisible(page.getByTestId('New Insurance Button')).click();

    await chooseLast(page, 'Select Insurance Class', 'MOTOR');
    await chooseLast(page, 'Product Type', 'Motor Comprehensive');
    await enter(page, ROUTE, 'fullName', 'Kofi Mensah');
    await enter(page, ROUTE, 'phoneNumber', '0244123456');
    await enter(page, ROUTE, 'vehicleRegistration', 'gr 5150-26');
    await enter(page, ROUTE, 'vehicleMake', 'Kia Sorento');
    await enter(page, ROUTE, 'vehicleColor', 'Grey');
    await enter(page, ROUTE, 'vehicleCubicCapacity', '1800');
    await page.getByText('1800 CC = 1.8 L', { exact: true }).waitFor();
    await enter(page, ROUTE, 'chassisNumber', 'kna5150');
    await chooseLast(page, 'Select Vehicle Usage Type', 'Private');
    await enter(page, ROUTE, 'yearOfManufacture', '2023');
    await enter(page, ROUTE, 'vehicleValue', '80000');
    await enter(page, ROUTE, 'seatCapacity', '7');
    await page.getByTestId(`${ROUTE}-SendButton`).click();

    await page.getByText(/Premium amount to be paid is/).waitFor({ timeout: 15000 });
    await page
      .getByText(/GHS 2,400\.00/)
      .first()
      .waitFor();
    await page.getByTestId('Proceed Button').click();
    await page
      .getByText('Kindly note that this policy is underwritten by Harbourline Insurance', {
        exact: true,
      })
      .waitFor({ timeout: 15000 });
    await lastVisible(page.getByTestId('Next Button')).click();
    await authorise(page, 'Confirm Button');
    await page
      .getByText('Your motor insurance is active', { exact: true })
      .waitFor({ timeout: 15000 });
    assert.equal(balanceOf(sandbox, KOFI_SAVINGS), before - 2400);
    await lastVisible(page.getByTestId('Ok Button')).click();

    // Back on the list, the new risk is the newest, paid.
    await page.getByTestId('Risk R-2001').waitFor({ timeout: 15000 });
    await page.getByTestId('Risk R-2001').click();
    await page.getByText('Premium Amount', { exact: true }).waitFor({ timeout: 15000 });
    await lastVisible(page.getByTestId('Continue Button')).click();
  },

  async 'pay the premium of an open risk'({ page, origin, sandbox }) {
    await signInAsKofi(page, origin);
    const before = balanceOf(sandbox, KOFI_CURRENT);
    await openFromDrawer(page);
    await page.getByTestId('Risk R-1002').click();
    await lastVisible(page.getByTestId('Make Payment Button')).click({ timeout: 15000 });
    await page
      .getByText('by clicking confirm your request will be sent to Harbourline Insurance', {
        exact: true,
      })
      .waitFor({ timeout: 15000 });
    await lastVisible(page.getByTestId('Confirm Button')).click();
    await authorise(page, 'Confirm Button');
    await page.getByText('Premium paid successfully', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(balanceOf(sandbox, KOFI_CURRENT), before - 350);
    await lastVisible(page.getByTestId('OK Button')).click();
    await page.getByText('Insurance history', { exact: true }).waitFor({ timeout: 15000 });
  },

  async 'a risk awaiting the agent shows the notice'({ page, origin }) {
    await signInAsKofi(page, origin);
    await openFromDrawer(page);
    await page.getByTestId('Risk R-1003').click();
    await lastVisible(page.getByTestId('Make Payment Button')).click({ timeout: 15000 });
    await page
      .getByText(
        'Please wait to be engaged by an agent of Harbourline before you proceed with payment',
        { exact: true },
      )
      .waitFor({ timeout: 15000 });
  },
};
