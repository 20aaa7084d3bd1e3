import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../core/routes';

/**
 * "Do More" of the success screen, which sits in the drawer: its own default pops the root stack
 * to the start screen. Back to this stack's menu instead.
 */
export const backToLifestyleMenu = (navigation: NavigationProp<ParamListBase>) => () => {
  navigation.dispatch(StackActions.popToTop());
  navigation.getParent()?.navigate(ROUTES.LIFE_STYLE);
};
