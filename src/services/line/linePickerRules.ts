/**
 * What the line picker makes of the customer's product tree: which plans it
 * lists, in which order, the rows and labels it shows, the count of active
 * lines, the default line, and the carrier-billing record of a plan. The store
 * writes of the line in focus live here too, so that every writer of the
 * selected and sorted lines goes through one place.
 *
 * A "plan" is a level-0 product; its line is its first nested product.
 */
import {sameEntries} from '../../utils/sameEntries';
import {sameId, samePlainData} from '../common/records';
import {selectedLineData, sortedLinesData} from './productTree';
import {
  carrierBillingActions,
  type CarrierBillingLineSummary,
} from '../../store/slices/carrierBillingSlice';
import {lineActions} from '../../store/slices/lineSlice';
import type {CustomerProduct, LineTransfer} from '../../store/types/line';
import {appDispatch, appState} from '../../store/storeAccess';
import {AppConstants} from '../../utils/constants/appConstants';
import {BusinessDomains as D} from '../../utils/constants/businessDomains';
import {DetailedStatuses as S} from '../../utils/constants/statuses';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../utils/featureFlags';
import {parseJapanTime} from '../../utils/dateUtils';
import {formatLine as lineNumberText} from '../../utils/textUtils';
import {
  categoryOf,
  characteristicOf,
  domainOf,
  inList,
  isRecord,
  nestedOf,
  offeringOf,
  originalValueOf,
  textOf,
} from '../../utils/productNodeReaders';
import type {TextKey} from '../../utils/localization';

export type Plan = CustomerProduct;

/** Host test ids that change the picker's behaviour. */
export const PICKER_HOSTS = {
  BILLING: 'Billing',
  USAGE: 'Usage',
  COMPACT: 'Home-share-your-feedback',
} as const;

/** Business domains of a line and their place in the order. */
export const LINE_DOMAIN_RANK: Readonly<Record<string, number>> = {
  [D.MOBILE_LINE]: 1,
  [D.DATA_ONLY_MOBILE_LINE_ID]: 1,
  [D.FAMILY_SHARING_MOBILE_LINE]: 1,
  [D.MVNO_MIRROR_DATA_MOBILE_LINE]: 2,
  [D.MVNO_MIRROR_DATA_SMS_MOBILE_LINE]: 2,
  [D.MVNO_MIRROR_VOICE_MOBILE_LINE]: 2,
  [D.MOBILE_LINE_VANTOR]: 3,
};

/** Plan statuses and their place in the order; other statuses have none. */
export const LINE_STATUS_RANK: Readonly<Record<string, number>> = {
  [S.ACTIVE]: 1,
  [S.SUSPENSION_IN_PROGRESS]: 1,
  [S.MODIFICATION_IN_PROGRESS]: 1,
  [S.CANCELLING_OF_DISCONNECTION]: 1,
  [S.CANCELLING_OF_MODIFICATION]: 1,
  [S.CANCELLING_OF_SUSPENSION]: 1,
  [S.CANCELLING_OF_RESUMING]: 1,
  [S.ACTIVATION_PASSED_PONR]: 1,
  [S.RESUMING_PASSED_PONR]: 1,
  [S.MODIFICATION_PASSED_PONR]: 1,
  [S.SUSPENDED]: 2,
  [S.RESUMING_IN_PROGRESS]: 2,
  [S.SUSPENSION_PASSED_PONR]: 2,
  [S.DISCONNECTION_IN_PROGRESS]: 3,
  [S.DISCONNECTED]: 3,
  [S.DISCONNECTION_PASSED_PONR]: 3,
};

export const MIRROR_LINE_DOMAINS: readonly string[] = [
  D.MVNO_MIRROR_DATA_MOBILE_LINE,
  D.MVNO_MIRROR_DATA_SMS_MOBILE_LINE,
  D.MVNO_MIRROR_VOICE_MOBILE_LINE,
];

export const MIRROR_PLAN_DOMAINS: readonly string[] = [
  D.MVNO_MIRROR_DATA_PLAN,
  D.MVNO_MIRROR_DATA_SMS_PLAN,
  D.MVNO_MIRROR_VOICE_PLAN,
];

