/**
 * The customer product tree: the parser that reduces the back office's product
 * instances to the tree of `CustomerProduct` nodes the screens read, the reader
 * helpers for its child lists, and the two store functions that put the line
 * list and the selected line into the line slice.
 *
 * A node that lacks a member the tree cannot do without fails the whole read:
 * the request fails and the slice entry keeps the tree it held.
 */
import {AppConstants} from '../../utils/constants';
import type {MoneyAmount} from '../common/records';
import {appDispatch} from '../../store/storeAccess';
import {ACTION, lineActions, lineRequests} from '../../store/slices/lineSlice';
import {callEndpoint} from '../common/endpointWrapper';
import {formReadHeaders} from '../common/headers';
import {amounts, mapList, required, type AnyRecord} from './productTreeRecords';
import {asRecord, isRecord, pickMembers} from '../common/records';
import {answerParser} from '../core/answers';
import {productTreeAnswer} from '../core/endpoints/ordersAnswers';
import type {
  CharacteristicMap,
  CharacteristicValue,
  CustomerProduct,
  CustomerProductLevel,
} from '../../store/types/line';

export type {
  CharacteristicMap,
  CharacteristicValue,
  CustomerProduct,
  CustomerProductLevel,
};

export type {MoneyAmount};

/* ------------------------------------------------------------------------ */
/* Characteristic forms                                                      */
/* ------------------------------------------------------------------------ */

type CharRule = (entry: unknown) => unknown;

const ALL_FOUR = ['originalValue', 'attributeId', 'listValueId', 'value'];
const ID_PAIR_WITH_VALUE = ['attributeId', 'listValueId', 'originalValue'];

const members =
  (names: readonly string[]): CharRule =>
  entry =>
    pickMembers(entry, names);
const whole: CharRule = entry => entry;
const allFour = members(ALL_FOUR);
const idsWithValue = members(ID_PAIR_WITH_VALUE);
const originalValueOnly = members(['originalValue']);
const valueOnly = members(['value']);
const barringReason: CharRule = entry => {
  const reduce = members(['listValueId', 'originalValue', 'value']);
  return Array.isArray(entry) ? entry.map(reduce) : reduce(entry);
};

const rules = (
  names: readonly string[],
  rule: CharRule,
): [string, CharRule][] => names.map(name => [name, rule]);

const LEVEL_0_CHARS: [string, CharRule][] = [
  ['Phone Number (Text)', allFour],
  ['Class of Service', idsWithValue],
  ['Earliest Billing Start Date Plan', members(['attributeId', 'listValueId'])],
  ...rules(['User Name', 'Domain Name', 'Previous User Name'], allFour),
  ...rules(['Portability Enabled', 'Portability Eligible Date'], allFour),
  ['Offering Instance Number', whole],
  ['RA Number', allFour],
  ['Eligible for Family Group', idsWithValue],
  ...rules(['Plan Pricing Type', 'Primary Disconnect Reason'], allFour),
];

const LEVEL_1_CHARS: [string, CharRule][] = [
  ...rules(
    ['Primary Disconnect Reason', 'Privacy Info T&C Apply'],
    originalValueOnly,
  ),
  ['Need Delivery of Printed Contract Document', idsWithValue],
  ...rules(
    [
      'Phone Number (Text)',
      'Phone Number',
      'Sale Type',
      'Disconnect Reason',
      'Technical Replacement',
      'IMEI',
      'Serial Number',
      'Device ID',
      'SIM Card',
      'Address',
      'ZIP Code',
      'Linked CPE Device',
      'CPE Service ID',
      'CPE SIM Card',
      'Location Change Status',
      'Device Type',
      'Address without ZIP Code',
      'RA Number',
      'Internal Address',
      'MNP Required',
      'Brand',
      'Mobile Line SIM Type',
      'Device Name',
      'Delayed Disconnect',
      'Warranty End Date',
      'Traffic Pack Coupon End Date',
      'Device Generation',
      'Last Installation Address Change Date',
      'Network Type',
      'Purchased with MiFi',
    ],
    whole,
  ),
];

