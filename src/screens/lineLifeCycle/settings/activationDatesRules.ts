/**
 * What the activation-dates page shows of the selected line: the plan's name
 * and billing start day, and the line's services with theirs. A service is
 * listed while it is shown to subscribers, has a billing start and counts as
 * in service (a watch line only while active); the voice features' own
 * services follow the voice-features row directly.
 */
import type {CustomerProduct} from '../../../store/types/line';
import {BusinessDomains, CommonConstants} from '../../../utils/constants';
import {dateToYYYYDDMMConvertor} from '../../../utils/dateUtils';
import {currentPlanNameOf} from '../../planChange';

export interface ActivationDateRow {
  id: string;
  name: string;
  date: string;
}

export interface ActivationDatesView {
  planName: string;
  /** "YYYY/MM/DD"; "" when the plan has no billing start. */
  planDate: string;
  rows: ActivationDateRow[];
}

type Node = Record<string, unknown>;

const asNode = (value: unknown): Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Node)
    : {};

const childrenOf = (node: Node): Node[] =>
  Array.isArray(node.nestedBpi)
    ? (node.nestedBpi as unknown[]).map(asNode)
    : [];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const domainOf = (node: Node): string =>
  text(asNode(node.offering).businessDomain);

/** The billing start as a day; "" when missing or no date. */
const billingDayOf = (node: Node): string =>
  dateToYYYYDDMMConvertor(node.billingOperationStartDate);

const isListed = (node: Node): boolean => {
  if (
    asNode(node.offering).visibleInSSP !== true &&
    asNode(node.fullOffering).visibleInSSP !== true
  ) {
    return false;
  }
  if (billingDayOf(node) === '') {
    return false;
  }
  const status = text(node.status);
  return domainOf(node) === BusinessDomains.CHILD_LINE
    ? status === CommonConstants.ACTIVE_LINE
    : Object.prototype.hasOwnProperty.call(
        CommonConstants.DOMELO_STATUS_MAP,
        status,
      );
};

/** A node without an order number goes after the numbered ones. */
const orderNumberOf = (node: Node): number => {
  const raw = asNode(node.fullOffering).orderNumber;
  const value =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
      ? Number(raw)
      : Number.NaN;
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** The listed nodes by ascending order number; equal numbers keep the tree's order. */
const listedOf = (nodes: Node[]): Node[] =>
  nodes
    .filter(isListed)
    .map((node, index) => ({node, index}))
    .sort(
      (a, b) =>
        orderNumberOf(a.node) - orderNumberOf(b.node) || a.index - b.index,
    )
    .map(({node}) => node);

const rowOf = (node: Node, index: number): ActivationDateRow => ({
  id: text(node.id) || String(index),
  name: text(asNode(node.fullOffering).name),
  date: billingDayOf(node),
});

export const activationDatesViewOf = (
  selectedLine: unknown,
): ActivationDatesView => {
  const plan = asNode(selectedLine);
  const planDate = billingDayOf(plan);
  const line = childrenOf(plan)[0] ?? {};
  const services = listedOf(childrenOf(line));
  const voice = services.findIndex(
    node => domainOf(node) === BusinessDomains.VOICE_FEATURES,
  );
  if (voice >= 0) {
    services.splice(voice + 1, 0, ...listedOf(childrenOf(services[voice])));
  }
  return {
    planName:
      Object.keys(plan).length === 0
        ? ''
        : currentPlanNameOf(undefined, plan as CustomerProduct),
    planDate,
    rows: planDate === '' ? [] : services.map(rowOf),
  };
};
