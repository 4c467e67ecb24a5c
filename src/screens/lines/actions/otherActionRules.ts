/**
 * What the SIM and line actions sheet offers for the selected line: the facts
 * read from the line, its transfers and its port-out record, the list of rows,
 * whether the plan may be changed, and how each row is drawn.
 */
import {IconNames, type IconName} from '../../../components/icons';
import {isRecord} from '../../../services/common/records';
import type {LineTransfer} from '../../../store/types/line';
import type {PhoneNumberRecord} from '../../../store/types/numberPorting';
import type {ProductOfferingTop} from '../../../store/types/offerings';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DetailedStatuses} from '../../../utils/constants/statuses';
import {parseJapanTime} from '../../../utils/japanClock';
import type {TextKey} from '../../../utils/localization';

type Node = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const member = (node: unknown, ...path: string[]): unknown => {
  let at: unknown = node;
  for (const key of path) {
    if (!isRecord(at)) {
      return undefined;
    }
    at = at[key];
  }
  return at;
};

const textList = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];

/* ------------------------------------------------------------------------ */
/* Facts of the line                                                         */
/* ------------------------------------------------------------------------ */

export const PHONE_NUMBER_TEXT = 'Phone Number (Text)';
export const DATA_ONLY_LINE_DOMAIN = 'DATA_ONLY_MOBILE_LINE_ID';
export const FAMILY_SHARING_LINE_DOMAIN = 'FAMILY_SHARING_MOBILE_LINE';
/** The first suspension reason of a line suspended at the customer's request. */
export const CUSTOMER_REQUEST_REASON_ID = '9154464851613267329';
/** The first suspension reason of a line suspended for unpaid bills. */
export const UNPAID_BILLS_REASON_ID = '9152814908665963588';
const OPEN_TRANSFER_STATUSES: readonly string[] = ['ACTIVE', 'ACCEPTED'];
const LINE_ACTIVE_NAME = 'Active';

/** Plan statuses under which a line suspended on request can be resumed. */
export const RESUMABLE_STATUSES: readonly string[] = [
  DetailedStatuses.SUSPENDED,
  DetailedStatuses.RESUMING_IN_PROGRESS,
  DetailedStatuses.SUSPENSION_PASSED_PONR,
];

/** The plan's line: its first child. */
export const lineNodeOf = (plan: unknown): Node | undefined => {
  const nested = member(plan, 'nestedBpi');
  const first = Array.isArray(nested) ? nested[0] : undefined;
  return isRecord(first) ? first : undefined;
};

/** The line's phone number, as the line node carries it. */
export const phoneNumberOfLine = (plan: unknown): string | undefined => {
  const value = text(
    member(
      lineNodeOf(plan),
      'characteristicValues',
      PHONE_NUMBER_TEXT,
      'originalValue',
    ),
  );
  return value ? value : undefined;
};

const lineDomainOf = (plan: unknown): unknown =>
  member(lineNodeOf(plan), 'offering', 'businessDomain');

export const isDataOnlyLine = (plan: unknown): boolean =>
  lineDomainOf(plan) === DATA_ONLY_LINE_DOMAIN;

export const isFamilySharingLine = (plan: unknown): boolean =>
  lineDomainOf(plan) === FAMILY_SHARING_LINE_DOMAIN;

const firstReasonOf = (plan: unknown): string | undefined =>
  textList(member(plan, 'suspendReasonIds'))[0];

export const isSuspendedOnRequest = (plan: unknown): boolean => {
  const status = member(plan, 'status');
  return (
    typeof status === 'string' &&
    RESUMABLE_STATUSES.includes(status) &&
    firstReasonOf(plan) === CUSTOMER_REQUEST_REASON_ID
  );
};

export const isSuspendedForUnpaidBills = (
  plan: unknown,
  lineDisconnectionEnabled: boolean,
): boolean =>
  lineDisconnectionEnabled &&
  member(plan, 'status') === DetailedStatuses.SUSPENDED &&
  firstReasonOf(plan) === UNPAID_BILLS_REASON_ID;

/** A number as a key: without the spaces the back office may write into it. */
const withoutSpaces = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.replace(/\s/g, '') : undefined;

const transfersOf = (
  transfers: readonly LineTransfer[] | null | undefined,
  phoneNumber: string | undefined,
): LineTransfer[] => {
  const number = withoutSpaces(phoneNumber);
  return number && Array.isArray(transfers)
    ? transfers.filter(
        transfer =>
          isRecord(transfer) && withoutSpaces(transfer.phoneNumber) === number,
      )
    : [];
};