const LEVEL_2_CHARS: [string, CharRule][] = [
  ...rules(
    [
      AppConstants.CONFIRMED_BY_ASSURANT,
      AppConstants.LICENSE_WF_WIN8,
      AppConstants.LICENSE_WF,
      AppConstants.ASSURANT_CONFIRMATION_DATE,
    ],
    originalValueOnly,
  ),
  [AppConstants.BARRING_REASON, barringReason],
  [AppConstants.ACTIVATION_LINK, valueOnly],
  [AppConstants.PARENTAL_CONTROL_STATUS, idsWithValue],
  ...rules(
    [
      AppConstants.DEVICE_TIER,
      AppConstants.DELAYED_DISCONNECT,
      AppConstants.NEED_DELIVERY_OF_PRINTED_CONTRACT_DOCUMENT,
    ],
    idsWithValue,
  ),
];

const LEVEL_3_CHARS: [string, CharRule][] = [
  [AppConstants.CONFIRMED_BY_ASSURANT, originalValueOnly],
  [AppConstants.CHARGEABLE_SERVICE, allFour],
  [AppConstants.BARRING_REASON, barringReason],
  [AppConstants.ACTIVATION_LINK, valueOnly],
  [AppConstants.SMS_PHISHING_NETWORK_STATUS, whole],
];

const INTERNATIONAL_CALLS_CAPACITY = 'International Calls Capacity';

/** Keeps, in the order of the rules, each listed name present and not null. */
const trimCharacteristics = (
  source: unknown,
  levelRules: readonly [string, CharRule][],
): CharacteristicMap => {
  const from = asRecord(source);
  const trimmed: CharacteristicMap = {};
  levelRules.forEach(([name, rule]) => {
    const entry = from[name];
    if (entry !== undefined && entry !== null) {
      trimmed[name] = rule(entry) as CharacteristicValue;
    }
  });
  return trimmed;
};

/* ------------------------------------------------------------------------ */
/* Offering parts                                                            */
/* ------------------------------------------------------------------------ */

const DISPLAY_NAMES_KEPT: readonly string[] = [
  AppConstants.OFFERING_IMAGE_URL,
  AppConstants.ITEM_TYPE,
  AppConstants.URL_DISPLAY_NAME,
];

/** Plan-level display characteristics: {originalName, defaultValue {price, originalName}}. */
const planTtxChars = (offering: AnyRecord): AnyRecord[] | undefined =>
  mapList(offering.ttxChars, entry => ({
    ...pickMembers(entry, ['originalName']),
    defaultValue: {
      ...pickMembers(entry, ['price']),
      ...pickMembers(asRecord(entry).defaultValue, ['originalName']),
    },
  }));

/** Display characteristics of lines and services: only the picture, item type and link name. */
const filteredTtxChars = (offering: AnyRecord): AnyRecord[] | undefined => {
  const list = offering.ttxChars;
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list
    .filter(entry =>
      DISPLAY_NAMES_KEPT.includes(asRecord(entry).name as string),
    )
    .map(entry => pickMembers(entry, ['originalName', 'value', 'values']));
};

const withList = (
  record: AnyRecord,
  name: string,
  list: unknown[] | undefined,
): AnyRecord => (list === undefined ? record : {...record, [name]: list});

const categoryCode = (offering: unknown): AnyRecord =>
  pickMembers(asRecord(offering).offeringCategory, ['code']);

const definitionsWhere = (
  product: unknown,
  keep: (definition: AnyRecord) => boolean,
  names: readonly string[],
): AnyRecord[] | undefined => {
  const list = asRecord(product).chars;
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list
    .filter(definition => keep(asRecord(definition)))
    .map(definition => pickMembers(definition, names));
};

