import type { NavigationAction } from '@react-navigation/native';
import { nestedNavigate, routingNavigator } from './nestedNavigation';
import { topLevelNavigation } from './topLevelNavigation';

/** The chain of screen names an action walks down, with the innermost params. */
function walk(action: NavigationAction) {
  const payload = action.payload as { name: string; params?: object };
  const names = [payload.name];
  let params = payload.params as { screen?: string; params?: object } | undefined;
  while (params?.screen) {
    names.push(params.screen);
    params = params.params as typeof params;
  }
  return { names, params };
}

const recorder = () => {
  const sent: NavigationAction[] = [];
  return {
    sent,
    navigator: {
      dispatch: (action: NavigationAction) => void sent.push(action),
      getState: () => undefined,
    },
  };
};

describe('reaching a route from the root', () => {
  it.each([
    ['the sign-in screen', 'LOGIN_HOME', ['HOME_STACK', 'LOGIN_DRAWER', 'Login', 'LOGIN_HOME']],
    ['the sign-in drawer entry', 'Login', ['HOME_STACK', 'LOGIN_DRAWER', 'Login']],
    [
      'the dashboard screen',
      'DASHBOARD_HOME',
      ['HOME_STACK', 'MainDrawer', 'Dashboard', 'DASHBOARD_HOME'],
    ],
    ['the payment screen', 'Payment', ['HOME_STACK', 'MainDrawer', 'Payments', 'Payment']],
    ['a main-drawer route', 'FREQUENT', ['HOME_STACK', 'MainDrawer', 'FREQUENT']],
    ['a home-stack route', 'NOTIFICATIONS', ['HOME_STACK', 'NOTIFICATIONS']],
    ['a root route', 'SPLASH_SCREEN', ['SPLASH_SCREEN']],
    ['a name the tree does not place', 'AddBeneficiary', ['AddBeneficiary']],
  ])('%s', (_, route, chain) => {
    expect(walk(nestedNavigate(route, { redirect: 'X' }))).toEqual({
      names: chain,
      params: { redirect: 'X' },
    });
  });

  it('the root holder turns a plain navigate into the nested one and passes other actions on', () => {
    const { sent, navigator } = recorder();
    const root = routingNavigator(navigator);
    root.dispatch({ type: 'NAVIGATE', payload: { name: 'LOGIN_HOME' } });
    root.dispatch({ type: 'GO_BACK' });
    root.dispatch({ type: 'NAVIGATE', payload: { name: 'X' }, target: 'stack-1' });
    expect(walk(sent[0]).names).toEqual(['HOME_STACK', 'LOGIN_DRAWER', 'Login', 'LOGIN_HOME']);
    expect(sent.slice(1)).toEqual([
      { type: 'GO_BACK' },
      { type: 'NAVIGATE', payload: { name: 'X' }, target: 'stack-1' },
    ]);
  });

  it('the top-level holder acts on the latest navigator it was handed', () => {
    const first = recorder();
    const second = recorder();
    topLevelNavigation.setTopLevelNavigator(first.navigator);
    topLevelNavigation.setTopLevelNavigator(second.navigator);
    topLevelNavigation.navigate('LOGIN_HOME');
    topLevelNavigation.goBack();
    expect(first.sent).toEqual([]);
    expect(second.sent.map(action => action.type)).toEqual(['NAVIGATE', 'POP']);
    topLevelNavigation.setTopLevelNavigator(null);
  });
});
