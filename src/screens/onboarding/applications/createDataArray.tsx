/**
 * The record builder of the home application cards: one record per first
 * order the customer has placed, with its status list from the milestones and
 * the to-dos that are left, and the number-transfer marks loaded from device
 * storage into the store.
 */
import React from 'react';
import {getSalesOrderFO} from '../../../services/firstOrder/firstOrderEndpoints';
import {getESimActivationSalesOrder} from '../../../services/line/lineEndpoints';
import {getMilestoneStatus} from '../../../services/orderHistory/orderHistoryEndpoints';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../services/orders/orderTree';
import {
  setApplicationForMNP,
  setApplicationOrderData,
  setMNPRequestApplication,
} from '../../../store/actions/firstOrderActions';
import {isStaleAnswer} from '../../../store/resetGeneration';
import type {AppDispatch} from '../../../store/store';
import type {
  DocumentsInfo,
  MilestoneEntry,
  OrderMilestone,
} from '../../../store/types/home';
import type {SalesOrder} from '../../../store/types/orders';
import {dateFormat} from '../../../utils/dateUtils';
import {localize, type TextKey, isOneOf} from '../../../utils/localization';
import {getData, STORAGE_KEYS, storeData} from '../../../utils/storage';
import {APPLICATION_CARD_CONSTANTS} from './applicationCardConstants';
import {
  ApplicationEntryType,
  type ApplicationStatusItem,
  type FastOnboardingApplication,
  type SavedApplicationResponse,
} from './applicationTypes';
import {
  isESimType,
  isFinTechKyc,
  isKycType,
  isMNPOrNewOrder,
} from './orderTests';
import {DeliveryCompleted} from './todos/delivery/DeliveryCompleted';
import {UnderDelivery} from './todos/delivery/UnderDelivery';
import {EasyActivation} from './todos/esim/EasyActivation';
import {ReSubmit} from './todos/identity/ReSubmit';
import {VerifyYourIdentityAgain} from './todos/identity/VerifyYourIdentityAgain';
import {ApplicationForMnp} from './todos/mnp/ApplicationForMnp';
import {InvokePortIn} from './todos/mnp/InvokePortIn';
import {readStoredMarks} from './todos/mnp/mnpMarks';
import {REJECTED_ID_STATUSES} from '../../../utils/constants/backOfficeConstants';

/** The milestones of a first order, by sequence number. */
export const FIRST_ORDER_MILESTONES = Object.freeze({
  ORDER_RECEIVED: '10',
  IDENTITY_CHECK: '20',
  MNP_APPLICATION: '30',
  ...APPLICATION_CARD_CONSTANTS.SEQUENCE_NUMBER.DELIVERY,
  ESIM_ACTIVATION: '120',
  MNP_TRANSFER: '130',
  LINE_OPENED: '140',
});

export const MILESTONE_STATUS = Object.freeze({
  PLANNED: 'Planned',
  IN_PROGRESS: 'In Progress',
  COMPLETED: 'Completed',
  ERROR: 'Error',
  CANCELLED: 'Cancelled',
});

const ENTRY_TYPE_OF_STATUS: Readonly<Record<string, ApplicationEntryType>> = {
  [MILESTONE_STATUS.COMPLETED]: ApplicationEntryType.COMPLETED,
  [MILESTONE_STATUS.IN_PROGRESS]: ApplicationEntryType.IN_PROGRESS,
  [MILESTONE_STATUS.CANCELLED]: ApplicationEntryType.CANCELLED,
  [MILESTONE_STATUS.PLANNED]: ApplicationEntryType.PLANNED,
  [MILESTONE_STATUS.ERROR]: ApplicationEntryType.FAILED,
};

/** The navigation the to-do widgets are handed (the home screen's). */
export type ApplicationNavigation = React.ComponentProps<
  typeof ApplicationForMnp
>['navigation'];

export interface RecordBuilderInput {
  /** The open orders with their milestones, newest first. */
  milestones: readonly OrderMilestone[];
  kycFailedStats: boolean;
  /** The customer's identity documents were rejected. */
  documentsRejected?: boolean;
  navigation: ApplicationNavigation;
  dispatch: AppDispatch;
}

export const documentsRejectedOf = (
  documentsInfo: DocumentsInfo | null | undefined,
): boolean =>
  typeof documentsInfo?.idValidationStatus === 'string' &&
  REJECTED_ID_STATUSES.includes(documentsInfo.idValidationStatus);

