import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import { ROUTES } from '../../core/routes';

export interface FooterEntry {
  title: string;
  icon: MaterialDesignIconsIconName;
  route: string;
  screen?: string;
}

// Plain data, so that the app and whatever walks it read the one list.
export const FOOTER_ENTRIES: FooterEntry[] = [
  { title: 'Frequent', icon: 'heart', route: ROUTES.FREQUENT },
  { title: 'Dashboard', icon: 'home', route: ROUTES.DASHBOARD, screen: ROUTES.DASHBOARD_HOME },
  { title: 'Beneficiaries', icon: 'star', route: ROUTES.BENEFICIARY },
];
