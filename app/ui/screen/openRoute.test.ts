/*
 * Runs openRoute against hand-made navigators chained by getParent. A name registered higher up is
 * accepted, yet navigate is called on the navigator passed in; an unknown name throws before any
 * navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openRoute } from './openRoute';

/**
 * Holds just the members listed, hence the cast; without a parent the chain ends here.
 */
const navigator = (routeNames: string[], parent?: NavigationProp<ParamListBase>) =>
  ({
    getState: () => ({ routeNames }),
    getParent: () => parent,
    navigate: jest.fn(),
    dispatch: jest.fn(),
  }) as unknown as NavigationProp<ParamListBase> & { navigate: jest.Mock };

describe('openRoute', () => {
  it('opens a route that a navigator above registers', () => {
    const here = navigator(['Transfers'], navigator(['Dashboard', 'Review']));
    openRoute(here, 'Review', { api: 'localTransfer' });
    expect(here.navigate).toHaveBeenCalledWith('Review', { api: 'localTransfer' });
  });

  it('fails on a route no navigator registers, instead of doing nothing', () => {
    const here = navigator(['Transfers'], navigator(['Dashboard']));
    expect(() => openRoute(here, 'FrequentView')).toThrow(/"FrequentView"/);
    expect(here.navigate).not.toHaveBeenCalled();
  });
});