const PHONE_LABEL_DOMAINS: readonly string[] = [
  D.MOBILE_LINE,
  D.DATA_ONLY_MOBILE_LINE_ID,
  D.FAMILY_SHARING_MOBILE_LINE,
];

/** The rank of a key in a rank table; undefined for a key it does not hold. */
const rankIn = (
  table: Readonly<Record<string, number>>,
  key: unknown,
): number | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

const PHONE_NUMBER_TEXT = 'Phone Number (Text)';
const INSTANCE_NUMBER = 'Offering Instance Number';

/** One row of the line sheet. */
export interface LinePickerRow {
  id?: string;
  nestedBpiStatus?: string;
  line: string;
  status: string;
  statusID?: string;
  index: number;
  businessDomain?: string;
}

/** The settings the picker reads on every drawing. */
export interface PickerFlags {
  vantorVisible: boolean;
  gen2InHouse: boolean;
  hideMvno: boolean;
  maintenance: boolean;
}

export const readPickerFlags = (): PickerFlags => ({
  vantorVisible: dcConfFlag(AppConstants.VANTOR_VISIBILITY_ENABLED),
  gen2InHouse: dcConfFlag(AppConstants.CPE_GENERATION_2_INHOUSE),
  hideMvno: dcConfFlag(DC_CONFIG_KEYS.HIDE_MVNO_PLAN),
  maintenance: dcConfFlag(AppConstants.IS_SPM_MODE_ON),
});

/** The phone number of a plan, when it has one. */
export const phoneNumberOf = (plan: unknown): string | undefined =>
  originalValueOf(plan, PHONE_NUMBER_TEXT);

/** A plan's line: its first nested product. */
export const lineOfPlan = (plan: unknown): Plan | undefined =>
  nestedOf<Plan>(plan)[0];

/** The first nested product of a plan whose domain is a line domain. */
const rankedLineOf = (plan: unknown): Plan | undefined =>
  nestedOf<Plan>(plan).find(
    line => rankIn(LINE_DOMAIN_RANK, domainOf(line)) !== undefined,
  );

const hasLineDomain = (plan: unknown): boolean =>
  nestedOf<Plan>(plan).some(
    line => rankIn(LINE_DOMAIN_RANK, domainOf(line)) !== undefined,
  );

const hasMirrorLine = (plan: unknown): boolean =>
  nestedOf<Plan>(plan).some(line =>
    inList(domainOf(line), MIRROR_LINE_DOMAINS),
  );

/** A plan of a partner network's mirror domain (its offering's, else its full offering's). */
export const isMirrorPlan = (plan: unknown): boolean => {
  const own = domainOf(plan);
  const full =
    isRecord(plan) && isRecord(plan.fullOffering)
      ? textOf(plan.fullOffering.businessDomain)
      : undefined;
  return inList(own ? own : full, MIRROR_PLAN_DOMAINS);
};

/** "090-1234-5678" from "09012345678"; "none" when there is no number. */
export const formatLine = (number: unknown): string =>
  lineNumberText(number, {none: 'none', asWritten: true});

/**
 * Whether a line being disconnected is in fact moving to another holder (an
 * accepted or completed transfer). Undefined without transfer data.
 */
export const isLineUnderTransfer = (
  lineStatus: unknown,
  lineId: unknown,
  transfers: readonly LineTransfer[] | null | undefined,
): boolean | undefined => {
  if (!Array.isArray(transfers)) {
    return undefined;
  }
  if (lineStatus !== S.DISCONNECTION_IN_PROGRESS) {
    return false;
  }
  return transfers.some(
    transfer =>
      isRecord(transfer) &&
      sameId(transfer.bpiIdMobileLine, lineId) &&
      (transfer.status === AppConstants.STATUS_ACCEPTED ||
        transfer.status === AppConstants.STATUS_COMPLETED),
  );
};

const lineStatus = () => AppConstants.lineStatus;

