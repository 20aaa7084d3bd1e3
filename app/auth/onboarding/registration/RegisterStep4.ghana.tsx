import { settings } from '../../../core/settings';
import { ROUTES } from '../../../core/routes';
import { ClosingPage } from './ClosingPage';

const PARAGRAPHS = [
  'Thank you for registering on the Tavora Bank premium mobile banking app.',
  `You will need a transaction PIN to transact. You can get one at any Tavora Bank branch or by calling our contact centre on ${settings.contactCentreNumber} (toll free).`,
  'Thank you for choosing Tavora Bank.',
];

/** Registration step four, Ghana edition: back to the sign-in screen at the bottom of the stack. */
export default function RegisterStep4Ghana({
  navigation,
}: {
  navigation: { popTo(route: string, params?: object): void };
}) {
  return (
    <ClosingPage
      paragraphs={PARAGRAPHS}
      onLogin={() => navigation.popTo(ROUTES.LOGIN_HOME, { screen: 'SignIn' })}
    />
  );
}
