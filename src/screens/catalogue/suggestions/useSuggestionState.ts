/**
 * The state that the suggestion screen's cards share: the order items added
 * here, the suggestions in the cart and the categories' ids and names. Every
 * update works on the latest map, so several updates of one press all land.
 */
import {useCallback, useMemo, useState} from 'react';
import {
  withCategoryNameId,
  withOfferAdded,
  withOfferRemoved,
  type CategoryNameIdMap,
  type OfferMap,
} from './suggestionRules';
import type {
  CategoryNameIdMapProp,
  OfferMapProp,
  ProductsInCartProp,
} from './suggestionTypes';

export interface SuggestionState {
  offerMapProp: OfferMapProp;
  productsInCartProp: ProductsInCartProp;
  categoryNameIdMapProp: CategoryNameIdMapProp;
}

/**
 * Holds the state for the component that calls it; a second caller would get separate, empty maps.
 * The updaters pass the pure rules to React's setters, and each tuple is rebuilt only when its own
 * state changes.
 */
export const useSuggestionState = (): SuggestionState => {
  const [offerMap, setOfferMap] = useState<OfferMap>({});
  const [productsInCart, setProductsInCart] = useState<readonly string[]>([]);
  const [categoryNameIdMap, setCategoryNameIdMap] = useState<CategoryNameIdMap>(
    {},
  );

  // The empty dependency list is sound because the current map arrives as the updater's argument,
  // not from the closure. Adding parent P and then accessory A under P in one press works, as the
  // second update sees P; in the reverse order A is lost, because `withOfferAdded` ignores an
  // unknown parent.
  const addToOfferMap = useCallback(
    (offerId: string, orderItemId: string, parentOfferId?: string) =>
      setOfferMap(map =>
        withOfferAdded(map, offerId, orderItemId, parentOfferId),
      ),
    [],
  );
  // Removing an absent entry hands back the same map, so React sees no change of state.
  const removeFromOfferMap = useCallback(
    (offerId: string, parentOfferId?: string) =>
      setOfferMap(map => withOfferRemoved(map, offerId, parentOfferId)),
    [],
  );
  const updateCategoryNameIdMap = useCallback(
    (code: string, id?: string, localizedName?: string) =>
      setCategoryNameIdMap(map =>
        withCategoryNameId(map, code, id, localizedName),
      ),
    [],
  );
  // Returns the same array for a missing or repeated id: with ['7'] stored, adding '7' keeps
  // ['7'], and adding '8' gives ['7', '8'].
  const addProductToCart = useCallback(
    (record: {id?: string}) =>
      setProductsInCart(ids => {
        const id = record.id;
        return id === undefined || ids.includes(id) ? ids : [...ids, id];
      }),
    [],
  );
  // The `includes` test matters because `filter` builds a new array even when nothing matches,
  // which would count as a change.
  const removeProductFromCart = useCallback(
    (id: string) =>
      setProductsInCart(ids =>
        ids.includes(id) ? ids.filter(entry => entry !== id) : ids,
      ),
    [],
  );

  // `setOfferMap` is left out of the dependencies because React keeps a state setter's identity
  // stable.
  const offerMapProp = useMemo<OfferMapProp>(
    () => [offerMap, setOfferMap, addToOfferMap, removeFromOfferMap],
    [offerMap, addToOfferMap, removeFromOfferMap],
  );
  const productsInCartProp = useMemo<ProductsInCartProp>(
    () => [productsInCart, addProductToCart, removeProductFromCart],
    [productsInCart, addProductToCart, removeProductFromCart],
  );
  const categoryNameIdMapProp = useMemo<CategoryNameIdMapProp>(
    () => [categoryNameIdMap, setCategoryNameIdMap, updateCategoryNameIdMap],
    [categoryNameIdMap, updateCategoryNameIdMap],
  );
  return {offerMapProp, productsInCartProp, categoryNameIdMapProp};
};
