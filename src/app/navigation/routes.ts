/**
 * The one table of route names: every navigator and every `navigate` takes its
 * names from these lists, so that a misspelt route fails the type check.
 */
import type {RoutesParams} from './screenProps';

export * from './drawerRoutes';
export * from './rootRoutes';
export * from './screenProps';
export * from './tabRoutes';

/**
 * `useNavigation()` without a type knows every registered route: a name that
 * no navigator registers, or parameters that do not fit it, fail the type
 * check. A screen's own navigation (`ScreenProps`, `useScreenNavigation`)
 * knows only what its stacks reach.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RoutesParams {}
  }
}
