import { createStackNavigator } from '@react-navigation/stack';
import { DASHBOARD_ROUTES } from './dashboardRoutes';

const Stack = createStackNavigator();

/** The screens behind the main drawer's "Dashboard". */
export function DashboardStack() {
  return (
    <Stack.Navigator>
      {DASHBOARD_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
