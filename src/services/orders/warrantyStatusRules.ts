/**
 * The device warranty's status on a line: the one table that both the
 * manage-services warranty card and the plan-change cart's warranty card read,
 * from the line's warranty product, the insurer's confirmation and the line's
 * billing start. Each card turns the row into its own flags.
 *
 * Every day count is a Japan calendar day to the clock the caller gives.
 */
import {lineOf} from '../line/productTree';
import {recordOf, textOf} from '../common/records';
import type {CustomerProduct} from '../../store/types/line';
import {AppConstants} from '../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../utils/constants/businessDomains';
import {
  DetailedStatuses as S,
  STATUS_TYPE,
} from '../../utils/constants/statuses';
import {findDaysDiffBetweenTwoDates} from '../../utils/dateUtils';
import {childNodes, nodeDomain} from './optionLookups';

export type WarrantyStatus =
  | typeof STATUS_TYPE.ASSURANT
  | typeof STATUS_TYPE.WAITING_ACTIVATION
  | typeof STATUS_TYPE.ACTIVE
  | typeof STATUS_TYPE.DISCONNECTED
  | typeof STATUS_TYPE.DISABLE_ON_THIRTY_DAY
  | typeof STATUS_TYPE.DISABLE_AFTER_THIRTY_DAY
  | typeof STATUS_TYPE.NOT_ENABLED;

/**
 * One row of the table: `status` names the warranty's status, `hide` takes
 * the card away, `unchanged` leaves the card as it was.
 */
export type WarrantyStatusRow =
  | {kind: 'status'; status: WarrantyStatus}
  | {kind: 'hide'}
  | {kind: 'unchanged'};

/** The billing start after which a line without a warranty cannot take one. */
export const WARRANTY_BILLING_START_LIMIT_DAYS = 30;

/**
 * How a card reads a characteristic of the warranty product: its raw text,
 * and undefined where the card tells an absent one from an empty one.
 */
export type WarrantyCharacteristicReader = (
  product: CustomerProduct,
  name: string,
) => string | undefined;

const IN_DISCONNECTION: readonly string[] = [
  S.DISCONNECTION_IN_PROGRESS,
  S.DISCONNECTION_PASSED_PONR,
  S.DISCONNECTED,
];
const CANCELLED_ACTIVATION: readonly string[] = [
  S.ACTIVATION_CANCELLED,
  S.CANCELLING_OF_ACTIVATION,
];

/** The line's warranty product, whatever its status. */
export const warrantyProductOf = (
  selectedLine: CustomerProduct | undefined,
): CustomerProduct | undefined =>
  childNodes(lineOf(selectedLine)).find(
    node => nodeDomain(node) === BD.SIM_WARRANTY,
  );

const status = (value: WarrantyStatus): WarrantyStatusRow => ({
  kind: 'status',
  status: value,
});
const HIDE: WarrantyStatusRow = {kind: 'hide'};
const UNCHANGED: WarrantyStatusRow = {kind: 'unchanged'};

/**
 * The first row of the warranty table that matches the line at `now`, its
 * characteristics read by `characteristic`.
 */
export const warrantyStatusRow = (
  selectedLine: CustomerProduct | undefined,
  now: unknown,
  characteristic: WarrantyCharacteristicReader,
): WarrantyStatusRow => {
  const days = (date: unknown) =>
    date === undefined || date === null || date === ''
      ? undefined
      : findDaysDiffBetweenTwoDates(date, now);
  const billingDays = days(selectedLine?.billingOperationStartDate);
  const product = warrantyProductOf(selectedLine);
  if (!product) {
    return billingDays !== undefined &&
      billingDays > WARRANTY_BILLING_START_LIMIT_DAYS
      ? HIDE
      : status(STATUS_TYPE.NOT_ENABLED);
  }
  const statusId = textOf(recordOf(product.statusObject).id);
  const confirmation = characteristic(
    product,
    AppConstants.CONFIRMED_BY_ASSURANT,
  );
  const confirmed = confirmation === AppConstants.YES;
  const notConfirmed = confirmation === AppConstants.NO || confirmation === '';
  const confirmationDays = days(
    characteristic(product, AppConstants.ASSURANT_CONFIRMATION_DATE),
  );
  const recent =
    confirmationDays !== undefined &&
    confirmationDays <= AppConstants.DAYS_DIFFERENCE;
  const endDays = days(product.actualEndDate);

  if (IN_DISCONNECTION.includes(statusId)) {
    if (confirmed && recent) {
      return status(STATUS_TYPE.DISABLE_ON_THIRTY_DAY);
    }
    if (confirmed && endDays === 0) {
      return status(STATUS_TYPE.DISABLE_AFTER_THIRTY_DAY);
    }
    if (
      (endDays !== undefined && endDays > 0) ||
      (endDays === 0 && notConfirmed)
    ) {
      return status(STATUS_TYPE.DISCONNECTED);
    }
    if (statusId === S.DISCONNECTION_IN_PROGRESS) {
      return HIDE;
    }
    if (statusId === S.DISCONNECTION_PASSED_PONR) {
      return UNCHANGED;
    }
    const tier = characteristic(product, AppConstants.DEVICE_TIER);
    const delayed = characteristic(product, AppConstants.DELAYED_DISCONNECT);
    if (
      (!tier || delayed === AppConstants.DISCONNECT_PERFORMED) &&
      billingDays !== undefined &&
      billingDays <= WARRANTY_BILLING_START_LIMIT_DAYS
    ) {
      return status(STATUS_TYPE.NOT_ENABLED);
    }
    return UNCHANGED;
  }
  if (CANCELLED_ACTIVATION.includes(statusId)) {
    return UNCHANGED;
  }
  if (confirmed) {
    return status(recent ? STATUS_TYPE.WAITING_ACTIVATION : STATUS_TYPE.ACTIVE);
  }
  return notConfirmed ? status(STATUS_TYPE.ASSURANT) : UNCHANGED;
};
