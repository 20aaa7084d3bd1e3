import { ROUTES } from '../../core/routes';
import type { HelpIconName } from './menuIcons';

export interface HelpMenuEntry {
  title: string;
  icon: HelpIconName;
  routeName?: string;
  /** When present, whether the row shows in the Ghana edition. */
  ghana?: boolean;
}

export const HELP_MENU: readonly HelpMenuEntry[] = [
  { title: 'Quick Guide', icon: 'guide', routeName: ROUTES.QUICK_GUIDE },
  { title: 'FAQ', icon: 'questions', routeName: ROUTES.FAQ },
  { title: 'Tavora Branches', icon: 'branches', routeName: ROUTES.BANK_SERVICES_BRANCHES },
  { title: 'ATM List', icon: 'atm', routeName: ROUTES.BANK_SERVICES_ATMS },
  { title: 'Contact Info', icon: 'contact', routeName: ROUTES.CONTACT_INFO },
  {
    title: 'Tavora Bank Inflow Details',
    icon: 'inflow',
    routeName: ROUTES.INFLOW_DETAILS,
    ghana: false,
  },
  { title: 'Live Chat', icon: 'chat', routeName: ROUTES.LIVE_CHAT },
];

/** The rows of an edition: Ghana shows a flagged row only when its flag is true. */
export const menuFor = (isGhana: boolean): HelpMenuEntry[] =>
  HELP_MENU.filter(entry => !isGhana || entry.ghana === undefined || entry.ghana);