const SERVICE_DEFINITION_NAMES: readonly string[] = [
  AppConstants.LABELS,
  AppConstants.CANCELLATION_REASON,
  AppConstants.DISCONNECT_QUESTIONNAIRE_TEMPLATE_KEY,
  AppConstants.Additional_URL,
];

/* ------------------------------------------------------------------------ */
/* Levels                                                                    */
/* ------------------------------------------------------------------------ */

/**
 * Maps a child list node by node; a missing list stays missing. A node that
 * cannot be read fails the read, named by its level and place (never by its
 * values).
 */
const parseNodes = (
  list: unknown,
  level: CustomerProductLevel,
  parseNode: (node: unknown) => CustomerProduct,
): CustomerProduct[] | undefined => {
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list.map((node, index) => {
    try {
      return parseNode(node);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`level-${level} node #${index}: ${reason}`);
    }
  });
};

const withChildren = (
  node: CustomerProduct,
  source: AnyRecord,
  level: CustomerProductLevel,
  parseChild: (child: unknown) => CustomerProduct,
): CustomerProduct => {
  const children = parseNodes(source.nestedBpi, level, parseChild);
  return children === undefined ? node : {...node, nestedBpi: children};
};

const parseLevel4 = (source: unknown): CustomerProduct => {
  const node = asRecord(source);
  return {
    ...pickMembers(node, ['id', 'status']),
    characteristicValues: {
      [INTERNATIONAL_CALLS_CAPACITY]: pickMembers(
        asRecord(node.characteristicValues)[INTERNATIONAL_CALLS_CAPACITY],
        ['attributeId', 'originalValue'],
      ),
    },
  };
};

const parseLevel3 = (source: unknown): CustomerProduct => {
  const node = asRecord(source);
  const offering = required(node, 'offering');
  const fullOffering = required(node, 'fullOffering');
  const statusObject = required(node, 'statusObject');
  const characteristicValues = required(node, 'characteristicValues');
  const parsed: CustomerProduct = {
    ...pickMembers(node, [
      'id',
      'offerId',
      'status',
      'actualStartDate',
      'actualEndDate',
      'billingOperationStartDate',
    ]),
    offering: pickMembers(offering, [
      'id',
      'businessDomain',
      'name',
      'description',
    ]),
    fullOffering: {
      ...pickMembers(fullOffering, ['orderNumber', 'name', 'businessDomain']),
      product: pickMembers(fullOffering.product, ['chars']),
      offeringCategory: categoryCode(fullOffering),
      ...pickMembers(fullOffering, [
        'visibleInSSP',
        'availableFrom',
        'availableTo',
      ]),
    },
    characteristicValues: trimCharacteristics(
      characteristicValues,
      LEVEL_3_CHARS,
    ),
    statusObject: pickMembers(statusObject, ['originalName', 'name', 'id']),
    purchasedPrices: amounts(node.purchasedPrices, [
      'recurrentBasicTotalPriceWithTax',
      'recurrentTotal',
    ]),
  };
  return withChildren(parsed, node, 4, parseLevel4);
};

