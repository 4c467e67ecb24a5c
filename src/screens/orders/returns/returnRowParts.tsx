/**
 * The parts of a return-list row and of a confirmation-sheet row: icon,
 * name, label badge, second line, warranty row and notices. The device return
 * screen draws its rows with the same parts.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  openInAppBrowser,
  Spliti18nString,
  Typography,
} from '../../../components';
import {sameId} from '../../../services/common/records';
import {
  ORDER_ITEM_CONSTANTS,
  RETURN_ORDER_STATUSES,
} from '../../../services/orders/orderConstants';
import type {
  OrderItem,
  ReturnOrderEntry,
  SalesOrder,
} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {operatorContentAddress} from '../../../utils/linkSafety';
import {localize, type TextKey} from '../../../utils/localization';
import {formatLine} from '../../../utils/textUtils';
import {
  charOf,
  checkAccessory,
  checkEquipment,
  checkMobilePlan,
  childrenOf,
  firstChildOf,
  lacksDelayedDisconnect,
} from '../../../services/orders/returnPredicates';

export {checkAccessory, checkEquipment, checkMobilePlan};

const ID = 'ReturnOrderCard-';

type SimType =
  | typeof ORDER_ITEM_CONSTANTS.E_SIM
  | typeof ORDER_ITEM_CONSTANTS.P_SIM;

/** Where a label badge stands: 1 a plan row, 2 a device row, 3 a service row. */
export type LabelPlacement = 1 | 2 | 3;

const originalOf = (
  plan: OrderItem | undefined,
  order: SalesOrder | undefined,
): OrderItem | undefined => {
  if (!plan || !order || !Array.isArray(order.orderItems)) {
    return plan;
  }
  // A plan without an id has no copy in the order: an item that lacks its id
  // too is another item.
  return order.orderItems.find(item => sameId(item?.id, plan.id)) ?? plan;
};

/**
 * The SIM kind of a plan's line: "eSIM" when the first SIM-type item under
 * the line is an eSIM, "pSIM" otherwise; undefined without a line or without
 * items under it. In the return list a plan's line holds its services, so
 * pass the sales order: its own copy of the plan still has the SIM items.
 */
export const checkSimType = (
  plan: OrderItem | undefined,
  order?: SalesOrder,
): SimType | undefined => {
  const line = firstChildOf(originalOf(plan, order));
  const children = childrenOf(line);
  if (!line || children.length === 0) {
    return undefined;
  }
  const first = children.find(
    child =>
      charOf(child, AppConstants.MOBILE_LINE_SIM_TYPE)?.attributeId ===
      AppConstants.SIM_TYPE_ATTRIBUTE_ID,
  );
  return charOf(first, AppConstants.MOBILE_LINE_SIM_TYPE)?.listValueId ===
    AppConstants.ESIM_LIST_VALUE_ID
    ? ORDER_ITEM_CONSTANTS.E_SIM
    : ORDER_ITEM_CONSTANTS.P_SIM;
};

const carried = (
  item: OrderItem | undefined,
  name: string,
  attributeId: string,
): string | undefined => {
  const char = charOf(item, name);
  return char?.attributeId === attributeId &&
    typeof char.originalValue === 'string' &&
    char.originalValue !== ''
    ? char.originalValue
    : undefined;
};

/**
 * The second line of a row: a plan's phone line, a device's IMEI or an
 * accessory's serial number; undefined when the item carries none.
 */
export const additionalServiceInfoOf = (
  entry: OrderItem | undefined,
): string | undefined => {
  if (checkMobilePlan(entry)) {
    const phone = carried(
      entry,
      AppConstants.PHONE_NUMBER,
      AppConstants.PHONE_ATTRIBUTE_ID,
    );
    return phone ? formatLine(phone) : undefined;
  }
  const device = firstChildOf(entry);
  if (checkEquipment(entry)) {
    const imei = carried(
      device,
      AppConstants.IMEI,
      AppConstants.IMEI_SERIAL_ATTRIBUTE_ID,
    );
    return imei ? localize('MyProducts.requestReturn.IMEI', {imei}) : undefined;
  }
  if (checkAccessory(entry)) {
    const serialNumber = carried(
      device,
      AppConstants.SERIAL_NUMBER,
      AppConstants.IMEI_SERIAL_ATTRIBUTE_ID,
    );
    return serialNumber
      ? localize('MyProducts.requestReturn.serialNumber', {serialNumber})
      : undefined;
  }
  return undefined;
};

export const displayAdditionalServiceInfo = (
  entry: OrderItem | undefined,
  testID = `${ID}additional-info`,
): React.JSX.Element | null => {
  const text = additionalServiceInfoOf(entry);
  return text ? (
    <Text testID={testID} style={styles.secondLine}>
      {text}
    </Text>
  ) : null;
};

/**
 * The picture address of an entry's device, or undefined: only one of the
 * operator's site counts (read from the mirror on the web).
 */
export const getServiceImage = (
  entry: OrderItem | undefined,
): string | undefined => operatorContentAddress(namedServiceImage(entry));

