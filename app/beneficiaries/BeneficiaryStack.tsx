/*
 * Joins the four beneficiary screens into one stack that opens on the list. Each component is the
 * per-country variant chosen in BeneficiaryScreens, so this navigator is the same for both
 * countries. Every screen is wrapped by screenBoundary through the navigator's screenLayout.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../core/routes';
import { getScreenOptions, HeaderMenuButton } from '../ui/header';
import {
  AddBeneficiaryByCountry,
  BeneficiaryByCountry,
  EditBeneficiaryByCountry,
  ViewBeneficiaryByCountry,
} from './BeneficiaryScreens';
import { screenBoundary } from '../ui/screen';

/**
 * Created once at module level; creating it during a render would give React a new component type
 * each time and remount the screens.
 */
const Stack = createStackNavigator();

/** Beneficiary management, on the drawer's BENEFICIARY. */
export function BeneficiaryStack() {
  // Only the home screen replaces the left header button with the menu button, being the root of
  // this stack.
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.BENEFICIARY_HOME}>
      <Stack.Screen
        name={ROUTES.BENEFICIARY_HOME}
        component={BeneficiaryByCountry}
        options={getScreenOptions({
          headerTitle: 'Beneficiaries',
          headerLeftButton: <HeaderMenuButton />,
        })}
      />
      <Stack.Screen
        name={ROUTES.BENEFICIARY_ADD}
        component={AddBeneficiaryByCountry}
        options={getScreenOptions({ headerTitle: 'Add Beneficiary' })}
      />
      <Stack.Screen
        name={ROUTES.BENEFICIARY_VIEW}
        component={ViewBeneficiaryByCountry}
        options={getScreenOptions({ headerTitle: 'View Beneficiary' })}
      />
      <Stack.Screen
        name={ROUTES.BENEFICIARY_EDIT}
        component={EditBeneficiaryByCountry}
        options={getScreenOptions({ headerTitle: 'Edit Beneficiary' })}
      />
    </Stack.Navigator>
  );
}
