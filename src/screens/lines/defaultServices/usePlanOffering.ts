/** The selected line's plan offering, read once per plan offering id. */
import {useEffect, useState} from 'react';
import {getProductOfferingMethod} from '../../../services/offerings/productOfferings';
import type {ProductOffering} from '../../../store/types/offerings';

interface Loaded {
  offerId: string;
  offering: ProductOffering;
}

/** An answer without an id and without relationships carries nothing. */
const isEmpty = (offering: ProductOffering | undefined): boolean =>
  !offering ||
  (!offering.id &&
    !(
      Array.isArray(offering.relationship?.relationships) &&
      offering.relationship.relationships.length > 0
    ));

/**
 * Loads the offering once for each id; an empty answer is not kept, and an
 * answer for an id that is no longer the line's is dropped.
 */
export const usePlanOffering = (
  offerId: string | undefined,
): ProductOffering | undefined => {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    if (!offerId) {
      return;
    }
    let current = true;
    getProductOfferingMethod(offerId, undefined, {filterIsNeed: false})
      .then(offering => {
        if (current && !isEmpty(offering)) {
          setLoaded({offerId, offering});
        }
      })
      .catch(() => {
        // The request layer has told the user; the sections stay as they are.
      });
    return () => {
      current = false;
    };
  }, [offerId]);

  return loaded && loaded.offerId === offerId ? loaded.offering : undefined;
};
