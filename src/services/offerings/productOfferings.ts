/**
 * Catalogue offerings read by the line, option, data-bucket and plan-change
 * screens: five endpoint wrappers, the parsers that reduce their answers, and the
 * request actions of the `purchaseDataBucket` slice that keep the results.
 *
 * The offering-by-id parser keeps a tree of child offerings four levels deep,
 * with different fields at each level; it never fails on a partial answer.
 */
import {type QueryParameters} from '../../store/requestAction';
import {
  ACTION,
  purchaseDataBucketRequests,
} from '../../store/slices/purchaseDataBucketSlice';
import {AppConstants} from '../../utils/constants';
import {callEndpoint} from '../common/endpointWrapper';
import {
  eligibilityHeaders,
  formReadHeaders,
  plainHeaders,
} from '../common/headers';
import {answerParser, keptAnswer} from '../core/answers';
import {
  offeringSearchAnswer,
  topOfferingsAnswer,
} from '../core/endpoints/catalogueAnswers';
import {
  offeringAnswer,
  offeringPricesAnswer,
} from '../core/endpoints/lineAnswers';
import {isRecord, pickMembers} from '../common/records';
import type {
  ChildOffering,
  OfferingCharEntry,
  OfferingPriceEntry,
  OfferingPriceRecord,
  OfferingRelationship,
  ProductOffering,
  ProductOfferingBusinessDomain,
  ProductOfferingTop,
  RawProductOffering,
  TopLevelOfferingChar,
} from '../../store/types/offerings';

export type {
  ChildOffering,
  OfferingCharEntry,
  OfferingPriceEntry,
  OfferingRelationship,
  ProductOffering,
  ProductOfferingBusinessDomain,
  ProductOfferingTop,
  RawProductOffering,
  TopLevelOfferingChar,
};

type AnyRecord = Record<string, unknown>;

/** Maps a list of the answer; a missing list stays missing. */
const mapList = <T>(
  value: unknown,
  map: (entry: unknown) => T,
): T[] | undefined => (Array.isArray(value) ? value.map(map) : undefined);

/** Sets a member only when it has a value. */
const put = (target: AnyRecord, name: string, value: unknown): void => {
  if (value !== undefined) {
    target[name] = value;
  }
};

/* ------------------------------------------------------------------------ */
/* Records                                                                   */
/* ------------------------------------------------------------------------ */

/* ------------------------------------------------------------------------ */
/* Offering by id                                                            */
/* ------------------------------------------------------------------------ */

const TOP_LEVEL_CHAR_NAMES = ['Additional URL', 'Second Line Note'];
const DEPTH_1_CHAR_NAMES = [
  'Included by Default in DC',
  'Name in Digital Channels',
];

const defaultValueOf = (entry: unknown): {originalName?: string} =>
  pickMembers(isRecord(entry) ? entry.defaultValue : undefined, [
    'originalName',
  ]);

const reduceTopLevelChar = (entry: unknown): TopLevelOfferingChar => {
  const reduced: AnyRecord = pickMembers(entry, [
    'originalName',
    'value',
    'attributeId',
    'name',
    'mandatory',
  ]);
  if (isRecord(entry)) {
    put(
      reduced,
      'values',
      mapList(entry.values, value =>
        pickMembers(value, ['id', 'name', 'listValueId']),
      ),
    );
    put(reduced, 'hiddenInSSPValuesArr', entry.hiddenInSSPValues);
  }
  return reduced as TopLevelOfferingChar;
};

const isTopLevelChar = (entry: unknown): boolean =>
  isRecord(entry) &&
  (TOP_LEVEL_CHAR_NAMES.includes(String(entry.originalName)) ||
    entry.attributeId === AppConstants.CANCELLATION_ATTRIBUTE_ID);

type Depth = 1 | 2 | 3 | 4;

const FIELDS: Record<Depth, readonly string[]> = {
  1: ['id', 'businessDomain'],
  2: [
    'id',
    'businessDomain',
    'name',
    'description',
    'orderNumber',
    'visibleInSSP',
    'availableFrom',
    'availableTo',
    'relationshipEndMins',
  ],
  3: [
    'id',
    'businessDomain',
    'name',
    'description',
    'offeringCategory',
    'visibleInSSP',
    'availableFrom',
    'availableTo',
    'relationshipEndMins',
  ],
  4: [
    'id',
    'businessDomain',
    'name',
    'originalName',
    'code',
    'orderNumber',
    'availableFrom',
    'availableTo',
  ],
};

const reducePrices = (
  prices: unknown,
  depth: Depth,
): OfferingPriceEntry[] | undefined => {
  if (depth === 4) {
    return undefined;
  }
  const names =
    depth === 1 ? ['amountWithTax'] : ['amountWithTax', 'amount', 'type'];
  return mapList(prices, price => pickMembers(price, names));
};

