/*
 * Holds the contact rows of each country as plain data for the contact screen. The table is built
 * once, when the module loads: each text passed through the settings lookup takes the configured
 * value, or the default beside it when the lookup gives null or undefined. A setting that changes
 * later does not reach the rows.
 */
import type { Country } from '../../core/globals';
import { env } from '../../core/settings';

/**
 * The types for which contactAction has a case of its own.
 */
export type ContactType = 'phone' | 'email' | 'socials';

export interface ContactEntry {
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt type; such a
   * row gets no tap action.
   */
  type: ContactType | string;
  title: string;
  /**
   * Shown instead of value: '0700-TAVORA' is displayed while 0700828672 is dialled.
   */
  text?: string;
  /** The number, address or account name; unique within a country. */
  value: string;
  /**
   * Follows the value after a blank, but only when text is absent.
   */
  subValue?: string;
  /**
   * The address a 'socials' row opens; its value is only displayed.
   */
  link?: string;
}

// The bank's contact data: settings (TAVORA_CONTACT_*), with made-up sandbox defaults.
const s = (name: string, fallback: string) => env(`CONTACT_${name}`) ?? fallback;

/**
 * The order of the entries is the order on screen.
 */
export const COUNTRY_CONTACTS: Record<Country, readonly ContactEntry[]> = {
  NIGERIA: [
    {
      type: 'phone',
      title: 'Call Us',
      text: s('NG_PHONE1_TEXT', '0700 000 0000'),
      value: s('NG_PHONE1', '+234 700 000 0000'),
    },
    {
      type: 'phone',
      title: 'Call Us',
      text: s('NG_PHONE2_TEXT', '01 000 0001'),
      value: s('NG_PHONE2', '+234 1 000 0001'),
    },
    {
      type: 'phone',
      title: 'Call Us',
      text: s('NG_PHONE3_TEXT', '0700-TAVORA'),
      value: s('NG_PHONE3', '0700828672'),
    },
    { type: 'email', title: 'E-mail', value: s('NG_EMAIL', 'Care@TavoraBank.example') },
  ],
  GHANA: [
    { type: 'phone', title: 'Call Us', value: s('GH_PHONE', '+233 30 000 0000') },
    {
      type: 'phone',
      title: 'Toll Free',
      value: s('GH_TOLL_FREE', '0800 000 000'),
      subValue: s('GH_TOLL_FREE_NOTE', '(Free on Kestrel and Sunbird networks)'),
    },
    { type: 'email', title: 'E-mail', value: s('GH_EMAIL1', 'Info@TavoraBank.example') },
    { type: 'email', title: 'E-mail', value: s('GH_EMAIL2', 'Care.Ghana@TavoraBank.example') },
    {
      type: 'socials',
      title: 'Facebook',
      value: s('GH_FACEBOOK', 'Tavora Bank Ghana'),
      link: s('GH_FACEBOOK_LINK', 'https://social.example/tavorabankghana'),
    },
    {
      type: 'socials',
      title: 'Twitter',
      value: s('GH_TWITTER', '@TavoraBankGH'),
      link: s('GH_TWITTER_LINK', 'https://microblog.example/TavoraBankGH'),
    },
    {
      type: 'socials',
      title: 'Instagram',
      value: s('GH_INSTAGRAM', 'tavorabankgh'),
      link: s('GH_INSTAGRAM_LINK', 'https://photos.example/tavorabankgh'),
    },
  ],
};
