/*
 * Shows the closing page of registration with the Nigerian wording. The login button asks
 * openSignIn for the SignIn screen, so the way back is decided by that shared helper and not by
 * this page.
 */
import { openSignIn, type DrawerNavigation } from '../common/signIn';
import { ClosingPage } from './ClosingPage';

const PARAGRAPHS = [
  'Thank you for downloading the Tavora Bank premium mobile banking app.',
  'You will need a token or PIN to transact. You can get a PIN or token at any Tavora Bank branch. If you already have an activated online banking token, you can transact right away.',
  'Thank you for choosing Tavora Bank Nigeria Limited.',
];

/** Registration step four, Nigeria edition, also the last page of pre-enrolment. */
export default function RegisterStep4Nigeria({ navigation }: { navigation: DrawerNavigation }) {
  return (
    <ClosingPage
      paragraphs={PARAGRAPHS}
      onLogin={() => openSignIn(navigation, { screen: 'SignIn' })}
    />
  );
}
