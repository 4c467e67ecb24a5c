/**
 * The screen behind each route name of the drawer and tab stacks. A name
 * registered in several stacks shows the same component in all of them; a
 * route whose screen has not landed yet shows the placeholder screen.
 */
import type React from 'react';
import {SomethingWentWrongScreen} from '../../../components';
import EcomView from '../../../screens/ecom/EcomView';
import PlaceholderScreen from '../PlaceholderScreen';

// Screen components take the props that their stack hands them.
export type ScreenComponent = React.ComponentType<any>;

const SCREENS: Readonly<Record<string, ScreenComponent>> = {
  SomethingWentWrong: SomethingWentWrongScreen,
  EcomView,
};

/** The component registered under a route name. */
export const screenFor = (routeName: string): ScreenComponent =>
  Object.prototype.hasOwnProperty.call(SCREENS, routeName)
    ? SCREENS[routeName]
    : PlaceholderScreen;
