import { getScreenOptions, HeaderMenuButton } from '../ui/header';

/** A lifestyle screen: centred title, the bell, the back button. */
export const titled = (headerTitle: string) => getScreenOptions({ headerTitle });

/** The menu opens the drawer from its header. */
export const firstScreen = (headerTitle: string) =>
  getScreenOptions({ headerTitle, headerLeftButton: <HeaderMenuButton /> });