const reduceChildChars = (
  chars: unknown,
  depth: Depth,
): OfferingCharEntry[] | undefined => {
  switch (depth) {
    case 1:
      return Array.isArray(chars)
        ? chars
            .filter(
              entry =>
                isRecord(entry) &&
                DEPTH_1_CHAR_NAMES.includes(String(entry.originalName)),
            )
            .map(entry => ({
              ...pickMembers(entry, ['originalName']),
              defaultValue: defaultValueOf(entry),
            }))
        : undefined;
    case 2:
      return mapList(chars, entry =>
        pickMembers(entry, ['originalName', 'value']),
      );
    default:
      return mapList(chars, entry => ({
        ...pickMembers(entry, ['value', 'originalName']),
        defaultValue: defaultValueOf(entry),
        ...pickMembers(entry, ['name']),
      }));
  }
};

const reduceRelationships = (
  relationship: unknown,
  depth: Depth,
): OfferingRelationship[] | undefined =>
  mapList(
    isRecord(relationship) ? relationship.relationships : undefined,
    group => {
      const reduced: OfferingRelationship = pickMembers(group, ['type']);
      const offerings = mapList(
        isRecord(group) ? group.offerings : undefined,
        offering => reduceChild(offering, depth),
      );
      if (offerings) {
        reduced.offerings = offerings;
      }
      return reduced;
    },
  );

const reduceChild = (offering: unknown, depth: Depth): ChildOffering => {
  const reduced: ChildOffering = {
    ...pickMembers(offering, FIELDS[depth]),
    product: {},
  };
  const source = isRecord(offering) ? offering : {};
  // The option rules walk the end minimums as a list of records: anything
  // else the answer holds there counts as none.
  if ('relationshipEndMins' in reduced) {
    const ends = Array.isArray(source.relationshipEndMins)
      ? source.relationshipEndMins.filter(isRecord)
      : undefined;
    if (ends) {
      reduced.relationshipEndMins = ends;
    } else {
      delete reduced.relationshipEndMins;
    }
  }
  if (depth === 2 && isRecord(source.offeringCategory)) {
    reduced.offeringCategory = pickMembers(source.offeringCategory, ['code']);
  }
  const prices = reducePrices(source.prices, depth);
  if (prices) {
    reduced.prices = prices;
  }
  const product = isRecord(source.product) ? source.product : undefined;
  const chars = reduceChildChars(product?.chars, depth);
  reduced.product = chars ? {chars} : {};
  if (depth < 4) {
    const groups = reduceRelationships(
      source.relationship,
      (depth + 1) as Depth,
    );
    reduced.relationship = groups ? {relationships: groups} : {};
  }
  return reduced;
};

/** Reduces an offering answer to its tree of child offerings (four levels). */
export const parseProductOfferingId = answerParser(
  offeringAnswer,
  (source: AnyRecord): ProductOffering => {
    const offering: ProductOffering = {
      ...pickMembers(source, ['id', 'visibleInSSP', 'availableTo', 'ttxChars']),
      product: {},
      relationship: {},
    };
    const productChars = isRecord(source.product)
      ? source.product.chars
      : undefined;
    const chars = Array.isArray(productChars)
      ? productChars.filter(isTopLevelChar).map(reduceTopLevelChar)
      : undefined;
    offering.product = chars ? {chars} : {};
    const groups = reduceRelationships(source.relationship, 1);
    offering.relationship = groups ? {relationships: groups} : {};
    return offering;
  },
);

/** The first offering of a by-business-domain answer; an empty list gives none. */
export const parseProductOfferingBusinessDomain = answerParser(
  offeringSearchAnswer,
  (offerings): ProductOfferingBusinessDomain | undefined => {
    const first = Array.isArray(offerings) ? offerings[0] : undefined;
    if (first === undefined) {
      return undefined;
    }
    return pickMembers(first, [
      'availableFrom',
      'availableTo',
      'businessDomain',
      'code',
      'id',
      'product',
    ]);
  },
);

/** The offerings of a by-business-domain search as received; anything but a list gives none. */
export const parseProductOfferingList = answerParser(
  offeringSearchAnswer,
  (offerings): RawProductOffering[] =>
    Array.isArray(offerings)
      ? offerings.filter(
          (offering): offering is RawProductOffering => offering !== undefined,
        )
      : [],
);

/**
 * The offerings of a lookup by offering category as received: an entry that
 * is no record reads as an empty one in its place (a reader takes the first),
 * an answer that is no list as none.
 */
export const parseProductOfferingCategoriesDomain = answerParser(
  offeringSearchAnswer,
  (offerings): RawProductOffering[] =>
    Array.isArray(offerings) ? offerings.map(offering => offering ?? {}) : [],
);

/** The all-prices answer as sent; an answer that is no list reads as none. */
export const parseProductOfferingPricesRes = keptAnswer(offeringPricesAnswer);

