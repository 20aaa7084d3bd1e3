/** The Ghana dashboard, loaded the first time it is shown. */
export const loadGhanaDashboard = () => import('./Dashboard.ghana');
/** The Nigeria dashboard with its chart kit, loaded the first time it is shown. */
export const loadNigeriaDashboard = () => import('./Dashboard.nigeria');
export { dashboardStyles } from './dashboardStyles';
