/**
 * The contract-document delivery of the selected line: the two sections
 * (network line, mobile Wi-Fi), what their stored values read as, which
 * changes a choice makes, and the order items that take them.
 *
 * The characteristic asks whether printed documents are needed: "No" reads as
 * electronic delivery, anything else (no value included) as paper.
 */
import type {CharsUpdate} from '../../../services/common/records';
import type {SalesOrder} from '../../../store/types/orders';
import {AppConstants, BusinessDomains} from '../../../utils/constants';

export const PRINTED_DOCUMENT_ATTRIBUTE_ID = '9153525415013094665';
export const PAPER_LIST_VALUE_ID = '9153291386613098059';
export const ELECTRONIC_LIST_VALUE_ID = '9153291386613098060';

export type DeliverySection = 'network' | 'wifi';

export interface DeliveryView {
  /** What each section's stored value reads as: true for electronic. */
  storedElectronic: Record<DeliverySection, boolean>;
  /** The mobile Wi-Fi node exists and is active, so its section shows. */
  wifiShown: boolean;
  planId: string;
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

const readsElectronic = (node: Node): boolean =>
  asNode(
    asNode(node.characteristicValues)[
      AppConstants.NEED_DELIVERY_OF_PRINTED_CONTRACT_DOCUMENT
    ],
  ).originalValue === AppConstants.NO;

const isWifi = (node: Node): boolean =>
  asNode(node.offering).businessDomain === BusinessDomains.MOBILE_WIFI;

export const deliveryViewOf = (selectedLine: unknown): DeliveryView => {
  const plan = asNode(selectedLine);
  const line = childrenOf(plan)[0] ?? {};
  const wifi = childrenOf(line).find(isWifi);
  return {
    storedElectronic: {
      network: readsElectronic(line),
      wifi: wifi ? readsElectronic(wifi) : false,
    },
    wifiShown:
      wifi !== undefined &&
      AppConstants.lineStatus.active.includes(String(wifi.status ?? '')),
    planId: typeof plan.id === 'string' ? plan.id : '',
  };
};

/** The sections whose choice differs from what their stored value reads as, network first. */
export const changedSections = (
  view: DeliveryView,
  electronic: Record<DeliverySection, boolean>,
): DeliverySection[] =>
  (['network', 'wifi'] as const).filter(
    section =>
      (section === 'network' || view.wifiShown) &&
      electronic[section] !== view.storedElectronic[section],
  );

export const deliveryChars = (electronic: boolean): CharsUpdate => ({
  [PRINTED_DOCUMENT_ATTRIBUTE_ID]: electronic
    ? ELECTRONIC_LIST_VALUE_ID
    : PAPER_LIST_VALUE_ID,
});

/** The order items that take each section's change: the line item and its mobile Wi-Fi item. */
export const deliveryItemsOf = (
  order: SalesOrder | undefined,
): Partial<Record<DeliverySection, string>> => {
  const planItem = order?.orderItems?.[0];
  const lineItem = planItem?.orderItems?.[0];
  const wifiItem = lineItem?.orderItems?.find(
    item => item.offer?.businessDomain === BusinessDomains.MOBILE_WIFI,
  );
  return {
    ...(lineItem?.id ? {network: lineItem.id} : {}),
    ...(wifiItem?.id ? {wifi: wifiItem.id} : {}),
  };
};