const parseLevel2 = (source: unknown): CustomerProduct => {
  const node = asRecord(source);
  const offering = required(node, 'offering');
  const fullOffering = required(node, 'fullOffering');
  const statusObject = required(node, 'statusObject');
  const characteristicValues = required(node, 'characteristicValues');
  const chars = definitionsWhere(
    fullOffering.product,
    definition =>
      SERVICE_DEFINITION_NAMES.includes(definition.originalName as string) ||
      definition.attributeId === AppConstants.CANCELLATION_ATTRIBUTE_ID,
    [
      'originalName',
      'value',
      'name',
      'attributeId',
      'mandatory',
      'hiddenInSSPValues',
      'values',
      'id',
    ],
  )?.map(definition =>
    // The warranty screens read the hidden values under the catalogue's name.
    withList(
      definition,
      'hiddenInSSPValuesArr',
      Array.isArray(definition.hiddenInSSPValues)
        ? definition.hiddenInSSPValues
        : undefined,
    ),
  );
  const parsed: CustomerProduct = {
    ...pickMembers(node, [
      'id',
      'offerId',
      'status',
      'actualEndDate',
      'billingOperationStartDate',
    ]),
    offering: pickMembers(offering, [
      'id',
      'businessDomain',
      'name',
      'description',
      'visibleInSSP',
      'originalName',
    ]),
    fullOffering: {
      ...pickMembers(fullOffering, ['id']),
      ...withList({}, 'ttxChars', filteredTtxChars(offering)),
      ...pickMembers(fullOffering, ['orderNumber', 'name', 'businessDomain']),
      offeringCategory: categoryCode(fullOffering),
      ...pickMembers(fullOffering, ['visibleInSSP']),
      product: withList({}, 'chars', chars),
      ...pickMembers(fullOffering, ['availableFrom', 'availableTo']),
      distributionChannel: pickMembers(fullOffering.distributionChannel, [
        'code',
      ]),
    },
    characteristicValues: trimCharacteristics(
      characteristicValues,
      LEVEL_2_CHARS,
    ),
    statusObject: pickMembers(statusObject, ['originalName', 'name', 'id']),
    purchasedPrices: amounts(node.purchasedPrices, [
      'recurrentBasicTotalPriceWithTax',
      'recurrentTotal',
    ]),
  };
  return withChildren(parsed, node, 3, parseLevel3);
};

const parseLevel1 = (source: unknown): CustomerProduct => {
  const node = asRecord(source);
  const offering = required(node, 'offering');
  const statusObject = required(node, 'statusObject');
  const characteristicValues = required(node, 'characteristicValues');
  const fullOffering = asRecord(node.fullOffering);
  const questionnaireKeys = definitionsWhere(
    fullOffering.product,
    definition =>
      definition.originalName ===
      AppConstants.DISCONNECT_QUESTIONNAIRE_TEMPLATE_KEY,
    ['originalName', 'values'],
  );
  const parsed: CustomerProduct = {
    ...pickMembers(node, [
      'id',
      'offerId',
      'status',
      'parentId',
      'orderItemId',
      'proofOfPurchasePath',
      'actualStartDate',
      'suspendReasonIds',
    ]),
    statusObject: pickMembers(statusObject, ['id', 'originalName']),
    offering: withList(
      {
        ...pickMembers(offering, ['businessDomain', 'deviceId', 'id', 'name']),
        ...pickMembers(offering, ['offeringCategory', 'brand']),
      },
      'ttxChars',
      filteredTtxChars(offering),
    ),
    fullOffering: {product: withList({}, 'chars', questionnaireKeys)},
    characteristicValues: trimCharacteristics(
      characteristicValues,
      LEVEL_1_CHARS,
    ),
    deviceStatus: '',
    purchasedPrices: amounts(node.purchasedPrices, [
      'smfFirstPartInstallment',
      'smfSecondPartInstallment',
    ]),
  };
  return withChildren(parsed, node, 2, parseLevel2);
};

const PLAN_PRICES = [
  'recurrentTotal',
  'recurrentBasicTotalPriceWithTax',
  'recurrentIndividualBasicPrice',
  'recurrentIndividualPriceWithTax',
];

