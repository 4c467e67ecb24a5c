/**
 * The props of a feature screen, typed from the stacks' route tables: what
 * its `navigation` may open and what its `route` carries.
 *
 * A screen's navigation reaches the routes of the stack that shows it and of
 * every navigator around that stack (an action that its own stack does not
 * handle goes up to the next one). A name registered in several stacks opens
 * only what every one of them reaches, so that a `navigate` to a route one of
 * its stacks lacks fails the type check. A part shared by several screens
 * names all of its hosts: `ScreenNavigation<'A' | 'B'>`.
 */
import type {
  NavigationProp,
  NavigationState,
  ParamListBase,
  RouteProp,
  StackNavigationState,
} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {
  DrawerParamList,
  EcommerceStackParamList,
  OrderStackParamList,
} from './drawerRoutes';
import type {AuthStackParamList, RootStackParamList} from './rootRoutes';
import type {
  BillingRootTabStackParamList,
  BillingTabStackParamList,
  HomeRootTabStackParamList,
  HomeTabStackParamList,
  KycStackParamList,
  LineRootTabStackParamList,
  LineTabStackParamList,
  SimExchangeParamList,
  SupportRootTabStackParamList,
  SupportTabStackParamList,
  TabParamList,
  TabRouteName,
  UsageRootTabStackParamList,
  UsageTabStackParamList,
} from './tabRoutes';

type Names<ParamList> = Extract<keyof ParamList, string>;

/** The parameters of every route some navigator registers, by name. */
type AllRoutesParams = AuthStackParamList &
  RootStackParamList &
  DrawerParamList &
  OrderStackParamList &
  EcommerceStackParamList &
  HomeRootTabStackParamList &
  HomeTabStackParamList &
  UsageRootTabStackParamList &
  UsageTabStackParamList &
  LineRootTabStackParamList &
  LineTabStackParamList &
  BillingRootTabStackParamList &
  BillingTabStackParamList &
  SupportRootTabStackParamList &
  SupportTabStackParamList &
  TabParamList &
  KycStackParamList &
  SimExchangeParamList;

export type RoutesParams = {
  [Name in keyof AllRoutesParams]: AllRoutesParams[Name];
};

/** Every route name that some navigator registers. */
export type RegisteredRouteName = Names<RoutesParams>;

// What each navigator's screens reach: its own routes and its parents'.
type AuthReach = Names<AuthStackParamList>;
type RootReach = Names<RootStackParamList> | AuthReach;
type DrawerReach = Names<DrawerParamList> | RootReach;
type OrderReach = Names<OrderStackParamList> | DrawerReach;
type EcommerceReach = Names<EcommerceStackParamList> | DrawerReach;
type HomeReach =
  | Names<HomeTabStackParamList>
  | Names<HomeRootTabStackParamList>
  | DrawerReach;
type UsageReach =
  | Names<UsageTabStackParamList>
  | Names<UsageRootTabStackParamList>
  | DrawerReach;
type LineRootReach = Names<LineRootTabStackParamList> | DrawerReach;
type LineReach = Names<LineTabStackParamList> | LineRootReach;
type BillingReach =
  | Names<BillingTabStackParamList>
  | Names<BillingRootTabStackParamList>
  | DrawerReach;
type SupportReach =
  | Names<SupportTabStackParamList>
  | Names<SupportRootTabStackParamList>
  | DrawerReach;
/** The eKYC capture stack stands in the Home, Usage, Line and Billing stacks. */
type KycReach =
  | Names<KycStackParamList>
  | (HomeReach & UsageReach & LineReach & BillingReach);
type SimExchangeReach = Names<SimExchangeParamList> | HomeReach;

/**
 * The navigators that show feature screens: the names whose screens they
 * show and what those screens reach. A tab is shown by the tab bar of its own
 * area (a press on another tab opens that tab's drawer item). The small child
 * stack of the top stack is left out: nothing opens it.
 */
