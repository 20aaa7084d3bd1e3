/**
 * The route names the review, success and receipt screens navigate by. Their values are the
 * app's route table's own, so the shell's table can take these entries over unchanged.
 */
export const PIPELINE_ROUTES = {
  REVIEW: 'Review',
  SUCCESS: 'SUCCESS',
  RECEIPT: 'RECEIPT',
  DASHBOARD: 'Dashboard',
  LOGIN: 'Login',
  LOGIN_DRAWER: 'LOGIN_DRAWER',
} as const;