/** A transfer of the number that is still open ("ACTIVE" or "ACCEPTED"). */
export const hasOpenTransfer = (
  transfers: readonly LineTransfer[] | null | undefined,
  phoneNumber: string | undefined,
): boolean =>
  transfersOf(transfers, phoneNumber).some(
    transfer =>
      typeof transfer.status === 'string' &&
      OPEN_TRANSFER_STATUSES.includes(transfer.status),
  );

/** Any transfer record of the number, whatever its status. */
export const hasAnyTransfer = (
  transfers: readonly LineTransfer[] | null | undefined,
  phoneNumber: string | undefined,
): boolean => transfersOf(transfers, phoneNumber).length > 0;

export const isLineActive = (plan: unknown): boolean =>
  member(lineNodeOf(plan), 'statusObject', 'originalName') === LINE_ACTIVE_NAME;

/**
 * Whether the number's port-out record holds a code that is still valid on the
 * back office's clock: its expiry must be later than the server time. A missing
 * or unreadable server time or expiry counts as no valid code.
 */
export const hasValidPortOutCode = (
  records: readonly PhoneNumberRecord[] | null | undefined,
  phoneNumber: string | undefined,
  serverTime: unknown,
): boolean => {
  const number = withoutSpaces(phoneNumber);
  if (!number || !Array.isArray(records)) {
    return false;
  }
  const record = records.find(
    entry => isRecord(entry) && withoutSpaces(entry.mobileNumber) === number,
  );
  if (!record || !record.mnpCode) {
    return false;
  }
  const now = parseJapanTime(serverTime);
  const expiry = parseJapanTime(record.dateMnpCodeExpiration);
  return now !== undefined && expiry !== undefined && expiry.isAfter(now);
};

/* ------------------------------------------------------------------------ */
/* Change of plan                                                            */
/* ------------------------------------------------------------------------ */

/** The plan's upgrade options followed by its downgrade options. */
export const changeOptionsOf = (plan: unknown): string[] => [
  ...textList(member(plan, 'fullOffering', 'upgradeOptions')),
  ...textList(member(plan, 'fullOffering', 'downgradeOptions')),
];

export const isPlanSuspended = (plan: unknown): boolean => {
  const id = member(plan, 'statusObject', 'id');
  return (
    typeof id === 'string' && AppConstants.lineStatus.suspended.includes(id)
  );
};

export interface ChangePlanInputs {
  plan: unknown;
  topOfferings: readonly ProductOfferingTop[] | null | undefined;
  customerCategoryId: string | undefined;
  changePlanToUNext?: boolean;
  changePlanFromUnextToBrimar?: boolean;
  changePlanEnabled: boolean;
  upgradeToUNextCategories: readonly string[];
  downgradeToBrimarCategories: readonly string[];
}

export const isChangePlanAllowed = ({
  plan,
  topOfferings,
  customerCategoryId,
  changePlanToUNext,
  changePlanFromUnextToBrimar,
  changePlanEnabled,
  upgradeToUNextCategories,
  downgradeToBrimarCategories,
}: ChangePlanInputs): boolean => {
  if (isPlanSuspended(plan)) {
    return false;
  }
  const options = changeOptionsOf(plan);
  const first = Array.isArray(topOfferings) ? topOfferings[0] : undefined;
  const firstId = isRecord(first) ? text(first.id) : undefined;
  if (firstId === undefined || !options.includes(firstId)) {
    return false;
  }
  const inCategories = (list: readonly string[]) =>
    customerCategoryId !== undefined &&
    customerCategoryId !== '' &&
    list.includes(customerCategoryId);
  if (changePlanToUNext) {
    return inCategories(upgradeToUNextCategories);
  }
  if (changePlanFromUnextToBrimar) {
    return inCategories(downgradeToBrimarCategories);
  }
  return changePlanEnabled;
};

/* ------------------------------------------------------------------------ */
/* Rows                                                                      */
/* ------------------------------------------------------------------------ */

