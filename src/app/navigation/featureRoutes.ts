/**
 * The screens of every feature, composed from the features' registration
 * lists. Each route name belongs to one feature; a stack that lists the name
 * shows that feature's screen. The stacks' own route tables (which names, in
 * which order) stay in `rootRoutes.ts`, `drawerRoutes.ts` and `tabRoutes.ts`.
 *
 * A feature adds a screen in its own `routes.ts`: its name and parameters
 * there, and the name in the table of each stack that opens it.
 */
import {
  placeholderRoute,
  type ScreenRegistration,
  type ScreenRegistrations,
} from '../../components/navigation';
import {ACCOUNT_ROUTES} from '../../screens/account/routes';
import {BILLING_ROUTES} from '../../screens/billing/routes';
import {CATALOGUE_ROUTES} from '../../screens/catalogue/routes';
import {DEVICES_ROUTES} from '../../screens/devices/routes';
import {DISCONNECTION_ROUTES} from '../../screens/disconnection/routes';
import {ECOM_ROUTES} from '../../screens/ecom/routes';
import {EKYC_ROUTES} from '../../screens/ekyc/routes';
import {EXTRAS_ROUTES} from '../../screens/extras/routes';
import {GATES_ROUTES} from '../../screens/gates/routes';
import {HOME_ROUTES} from '../../screens/home/routes';
import {IDENTITY_ROUTES} from '../../screens/identity/routes';
import {LINE_LIFE_CYCLE_ROUTES} from '../../screens/lineLifeCycle/routes';
import {LINES_ROUTES} from '../../screens/lines/routes';
import {LOGIN_ROUTES} from '../../screens/login/routes';
import {MAIL_FAMILY_ROUTES} from '../../screens/mailFamily/routes';
import {OFFERS_ROUTES} from '../../screens/offers/routes';
import {NO_CUSTOMER_ROUTES} from '../../screens/noCustomer/routes';
import {NOTIFICATIONS_ROUTES} from '../../screens/notifications/routes';
import {ONBOARDING_ROUTES} from '../../screens/onboarding/routes';
import {ORDERS_ROUTES} from '../../screens/orders/routes';
import {PAYMENTS_ROUTES} from '../../screens/payments/routes';
import {PLAN_CHANGE_ROUTES} from '../../screens/planChange/routes';
import {OPTION_SERVICES_ROUTES} from '../../screens/optionServices/routes';
import {USAGE_ROUTES} from '../../screens/usage/routes';
import {VANTOR_ROUTES} from '../../screens/vantor/routes';
import {SomethingWentWrongRoute} from '../../screens/common/SomethingWentWrongRoute';
import type {FeatureRouteName, KitRoutesParams} from './featureRouteParams';

export type {FeatureRouteName, FeatureRoutesParams} from './featureRouteParams';

const KIT_ROUTES: ScreenRegistrations<KitRoutesParams> = [
  {name: 'SomethingWentWrong', getComponent: () => SomethingWentWrongRoute},
];

/** Every feature's list, in one place. */
export const FEATURE_ROUTE_LISTS: Readonly<
  Record<string, readonly ScreenRegistration[]>
> = {
  account: ACCOUNT_ROUTES,
  billing: BILLING_ROUTES,
  catalogue: CATALOGUE_ROUTES,
  devices: DEVICES_ROUTES,
  disconnection: DISCONNECTION_ROUTES,
  ecom: ECOM_ROUTES,
  ekyc: EKYC_ROUTES,
  extras: EXTRAS_ROUTES,
  gates: GATES_ROUTES,
  home: HOME_ROUTES,
  identity: IDENTITY_ROUTES,
  kit: KIT_ROUTES,
  lineLifeCycle: LINE_LIFE_CYCLE_ROUTES,
  lines: LINES_ROUTES,
  login: LOGIN_ROUTES,
  mailFamily: MAIL_FAMILY_ROUTES,
  noCustomer: NO_CUSTOMER_ROUTES,
  notifications: NOTIFICATIONS_ROUTES,
  offers: OFFERS_ROUTES,
  onboarding: ONBOARDING_ROUTES,
  optionServices: OPTION_SERVICES_ROUTES,
  orders: ORDERS_ROUTES,
  payments: PAYMENTS_ROUTES,
  planChange: PLAN_CHANGE_ROUTES,
  usage: USAGE_ROUTES,
  vantor: VANTOR_ROUTES,
};

const REGISTRATIONS: ReadonlyMap<string, ScreenRegistration> = new Map(
  Object.values(FEATURE_ROUTE_LISTS)
    .flat()
    .map(registration => [registration.name, registration]),
);

/** True for the name of a feature's screen (not a navigator's). */
export const isFeatureRoute = (name: unknown): name is FeatureRouteName =>
  typeof name === 'string' && REGISTRATIONS.has(name);

/**
 * The registration of a feature route. A name that its feature's param type
 * declares but its list forgot shows the placeholder rather than failing.
 */
export const registrationOf = (name: FeatureRouteName): ScreenRegistration =>
  REGISTRATIONS.get(name) ?? placeholderRoute(name);
