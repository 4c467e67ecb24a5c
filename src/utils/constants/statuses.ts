/**
 * Status ids and status texts that the back office sends for products, lines,
 * identity documents, collection stages, orders and deliveries. Every value is
 * compared literally.
 */

import type {TextFamily, TextKey} from '../localization';

/** Detailed statuses of customer products and lines (19-digit ids). */
export const DetailedStatuses = {
  ACTIVATION_IN_PROGRESS: '9132857804713527190',
  ACTIVE: '9132857804713527191',
  SUSPENSION_IN_PROGRESS: '9132857804713527192',
  SUSPENDED: '9132857804713527193',
  RESUMING_IN_PROGRESS: '9132857804713527195',
  DISCONNECTION_IN_PROGRESS: '9132857804713527196',
  DISCONNECTED: '9132857804713527197',
  MODIFICATION_IN_PROGRESS: '9132857804713527198',
  CANCELLING_OF_ACTIVATION: '9132857804713527199',
  CANCELLING_OF_DISCONNECTION: '9132857804713527200',
  CANCELLING_OF_MODIFICATION: '9132857804713527201',
  CANCELLING_OF_SUSPENSION: '9132857804713527202',
  CANCELLING_OF_RESUMING: '9132857804713527203',
  ACTIVATION_PASSED_PONR: '9135241631713410866',
  SUSPENSION_PASSED_PONR: '9135241631713410872',
  DISCONNECTION_PASSED_PONR: '9135241631713410876',
  RESUMING_PASSED_PONR: '9135241631713410878',
  MODIFICATION_PASSED_PONR: '9135241631713410879',
  PLANNED: '9134626543113464316',
  ACTIVATION_CANCELLED: '9135793174213637730',
  COMPLETED: '9137949657313151303',
  EXPIRED: '9143940536813993067',
  LINE_STATUS_CHANGE_OWNERSHIP: '9156685376265630153',
} as const;

/** Identity-document validation status name → id. */
export const ID_VALIDATION_STATUSES = {
  'Uploaded for Validation': '9153663023113108150',
  'In Validation': '9152944880013090429',
  Expired: '9153075913413072561',
  Error: '9153075913413072560',
  Invalid: '9152944880013090428',
} as const;

/** Collection stage name → list-value id. */
export const BILLING_COLLECTION_TREATMENT_STAGES = {
  'First Dunning Letter': '9152651670413108615',
  'Services Suspended': '9152651670413108616',
  'Second Dunning Letter': '9152651670413108617',
  'Third Dunning Letter': '9152651670413108618',
  'Services Terminated': '9152651670413108621',
  'Write off': '9152651670413108622',
  'Collection by External Lawyer': '9152651670413108623',
} as const;

/** Barring reasons of a line (list-value ids). */
export const DETAILED_BARRING_LIST_VALUE_ID = {
  JUDGEMENT_OF_QXN: '9153922400213117703',
  CUSTOMER_OPERATION: '9153922400213117705',
  OVER_USAGE_LIMIT: '9153922400213117707',
  SPENDING_USAGE_LIMIT: '9158698799313434660',
  MVNO_REQUEST: '9157109155913915375',
} as const;

/** Status words of option, order and activation rows. */
export const STATUS_TYPE = {
  DISABLED: 'DISABLED',
  ASSURANT: 'ASSURANT',
  WAITING_ACTIVATION: 'WAITING_ACTIVATION',
  ACTIVE: 'ACTIVE',
  DISCONNECTED: 'DISCONNECTED',
  DISABLE_AFTER_THIRTY_DAY: 'DISABLE_AFTER_THIRTY_DAY',
  DISABLE_ON_THIRTY_DAY: 'DISABLE_ON_THIRTY_DAY',
  NOT_ENABLED: 'NOT_ENABLED',
  HIDE_MODIFICATION_OFFERING_IN_DC: 'Hide Modified Offering in DC',
  ADD: 'Add',
  HYPHEN: '-',
  SUSPEND: 'Suspend',
  RESUME: 'Resume',
  DISCONNECT: 'Disconnect',
  MODIFY: 'Modify',
  PLANNED: 'Planned',
  ERROR: 'Error',
  COMPLETED: 'Completed',
  CANCELLED: 'Cancelled',
  CANCELLATION_IN_PROGRESS: 'Cancellation In-Progress',
  ORDER_COMPLETED: 'Order Completed',
  ORDER_STARTED: 'Order Started',
  ORDER_PROGRESS: 'Order In-Progress',
  READY_TO_DOWNLOAD: 'Ready to Download eSIM Profile',
  ESIM_PROFILE_DOWNLOADED: 'eSIM Profile Downloaded',
} as const;

export const MILESTONE_STATUSES = {
  PLANNED: 'Planned',
  ERROR: 'Error',
  COMPLETED: 'Completed',
  CANCELLED: 'Cancelled',
} as const;

export const DELIVERY_MILESTONE_NAME = {
  PREPARE_FOR_DELIVERY: 'Prepare For Delivery',
  IN_DELIVERY: 'In Delivery',
  DELIVERY_COMPLETED: 'Delivery Completed',
  CANCELLATION_IN_Progress: 'Cancellation In-Progress',
  CANCELLED: 'Cancelled',
} as const;

