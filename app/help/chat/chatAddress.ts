import { pageSettings } from '../../core/pageSettings';

/** The hidden opening message, form-encoded as the chat service expects it. */
const OPENING = '%7B%22text%22%3A%22Tavora+Web+Welcome%22%2C%22type%22%3A%22hidden%22%7D';

/** The Ghana chat page: the service's client page with its fixed query, as the user "guest". */
export function ghanaChatAddress(settings = pageSettings): string {
  const provider = encodeURIComponent(settings.LIVE_CHAT_PROVIDER_ID);
  const target = `chatwith%2F${encodeURIComponent(settings.LIVE_CHAT_TARGET_ID)}`;
  const pairs: [string, string][] = [
    ['send', OPENING],
    ['provider', provider],
    ['autoconfig', 'true'],
    ['login-providerId', provider],
    ['resize', 'scale'],
    ['localstore', 'customer'],
    ['home', target],
    ['target', target],
    ['username', 'guest'],
    ['autoconfig', 'true'],
    ['splashscreen', 'true'],
    ['uselocation', 'false'],
    ['resize', 'scale'],
    ['provider', provider],
    ['autoconfig', 'true'],
    ['trackhistory', 'true'],
  ];
  return `${settings.LIVE_CHAT_PAGE_URL}?${pairs.map(([key, value]) => `${key}=${value}`).join('&')}`;
}
