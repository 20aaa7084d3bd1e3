/** What the menus need of the navigation object a screen hands them. */
export interface MenuNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}