export interface RecordBuilderResult {
  records: FastOnboardingApplication[];
  /** What is kept under "milestonePreviousResponse": order ids only. */
  saved: SavedApplicationResponse[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The sales order id of an open order. */
export const orderIdOf = (order: OrderMilestone): string | undefined =>
  idText(order.salesOrderId) ?? idText(order.id);

/** A stored list of `{salesOrderId}` entries; anything malformed is dropped. */
export const savedResponsesOf = (stored: unknown): SavedApplicationResponse[] =>
  Array.isArray(stored)
    ? stored
        .filter(isRecord)
        .map(entry => idText(entry.salesOrderId))
        .filter((id): id is string => id !== undefined)
        .map(salesOrderId => ({salesOrderId}))
    : [];

/**
 * Loads the stored number-transfer marks into the store, so that a step done
 * before keeps its button disabled. Only accepted reservation numbers
 * ("mnpApplication") disable the application to-do.
 */
export const loadOrderMarks = async (dispatch: AppDispatch): Promise<void> => {
  const [requests, applications] = await Promise.all([
    readStoredMarks(STORAGE_KEYS.MNP_TRANSFER_REQUEST_FROM_ANOTHER_COMPANY),
    readStoredMarks(STORAGE_KEYS.MNP_APPLICATION),
  ]);
  dispatch(setMNPRequestApplication(requests));
  dispatch(setApplicationForMNP(applications));
};

const sequenceOf = (milestone: MilestoneEntry): number => {
  const value = Number(milestone.sequenceNumber);
  return Number.isFinite(value) ? value : Number.MAX_SAFE_INTEGER;
};

const milestonesOf = (value: unknown): MilestoneEntry[] =>
  (Array.isArray(value) ? value.filter(isRecord) : [])
    .map(entry => entry as MilestoneEntry)
    .sort((a, b) => sequenceOf(a) - sequenceOf(b));

const statusOf = (
  milestones: readonly MilestoneEntry[],
  sequenceNumber: string,
): string | undefined =>
  milestones.find(m => m.sequenceNumber === sequenceNumber)?.milestoneStatus;

/**
 * Whether an open order runs on the first order's milestones (received, then
 * the line opened): only such orders are looked up, so the home sends no
 * order request for the customer's other open orders.
 */
export const hasFirstOrderMilestones = (order: OrderMilestone): boolean => {
  const sequences = milestonesOf(order.milestonesInfo).map(m =>
    String(m.sequenceNumber),
  );
  return (
    sequences.includes(FIRST_ORDER_MILESTONES.ORDER_RECEIVED) &&
    sequences.includes(FIRST_ORDER_MILESTONES.LINE_OPENED)
  );
};

/** The title of a milestone: its own text when the app knows it, else its name. */
export const milestoneTitleOf = (milestone: MilestoneEntry): string => {
  const sequence = String(milestone.sequenceNumber ?? '');
  if (isOneOf(Object.values(FIRST_ORDER_MILESTONES), sequence)) {
    return localize(`widget.milestone.${sequence}`);
  }
  return typeof milestone.milestoneName === 'string'
    ? milestone.milestoneName
    : '';
};

const PLAN_CATEGORIES: readonly string[] = [
  APPLICATION_CARD_CONSTANTS.MOBILE_PLANS,
  APPLICATION_CARD_CONSTANTS.MOBILE_PLANS_FOR_MIGRATION,
  APPLICATION_CARD_CONSTANTS.MOBILE_LINE_CATEGORY,
];

/** The line of the order's plan item: its first child. */
export const applicationLineOf = (order: SalesOrder | undefined) =>
  childrenOf(
    topItemsOf(order).find(item =>
      PLAN_CATEGORIES.includes(String(item.offer?.offeringCategory?.code)),
    ),
  )[0];

const NUMBER_DOMAINS: readonly string[] = [
  BusinessDomains.REGULAR_PHONE_NUMBER,
  BusinessDomains.PREFERRED_PHONE_NUMBER,
  BusinessDomains.PORT_IN_PHONE_NUMBER,
];

const charText = (
  holder: Parameters<typeof charOf>[0],
  name: string,
): string | undefined => {
  const char = charOf(holder, name);
  return idText(char?.originalValue) ?? idText(char?.value);
};

/** The line's phone number: its own characteristic, else its number item's. */
export const applicationPhoneNumberOf = (order: SalesOrder | undefined) => {
  const line = applicationLineOf(order);
  const own = charText(line, APPLICATION_CARD_CONSTANTS.PHONE_NUMBER);
  if (own) {
    return own;
  }
  const numberItem = childrenOf(line).find(item =>
    NUMBER_DOMAINS.includes(String(item.offer?.businessDomain)),
  );
  return (
    charText(numberItem, 'Phone Number') ??
    charText(numberItem, 'Preferred Phone Number') ??
    ''
  );
};

const FINISHED: readonly string[] = [
  ...APPLICATION_CARD_CONSTANTS.SO_COMPLETED,
  ...APPLICATION_CARD_CONSTANTS.SO_CANCELLED,
];

export const isFinishedStatus = (status: string): boolean =>
  FINISHED.includes(status);

export interface RecordParts {
  order: OrderMilestone;
  salesOrder: SalesOrder;
  milestones: readonly MilestoneEntry[];
}

interface TodoContext {
  navigation: ApplicationNavigation;
  kycFailedStats: boolean;
  documentsRejected: boolean;
}

const todo = (
  titleKey: TextKey,
  content: React.ReactElement,
  isCollapseable = false,
): ApplicationStatusItem => ({
  title: localize(titleKey),
  content,
  type: ApplicationEntryType.TODO,
  isCollapseable,
});

/** The to-dos left for an open order, in the order the applicant meets them. */
export const todosOf = (
  {salesOrder, milestones}: RecordParts,
  salesOrderId: string,
  {navigation, kycFailedStats, documentsRejected}: TodoContext,
): ApplicationStatusItem[] => {
  const M = FIRST_ORDER_MILESTONES;
  const S = MILESTONE_STATUS;
  const at = (sequence: string) => statusOf(milestones, sequence);
  const list: ApplicationStatusItem[] = [];
  if (at(M.IDENTITY_CHECK) === S.ERROR) {
    // A check by post or on delivery can only be redone with new documents.
    if (!isKycType(salesOrder) || documentsRejected) {
      list.push(todo('widget.todo.title.resubmit', <ReSubmit />));
    } else if (kycFailedStats) {
      list.push(
        todo(
          'widget.todo.title.verifyIdentityAgain',
          <VerifyYourIdentityAgain navigation={navigation} kycFailedStats />,
        ),
      );
    } else {
      list.push(
        todo(
          'widget.todo.title.verifyIdentityAgain',
          <VerifyYourIdentityAgain
            navigation={navigation}
            kycFailedStats={false}
          />,
        ),
      );
    }
  }
  if (at(M.MNP_APPLICATION) === S.IN_PROGRESS) {
    list.push(
      todo(
        'widget.todo.title.mnpApplication',
        <ApplicationForMnp
          navigation={navigation}
          isFinTechKyc={isFinTechKyc(salesOrder)}
          toDoListStatus="inProgress"
          salesOrderId={salesOrderId}
        />,
      ),
    );
  }
  if (at(M.IN_DELIVERY) === S.IN_PROGRESS) {
    list.push(
      todo(
        'widget.todo.title.underDelivery',
        <UnderDelivery salesOrderId={salesOrderId} />,
        true,
      ),
    );
  } else if (at(M.DELIVERY_COMPLETED) === S.COMPLETED) {
    list.push(
      todo(
        'widget.todo.title.deliveryCompleted',
        <DeliveryCompleted salesOrderId={salesOrderId} />,
        true,
      ),
    );
  }
  const esimStep = at(M.ESIM_ACTIVATION);
  if (
    isESimType(salesOrder) &&
    (esimStep === S.IN_PROGRESS || esimStep === S.ERROR)
  ) {
    list.push(
      todo(
        'widget.todo.title.easyActivation',
        <EasyActivation navigation={navigation} salesOrderId={salesOrderId} />,
      ),
    );
  }
  if (at(M.MNP_TRANSFER) === S.IN_PROGRESS) {
    list.push(
      todo(
        'widget.todo.title.mnpTransfer',
        <InvokePortIn navigation={navigation} salesOrderId={salesOrderId} />,
      ),
    );
  }
  return list;
};

/** Whether the record's to-dos include the eSIM activation (its data is loaded first). */
const needsEsimData = (todos: readonly ApplicationStatusItem[]): boolean =>
  todos.some(entry => entry.content?.type === EasyActivation);

/** One record of a first order (before its eSIM data is loaded). */
export const recordOf = (
  parts: RecordParts,
  context: TodoContext,
): FastOnboardingApplication => {
  const {order, salesOrder, milestones} = parts;
  const salesOrderId = orderIdOf(order) ?? idText(salesOrder.id) ?? '';
  const salesOrderStatus =
    idText(salesOrder.status) ?? idText(order.status) ?? '';
  const finished = isFinishedStatus(salesOrderStatus);
  return {
    salesOrderId,
    applicationNumber:
      idText(order.sequenceNumber) ??
      idText(salesOrder.sequenceNo) ??
      salesOrderId,
    applicationDate: dateFormat(
      order.submittedDate ?? salesOrder.submittedDate,
    ),
    phoneNumber: applicationPhoneNumberOf(salesOrder),
    status: milestones.map(milestone => ({
      title: milestoneTitleOf(milestone),
      content: null,
      type:
        ENTRY_TYPE_OF_STATUS[String(milestone.milestoneStatus)] ??
        ApplicationEntryType.PLANNED,
      isCollapseable: false,
    })),
    todo: finished ? [] : todosOf(parts, salesOrderId, context),
    salesOrderStatus,
    showCompletionNote: (
      APPLICATION_CARD_CONSTANTS.SO_COMPLETED as readonly string[]
    ).includes(salesOrderStatus),
    isCollapse: !finished,
  };
};

const settled = async <T,>(promise: Promise<T>): Promise<T | undefined> => {
  try {
    return await promise;
  } catch (error) {
    if (isStaleAnswer(error)) {
      throw error;
    }
    return undefined;
  }
};

/**
 * Builds the records. The open orders come first (newest first); orders kept
 * from an earlier build that the back office no longer lists as open follow
 * with their own milestones. Only orders that open a new line count as
 * first orders. A failed load leaves that
 * order out of this build, but an order kept before stays kept.
 */
export const createDataArray = async ({
  milestones,
  kycFailedStats,
  documentsRejected = false,
  navigation,
  dispatch,
}: RecordBuilderInput): Promise<RecordBuilderResult> => {
  const [storedSaved] = await Promise.all([
    getData(STORAGE_KEYS.MILESTONE_PREVIOUS_RESPONSE),
    loadOrderMarks(dispatch),
  ]);
  const previous = savedResponsesOf(storedSaved);
  const open = milestones.filter(
    order => isRecord(order) && orderIdOf(order) !== undefined,
  );
  const candidates = open.filter(hasFirstOrderMilestones);
  const openIds = new Set(open.map(order => orderIdOf(order) as string));
  const keptOnly = previous.filter(entry => !openIds.has(entry.salesOrderId));

  const context: TodoContext = {
    navigation,
    kycFailedStats,
    documentsRejected,
  };

  const partsOf = async (
    order: OrderMilestone,
    ownMilestones?: Promise<MilestoneEntry[] | undefined>,
  ): Promise<RecordParts | 'failed' | undefined> => {
    const salesOrderId = orderIdOf(order) as string;
    const [salesOrder, loaded] = await Promise.all([
      settled(getSalesOrderFO(salesOrderId)),
      ownMilestones,
    ]);
    if (!salesOrder) {
      return 'failed';
    }
    if (!isMNPOrNewOrder(salesOrder)) {
      return undefined;
    }
    dispatch(setApplicationOrderData({salesOrderId, salesOrder}));
    return {
      order,
      salesOrder,
      milestones: milestonesOf(loaded ?? order.milestonesInfo),
    };
  };

  const built = await Promise.all([
    ...candidates.map(order => partsOf(order)),
    ...keptOnly.map(({salesOrderId}) =>
      partsOf(
        {salesOrderId},
        settled(getMilestoneStatus(salesOrderId)).then(list => list ?? []),
      ),
    ),
  ]);

  const records: FastOnboardingApplication[] = [];
  for (const parts of built) {
    if (!parts || parts === 'failed') {
      continue;
    }
    const record = recordOf(parts, context);
    if (needsEsimData(record.todo)) {
      const lineId = idText(applicationLineOf(parts.salesOrder)?.id);
      const esimActivation = lineId
        ? await settled(
            getESimActivationSalesOrder(record.salesOrderId, lineId),
          )
        : undefined;
      dispatch(
        setApplicationOrderData({
          salesOrderId: record.salesOrderId,
          esimActivation: esimActivation ?? [],
        }),
      );
    }
    records.push(record);
  }

  // Kept: every order shown now, and every earlier one whose load failed.
  const shownIds = new Set(records.map(record => record.salesOrderId));
  const failedKept = keptOnly.filter(
    (entry, index) =>
      !shownIds.has(entry.salesOrderId) &&
      built[candidates.length + index] === 'failed',
  );
  const saved = [
    ...records.map(record => ({salesOrderId: record.salesOrderId})),
    ...failedKept,
  ];
  await storeData(STORAGE_KEYS.MILESTONE_PREVIOUS_RESPONSE, saved);
  return {records, saved};
};
