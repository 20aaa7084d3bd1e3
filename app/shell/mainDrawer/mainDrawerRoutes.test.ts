/*
 * Guards the drawer's route table: a repeated name makes the set smaller than the list, an unknown
 * one gives index -1, and the indexes must already rise as listed.
 */
import { MAIN_DRAWER_ROUTE_NAMES } from '../navigation/routeTree';
import { MAIN_DRAWER_ROUTES } from './mainDrawerRoutes';

describe('the main drawer registration list', () => {
  it('registers each route once, in the drawer order, and only routes of the drawer', () => {
    const names = MAIN_DRAWER_ROUTES.map(route => route.name);
    expect(new Set(names).size).toBe(names.length);
    const order = names.map(name => (MAIN_DRAWER_ROUTE_NAMES as readonly string[]).indexOf(name));
    expect(order).not.toContain(-1);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});
