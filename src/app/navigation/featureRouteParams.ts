/**
 * The parameters of every feature route, by route name: the types of the
 * features' route lists, without their screens, so that the stacks' route
 * tables (and the screens that use them) never load a screen.
 */
import type {SomethingWentWrongScreenProps} from '../../components';
import type {AccountRoutesParams} from '../../screens/account/routeParams';
import type {BillingRoutesParams} from '../../screens/billing/routeParams';
import type {CatalogueRoutesParams} from '../../screens/catalogue/routeParams';
import type {DevicesRoutesParams} from '../../screens/devices/routeParams';
import type {DisconnectionRoutesParams} from '../../screens/disconnection/routeParams';
import type {EcomRoutesParams} from '../../screens/ecom/routeParams';
import type {EkycRoutesParams} from '../../screens/ekyc/routeParams';
import type {ExtrasRoutesParams} from '../../screens/extras/routeParams';
import type {GatesRoutesParams} from '../../screens/gates/routeParams';
import type {HomeRoutesParams} from '../../screens/home/routeParams';
import type {IdentityRoutesParams} from '../../screens/identity/routeParams';
import type {LineLifeCycleRoutesParams} from '../../screens/lineLifeCycle/routeParams';
import type {LinesRoutesParams} from '../../screens/lines/routeParams';
import type {LoginRoutesParams} from '../../screens/login/routeParams';
import type {MailFamilyRoutesParams} from '../../screens/mailFamily/routeParams';
import type {NoCustomerRoutesParams} from '../../screens/noCustomer/routeParams';
import type {NotificationsRoutesParams} from '../../screens/notifications/routeParams';
import type {OffersRoutesParams} from '../../screens/offers/routeParams';
import type {OnboardingRoutesParams} from '../../screens/onboarding/routeParams';
import type {OrdersRoutesParams} from '../../screens/orders/routeParams';
import type {PaymentsRoutesParams} from '../../screens/payments/routeParams';
import type {PlanChangeRoutesParams} from '../../screens/planChange/routeParams';
import type {OptionServicesRoutesParams} from '../../screens/optionServices/routeParams';
import type {UsageRoutesParams} from '../../screens/usage/routeParams';
import type {VantorRoutesParams} from '../../screens/vantor/routeParams';

/** The kit's shared error page, which several stacks register. */
export type KitRoutesParams = {
  /**
   * The type is read off the page's own props, so a change to what the page takes reaches each
   * `navigate` call typed by these lists without a second edit here. `NonNullable` takes null and
   * undefined off the `route` prop first, because `['params']` cannot be looked up on a union that
   * still holds undefined. The key has to stay the exact name under which the stacks register the
   * page.
   */
  SomethingWentWrong: NonNullable<
    SomethingWentWrongScreenProps['route']
  >['params'];
};

/** The parameters of every feature route, by route name. */
export type FeatureRoutesParams = AccountRoutesParams &
  BillingRoutesParams &
  CatalogueRoutesParams &
  DevicesRoutesParams &
  DisconnectionRoutesParams &
  EcomRoutesParams &
  EkycRoutesParams &
  ExtrasRoutesParams &
  GatesRoutesParams &
  HomeRoutesParams &
  IdentityRoutesParams &
  KitRoutesParams &
  LineLifeCycleRoutesParams &
  LinesRoutesParams &
  LoginRoutesParams &
  MailFamilyRoutesParams &
  NoCustomerRoutesParams &
  NotificationsRoutesParams &
  OffersRoutesParams &
  OnboardingRoutesParams &
  OrdersRoutesParams &
  PaymentsRoutesParams &
  PlanChangeRoutesParams &
  OptionServicesRoutesParams &
  UsageRoutesParams &
  VantorRoutesParams;

/**
 * `keyof` of an intersection is the union of the parts' keys, so a route joins this type as soon
 * as its feature's list declares it. The stacks' `Pick<FeatureRoutesParams, ...>` types rest on
 * the same keys: a name in a route table that no feature declares fails to compile there. The
 * compiler does not object when two features declare one name; their parameters are then
 * intersected, and a caller has to satisfy both. `& string` leaves out number and symbol keys.
 */
export type FeatureRouteName = keyof FeatureRoutesParams & string;