const isActivePlan = (
  plan: unknown,
  transfers: readonly LineTransfer[] | null | undefined,
): boolean => {
  const line = lineOfPlan(plan);
  return (
    inList(isRecord(plan) ? plan.status : undefined, lineStatus().active) ||
    isLineUnderTransfer(line?.status, line?.id, transfers) === true
  );
};

/** The number of active lines (lines under transfer included) among all products. */
export const countActiveLine = (
  products: unknown,
  transfers: readonly LineTransfer[] | null | undefined,
): number | undefined =>
  Array.isArray(products)
    ? products.filter(
        product => isActivePlan(product, transfers) && hasLineDomain(product),
      ).length
    : undefined;

/** Whether a home-router plan's router is of the second generation. */
export const isGen2Device = (plan: unknown, products: unknown): boolean => {
  const linked = originalValueOf(lineOfPlan(plan), 'Linked CPE Device');
  if (linked === undefined || !Array.isArray(products)) {
    return false;
  }
  const isLinkedCpe = (node: unknown) =>
    categoryOf(node) === AppConstants.CPE_DEVICES &&
    originalValueOf(node, 'CPE Service ID') === linked;
  const device = products.find(
    product =>
      categoryOf(product) === AppConstants.HOME_INTERNET_DEVICES &&
      nestedOf<Plan>(product).some(isLinkedCpe),
  );
  const cpe = nestedOf<Plan>(device).find(isLinkedCpe);
  return originalValueOf(cpe, 'Device Generation') === AppConstants.GEN_2;
};

const hasUsableLine = (plan: unknown): boolean =>
  !inList(isRecord(plan) ? plan.status : undefined, lineStatus().noLine);

const isMobilePlan = (plan: Plan): boolean =>
  (categoryOf(plan) === AppConstants.MOBILE_PLANS ||
    categoryOf(plan) === AppConstants.MOBILE_PLANS_FOR_MIGRATION) &&
  hasUsableLine(plan) &&
  characteristicOf(plan, PHONE_NUMBER_TEXT) !== undefined &&
  Boolean(plan.id) &&
  nestedOf<Plan>(plan).length > 0;

const isHomeRouterPlan = (plan: Plan): boolean =>
  categoryOf(plan) === AppConstants.HOME_INTERNET_PLANS && hasUsableLine(plan);

/** The plans the picker lists for a host, in the back office's order. */
export const filterLines = (
  products: unknown,
  host: string,
  flags: PickerFlags,
): Plan[] => {
  const all = Array.isArray(products) ? products.filter(isRecord) : [];
  const onUsage = host === PICKER_HOSTS.USAGE;
  return (all as Plan[]).filter(plan => {
    if (!hasLineDomain(plan) || (flags.hideMvno && hasMirrorLine(plan))) {
      return false;
    }
    if (
      flags.gen2InHouse &&
      !onUsage &&
      isHomeRouterPlan(plan) &&
      isGen2Device(plan, all)
    ) {
      return true;
    }
    if (flags.vantorVisible && !onUsage) {
      return (
        isMobilePlan(plan) ||
        (isHomeRouterPlan(plan) && !isGen2Device(plan, all))
      );
    }
    return isMobilePlan(plan);
  });
};

/** Lower ranks first; a missing rank after every present one. */
const byRank = (a: number | undefined, b: number | undefined): number => {
  if (a === undefined || b === undefined) {
    return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  }
  return a - b;
};

const startOf = (plan: Plan): number | undefined =>
  parseJapanTime(rankedLineOf(plan)?.actualStartDate)?.valueOf();

/**
 * Orders plans by status rank, then line-domain rank, then newest line first.
 * A plan without a status rank or a readable start date goes after the plans
 * that have one on that key; equal plans keep the back office's order.
 */
export const sortLines = (plans: readonly Plan[]): Plan[] =>
  plans
    .map((plan, position) => ({
      plan,
      position,
      status: rankIn(LINE_STATUS_RANK, plan.status),
      domain: rankIn(LINE_DOMAIN_RANK, domainOf(rankedLineOf(plan))),
      start: startOf(plan),
    }))
    .sort(
      (a, b) =>
        byRank(a.status, b.status) ||
        byRank(a.domain, b.domain) ||
        byRank(
          a.start === undefined ? undefined : -a.start,
          b.start === undefined ? undefined : -b.start,
        ) ||
        a.position - b.position,
    )
    .map(entry => entry.plan);

