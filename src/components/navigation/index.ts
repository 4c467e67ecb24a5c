export {default as PlaceholderScreen} from './PlaceholderScreen';
export {
  leastScreenTitleKey,
  makeLeastScreen,
  type LeastScreenComponent,
} from './LeastScreen';
export {
  lazyScreen,
  screenArrival,
  type ScreenLoader,
  type ScreenModule,
} from './lazyScreen';
export {
  leastScreenRoutes,
  placeholderRoute,
  placeholderRoutes,
  type LaterScreenParams,
  type PlaceholderParams,
  type ScreenComponent,
  type ScreenRegistration,
  type ScreenRegistrations,
} from './screenRegistration';