export const ROW_LABELS = {
  CHANGE_PLAN: 'Change_plan',
  TRANSFER_LINE: 'Transfer_Line',
  SUSPEND_LINE: 'Suspend_Line',
  PORT_OUT_NUMBER: AppConstants.PORT_OUT_NUMBER,
  DISCONNECT_LINE: 'Disconnect_Line',
  DISCONNECT_LINE_UNPAID_BILLS: 'Disconnect_Line_UnpaidBills',
  PRIVACY: 'Privacy',
  DOCUMENT_DELIVERY: 'Document_Delivery',
  RESUME: AppConstants.RESUME,
} as const;

export const ROUTES = {
  CHANGE_PLAN: 'ChangePlanScreen',
  TRANSFER_LINE: 'TransferLineScreen',
  SUSPEND_LINE: 'SuspendMobileLine',
  PORT_OUT: 'NotesBeforeMNPScreen',
  DISCONNECT_LINE: 'DisconnectLine',
  PRIVACY: 'ManageLinePrivacyScreen',
  DOCUMENT_DELIVERY: 'DocumentDeliverySettings',
  RESUME: 'ResumeLine',
} as const;

/** The screens the other actions open. */
export type OtherActionRoute = (typeof ROUTES)[keyof typeof ROUTES];

export interface ActionRow {
  id: number;
  label: string;
  /** Text key of the section title above the row; "" for none. */
  title: TextKey | '';
  icon: IconName;
  name: TextKey;
  /** Text key of the second line; "" for none. */
  description: TextKey | '';
  screenName: OtherActionRoute;
}

export type RowDivider = 'full' | 'inset' | 'none';

const DISCONNECTION_TITLE =
  'SimAndLineActions.line.disconnection.section.title';

const portOutRow = (id: number): ActionRow => ({
  id,
  label: ROW_LABELS.PORT_OUT_NUMBER,
  title: DISCONNECTION_TITLE,
  icon: IconNames.PORT_OUT_NUMBER,
  name: 'ManageLine.port_out_number',
  description: 'SimAndLineActions.port.out.number.action.description',
  screenName: ROUTES.PORT_OUT,
});

const disconnectRow = (
  id: number,
  label: string,
  title: TextKey | '',
): ActionRow => ({
  id,
  label,
  title,
  icon: IconNames.DEACTIVATE_FILLED,
  name: 'ManageLine.disconnect_line_lower_case',
  description: 'SimAndLineActions.disconnect.line.action.description',
  screenName: ROUTES.DISCONNECT_LINE,
});

const changePlanName = (
  changePlanToUNext?: boolean,
  changePlanFromUnextToBrimar?: boolean,
): TextKey => {
  if (changePlanToUNext) {
    return 'selfo.line.action.popup.description.next.app';
  }
  if (changePlanFromUnextToBrimar) {
    return 'selfo.line.action.popup.description.nextbrimar.app';
  }
  return 'ManageLine.change_plan';
};

export type ActionListKind = 'unpaidBills' | 'suspendedOnRequest' | 'full';

export interface RowInputs {
  plan: unknown;
  transfers: readonly LineTransfer[] | null | undefined;
  billsInCollection: boolean;
  lineDisconnectionEnabled: boolean;
  changePlanAllowed: boolean;
  changePlanToUNext?: boolean;
  changePlanFromUnextToBrimar?: boolean;
  /** The document delivery settings are offered (their feature setting). */
  documentDeliveryEnabled?: boolean;
}

export const listKindOf = (
  plan: unknown,
  lineDisconnectionEnabled: boolean,
): ActionListKind => {
  if (isSuspendedForUnpaidBills(plan, lineDisconnectionEnabled)) {
    return 'unpaidBills';
  }
  return isSuspendedOnRequest(plan) ? 'suspendedOnRequest' : 'full';
};

