import { getScreenOptions, HeaderMenuButton } from '../ui/header';

/** The standard header with a title and the back button. */
export const titled = (headerTitle: string) => getScreenOptions({ headerTitle });

/** The first screen of a transfers stack opens the drawer from its header. */
export const menuScreenOptions = getScreenOptions({
  headerTitle: 'Transfers',
  headerLeftButton: <HeaderMenuButton />,
});
