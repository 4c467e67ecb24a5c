/**
 * Route names of the sign-in routes and of the five bottom tabs, and the tabs
 * that maintenance mode switches off.
 */
export const NAVIGATION_ROUTE_NAMES = {
  LOGIN: 'Login',
  REGISTER: 'Register',
  FORGET_PASSWORD: 'Forgot Password',
  HOME_TAB: 'HomeTab',
  BILLING_TAB: 'BillingTab',
  LINES_TAB: 'LineTab',
  USAGE_TAB: 'UsageTab',
  SUPPORT_TAB: 'SupportTab',
  SPM_MODE_DISABLED_LIST: ['UsageTab', 'BillingTab', 'LineTab'],
} as const;

export default NAVIGATION_ROUTE_NAMES;