const parseLevel0 = (source: unknown): CustomerProduct => {
  const node = asRecord(source);
  const offering = required(node, 'offering');
  required(offering, 'offeringCategory');
  const fullOffering = required(node, 'fullOffering');
  const product = required(fullOffering, 'product');
  const purchasedPrices = required(node, 'purchasedPrices');
  PLAN_PRICES.forEach(name => required(purchasedPrices, name));
  const characteristicValues = required(node, 'characteristicValues');
  const ttxChars = planTtxChars(offering);
  const definitions = mapList(product.chars, definition => ({
    ...pickMembers(definition, ['attributeId']),
    ...withList(
      {},
      'values',
      mapList(asRecord(definition).values, value =>
        pickMembers(value, ['listValueId']),
      ),
    ),
    ...pickMembers(definition, ['originalName']),
    defaultValue: pickMembers(asRecord(definition).defaultValue, [
      'name',
      'originalName',
    ]),
  }));
  const parsed: CustomerProduct = {
    ...pickMembers(node, [
      'id',
      'status',
      'salesOrderId',
      'offerId',
      'suspendReasonIds',
      'isDisable',
      'isLockedByParent',
      'purchaseLimit',
      'earliestPlanAssignmentStartDate',
      'billingOperationStartDate',
    ]),
    statusObject: pickMembers(node.statusObject, ['originalName', 'id']),
    offering: withList(
      {
        ...pickMembers(offering, [
          'id',
          'name',
          'originalName',
          'businessDomain',
          'code',
          'brand',
        ]),
        offeringCategory: categoryCode(offering),
      },
      'ttxChars',
      ttxChars,
    ),
    fullOffering: {
      ...pickMembers(fullOffering, ['businessDomain']),
      ...withList({}, 'ttxChars', ttxChars),
      product: withList(
        pickMembers(product, ['originalName']),
        'chars',
        definitions,
      ),
      ...pickMembers(fullOffering, [
        'reconciliationId',
        'name',
        'downgradeOptions',
        'upgradeOptions',
        'visibleInSSP',
      ]),
      offeringCategory: categoryCode(fullOffering),
    },
    purchasedPrices: amounts(purchasedPrices, PLAN_PRICES),
    characteristicValues: trimCharacteristics(
      characteristicValues,
      LEVEL_0_CHARS,
    ),
  };
  return withChildren(parsed, node, 1, parseLevel1);
};

/* ------------------------------------------------------------------------ */
/* Interfaces                                                                */
/* ------------------------------------------------------------------------ */

/**
 * Parses the back office's list of plan-level product instances into the tree.
 * The answer itself must be a list, and every node must carry the members its
 * level cannot do without; otherwise the read fails whole.
 */
export const parseCustomerProductsFetchChild = answerParser(
  productTreeAnswer,
  (nodes): CustomerProduct[] => parseNodes(nodes, 0, parseLevel0) ?? [],
  'customer products: the answer is not a list',
);

/**
 * Loads the customer's product tree, each instance with its full offering;
 * kept in the line slice's "getCustomerProductsFetch" entry.
 */
export const getCustomerProductFetchChild = (
  customerId: string,
): Promise<CustomerProduct[]> =>
  callEndpoint({
    key: 'customerBusinessProduct.getCustomerProductFetchChild',
    thunk: lineRequests.thunks[ACTION.GET_CUSTOMER_PRODUCT_FETCH],
    parser: parseCustomerProductsFetchChild,
    queryParameters: {customerId, fulloffering: 'true'},
    headers: formReadHeaders(),
  });

/** The child nodes of a node; an empty list when it has none. */
export const childrenOf = (node: unknown): CustomerProduct[] => {
  const nested = isRecord(node) ? node.nestedBpi : undefined;
  return Array.isArray(nested) ? (nested as CustomerProduct[]) : [];
};

/** A plan's line or device: the first entry of its `nestedBpi`. */
export const lineOf = (plan: unknown): CustomerProduct | undefined =>
  childrenOf(plan)[0];

/** Puts the lines the pickers show, already in display order, into the line slice. */
export const sortedLinesData = (lines: CustomerProduct[]): void => {
  appDispatch(lineActions.getLines(lines));
};

/** Puts the picked plan (or an empty record when none qualifies) into the line slice. */
export const selectedLineData = (line: CustomerProduct | AnyRecord): void => {
  appDispatch(lineActions.getSelectedLine(line));
};
