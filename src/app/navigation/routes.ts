/**
 * The one table of route names: every navigator and every `navigate` takes its
 * names from these lists, so that a misspelt route fails the type check.
 */
import type {RootStackParamList} from './rootRoutes';

export * from './drawerRoutes';
export * from './rootRoutes';
export * from './tabRoutes';

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
