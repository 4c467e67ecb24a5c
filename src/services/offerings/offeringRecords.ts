/** The catalogue offerings as the `purchaseDataBucket` entries keep them. */
import type {NoAnswer} from '../../store/requestAction';
import type {ProductOffering} from '../../store/types/offerings';

/**
 * True once the by-id entry holds an offering: the parser's offering is never
 * empty (it always has its product and relationship), the entry's start is.
 */
export const isProductOffering = (
  data: ProductOffering | NoAnswer | null | undefined,
): data is ProductOffering =>
  typeof data === 'object' && data !== null && Object.keys(data).length > 0;

/** The stored offering of the by-id lookup; nothing while the entry holds none. */
export const storedProductOffering = (
  data: ProductOffering | NoAnswer | null | undefined,
): ProductOffering | undefined => (isProductOffering(data) ? data : undefined);