/** The picker's list for a host: the listed plans in display order. */
export const orderedLinesOf = (
  products: unknown,
  host: string,
  flags: PickerFlags,
): Plan[] => sortLines(filterLines(products, host, flags));

/** "Home router #2": the plan's name and instance number. */
export const routerLabel = (plan: unknown): string =>
  `${textOf(offeringOf(plan).name) ?? ''} #${
    originalValueOf(plan, INSTANCE_NUMBER) ?? ''
  }`;

export type StatusTone = 'active' | 'suspended' | 'terminated';

/** How a plan's status shows: active (lines under transfer too), suspended or ended. */
export const statusToneOf = (
  statusID: unknown,
  nestedBpiStatus: unknown,
  lineId: unknown,
  transfers: readonly LineTransfer[] | null | undefined,
): StatusTone => {
  if (
    inList(statusID, lineStatus().active) ||
    isLineUnderTransfer(nestedBpiStatus, lineId, transfers) === true
  ) {
    return 'active';
  }
  return inList(statusID, lineStatus().suspended) ? 'suspended' : 'terminated';
};

/** The text key of a row's status word. */
export const statusWordKeyOf = (
  statusID: unknown,
  nestedBpiStatus: unknown,
  lineId: unknown,
  transfers: readonly LineTransfer[] | null | undefined,
): TextKey => {
  if (
    inList(statusID, lineStatus().active) ||
    isLineUnderTransfer(nestedBpiStatus, lineId, transfers) === true
  ) {
    return 'LineStatus.active';
  }
  return inList(statusID, lineStatus().terminated)
    ? 'LineStatus.terminated'
    : 'LineStatus.suspended';
};

/** The rows of the sheet; `word` turns a text key into the shown word. */
export const buildRows = (
  plans: readonly Plan[],
  host: string,
  flags: PickerFlags,
  transfers: readonly LineTransfer[] | null | undefined,
  word: (key: TextKey) => string,
): LinePickerRow[] =>
  plans.map((plan, index) => {
    const line = lineOfPlan(plan);
    const businessDomain = domainOf(line);
    const router =
      flags.vantorVisible &&
      host !== PICKER_HOSTS.USAGE &&
      businessDomain === D.MOBILE_LINE_VANTOR;
    return {
      id: textOf(line?.id),
      nestedBpiStatus: textOf(line?.status),
      line: router ? routerLabel(plan) : formatLine(phoneNumberOf(plan)),
      status: word(
        statusWordKeyOf(plan.status, line?.status, line?.id, transfers),
      ),
      statusID: textOf(plan.status),
      index,
      businessDomain,
    };
  });

/** The rows of the compact form: only plans that are exactly active show. */
export const buildCompactRows = (
  plans: readonly Plan[],
  word: (key: TextKey) => string,
): LinePickerRow[] =>
  plans.map((plan, index) => {
    const line = lineOfPlan(plan);
    const active = plan.status === S.ACTIVE;
    return {
      id: textOf(line?.id),
      nestedBpiStatus: textOf(line?.status),
      line: active
        ? formatLine(originalValueOf(plan, AppConstants.PHONE_NUMBER))
        : '',
      status: active ? word('LineStatus.active') : '',
      statusID: textOf(plan.status),
      index,
      businessDomain: domainOf(line),
    };
  });

/** The line selected when none is: the first listed plan of no mirror domain. */
export const defaultLineOf = (plans: readonly Plan[]): Plan | undefined =>
  plans.find(plan => !isMirrorPlan(plan));

/**
 * The highlighted row and the label a selected plan gives: phone lines show
 * their number, home-router lines their router label; other lines leave the
 * label as it was (`label` undefined).
 */
