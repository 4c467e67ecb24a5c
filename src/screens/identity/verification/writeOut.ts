/**
 * The continue action of the identity check: the chosen method is written
 * into the sales order, then the review, the flow's next screen or the eKYC
 * capture opens. Requests go one after the other; the first that fails ends
 * the run (its error is rethrown, the request layer has warned), and what was
 * written before stays on the order. The order's identity-check item is
 * removed once the chosen method is written, before the back office is told
 * of the method (or, for an upload, once the documents are uploaded).
 */
import type {AfterKycNavigationParams} from '../routeParams';
import type {SalesOrder} from '../../../store/types/orders';
import type {WriteReceipt} from '../../../store/types/records';
import {AppConstants, BusinessDomains} from '../../../utils/constants';
import type {DeliveryContactItem} from './deliveryContactItem';
import type {KycFlow} from './methodDecision';
import {deliveryItemOf, itemOfDomain, kycTypeOf} from './orderLookups';

/** Order characteristics the identity check writes, by attribute id. */
export const KYC_ORDER_CHARS = {
  KYC_TYPE: '9158640943413989786',
  DOCUMENTS_UPLOADED_UPGRADE: '9162539284013640383',
  DOCUMENTS_UPLOADED: '9156247475813292650',
} as const;

/** Delivery item characteristics of the check at delivery. */
export const ON_DELIVERY_ITEM_CHARS = {
  DELIVERY_COMPANY: '9157480886013935168',
  CASH_ON_DELIVERY: '9152894720013127183',
} as const;

const YES = 'Yes';

type Chars = Record<string, string>;

export interface WriteOutRequests {
  putSalesOrder: (
    salesOrderId: string,
    body: {chars: Chars},
  ) => Promise<SalesOrder>;
  updateSalesOrder: (
    salesOrderId: string,
    body: {offerings: {id: string; chars: Chars}[]},
  ) => Promise<SalesOrder>;
  postDeleteOrderItem: (
    salesOrderId: string,
    items: {id: string}[],
  ) => Promise<SalesOrder>;
  postSalesOrderWithLocationIdAndDataFullResponse: (
    salesOrderId: string,
    locationId: string,
    item: DeliveryContactItem,
  ) => Promise<SalesOrder>;
  getHandleKyc: (
    customerId: string,
    query: {kycType: string},
  ) => Promise<WriteReceipt>;
  /** The upload widget's proceed: uploads the documents; true on success. */
  uploadDocuments: (body?: {chars: Chars}) => Promise<boolean>;
}

export interface WriteOutEffects {
  setSalesOrder: (order: SalesOrder) => void;
  /** The plan-change review, shown with the latest order copy. */
  openReview: (order: SalesOrder | undefined) => void;
  openAfterKyc: (target: AfterKycNavigationParams) => void;
  openEkycCapture: () => void;
}

export interface WriteOutInputs {
  salesOrderId: string;
  customerId: string;
  flow: KycFlow;
  /** The order as the screen holds it when the action starts. */
  salesOrder: SalesOrder | undefined;
  canReuseKYC: boolean;
  isPostingKycChecked: boolean;
  isLogiKycChecked: boolean;
  isIcKycChecked: boolean;
  isApproveDocumentsOnlineChecked: boolean;
  isEasyIdentificationChecked: boolean;
  uploadDocumentWidgetVisible: boolean;
  kycDocUploadedType: string;
  isChangeDocumentsButtonPressed: boolean;
  afterKycNavigationParams?: AfterKycNavigationParams;
  /** The contact item of the upload path. */
  contactItem: DeliveryContactItem;
  /** The location the contact item is added at. */
  locationId: string | undefined;
}

/** Which way the action went. */
export type WriteOutOutcome =
  | 'review'
  | 'afterKyc'
  | 'ekycCapture'
  | 'uploadRefused'
  | 'nothingChosen';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

type DirectMethod = 'posting' | 'onDelivery' | 'icChip' | 'reuse';

const directMethodOf = (inputs: WriteOutInputs): DirectMethod | undefined => {
  if (inputs.isPostingKycChecked) {
    return 'posting';
  }
  if (inputs.isLogiKycChecked) {
    return 'onDelivery';
  }
  if (inputs.isIcKycChecked) {
    return 'icChip';
  }
  return inputs.canReuseKYC ? 'reuse' : undefined;
};

const DIRECT_CHARS: Record<DirectMethod, Chars> = {
  posting: {
    [KYC_ORDER_CHARS.DOCUMENTS_UPLOADED_UPGRADE]: YES,
    [KYC_ORDER_CHARS.KYC_TYPE]: AppConstants.POSTING_KYC,
  },
  onDelivery: {[KYC_ORDER_CHARS.KYC_TYPE]: AppConstants.KYC_ON_DELIVERY},
  icChip: {
    [KYC_ORDER_CHARS.DOCUMENTS_UPLOADED_UPGRADE]: YES,
    [KYC_ORDER_CHARS.KYC_TYPE]: AppConstants.EKYC_WITH_IC,
    [KYC_ORDER_CHARS.DOCUMENTS_UPLOADED]: YES,
  },
  reuse: {[KYC_ORDER_CHARS.KYC_TYPE]: AppConstants.REUSE_PREVIOUS_KYC},
};

