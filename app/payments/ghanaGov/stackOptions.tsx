import { getScreenOptions, HeaderMenuButton } from '../../ui/header';

/** A payments stack screen: centred title, the bell, the back button. */
export const titled = (headerTitle: string) => getScreenOptions({ headerTitle });

/** The first screen of a payments stack opens the drawer from its header. */
export const firstScreen = (headerTitle: string) =>
  getScreenOptions({ headerTitle, headerLeftButton: <HeaderMenuButton /> });
