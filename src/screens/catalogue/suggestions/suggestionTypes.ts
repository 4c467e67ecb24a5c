/** The shared state that the suggestion screen hands its cards, as tuples. */
import type {Dispatch, SetStateAction} from 'react';
import type {CategoryNameIdMap, OfferMap} from './suggestionRules';

/**
 * Without `parentOfferId` the entry goes to the top level. With one, the parent must already be in
 * the map, or the addition is dropped.
 */
export type AddToOfferMap = (
  offerId: string,
  orderItemId: string,
  parentOfferId?: string,
) => void;
export type RemoveFromOfferMap = (
  offerId: string,
  parentOfferId?: string,
) => void;
export type UpdateCategoryNameIdMap = (
  code: string,
  id?: string,
  localizedName?: string,
) => void;
/**
 * A record without an id, or with one already listed, changes nothing.
 */
export type AddProductToCart = (record: {id?: string}) => void;
/**
 * Takes the same id that was added; for a warranty that is its order item id, not its offering id.
 */
export type RemoveProductFromCart = (id: string) => void;

/**
 * Positions matter: `cartOf` takes these members by index, so a reordering here has to be made
 * there and in `useSuggestionState` too.
 */
export type OfferMapProp = readonly [
  OfferMap,
  Dispatch<SetStateAction<OfferMap>>,
  AddToOfferMap,
  RemoveFromOfferMap,
];
export type ProductsInCartProp = readonly [
  readonly string[],
  AddProductToCart,
  RemoveProductFromCart,
];
export type CategoryNameIdMapProp = readonly [
  CategoryNameIdMap,
  Dispatch<SetStateAction<CategoryNameIdMap>>,
  UpdateCategoryNameIdMap,
];

export interface SpinnerHandlers {
  showSpinner: () => void;
  hideSpinner: () => void;
}

/** The upgrade order's id and first location id. */
export interface UpgradeOrderRef {
  id: string;
  locationId: string;
}

/** The shared state as the cart functions read and change it. */
export interface SuggestionCart {
  offerMap: OfferMap;
  categoryNameIdMap: CategoryNameIdMap;
  addToOfferMap: AddToOfferMap;
  removeFromOfferMap: RemoveFromOfferMap;
  updateCategoryNameIdMap: UpdateCategoryNameIdMap;
  addProductToCart: AddProductToCart;
  removeProductFromCart: RemoveProductFromCart;
}

/**
 * The gaps in the patterns skip the raw setters and the id list, so cart functions change the
 * state through the updaters alone. Both maps are snapshots of the render that supplied the
 * tuples: after `addToOfferMap` runs, `offerMap` in this object still lacks the new entry.
 */
export const cartOf = (
  [offerMap, , addToOfferMap, removeFromOfferMap]: OfferMapProp,
  [, addProductToCart, removeProductFromCart]: ProductsInCartProp,
  [categoryNameIdMap, , updateCategoryNameIdMap]: CategoryNameIdMapProp,
): SuggestionCart => ({
  offerMap,
  categoryNameIdMap,
  addToOfferMap,
  removeFromOfferMap,
  updateCategoryNameIdMap,
  addProductToCart,
  removeProductFromCart,
});