const HANDLED_KYC_TYPE: Partial<Record<DirectMethod, string>> = {
  posting: AppConstants.POSTING_KYC,
  onDelivery: AppConstants.KYC_ON_DELIVERY,
  icChip: AppConstants.EKYC_WITH_IC,
};

export const runWriteOut = async (
  inputs: WriteOutInputs,
  requests: WriteOutRequests,
  effects: WriteOutEffects,
): Promise<WriteOutOutcome> => {
  const {salesOrderId, customerId} = inputs;
  const before = inputs.salesOrder;
  let latest = before;
  // The order writes' answers pass unchecked: one that is no record is passed over.
  const keep = (order: SalesOrder) => {
    if (isRecord(order)) {
      latest = order;
      effects.setSalesOrder(latest);
    }
  };
  const kycCheckItem = itemOfDomain(before, BusinessDomains.KYC_CHECK);
  const deleteKycCheckItem = async () => {
    if (kycCheckItem?.id) {
      keep(
        await requests.postDeleteOrderItem(salesOrderId, [
          {id: String(kycCheckItem.id)},
        ]),
      );
    }
  };

  const direct = directMethodOf(inputs);
  if (direct) {
    const written = await requests.putSalesOrder(salesOrderId, {
      chars: DIRECT_CHARS[direct],
    });
    const delivery =
      direct === 'onDelivery' ? deliveryItemOf(written) : undefined;
    if (delivery?.id) {
      keep(
        await requests.updateSalesOrder(salesOrderId, {
          offerings: [
            {
              id: String(delivery.id),
              chars: {
                [ON_DELIVERY_ITEM_CHARS.DELIVERY_COMPANY]: 'Sagawa',
                [ON_DELIVERY_ITEM_CHARS.CASH_ON_DELIVERY]: 'No',
              },
            },
          ],
        }),
      );
    } else {
      keep(written);
    }
    await deleteKycCheckItem();
    const handled = HANDLED_KYC_TYPE[direct];
    if (handled) {
      await requests.getHandleKyc(customerId, {kycType: handled});
    }
    if (
      inputs.flow !== 'planChange' &&
      itemOfDomain(before, BusinessDomains.RETURN_KIT)
    ) {
      keep(
        await requests.putSalesOrder(salesOrderId, {
          chars: {
            [KYC_ORDER_CHARS.DOCUMENTS_UPLOADED]: YES,
            [KYC_ORDER_CHARS.DOCUMENTS_UPLOADED_UPGRADE]: YES,
          },
        }),
      );
    }
    if (inputs.afterKycNavigationParams) {
      effects.openAfterKyc(inputs.afterKycNavigationParams);
      return 'afterKyc';
    }
    effects.openReview(latest);
    return 'review';
  }

  const upload =
    (inputs.isApproveDocumentsOnlineChecked &&
      !inputs.isEasyIdentificationChecked) ||
    inputs.uploadDocumentWidgetVisible;
  if (upload) {
    const newDocuments =
      inputs.kycDocUploadedType !== AppConstants.REGULAR_KYC ||
      inputs.isChangeDocumentsButtonPressed;
    if (newDocuments) {
      const overReuse = kycTypeOf(before) === AppConstants.REUSE_PREVIOUS_KYC;
      const uploaded = overReuse
        ? await requests.uploadDocuments({
            chars: {
              [KYC_ORDER_CHARS.DOCUMENTS_UPLOADED]: YES,
              [KYC_ORDER_CHARS.DOCUMENTS_UPLOADED_UPGRADE]: YES,
              [KYC_ORDER_CHARS.KYC_TYPE]: '',
            },
          })
        : await requests.uploadDocuments();
      if (uploaded !== true) {
        return 'uploadRefused';
      }
    } else {
      keep(
        await requests.putSalesOrder(salesOrderId, {
          chars: {[KYC_ORDER_CHARS.DOCUMENTS_UPLOADED]: YES},
        }),
      );
    }
    await deleteKycCheckItem();
    // Without a location the request layer refuses the call and warns.
    keep(
      await requests.postSalesOrderWithLocationIdAndDataFullResponse(
        salesOrderId,
        inputs.locationId ?? '',
        inputs.contactItem,
      ),
    );
    effects.openReview(latest);
    return 'review';
  }

  if (inputs.isEasyIdentificationChecked) {
    await deleteKycCheckItem();
    if (inputs.kycDocUploadedType === AppConstants.EKYC) {
      effects.openReview(latest);
      return 'review';
    }
    effects.openEkycCapture();
    return 'ekycCapture';
  }
  return 'nothingChosen';
};