const namedServiceImage = (
  entry: OrderItem | undefined,
): string | undefined => {
  const chars = firstChildOf(entry)?.offer?.ttxChars;
  if (!Array.isArray(chars)) {
    return undefined;
  }
  const picture = chars.find(
    char => char?.originalName === AppConstants.OFFERING_IMAGE_URL,
  );
  const value = picture?.value;
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  // Device offers carry the address in their first value.
  const values = picture?.values;
  const first = Array.isArray(values) ? values[0] : undefined;
  const original =
    typeof first === 'object' && first !== null
      ? (first as {originalName?: unknown}).originalName
      : undefined;
  return typeof original === 'string' && original !== '' ? original : undefined;
};

const WARRANTY_DOMAINS: readonly string[] = [
  BusinessDomains.QUORLEN_CARE,
  BusinessDomains.APPLECARE_FOR_WATCH,
  BusinessDomains.APPLECARE_FOR_TABLET,
  BusinessDomains.DEVICE_COMPENSATION,
];

/** The device's first warranty, as a shield row; nothing without one. */
export const showWarrantyBadge = (
  entry: OrderItem | undefined,
  testID = `${ID}warranty`,
): React.JSX.Element | null => {
  const warranty = childrenOf(firstChildOf(entry)).find(child =>
    WARRANTY_DOMAINS.includes(child.offer?.businessDomain ?? ''),
  );
  if (!warranty) {
    return null;
  }
  return (
    <View style={styles.iconRow} testID={testID}>
      <Icon name={IconNames.SHIELD} size={24} color={Colors.primary_text} />
      <Text style={styles.warrantyText} testID={`${testID}-name`}>
        {warranty.offer?.name ?? ''}
      </Text>
    </View>
  );
};

const LABEL_KEYS: Record<string, TextKey> = {
  [RETURN_ORDER_STATUSES.CANCEL_REQUESTED]: 'OrderSummary.cancel.requested',
  [RETURN_ORDER_STATUSES.CANCEL_COMPLETED]: 'OrderSummary.cancel.completed',
  [RETURN_ORDER_STATUSES.RETURN_REQUESTED]: 'OrderSummary.return.requested',
};

/** The label badge of a row; nothing without a label. */
export const displayCancelLabel = (
  label: string | undefined,
  placement: LabelPlacement,
  testID = `${ID}cancel-label`,
): React.JSX.Element | null => {
  const key = label ? LABEL_KEYS[label] : undefined;
  if (!key) {
    return null;
  }
  return (
    <View
      testID={testID}
      style={[styles.badge, placement === 3 ? styles.badgeFlush : null]}>
      <Text style={styles.badgeText}>{localize(key)}</Text>
    </View>
  );
};

const planLabelOf = (entry: ReturnOrderEntry) => entry.cancelLabel;
const deviceOf = (entry: ReturnOrderEntry) =>
  firstChildOf(entry) as ReturnOrderEntry | undefined;

/** Whether the row shows its tick box. */
export const isCheckBoxVisible = (entry: ReturnOrderEntry): boolean => {
  if (checkMobilePlan(entry)) {
    return !planLabelOf(entry) && !entry.isLineUnderModification;
  }
  const device = deviceOf(entry);
  return !!device && !device.cancelLabel;
};

/** The row's name: grey when it cannot be chosen. */
export const displayName = (
  entry: ReturnOrderEntry,
  testID = `${ID}name`,
): React.JSX.Element => {
  let text: string;
  let dimmed: boolean;
  if (checkMobilePlan(entry)) {
    text = entry.isServicesLabel
      ? localize('OrderSummary.return.services.small')
      : entry.offer?.name ?? '';
    dimmed = !!entry.cancelLabel || !!entry.isLineUnderModification;
  } else {
    const device = deviceOf(entry);
    text = device?.offer?.name ?? '';
    dimmed = !!device?.cancelLabel;
  }
  return (
    <Text testID={testID} style={[styles.name, dimmed ? styles.dimmed : null]}>
      {text}
    </Text>
  );
};

const holdsPortInNumber = (plan: OrderItem): boolean =>
  childrenOf(firstChildOf(plan)).some(
    child =>
      child.offer?.businessDomain === BusinessDomains.PORT_IN_PHONE_NUMBER,
  );

/** Whether a ticked plan shows the cooling-off disclaimer. */
export const showsCoolingOffInfo = (plan: ReturnOrderEntry): boolean =>
  !!plan.isChecked &&
  !plan.cancelLabel &&
  !plan.isLineUnderModification &&
  !(lacksDelayedDisconnect(plan) && holdsPortInNumber(plan));

/** The cooling-off disclaimer of a ticked plan, with its link. */
export const displayCoolingOffInfo = (
  plan: ReturnOrderEntry,
  testID = `${ID}cooling-off-info`,
): React.JSX.Element | null => {
  if (!showsCoolingOffInfo(plan)) {
    return null;
  }
  const text = localize(
    'OrderSummary.requestReturnOrder.disconnection.disclaimer',
  );
  const {link} = Spliti18nString(text);
  return (
    <View style={styles.noticeRow} testID={testID}>
      <Icon
        name={IconNames.INFO_ICON_FILLED}
        size={16}
        color={Colors.link_blue}
        style={styles.noticeIcon}
      />
      <Text style={styles.noticeText}>
        {Geti18nString(
          {
            link: (
              <Text
                testID={`${testID}-link`}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => {
                  openInAppBrowser(
                    AppConstants.EIGHT_DAYS_COOLING_OFF_URL,
                  ).catch(() => undefined);
                }}>
                {link}
              </Text>
            ),
          },
          text,
        )}
      </Text>
    </View>
  );
};