export const setSelectedLineBasedOnBusinessDomain = (
  plan: unknown,
): {highlighted?: string; label?: string} => {
  const line = lineOfPlan(plan);
  const highlighted = textOf(line?.id);
  const domain = domainOf(line);
  if (inList(domain, PHONE_LABEL_DOMAINS)) {
    return {highlighted, label: formatLine(phoneNumberOf(plan))};
  }
  if (domain === D.MOBILE_LINE_VANTOR) {
    return {highlighted, label: routerLabel(plan)};
  }
  return {highlighted};
};

/** What carrier billing needs of a plan; undefined without a plan. */
export const extractCarrielBillingData = (
  plan: unknown,
): CarrierBillingLineSummary | undefined => {
  if (!isRecord(plan)) {
    return undefined;
  }
  const offering = offeringOf(plan);
  return {
    isDisable: plan.isDisable as boolean | undefined,
    isLockedByParent: plan.isLockedByParent as boolean | undefined,
    purchaseLimit: plan.purchaseLimit,
    id: textOf(plan.id),
    planName: textOf(offering.name),
    originalPlanName: textOf(offering.originalName),
    offering: {businessDomain: textOf(offering.businessDomain)},
    nestedBpi: nestedOf<Plan>(plan).map(nested => ({id: textOf(nested.id)})),
  };
};

/* ------------------------------------------------------------------------ */
/* Store writes of the line in focus                                         */
/* ------------------------------------------------------------------------ */

/**
 * Puts the carrier-billing line of the plan into the store; a line the store
 * already holds as it is is not written again, so that what reads it is not
 * drawn again for nothing (every line picker writes it as it draws).
 */
export const writeCarrierBillingLine = (plan: unknown): void => {
  const line = extractCarrielBillingData(plan);
  if (samePlainData(line, appState().carrierBilling.getLineIdCarrierBilling)) {
    return;
  }
  appDispatch(carrierBillingActions.getLineIdCarrierBilling(line));
};

/** Puts a plan in focus for every tab and for carrier billing. */
export const selectPlan = (plan: Plan | undefined): void => {
  selectedLineData(plan ?? {});
  writeCarrierBillingLine(plan);
};

/** Puts a plan in focus and leaves the carrier-billing line as it is. */
export const focusPlan = (plan: Plan): void => {
  selectedLineData(plan);
};

/**
 * Puts the ordered list into the store, unless the store holds the same plans
 * in the same order already.
 */
export const writeSortedLines = (plans: Plan[]): void => {
  const stored: unknown = appState().line.sortedLines;
  if (Array.isArray(stored) && sameEntries(stored, plans)) {
    return;
  }
  sortedLinesData(plans);
};

export const writeActiveLineCount = (count: number | undefined): void => {
  // The slice keeps a number; while no product list is known the count stays.
  if (count !== undefined) {
    appDispatch(lineActions.totalActiveLines(count));
  }
};

const productById = (products: unknown, id: unknown): Plan | undefined =>
  id === undefined || id === null || id === ''
    ? undefined
    : (Array.isArray(products) ? (products as unknown[]) : [])
        .filter(isRecord)
        .find(product => product.id === id);

/**
 * Takes the selected and carrier-billing lines over into a new product list by
 * their ids, so that the choice outlives a reload.
 */
export const refreshSelection = (products: unknown): void => {
  const state = appState();
  const selected = productById(products, state.line.selectedLine?.id);
  if (selected && selected !== state.line.selectedLine) {
    selectedLineData(selected);
  }
  const billing = productById(
    products,
    state.carrierBilling.getLineIdCarrierBilling?.id,
  );
  if (billing) {
    writeCarrierBillingLine(billing);
  }
};

/**
 * After a reload of the product tree outside the picker: keeps the chosen plan
 * by its id, or, when the new list no longer holds it, puts the picker's
 * default line in focus (an empty record when there is none).
 */
export const keepSelectionIn = (products: unknown): void => {
  const selectedId = appState().line.selectedLine?.id;
  if (productById(products, selectedId)) {
    refreshSelection(products);
    return;
  }
  const plans = orderedLinesOf(products, '', readPickerFlags());
  selectPlan(defaultLineOf(plans));
};
