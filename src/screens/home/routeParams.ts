/**
 * Route parameters of the feature, apart from its screens: the app's route
 * tables take their types from here without loading a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';

export const LATER = [
  'FreeServiceApplicationComplete',
  'ProgramSignUpScreen',
] as const;

export type HomeRoutesParams = {
  HomeTab: undefined;
  HomeScreen: undefined;
} & PlaceholderParams<typeof LATER>;
