/*
 * Builds a stack navigator from a route table, wrapping each screen in the shared layout.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { DASHBOARD_ROUTES } from './dashboardRoutes';
import { screenBoundary } from '../../ui/screen';

/**
 * Created once, outside the component: a new navigator on each render would remount its screens.
 */
const Stack = createStackNavigator();

/** The screens behind the main drawer's "Dashboard". */
export function DashboardStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundary}>
      {DASHBOARD_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
