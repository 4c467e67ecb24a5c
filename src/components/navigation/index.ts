export {default as PlaceholderScreen} from './PlaceholderScreen';
export {lazyScreen, type ScreenLoader, type ScreenModule} from './lazyScreen';
export {
  placeholderRoute,
  placeholderRoutes,
  type LaterScreenParams,
  type PlaceholderParams,
  type ScreenComponent,
  type ScreenRegistration,
  type ScreenRegistrations,
} from './screenRegistration';
