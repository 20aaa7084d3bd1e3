// Signing in as a customer does, and reading what the sandbox bank holds, for every journey.

/** Every sandbox customer's password unless a journey changes it. */
export const PASSWORD = 'Tavora@2026';

export const balanceOf = (sandbox, accountNumber) =>
  sandbox.bank.account(accountNumber).account.balance;

const grouped = (amount, decimals) =>
  amount.toLocaleString('en-US', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });

export const money = amount => `GHS ${grouped(amount, 2)}`;
export const naira = (amount, decimals = 2) => `₦ ${grouped(amount, decimals)}`;

/** From the start screen to the sign-in form; query such as "?country=NIGERIA". */
export async function openSignIn(page, origin, query = '') {
  await page.goto(`${origin}/${query}`);
  await page.getByText('ENTER HERE').first().click({ timeout: 20000 });
  await page.getByPlaceholder('Enter your login').waitFor({ timeout: 20000 });
}

/** Fills the sign-in form and sends it; what answers (dashboard, challenge, refusal) is the caller's. */
export async function fillSignIn(page, loginId, password = PASSWORD) {
  await page.getByPlaceholder('Enter your login').fill(loginId, { timeout: 15000 });
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByText('SIGN IN', { exact: true }).last().click();
}

export async function signIn(page, origin, loginId, query = '') {
  await openSignIn(page, origin, query);
  await fillSignIn(page, loginId);
}

/** The Nigeria dashboard greets with the segment's advert, which shrinks and uncovers "Continue". */
export async function closeWelcome(page) {
  await page.getByTestId('Continue Button').click({ timeout: 20000 });
}

/** Kofi on the Ghana dashboard. */
export async function signInAsKofi(page, origin) {
  await signIn(page, origin, 'kofi.mensah');
  await page.getByTestId('Balance circle').waitFor({ timeout: 15000 });
}

/** Chidi on the Nigeria dashboard, past the welcome advert. */
export async function signInAsChidi(page, origin) {
  await signIn(page, origin, 'chidi.okafor', '?country=NIGERIA');
  await closeWelcome(page);
}

/** Waits for the Ghana dashboard's balance circle to show `amount`. */
export async function dashboardShows(page, amount) {
  await page.getByTestId('Balance circle').getByText(money(amount)).waitFor({ timeout: 15000 });
}

/** The sign-in form is on show (after a sign-out, say). */
export const signInShown = page =>
  page
    .getByPlaceholder('Enter your login')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });

/** Signs out from the main drawer's "Logout", as a customer does, back to the sign-in form. */
export async function signOut(page) {
  await page.getByLabel('Header menu button').filter({ visible: true }).first().click();
  await page.getByLabel('Logout Button', { exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Logout' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await signInShown(page);
}