interface Navigators {
  root: {shows: Names<RootStackParamList>; reach: RootReach};
  order: {shows: Names<OrderStackParamList>; reach: OrderReach};
  ecommerce: {shows: Names<EcommerceStackParamList>; reach: EcommerceReach};
  home: {shows: Names<HomeTabStackParamList>; reach: HomeReach};
  homeTab: {shows: 'HomeTab'; reach: TabRouteName | HomeReach};
  usage: {shows: Names<UsageTabStackParamList>; reach: UsageReach};
  usageTab: {shows: 'UsageTab'; reach: TabRouteName | UsageReach};
  lineRoot: {shows: Names<LineRootTabStackParamList>; reach: LineRootReach};
  line: {shows: Names<LineTabStackParamList>; reach: LineReach};
  lineTab: {shows: 'LineTab'; reach: TabRouteName | LineReach};
  billing: {shows: Names<BillingTabStackParamList>; reach: BillingReach};
  billingTab: {shows: 'BillingTab'; reach: TabRouteName | BillingReach};
  support: {shows: Names<SupportTabStackParamList>; reach: SupportReach};
  supportTab: {shows: 'SupportTab'; reach: TabRouteName | SupportReach};
  kyc: {shows: Names<KycStackParamList>; reach: KycReach};
  simExchange: {shows: Names<SimExchangeParamList>; reach: SimExchangeReach};
}

/** Every route name whose screen a navigator shows. */
export type ScreenName = Navigators[keyof Navigators]['shows'];

type NavigatorsShowing<Screen extends ScreenName> = {
  [Key in keyof Navigators]: [
    Extract<Screen, Navigators[Key]['shows']>,
  ] extends [never]
    ? never
    : Key;
}[keyof Navigators];

/** The names that every navigator showing one of the screens reaches. */
export type ReachableFrom<Screen extends ScreenName> = {
  [Key in NavigatorsShowing<Screen>]: (reach: Navigators[Key]['reach']) => void;
}[NavigatorsShowing<Screen>] extends (reach: infer Common) => void
  ? Extract<Common, RegisteredRouteName>
  : never;

/** The param list a screen's navigation opens: the routes it reaches. */
export type ReachableParams<Screen extends ScreenName> = Pick<
  RoutesParams,
  ReachableFrom<Screen>
>;

/**
 * The navigation object of a feature screen (or of a part that one of these
 * screens draws).
 */
export type ScreenNavigation<Screen extends ScreenName> = Omit<
  NativeStackNavigationProp<
    ReachableParams<Screen>,
    Extract<Screen, keyof ReachableParams<Screen>>
  >,
  'getState'
> & {
  /**
   * The state of the screen's own stack: its routes are that stack's, not
   * all that the navigation reaches (so a part that several screens share
   * takes each one's navigation).
   */
  getState(): StackNavigationState<ParamListBase>;
};

/** The route of a feature screen, with its own parameters. */
export type ScreenRoute<Screen extends ScreenName> = RouteProp<
  RoutesParams,
  Screen
>;

/** The props a stack gives a feature screen. */
export interface ScreenProps<Screen extends ScreenName> {
  navigation: ScreenNavigation<Screen>;
  route: ScreenRoute<Screen>;
}

/** The parameters a feature screen is opened with. */
export type ScreenParams<Screen extends ScreenName> = RoutesParams[Screen];

/**
 * The navigation a part shared by screens of many stacks takes (and what
 * `useNavigation()` answers): any screen's navigation fits, and it opens any
 * registered route with that route's parameters. Where the part's screens are
 * few, `ScreenNavigation` of those screens also checks their stacks.
 */
export type AppNavigation = Pick<
  NavigationProp<RoutesParams>,
  | 'navigate'
  | 'goBack'
  | 'dispatch'
  | 'reset'
  | 'getParent'
  | 'isFocused'
  | 'canGoBack'
  | 'addListener'
> & {
  /** The state of the navigator the part stands in. */
  getState(): NavigationState;
};