/** The notice of a plan whose line is being changed. */
export const displayLineUnderModificationNotification = (
  testID = `${ID}line-under-modification`,
): React.JSX.Element => (
  <View style={styles.noticeRow} testID={testID}>
    <Icon
      name={IconNames.WARNING_FILLED}
      size={16}
      color={Colors.signal_yellow_label}
      style={styles.noticeIcon}
    />
    <Text style={styles.noticeText}>
      {localize('OrderSummary.plan.under.modification.note')}
    </Text>
  </View>
);

/** The icon or picture at the start of a row. */
export const EntryIcon = ({
  entry,
  order,
  wholePlan,
  testID,
}: {
  entry: ReturnOrderEntry;
  order?: SalesOrder;
  /** For a plan: true draws its SIM kind, false the services icon. */
  wholePlan: boolean;
  testID: string;
}): React.JSX.Element => {
  if (checkMobilePlan(entry)) {
    const name = !wholePlan
      ? IconNames.SURVEY_FILLED
      : checkSimType(entry, order) === ORDER_ITEM_CONSTANTS.E_SIM
      ? IconNames.ESIM
      : IconNames.SIM;
    return (
      <View style={styles.iconBox}>
        <Icon
          name={name}
          size={32}
          color={Colors.primary_text}
          testID={`${testID}-${name}`}
        />
      </View>
    );
  }
  const uri = getServiceImage(entry);
  return (
    <View style={styles.iconBox} testID={testID}>
      {uri ? (
        <Image
          source={{uri}}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
};

/** The name of a confirmation-sheet row. */
export const displayCheckedItemName = (
  entry: ReturnOrderEntry,
  testID = `${ID}sheet-item-name`,
): React.JSX.Element => {
  if (checkMobilePlan(entry)) {
    const planName = entry.offer?.name ?? '';
    if (entry.isChecked && !entry.isServicesLabel) {
      return (
        <Text testID={testID} style={styles.name}>
          {planName}
        </Text>
      );
    }
    const text = localize(
      'OrderSummary.requestReturnOrder.confirmation.sheet.plan',
      {planName},
    );
    const {b} = Spliti18nString(text);
    return (
      <Text testID={testID} style={styles.name}>
        {b === undefined
          ? text
          : Geti18nString({b: <Text style={styles.bold}>{b}</Text>}, text)}
      </Text>
    );
  }
  return (
    <Text testID={testID} style={styles.name}>
      {deviceOf(entry)?.offer?.name ?? ''}
    </Text>
  );
};

/** The lines under a confirmation-sheet row's name. */
export const additionalInfoLinesOf = (entry: ReturnOrderEntry): string[] => {
  if (checkMobilePlan(entry)) {
    if (entry.isChecked && !entry.isServicesLabel) {
      const info = additionalServiceInfoOf(entry);
      return info ? [info] : [];
    }
    return (childrenOf(firstChildOf(entry)) as ReturnOrderEntry[])
      .filter(service => service.isChecked && !service.cancelLabel)
      .map(service => service.offer?.name ?? '');
  }
  const info = additionalServiceInfoOf(entry);
  return info ? [info] : [];
};

export const displayAddionalInfoModal = (
  entry: ReturnOrderEntry,
  testID = `${ID}sheet-item-info`,
): React.JSX.Element => (
  <View testID={testID}>
    {additionalInfoLinesOf(entry).map((line, index) => (
      <Text
        key={`${index}-${line}`}
        testID={`${testID}-${index}`}
        style={styles.secondLine}>
        {line}
      </Text>
    ))}
  </View>
);

export const returnRowStyles = StyleSheet.create({
  iconBox: {
    width: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginRight: 8,
  },
});

const styles = StyleSheet.create({
  ...returnRowStyles,
  picture: {width: 36, height: 36},
  name: {...Typography.body_bold_2, color: Colors.primary_text},
  dimmed: {color: Colors.grey},
  bold: {...Typography.heading_2, color: Colors.primary_text},
  secondLine: {...Typography.body_3, color: Colors.grey, marginTop: 2},
  iconRow: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  warrantyText: {
    ...Typography.body_3,
    color: Colors.primary_text,
    marginLeft: 4,
    flexShrink: 1,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
    marginBottom: 4,
  },
  badgeFlush: {marginBottom: 0},
  badgeText: {...Typography.body_3, color: Colors.signal_red_label},
  noticeRow: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 8},
  noticeIcon: {marginRight: 6, marginTop: 2},
  noticeText: {...Typography.body_3, color: Colors.primary_text, flex: 1},
  link: {color: Colors.link_blue, fontWeight: '700'},
});
