import { originOf } from '../platform/webView/origin';
import { defaultCompanionOrigin } from './serviceOrigin';
import { env } from './settings';

const companion = env('COMPANION_ORIGIN') ?? defaultCompanionOrigin();
const list = (text: string) =>
  text
    .split(',')
    .map(item => item.trim())
    .filter(Boolean);

/**
 * Outside services shown or queried by the app, read once at start (TAVORA_* variables); every
 * default points at the sandbox's second port.
 */
export const pageSettings = {
  /** The app's own outside pages (ticket posters and trailers). */
  COMPANION_ORIGIN: companion,
  /** Scheme and host of the map database's SQL interface. */
  LOCATOR_SQL_URL: env('LOCATOR_SQL_URL') ?? companion,
  /** Scheme, host and path of the outside chat service's client page. */
  LIVE_CHAT_PAGE_URL: env('LIVE_CHAT_PAGE_URL') ?? `${companion}/chat/client`,
  LIVE_CHAT_PROVIDER_ID: env('LIVE_CHAT_PROVIDER_ID') ?? '4100',
  LIVE_CHAT_TARGET_ID: env('LIVE_CHAT_TARGET_ID') ?? '52',
  /** Origins a chat address handed by the bank's service may be on. */
  LIVE_CHAT_ORIGINS: list(env('LIVE_CHAT_ORIGINS') ?? companion),
  /** Base address of the partner's enquiry widget. */
  ENQUIRY_WIDGET_URL: env('ENQUIRY_WIDGET_URL') ?? `${companion}/enquiry`,
  /** The bank's partner id at the enquiry widget's service. */
  ENQUIRY_PARTNER_ID: env('ENQUIRY_PARTNER_ID') ?? 'TAVORA-NG',
  /** Base address of the advert server that the Nigeria dashboard asks by segment. */
  ADVERT_SERVER_URL: env('ADVERT_SERVER_URL') ?? companion,
  /** The bank's pages on the social networks, opened from "Share". */
  FACEBOOK_PAGE_URL: env('FACEBOOK_PAGE_URL') ?? 'https://www.facebook.com/tavorabank.example',
  TWITTER_PAGE_URL: env('TWITTER_PAGE_URL') ?? 'https://twitter.com/tavorabank_example',
  INSTAGRAM_PAGE_URL: env('INSTAGRAM_PAGE_URL') ?? 'https://www.instagram.com/tavorabank.example',
};

/** Every origin a web view of the app may show. */
export function webPageOrigins(): string[] {
  const { LIVE_CHAT_PAGE_URL, LIVE_CHAT_ORIGINS, ENQUIRY_WIDGET_URL } = pageSettings;
  return [LIVE_CHAT_PAGE_URL, ...LIVE_CHAT_ORIGINS, ENQUIRY_WIDGET_URL]
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined);
}
