/**
 * Parsers of the instalment catalogue's list, facet and price answers, and
 * their answer-header parsers. Group, facet and price lists are handed on as
 * the back office sends them; anything but a list reads as an empty list, so a
 * broken answer shows an empty catalogue instead of failing its readers.
 */
import type {ResponseBody} from '../../store/requestAction';
import type {
  ContentRangeHeaders,
  NoHeaders,
  ProductOfferingFacet,
  ProductOfferingGroup,
} from '../../store/types/deviceCatalogue';
import {MY_PRODUCT_CONSTANTS} from '../../utils/constants/myProductConstants';

const {CONTENT_RANGE} = MY_PRODUCT_CONSTANTS;

const records = <T>(body: ResponseBody): T[] =>
  Array.isArray(body)
    ? (body.filter(
        element =>
          typeof element === 'object' &&
          element !== null &&
          !Array.isArray(element),
      ) as T[])
    : [];

export const parseGetProductOfferingGroupSMF = (
  body: ResponseBody,
): ProductOfferingGroup[] => records<ProductOfferingGroup>(body);

export const parseGetProductOfferingFacetSMF = (
  body: ResponseBody,
): ProductOfferingFacet[] => records<ProductOfferingFacet>(body);

/**
 * The answer's "content-range" header (names compared without case), or an
 * empty record when the answer has none.
 */
export const parseContentRange = (
  headers: Record<string, unknown>,
): ContentRangeHeaders => {
  const name = Object.keys(headers ?? {}).find(
    key => key.toLowerCase() === CONTENT_RANGE,
  );
  const value = name === undefined ? undefined : headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' || typeof text === 'number'
    ? {[CONTENT_RANGE]: String(text)}
    : {};
};

/** Any answer headers read as an empty record. */
export const parseNone = (
  _headers?: Record<string, unknown>,
): NoHeaders => ({});
