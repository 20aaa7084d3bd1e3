/** The Ghana dashboard, loaded the first time it is shown. */
export const loadGhanaDashboard = () => import('./Dashboard.ghana');
export { dashboardStyles } from './dashboardStyles';
