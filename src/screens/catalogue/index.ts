/**
 * The public entry of the catalogue feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export {useComparingProducts} from './compare/useComparingProducts';
export type {CatalogueRoutesParams} from './routeParams';
export {CATALOGUE_ROUTES} from './routes';
