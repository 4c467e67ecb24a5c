/**
 * The parameters of every feature route, by route name: the types of the
 * features' route lists, without their screens, so that the stacks' route
 * tables (and the screens that use them) never load a screen.
 */
import type {SomethingWentWrongScreenProps} from '../../components';
import type {AccountRoutesParams} from '../../screens/account';
import type {BillingRoutesParams} from '../../screens/billing';
import type {CatalogueRoutesParams} from '../../screens/catalogue';
import type {DevicesRoutesParams} from '../../screens/devices';
import type {DisconnectionRoutesParams} from '../../screens/disconnection';
import type {EcomRoutesParams} from '../../screens/ecom';
import type {EkycRoutesParams} from '../../screens/ekyc';
import type {ExtrasRoutesParams} from '../../screens/extras';
import type {GatesRoutesParams} from '../../screens/gates';
import type {HomeRoutesParams} from '../../screens/home';
import type {IdentityRoutesParams} from '../../screens/identity';
import type {LineLifeCycleRoutesParams} from '../../screens/lineLifeCycle';
import type {LinesRoutesParams} from '../../screens/lines';
import type {LoginRoutesParams} from '../../screens/login';
import type {MailFamilyRoutesParams} from '../../screens/mailFamily';
import type {NoCustomerRoutesParams} from '../../screens/noCustomer';
import type {NotificationsRoutesParams} from '../../screens/notifications';
import type {OffersRoutesParams} from '../../screens/offers';
import type {OnboardingRoutesParams} from '../../screens/onboarding';
import type {OrdersRoutesParams} from '../../screens/orders';
import type {PaymentsRoutesParams} from '../../screens/payments';
import type {PlanChangeRoutesParams} from '../../screens/planChange';
import type {OptionServicesRoutesParams} from '../../screens/optionServices';
import type {UsageRoutesParams} from '../../screens/usage';
import type {VantorRoutesParams} from '../../screens/vantor';

/** The kit's shared error page, which several stacks register. */
export type KitRoutesParams = {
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

export type FeatureRouteName = keyof FeatureRoutesParams & string;
