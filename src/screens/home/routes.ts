/**
 * Routes of the home dashboard and the home offers: the Home tab, the home
 * screen of the small child stack and the offer pages opened from the home.
 */
import {
  lazyScreen,
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'FreeServiceApplicationComplete',
  'ProgramSignUpScreen',
] as const;

export type HomeRoutesParams = {
  HomeTab: undefined;
  HomeScreen: undefined;
} & PlaceholderParams<typeof LATER>;

const homeScreen = lazyScreen(() => import('./HomeScreen'));

export const HOME_ROUTES: ScreenRegistrations<HomeRoutesParams> = [
  {name: 'HomeTab', getComponent: homeScreen},
  {name: 'HomeScreen', getComponent: homeScreen},
  ...placeholderRoutes(LATER),
];