export const DELIVERY_STATUS_ARR = [
  'In Stock Ready',
  'Address Check Failed',
  'IDMS Check Failed',
] as const;

export const DELIVERY_PROGRESS_STATUS_ARR = [
  'Waiting for Stock',
  'Prepare for Delivery',
  'Delivery Accepted',
  'Delivery passed PONR',
  'Delivery Cancelled',
  'Delivery Completed',
] as const;

export const DELIVERY_STATUS_GROUP = [
  'Delivery Completed',
  'In Stock Ready',
  'Address Check Failed',
  'IDMS Check Failed',
] as const;

export const STATUS_LIST = {
  /** Line-activation states in the order an activation passes them. */
  activationStatusList: [
    'MNP Parameters Requested',
    'Requested one-stop migration',
    'Ready For Port-In',
    'MNP (Port-In) Invoked',
    'MNP (Port-In) Completed',
    'Ready For SIM Activation',
    'Ready to Download eSIM Profile',
    'eSIM Profile Downloaded',
    'Activation Started',
    'Activation Completed',
    'Deactivation Started',
    'Deactivation Completed',
    'Suspension Started',
    'Suspension Completed',
    'Cancellation In-Progress',
    'Cancelled',
  ],
  /** Delivery states of the goods of an order. */
  deliveryStatusList: [
    'Prepare For Delivery',
    'In Delivery',
    'Delivery Completed',
    'Cancellation In-Progress',
    'Cancelled',
  ],
  /** Processing states of the order itself. */
  orderStatusList: [
    'Order Validation',
    'Waiting For Stock',
    'Order Started',
    'Order In-Progress',
    'Order Completed',
    'Cancellation In-Progress',
    'Cancelled',
  ],
} as const;

/** Device category names. */
export const DISCONNECT_MOBILE_STATUS = {
  TABLETS: 'Tablets',
  SMARTPHONES: 'Smartphones',
  ACCESSORIES: 'Accessories',
  SMART_WATCHES: 'Smart Watches',
  ROUTERS: 'Routers',
  APPLE_SMARTPHONES: 'Apple Smartphones',
  APPLE_WATCH: 'Apple Watch',
  APPLE_TABLETS: 'Apple Tablets',
  MOBILE_EQUIPMENT: 'Mobile Equipment',
  CELLULAR_EQUIPMENT: 'Cellular Equipment',
  MOBILE_DEVICE_MVNO: 'Mobile Device MVNO',
} as const;

export interface MilestoneTexts {
  /** Text key of the milestone's title. */
  displayName: TextKey;
  /** Text key of the milestone's description. */
  description: TextKey;
  /** Text key of what the customer is to do while the milestone is current. */
  userAction: TextKey;
  /** Icon name of the milestone's description box on the home. */
  iconName?: string;
  /** Text key of a note shown while the milestone is in error. */
  warningNotification?: TextKey;
}

/** A milestone whose title, description and user action all have texts. */
type MilestoneId = TextFamily<'Milestone.', '.displayName'> &
  TextFamily<'Milestone.', '.description'> &
  TextFamily<'Milestone.', '.userAction'>;

const milestone = (
  id: MilestoneId,
  extra: Pick<MilestoneTexts, 'iconName' | 'warningNotification'> = {},
): MilestoneTexts => ({
  displayName: `Milestone.${id}.displayName`,
  description: `Milestone.${id}.description`,
  userAction: `Milestone.${id}.userAction`,
  ...extra,
});

/** Milestone name → text keys of its title, description and user action. */
export const MILESTONE_MAPPING: Readonly<Record<string, MilestoneTexts>> = {
  'Order Validation': milestone('orderValidation', {iconName: 'time-filled'}),
  'Waiting For Stock': milestone('waitingForStock', {iconName: 'time-filled'}),
  'Prepare For Delivery': milestone('prepareForDelivery'),
  'In Delivery': milestone('inDelivery'),
  'Delivery Completed': milestone('deliveryCompleted'),
  'Cancellation In-Progress': milestone('cancellationInProgress', {
    iconName: 'stop',
  }),
  Cancelled: milestone('cancelled', {iconName: 'stop'}),
  'MNP Parameters Requested': milestone('mnpParametersRequested'),
  'Requested one-stop migration': milestone('oneStopMigrationRequested'),
  'Ready For Port-In': milestone('readyForPortIn'),
  'MNP (Port-In) Invoked': milestone('portInInvoked'),
  'MNP (Port-In) Completed': milestone('portInCompleted'),
  'Ready For SIM Activation': milestone('readyForSimActivation'),
  'Ready to Download eSIM Profile': milestone('readyToDownloadEsim', {
    warningNotification: 'milestone.warning.notification.esim.download.failed',
  }),
  'eSIM Profile Downloaded': milestone('esimProfileDownloaded'),
  'Activation Started': milestone('activationStarted'),
  'Activation Completed': milestone('activationCompleted'),
  'Deactivation Started': milestone('deactivationStarted'),
  'Deactivation Completed': milestone('deactivationCompleted'),
  'Suspension Started': milestone('suspensionStarted'),
  'Suspension Completed': milestone('suspensionCompleted'),
};