/** One entry per top offering, as id, name, business domain and characteristics. */
export const parseProductOfferingTopRes = answerParser(
  topOfferingsAnswer,
  (offerings): ProductOfferingTop[] | undefined =>
    offerings?.map(entry => {
      const top: ProductOfferingTop = {product: {}};
      // Screens show the name as a text and match the id with texts: a
      // member of another kind is left out.
      (['id', 'name', 'businessDomain'] as const).forEach(name => {
        const value = isRecord(entry) ? entry[name] : undefined;
        if (typeof value === 'string') {
          top[name] = value;
        }
      });
      const product =
        isRecord(entry) && isRecord(entry.product) ? entry.product : undefined;
      const chars = mapList(product?.chars, char => ({
        ...pickMembers(char, ['businessDomain', 'value', 'originalName']),
        defaultValue: defaultValueOf(char),
      }));
      top.product = chars ? {chars} : {};
      return top;
    }),
);

/* ------------------------------------------------------------------------ */
/* Wrappers                                                                  */
/* ------------------------------------------------------------------------ */

const BY_BUSINESS_DOMAIN =
  'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain';

/** An offering with its tree of children; the eligibility header only with a category id. */
export const getProductOfferingMethod = (
  offeringId: string,
  customerCategoryId?: string | null,
  query?: QueryParameters,
): Promise<ProductOffering> =>
  callEndpoint({
    key: 'productOfferingById.getProductOfferingById',
    thunk: purchaseDataBucketRequests.thunks[ACTION.GET_PRODUCT_OFFERING_ID],
    parser: parseProductOfferingId,
    urlParameters: {productId: offeringId},
    queryParameters: query,
    headers: {...formReadHeaders(), ...eligibilityHeaders(customerCategoryId)},
  });

/** A search of catalogue offerings by business domain. */
export interface BusinessDomainQuery {
  /** Travels as one "businessDomain" pair per domain, in this order. */
  businessDomain: readonly string[];
  visibleInSSP?: boolean;
}

/**
 * Without a query: the carrier e-mail offering (its first offering, reduced).
 * With one: every offering of the given business domains, as received.
 */
export function getProductOfferingByBusinessDomainMethod(): Promise<
  ProductOfferingBusinessDomain | undefined
>;
export function getProductOfferingByBusinessDomainMethod(
  query: BusinessDomainQuery,
): Promise<RawProductOffering[]>;
export function getProductOfferingByBusinessDomainMethod(
  query?: BusinessDomainQuery,
): Promise<ProductOfferingBusinessDomain | RawProductOffering[] | undefined> {
  if (!query) {
    return callEndpoint({
      key: BY_BUSINESS_DOMAIN,
      thunk:
        purchaseDataBucketRequests.thunks
          .getProductOfferingByBusinessDomainReduced,
      parser: parseProductOfferingBusinessDomain,
      queryParameters: {businessDomain: 'CARRIER_EMAIL'},
      headers: formReadHeaders(),
    });
  }
  // The entry is shared with the category lookup, so it keeps no type of its own.
  return callEndpoint({
    key: BY_BUSINESS_DOMAIN,
    thunk:
      purchaseDataBucketRequests.thunks[
        ACTION.GET_PRODUCT_OFFERING_BUSINESS_DOMAIN
      ],
    parser: parseProductOfferingList,
    queryParameters: {
      businessDomain: [...query.businessDomain],
      ...(query.visibleInSSP === undefined
        ? {}
        : {visibleInSSP: String(query.visibleInSSP)}),
    },
    headers: formReadHeaders(),
  });
}

/** Offerings of a category; shares its slice entry with the business-domain lookup. */
export const getProductOfferingByOfferingCategoriesMethod = (
  query?: QueryParameters,
): Promise<RawProductOffering[]> =>
  callEndpoint({
    key: BY_BUSINESS_DOMAIN,
    thunk:
      purchaseDataBucketRequests.thunks[
        ACTION.GET_PRODUCT_OFFERING_BUSINESS_DOMAIN
      ],
    parser: parseProductOfferingCategoriesDomain,
    queryParameters: query,
    headers: formReadHeaders(),
  });

/** Every price record of an offering. */
export const productOfferingPrices = (
  offeringId: string,
): Promise<OfferingPriceRecord[]> =>
  callEndpoint({
    key: 'productOfferingPrices',
    thunk: purchaseDataBucketRequests.thunks[ACTION.PRODUCT_OFFERING_PRICES],
    parser: parseProductOfferingPricesRes,
    queryParameters: {offeringId, findAll: true},
    headers: plainHeaders(),
  });

/**
 * Top offerings of a category. A list of ids travels as the key `id` repeated
 * once per id.
 */
export const getProductOfferingTop = (
  id: string | readonly string[],
  offeringCategoryCode: string,
  visibleInSSP: boolean,
  customerCategoryId?: string | null,
): Promise<ProductOfferingTop[] | undefined> =>
  callEndpoint({
    key: 'productOffering.getProductOfferingTop',
    thunk: purchaseDataBucketRequests.thunks[ACTION.PRODUCT_OFFERING_TOP],
    parser: parseProductOfferingTopRes,
    queryParameters: {
      id: typeof id === 'string' ? id : [...id],
      'offeringCategories.code': offeringCategoryCode,
      visibleInSSP,
    },
    headers: {...formReadHeaders(), ...eligibilityHeaders(customerCategoryId)},
  });