/** The rows the sheet lists for the line, in order. */
export const actionRowsOf = ({
  plan,
  transfers,
  billsInCollection,
  lineDisconnectionEnabled,
  changePlanAllowed,
  changePlanToUNext,
  changePlanFromUnextToBrimar,
  documentDeliveryEnabled = false,
}: RowInputs): ActionRow[] => {
  const dataOnly = isDataOnlyLine(plan);
  const kind = listKindOf(plan, lineDisconnectionEnabled);
  let rows: ActionRow[];
  if (kind === 'unpaidBills') {
    rows = [
      disconnectRow(
        1,
        ROW_LABELS.DISCONNECT_LINE_UNPAID_BILLS,
        DISCONNECTION_TITLE,
      ),
    ];
  } else if (kind === 'suspendedOnRequest') {
    rows = [
      {
        id: 1,
        label: ROW_LABELS.RESUME,
        title: 'SimAndLineActions.line.resumption.section.title',
        icon: IconNames.RESUME_ICON,
        name: 'SimAndLineActions.line.resumption.action',
        description: '',
        screenName: ROUTES.RESUME,
      },
      portOutRow(2),
      disconnectRow(3, ROW_LABELS.DISCONNECT_LINE, ''),
    ];
  } else {
    rows = [
      ...(changePlanAllowed
        ? ([
            {
              id: 0,
              label: ROW_LABELS.CHANGE_PLAN,
              title: 'selfo.line.action.popup.change-next.app',
              icon: IconNames.CHANGE_PLAN,
              name: changePlanName(
                changePlanToUNext,
                changePlanFromUnextToBrimar,
              ),
              description: '',
              screenName: ROUTES.CHANGE_PLAN,
            },
          ] satisfies ActionRow[])
        : []),
      {
        id: 1,
        label: ROW_LABELS.TRANSFER_LINE,
        title: 'SimAndLineActions.change.contractor.section.title',
        icon: IconNames.TRANSFER_LINE,
        name: 'ManageLine.transfer.line.action',
        description: 'SimAndLineActions.transfer.line.action.description',
        screenName: ROUTES.TRANSFER_LINE,
      },
      {
        id: 2,
        label: ROW_LABELS.SUSPEND_LINE,
        title: 'SimAndLineActions.stolen.or.lost.section.title',
        icon: IconNames.SUSPEND_FILLED,
        name: 'ManageLine.suspend_line',
        description: '',
        screenName: ROUTES.SUSPEND_LINE,
      },
      portOutRow(3),
      disconnectRow(4, ROW_LABELS.DISCONNECT_LINE, DISCONNECTION_TITLE),
      {
        id: 5,
        label: ROW_LABELS.PRIVACY,
        title: 'SimAndLineActions.other.setting.section.title',
        icon: IconNames.SHIELD,
        name: 'ManageLine.privacy_lower_case',
        description: '',
        screenName: ROUTES.PRIVACY,
      },
      // The line's other setting, in the same section as its privacy.
      ...(documentDeliveryEnabled
        ? ([
            {
              id: 6,
              label: ROW_LABELS.DOCUMENT_DELIVERY,
              title: '',
              icon: IconNames.ENVELOPE,
              name: 'plans.document-delivery-setting.title',
              description: '',
              screenName: ROUTES.DOCUMENT_DELIVERY,
            },
          ] satisfies ActionRow[])
        : []),
    ];
  }
  const phoneNumber = phoneNumberOfLine(plan);
  const transferAllowed =
    isLineActive(plan) &&
    !hasOpenTransfer(transfers, phoneNumber) &&
    !billsInCollection &&
    !dataOnly &&
    !isFamilySharingLine(plan);
  return rows.filter(row => {
    if (row.label === ROW_LABELS.TRANSFER_LINE) {
      return transferAllowed;
    }
    if (row.label === ROW_LABELS.PORT_OUT_NUMBER) {
      return !dataOnly;
    }
    return true;
  });
};

/**
 * The section title drawn above a row: a cancellation row of a line that
 * keeps its port-out row leaves the shared title to the port-out row.
 */
export const rowTitleOf = (row: ActionRow, dataOnly: boolean): TextKey | '' =>
  row.label === ROW_LABELS.DISCONNECT_LINE && !dataOnly ? '' : row.title;

/** The rule below a row; `next` is the row drawn after it, if any. */
export const rowDividerOf = (
  row: ActionRow,
  kind: ActionListKind,
  next?: ActionRow,
): RowDivider => {
  if (
    row.label === ROW_LABELS.PORT_OUT_NUMBER ||
    (row.label === ROW_LABELS.PRIVACY &&
      next?.label === ROW_LABELS.DOCUMENT_DELIVERY)
  ) {
    return 'inset';
  }
  if (
    row.label === ROW_LABELS.PRIVACY ||
    row.label === ROW_LABELS.DOCUMENT_DELIVERY ||
    kind === 'unpaidBills' ||
    (kind === 'suspendedOnRequest' && row.label === ROW_LABELS.DISCONNECT_LINE)
  ) {
    return 'none';
  }
  return 'full';
};

/** The validation answer's flags arrive as booleans or as "true"/"false" texts. */
export const isTrueFlag = (value: unknown): boolean =>
  value === true || (typeof value === 'string' && value.trim() === 'true');
