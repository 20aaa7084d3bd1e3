import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AddBeneficiaryByCountry } from '../../beneficiaries';
import { ROUTES } from '../../core/routes';
import { ReviewScreen } from '../../transactions';
import { getScreenOptions, HeaderMenuButton } from '../../ui/header';
import { ListContainer } from '../../ui/menus';
import InternationalAirtime from './InternationalAirtime';
import LocalAirtime from './LocalAirtime';
import { screenBoundary } from '../../ui/screen';

const Stack = createStackNavigator();

const LOCAL_TITLE = 'Local Airtime Topup';

export function AirtimeHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ListContainer
      items={[
        {
          text: LOCAL_TITLE,
          onPress: () => navigation.navigate(ROUTES.AIRTIME_LOCAL, { text: LOCAL_TITLE }),
        },
      ]}
    />
  );
}

const withMenu = (headerTitle: string) =>
  getScreenOptions({ headerTitle, headerLeftButton: <HeaderMenuButton /> });

/** Ghana airtime at home and abroad, on the drawer's AIRTIME. */
export function GhanaAirtimeStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.AIRTIME_LOCAL}>
      <Stack.Screen
        name={ROUTES.AIRTIME_HOME}
        component={AirtimeHome}
        options={withMenu('Airtime Top-Up')}
      />
      <Stack.Screen
        name={ROUTES.AIRTIME_LOCAL}
        component={LocalAirtime}
        options={withMenu(LOCAL_TITLE)}
      />
      <Stack.Screen
        name={ROUTES.AIRTIME_INTERNATIONAL}
        component={InternationalAirtime}
        options={getScreenOptions({ headerTitle: 'International\nAirtime & Data Topup' })}
      />
      <Stack.Screen
        name={ROUTES.REVIEW}
        component={ReviewScreen}
        options={getScreenOptions({ headerTitle: 'Review' })}
      />
      <Stack.Screen
        name="AddBeneficiary"
        component={AddBeneficiaryByCountry}
        options={getScreenOptions({ headerTitle: 'Add Beneficiary' })}
      />
    </Stack.Navigator>
  );
}
