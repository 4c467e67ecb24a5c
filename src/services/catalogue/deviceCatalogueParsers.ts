/**
 * Parsers of the instalment catalogue's list, facet and price answers, and
 * their answer-header parsers. Group, facet and price lists are handed on as
 * the back office sends them; anything but a list reads as an empty list, so a
 * broken answer shows an empty catalogue instead of failing its readers.
 */
import type {
  ContentRangeHeaders,
  NoHeaders,
} from '../../store/types/deviceCatalogue';
import {MY_PRODUCT_CONSTANTS} from '../../utils/constants/myProductConstants';
import {keptAnswer} from '../core/answers';
import {
  offeringFacetsAnswer,
  offeringGroupsAnswer,
} from '../core/endpoints/catalogueAnswers';

const {CONTENT_RANGE} = MY_PRODUCT_CONSTANTS;

export const parseGetProductOfferingGroupSMF = keptAnswer(offeringGroupsAnswer);

export const parseGetProductOfferingFacetSMF = keptAnswer(offeringFacetsAnswer);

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
