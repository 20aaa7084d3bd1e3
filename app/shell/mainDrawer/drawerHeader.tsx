import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { HeaderMenuButton, getScreenOptions } from '../../ui';

/**
 * The drawer's own header for a route: the standard header with its title, the menu button or
 * the default back arrow at the left, and the bell at the right.
 */
export function drawerHeader(title: string, left: 'menu' | 'back'): DrawerNavigationOptions {
  const stack = getScreenOptions({
    headerTitle: title,
    headerLeftButton: left === 'menu' ? <HeaderMenuButton /> : undefined,
  });
  const { headerTitle, headerLeft, headerRight } = stack;
  return {
    headerShown: true,
    headerStyle: stack.headerStyle,
    headerTitleAlign: stack.headerTitleAlign,
    headerTitle: typeof headerTitle === 'function' ? () => headerTitle({ children: title }) : title,
    headerLeft: headerLeft && (() => headerLeft({})),
    headerRight: headerRight && (() => headerRight({})),
  };
}
